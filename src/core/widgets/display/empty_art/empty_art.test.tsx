/*
 * Renders the empty-state drawings, reads coordinates, colours and opacities back out of the
 * markup, and compares them with numbers worked out from the layout. Most checks go through frame,
 * which draws one given phase without a clock. The last group renders the looping component
 * instead, with a faked frame clock and a faked motion setting that both have to be in place
 * before rendering. Positions in the person and its scene are in the 140 × 100 design box, while
 * the backdrop is measured in pixels.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../../app/theme/app_palette';
import { Color } from '../../../utils/color';
import { motionEnabledProvider } from '../../../motion/motion_providers';
import { createAppStore, overrideWithValue } from '../../../state/provider';
import { renderInScope } from '../../form/widget_test_scope';
import { EmptyArt, EmptyArtFrame } from './empty_art';
import { EmptyKind } from './empty_kind';
import { numbers, pathStart, rotation, the } from '../../../../test/svg_reading';

const PI = Math.PI;
/**
 * The colour checks compare against this palette, so they hold only while the test scope renders
 * with the fallback palette.
 */
const palette = AppPalette.fallback();

/**
 * The default height of 110 makes the drawing 154 wide. Height changes only the backdrop's
 * numbers; the person and the props keep their design coordinates.
 */
function frame(kind: EmptyKind, phase: number, height = 110): HTMLElement {
  return renderInScope(<EmptyArtFrame kind={kind} height={height} phase={phase} />).container;
}

describe('the empty-state scenes at fixed phases', () => {
  // The point d away from the shoulder (78, 55) at the angle π + 0.25. As y grows downwards, this
  // is left of the shoulder and slightly above it: d = 16 gives about (62.5, 51.0). The handle is
  // 4.5 long, so it ends at d = 20.5.
  const hand = (d: number) => [78 + d * Math.cos(PI + 0.25), 55 + d * Math.sin(PI + 0.25)];
  // Each row gives a title, a scene, a phase, a reader and the numbers it must return. For the
  // calendar, 5.5 twelfths lies in the middle of cell 5's share, away from rounding at its edges;
  // cell 5 is column 1, row 1, so x = 13 + 8.75 and y = 43.2 + 9.6. For the hourglass at the
  // start, the sand's top is at 72 − 10.4 = 61.6, where half the glass is 1.2 + 5.8 × 10.4 / 13 =
  // 5.84 wide.
  it.each<[string, EmptyKind, number, (root: Element) => number[], number[]]>([
    [
      'the magnifier is held 16 from the shoulder, pointing at π + 0.25',
      EmptyKind.search,
      0,
      (root) => numbers(the(root, '[data-part=magnifier] line'), 'x1', 'y1', 'x2', 'y2'),
      [...hand(16), ...hand(20.5)],
    ],
    [
      'the calendar highlights cell 0 at the start',
      EmptyKind.calendar,
      0,
      (root) => numbers(the(root, '[data-part=highlightedDay] rect'), 'x', 'y', 'width', 'height'),
      [13, 43.2, 5.75, 6.6],
    ],
    [
      'the calendar highlights cell 5 in the sixth twelfth of the loop',
      EmptyKind.calendar,
      (2 * PI * 5.5) / 12,
      (root) => numbers(the(root, '[data-part=highlightedDay] rect'), 'x', 'y'),
      [21.75, 52.8],
    ],
    [
      'the hourglass starts with 10.4 of sand above and none below',
      EmptyKind.queue,
      0,
      (root) => [
        ...pathStart(the(root, '[data-part=upperSand] path')),
        pathStart(the(root, '[data-part=lowerSand] path'))[1]!,
      ],
      [50 - 5.84, 61.6, 85],
    ],
    [
      'the hourglass is half run through at half the loop',
      EmptyKind.queue,
      PI,
      (root) => [
        pathStart(the(root, '[data-part=upperSand] path'))[1]!,
        pathStart(the(root, '[data-part=lowerSand] path'))[1]!,
      ],
      [66.8, 79.8],
    ],
    [
      'the bell swings by 0.25 at an eighth of the loop and the z’s have risen by half a unit',
      EmptyKind.notifications,
      PI / 4,
      (root) => [
        rotation(the(root, '[data-part=bell] g')),
        ...Array.from(root.querySelectorAll('[data-part=bell] text'), (t) =>
          Number(t.getAttribute('y')),
        ),
      ],
      [(0.25 * 180) / PI, 31.5, 25.5],
    ],
    [
      'the minute hand points to twelve at the start',
      EmptyKind.history,
      0,
      (root) => numbers(the(root, '[data-part=minuteHand] line'), 'x2', 'y2'),
      [46, 25],
    ],
    [
      'the minute hand points to three at a quarter of the loop',
      EmptyKind.history,
      PI / 2,
      (root) => numbers(the(root, '[data-part=minuteHand] line'), 'x2', 'y2'),
      [53, 32],
    ],
    [
      'the clipboard follows the bob, its clip centred on its top',
      EmptyKind.history,
      PI / 4,
      (root) => numbers(the(root, '[data-part=clipboard] rect:nth-of-type(3)'), 'x', 'y', 'width'),
      [65.5 - 3.825, 52.8 - 1, 7.65],
    ],
    [
      'a bubble is largest and 2 higher when sin 2φ = 1',
      EmptyKind.services,
      PI / 4,
      (root) => [
        ...numbers(the(root, '[data-part=bubble] circle'), 'cx', 'cy', 'r'),
        ...numbers(the(root, '[data-part=bubble] text'), 'font-size'),
      ],
      [101, 37.8 - 17 - 2, 6.4, 8.96],
    ],
    [
      'a bubble is smallest when sin 2φ = −1',
      EmptyKind.services,
      (3 * PI) / 4,
      (root) => [
        ...numbers(the(root, '[data-part=bubble] circle'), 'cy', 'r'),
        ...numbers(the(root, '[data-part=bubble] text'), 'font-size'),
      ],
      [36.2 - 17, 5.6, 7.84],
    ],
    [
      'the open box stands in the hands, its tape down the middle',
      EmptyKind.services,
      0,
      (root) => numbers(the(root, '[data-part=openBox] line'), 'x1', 'y1', 'x2', 'y2'),
      [88, 65, 88, 63 + 0.45 * 18],
    ],
    [
      'the swap arrows have made a quarter turn at half the loop',
      EmptyKind.counters,
      PI,
      (root) => [rotation(the(root, '[data-part=swapArrows] > g'))],
      [90],
    ],
    [
      'the sheet is blank and the pen stands at (37, 46) at the start',
      EmptyKind.document,
      0,
      (root) => [
        root.querySelectorAll('[data-part=writing] line').length,
        ...numbers(the(root, '[data-part=pencil] line:last-child'), 'x1', 'y1'),
      ],
      [1, 37, 46],
    ],
    [
      'halfway through the loop one line is written and the second half done',
      EmptyKind.document,
      PI,
      (root) => {
        const lines = root.querySelectorAll('[data-part=writing] line');
        // The first line is finished at x = 59. The second has reached 48, the midpoint between
        // 37, where the pen began, and 59.
        return [lines.length, ...numbers(lines[0]!, 'x2', 'y2'), ...numbers(lines[1]!, 'x2', 'y2')];
      },
      [2, 59, 46, 48, 55],
    ],
    [
      'the shrugging hands move against the bob',
      EmptyKind.general,
      PI / 4,
      (root) =>
        Array.from(root.querySelectorAll('[data-part=person] > circle'), (hand) =>
          numbers(hand, 'cx', 'cy'),
        )
          .slice(-2)
          .flat(),
      [64, 49.3, 112, 49.3],
    ],
  ])('%s', (_name, kind, phase, read, expected) => {
    const actual = read(frame(kind, phase));
    // Checked first because the loop below runs over the values read: a reader that found nothing
    // would otherwise pass without a single comparison.
    expect(actual).toHaveLength(expected.length);
    // Three digits allow a difference below 0.0005, enough to absorb floating-point error from the
    // sines.
    actual.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 3));
  });

  it('draws the tray’s rim and the empty box’s dashes as laid out', () => {
    // Compared as a whole string, so the order of the points and the rounding of the numbers count
    // too. The dip is symmetric about x = 43: 36.2 mirrors 49.8, and 38.92 mirrors 47.08.
    expect(the(frame(EmptyKind.general, 0), '[data-part=tray] path').getAttribute('d')).toBe(
      'M26 74L36.2 74L38.92 78L47.08 78L49.8 74L60 74',
    );
    const box = the(frame(EmptyKind.search, 0), '[data-part=emptyBox] rect');
    expect(box.getAttribute('stroke-dasharray')).toBe('3.2 2.8');
    expect(numbers(box, 'x', 'y', 'width', 'height', 'rx')).toEqual([8, 36, 40, 46, 6]);
  });

  it.each([EmptyKind.calendar, EmptyKind.counters, EmptyKind.general])(
    'draws nothing over the person in the %s scene',
    (kind) => {
      // The painter puts the front props after the person, so a person that comes last means the
      // scene has none. The viewBox in the selector picks the painter's svg, as the backdrop's svg
      // comes earlier in the document.
      expect(the(frame(kind, 1), 'svg[viewBox="0 0 140 100"]').lastElementChild).toHaveAttribute(
        'data-part',
        'person',
      );
    },
  );
});

describe('the person', () => {
  it('keeps the legs still while the upper body bobs', () => {
    // Only direct children count, in paint order: leg, shoe, leg, shoe. The cut at four matters
    // because the next rect is the neck, which does bob.
    const legs = (root: Element) =>
      Array.from(root.querySelectorAll('[data-part=person] > rect, [data-part=person] > ellipse'))
        .slice(0, 4)
        .map((leg) => leg.outerHTML);
    const still = frame(EmptyKind.counters, 0);
    const bobbing = frame(EmptyKind.counters, PI / 4);
    expect(legs(bobbing)).toEqual(legs(still));
    // The head at 37.8 instead of 37 proves that the second drawing really bobbed; without this,
    // equal legs would show nothing.
    expect(numbers(the(bobbing, '[data-part=person] > circle'), 'cx', 'cy', 'r')).toEqual([
      88, 37.8, 11,
    ]);
  });

  it('wears the primary colour, the arms a shade darker each', () => {
    const root = frame(EmptyKind.general, 0);
    // The first path directly under the person is the torso, which is painted before the hair and
    // the arms.
    expect(the(root, '[data-part=person] > path').getAttribute('fill')).toBe(
      palette.primary.toCss(),
    );
    // The arms are stroked paths, left before right. The child selector keeps out strokes inside
    // the face group.
    const arms = Array.from(root.querySelectorAll('[data-part=person] > path[stroke]'));
    expect(arms.map((arm) => arm.getAttribute('stroke'))).toEqual([
      palette.primary.lerp(Color.black, 0.08).toCss(),
      palette.primary.lerp(Color.black, 0.14).toCss(),
    ]);
  });

  // Eyes are circles, so they never enter these counts. Lines come from the brows and the flat
  // mouth: 2 means brows with another mouth, 1 a flat mouth alone, and brows with a flat mouth
  // would make 3.
  it.each<[string, EmptyKind, string, number]>([
    ['raised brows and a frown', EmptyKind.search, 'line', 2],
    ['an open mouth', EmptyKind.services, 'ellipse', 1],
    ['a flat mouth without brows', EmptyKind.queue, 'line', 1],
  ])('shows %s', (_name, kind, shape, count) => {
    expect(frame(kind, 0).querySelectorAll(`[data-part=face] > ${shape}`)).toHaveLength(count);
  });
});

describe('the frame and its backdrop', () => {
  it.each([
    [110, 154],
    [140, 196],
  ])('a height of %i makes a drawing %i wide, the design box filling it', (height, width) => {
    // The width is 1.4 times the height, the same ratio as the 140 × 100 design box, so the scene
    // scales without empty margins.
    const art = the(frame(EmptyKind.general, 0, height), '[data-empty-art]');
    expect(art).toHaveStyle({ width: `${width}px`, height: `${height}px` });
    expect(art).toHaveAttribute('aria-hidden', 'true');
  });

  it('stands at its start at φ = 0: glow at scale 1, dots at their start angles', () => {
    const root = frame(EmptyKind.general, 0);
    // The centre is half of 154 × 110, and sin 0 = 0 leaves the radius at 47.3.
    expect(numbers(the(root, '[data-part=glow]'), 'cx', 'cy', 'r')).toEqual([77, 55, 0.43 * 110]);
    const dots = Array.from(root.querySelectorAll('[data-part=dot] circle'), (dot) =>
      numbers(dot, 'cx', 'cy', 'r'),
    );
    // A dot's orbit is an ellipse, stretched by 1.35 across and flattened to 0.8 down. The first
    // dot has r = 46.2, which puts it at about (134.4, 69.4).
    const at = (r: number, angle: number) => [
      77 + 1.35 * r * 110 * Math.cos(angle),
      55 + 0.8 * r * 110 * Math.sin(angle),
    ];
    [
      [...at(0.42, 0.4), 2.75],
      [...at(0.4, 2.6), 1.925],
      [...at(0.44, 4.4), 2.475],
    ].forEach((expected, i) => expected.forEach((v, j) => expect(dots[i]![j]).toBeCloseTo(v, 3)));
  });

  // Opacity runs between 0.35 and 1. With no shift, sin 0 gives 0.35 + 0.65 × 0.5 = 0.675, and φ =
  // π/4 gives the full 1. The second sparkle is 2.1 radians ahead, so it goes from about 0.956 to
  // 0.511.
  it.each([
    [0, 0.675, 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(2.1))],
    [PI / 4, 1, 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(PI / 2 + 2.1))],
  ])('twinkles its sparkles at φ = %f', (phase, first, second) => {
    const sparkles = frame(EmptyKind.general, phase).querySelectorAll('[data-part=sparkle]');
    expect(Number((sparkles[0] as HTMLElement).style.opacity)).toBeCloseTo(first, 3);
    expect(Number((sparkles[1] as HTMLElement).style.opacity)).toBeCloseTo(second, 3);
  });
});

describe('EmptyArt in motion', () => {
  // Replaces matchMedia with one shared list, whatever the query, and returns a function that
  // flips its setting. Call it before rendering, so that the component subscribes to this list.
  function reduceMotion(reduce: boolean) {
    const listeners = new Set<() => void>();
    const list = {
      matches: reduce,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    vi.stubGlobal('matchMedia', () => list);
    return (next: boolean) => {
      // The value changes before the listeners run, since they get no event and can learn the new
      // setting only from the list. Inside act, React has rendered again by the time the setter
      // returns.
      list.matches = next;
      act(() => listeners.forEach((listener) => listener()));
    };
  }

  // The head is the first circle directly under the person; the hands come later and the eyes sit
  // in the face group. Its y is 37 plus the bob.
  const headY = (root: Element) =>
    Number(the(root, '[data-part=person] > circle').getAttribute('cy'));
  // Runs the faked frames inside act, so the drawing is up to date when the next line reads it.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  beforeEach(() => {
    // The frame clock and performance are faked together so that both tell the same time; other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('stands still at φ = 0 without asking for a frame when the platform reduces motion', () => {
    reduceMotion(true);
    // The spy goes in before rendering, or a frame requested while mounting would be missed.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = renderInScope(<EmptyArt kind={EmptyKind.general} height={110} />);
    advance(1000);
    expect(frames).not.toHaveBeenCalled();
    expect(headY(container)).toBe(37);
  });

  it('moves even with the application’s motion switch off, and freezes with the platform flag', () => {
    const setReduce = reduceMotion(false);
    const store = createAppStore({ overrides: [overrideWithValue(motionEnabledProvider, false)] });
    const { container } = renderInScope(<EmptyArt kind={EmptyKind.general} height={110} />, {
      store,
    });
    // The extra 16 ms cover the wait for the first frame, from which the loop is counted.
    advance(16 + 500);
    // 500 ms is an eighth of the loop: the bob is at its top.
    expect(headY(container)).toBeCloseTo(37.8, 3);
    setReduce(true);
    advance(1000);
    // Had the loop run on, a further quarter would have brought the head to 36.2.
    expect(headY(container)).toBeCloseTo(37.8, 3);
    setReduce(false);
    advance(16 + 1000);
    // The loop goes on from the frozen phase: π/4 plus a quarter loop is 3π/4, so the head is at
    // 36.2. Counting the frozen second as well would give 37.8.
    expect(headY(container)).toBeCloseTo(37 + 0.8 * Math.sin(2 * (PI / 4 + PI / 2)), 3);
  });
});
