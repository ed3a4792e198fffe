/*
 * Checks the two looping scenes at fixed points of their loop, then the component that drives them
 * with animation frames. The scene tests pass a progress straight to the frame component and read
 * positions, angles and lit flags back from the SVG, so no clock is involved. The last group fakes
 * the frame clock and switches motion on and off through the store, using the head's height as the
 * sign of how far the loop has run.
 */
import { act } from '@testing-library/react';
import { atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../app/theme/app_palette';
import { Color } from '../../utils/color';
import { motionEnabledProvider } from '../../motion/motion_providers';
import { createAppStore, overrideWith, overrideWithValue } from '../../state/provider';
import { renderInScope } from '../form/widget_test_scope';
import {
  IllustrationKind,
  StatusIllustration,
  StatusIllustrationFrame,
} from './status_illustration';
import { numbers, rotation, the } from '../../../test/svg_reading';

/**
 * The loop angle is 2π times the progress, so the expected swings below are written with it.
 */
const PI = Math.PI;
/**
 * The expected colours come from the fallback palette, so they match only while the test scope
 * renders with equal colours.
 */
const palette = AppPalette.fallback();
const grey = Color.fromArgb32(0xff9ca3af);

/**
 * Draws one still frame. The size of 168 affects only the outer width and height; the coordinates
 * read from the result stay in the 200-unit design square.
 */
function frame(kind: IllustrationKind, progress: number): HTMLElement {
  return renderInScope(<StatusIllustrationFrame kind={kind} size={168} progress={progress} />)
    .container;
}

/**
 * The head's centre in design units, where a larger y is lower on the drawing.
 */
const headCentre = (root: Element) => numbers(the(root, '[data-part=head] circle'), 'cx', 'cy');

/** The lit flags of the rack's eighteen lights, unit by unit. */
const lights = (root: Element) =>
  Array.from(root.querySelectorAll('[data-part=rackUnit]'), (unit) =>
    Array.from(unit.querySelectorAll('[data-lit]'), (light) => light.getAttribute('data-lit')).join(
      '',
    ),
  );

/**
 * The flags are attribute texts, so expectations compare with 'true' and 'false' as strings, not
 * booleans.
 */
const arcsLit = (root: Element) =>
  Array.from(root.querySelectorAll('[data-part=signalArc]'), (arc) => arc.getAttribute('data-lit'));

// The progress at which the wrench's swing sin(6πt) is 0.8, on its way up.
const swingAt08 = Math.asin(0.8) / (6 * PI);

describe('the server-down scene', () => {
  it('stands at its start at t = 0', () => {
    // At 0 the light pattern is 0 and a light is lit when its unit index plus its own index is
    // even. Even units therefore read lit, dark, lit and odd units the reverse. The alarm light,
    // first in the unit of index 2, is lit and takes the danger colour.
    const root = frame(IllustrationKind.serverDown, 0);
    expect(lights(root)).toEqual(
      Array(6)
        .fill('')
        .map((_, i) => (i % 2 === 0 ? 'truefalsetrue' : 'falsetruefalse')),
    );
    expect(the(root, '[data-part=alarmLight] circle')).toHaveAttribute(
      'fill',
      palette.danger.toCss(),
    );
    expect(headCentre(root)).toEqual([84, 62]);
    // With no swing the wrench rests at −0.7 radians, about −40.107 degrees. The drawing rounds
    // its angles to three decimals, hence the tolerance.
    expect(rotation(the(root, '[data-part=wrench] > g'))).toBeCloseTo((-0.7 * 180) / PI, 2);
    expect(root.querySelector('[data-part=sparks]')).toBeNull();
    expect(rotation(the(root, '[data-part=largeGear] > g'))).toBe(0);
    expect(rotation(the(root, '[data-part=smallGear] > g'))).toBe(0);
  });

  // Each row gives a name, a progress, a reader and the expected reading. At 1/12 the swing is
  // sin(π/2) = 1, its peak: the head stands at 62 + 1.2 = 63.2, the hand at 100 + 6 = 106, and the
  // wrench at 0.45 − 0.7 = −0.25 radians, or −14.324 degrees. At 0.5 the large gear has turned 180
  // degrees and the small one −1.6 × 180 = −288.
  it.each<[string, number, (root: Element) => unknown, unknown]>([
    [
      'the lights take their next pattern after half a second',
      0.125,
      (r) => lights(r)[0],
      'falsetruefalse',
    ],
    [
      'the unlit alarm light is dark',
      0.125,
      (r) => the(r, '[data-part=alarmLight] circle').getAttribute('fill'),
      '#1F2937',
    ],
    ['the head nods with the swing', 1 / 12, (r) => headCentre(r), [84, 63.2]],
    [
      'the hand and wrench swing with it',
      1 / 12,
      (r) => the(r, '[data-part=wrench] > g').getAttribute('transform'),
      'translate(116 106) rotate(-14.324)',
    ],
    [
      'no sparks fly at a swing of 0.6 or less',
      Math.asin(0.6) / (6 * PI) - 0.001,
      (r) => r.querySelector('[data-part=sparks]'),
      null,
    ],
    [
      'the large gear turns once per loop',
      0.5,
      (r) => rotation(the(r, '[data-part=largeGear] > g')),
      180,
    ],
    [
      'the small gear turns 1.6 times backwards',
      0.5,
      (r) => rotation(the(r, '[data-part=smallGear] > g')),
      -288,
    ],
  ])('%s', (_name, progress, read, expected) => {
    expect(read(frame(IllustrationKind.serverDown, progress))).toEqual(expected);
  });

  it('sparks in the warning colour at the strength of the swing while it is above 0.6', () => {
    // At a swing of 0.8 the hand stands at y 104.8 and the spark point at (126, 98.8), so the
    // middle ray runs from y 95.8 up to 90.8.
    const rays = frame(IllustrationKind.serverDown, swingAt08).querySelectorAll(
      '[data-part=sparks] line',
    );
    expect(rays).toHaveLength(3);
    expect(rays[1]).toHaveAttribute('stroke', palette.warning.withAlpha(0.8).toCss());
    // The middle ray points straight up from 3 to 8 units above the spark point.
    const hand = [116, 100 + 6 * 0.8];
    // Compared with a tolerance because the progress passes through asin and sin, which leaves a
    // floating-point remainder.
    numbers(rays[1]!, 'x1', 'y1', 'x2', 'y2').forEach((value, i) =>
      expect(value).toBeCloseTo([hand[0]! + 10, hand[1]! - 9, hand[0]! + 10, hand[1]! - 14][i]!, 3),
    );
  });
});

describe('the offline scene', () => {
  // Picks the second limb in document order, so reordering the limbs in the scene would make this
  // read another one.
  const hand = (root: Element) =>
    numbers(
      Array.from(root.querySelectorAll('[data-part=limb]'))[1]!.querySelector('circle')!,
      'cx',
      'cy',
    );

  it('stands at its start at t = 0: one lit arc, no cross', () => {
    const root = frame(IllustrationKind.offline, 0);
    expect(arcsLit(root)).toEqual(['true', 'false', 'false']);
    expect(root.querySelector('[data-part=noSignal]')).toBeNull();
    expect(headCentre(root)).toEqual([96, 62]);
    expect(hand(root)).toEqual([134, 46]);
  });

  // The signal repeats every half loop: 0.625 expects the same arcs and dot as 0.125. The dot
  // turns to the primary colour only in the row where all three arcs are lit, and the cross
  // appears only in the row where none is.
  it.each([
    [0.125, ['true', 'true', 'false'], false, grey],
    [0.25, ['true', 'true', 'true'], false, palette.primary],
    [0.375, ['false', 'false', 'false'], true, grey],
    [0.625, ['true', 'true', 'false'], false, grey],
  ])('at t = %f shows the signal step by step', (progress, lit, crossed, dot) => {
    const root = frame(IllustrationKind.offline, progress);
    expect(arcsLit(root)).toEqual(lit);
    expect(root.querySelector('[data-part=noSignal]') !== null).toBe(crossed);
    expect(the(root, '[data-part=signal] > circle')).toHaveAttribute('fill', dot.toCss());
  });

  it('crosses the signal beside the swaying phone', () => {
    // Against (134, 46) at the start, the hand has moved 10 units sideways and not at all in
    // height.
    const root = frame(IllustrationKind.offline, 0.375);
    // sin(2a) = −1: the phone hand stands at (124, 46), the signal 18 above it.
    expect(hand(root)).toEqual([124, 46]);
    expect(numbers(the(root, '[data-part=noSignal] circle'), 'cx', 'cy', 'r')).toEqual([
      138, 14, 7,
    ]);
  });

  it('floats the thought bubble above and behind the head', () => {
    const root = frame(IllustrationKind.offline, 0.25);
    // sin a = 1 lifts the head by 1.5; sin 2a = 0 leaves the bubble's own sway at rest.
    expect(
      numbers(the(root, '[data-part=thoughtBubble] circle:nth-of-type(5)'), 'cx', 'cy', 'r'),
    ).toEqual([62, 37.5, 13]);
  });
});

describe('StatusIllustration', () => {
  // The clock moves inside `act` so that the state updates made by the frames are rendered before
  // the next expectation reads the DOM.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Mounts the component with the motion setting fixed for the whole test; the freezing test
  // builds its own store because it has to change the setting while mounted.
  const show = (motion: boolean) =>
    renderInScope(<StatusIllustration kind={IllustrationKind.offline} size={168} />, {
      store: createAppStore({ overrides: [overrideWithValue(motionEnabledProvider, motion)] }),
    });

  beforeEach(() => {
    // Only the frame functions and `performance` are faked, so other timers and promises keep
    // running on real time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  // Puts the real clock back so the faked one does not reach the next test.
  afterEach(() => vi.useRealTimers());

  it('is a square of its size, scaled from its design square and hidden from assistive technology', () => {
    const { container } = show(true);
    const drawing = the(container, '[data-status-illustration]');
    expect(drawing).toHaveAttribute('aria-hidden', 'true');
    // The outer size is 168 while the view box stays at 200, so each design unit is drawn 0.84
    // pixels wide.
    expect(numbers(the(drawing, 'svg'), 'width', 'height')).toEqual([168, 168]);
    expect(the(drawing, 'svg')).toHaveAttribute('viewBox', '0 0 200 200');
  });

  it('never starts without motion: it shows t = 0 and asks for no frame', () => {
    // The spy is set before mounting so that a frame requested by the first render would be
    // counted too.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = show(false);
    advance(2000);
    expect(frames).not.toHaveBeenCalled();
    expect(headCentre(container)).toEqual([96, 62]);
  });

  it('runs while motion is allowed', () => {
    const { container } = show(true);
    // The extra 16 ms let the first frame arrive, from which the loop is measured. A further 1000
    // ms is a quarter of the 4000 ms loop, where the sine peaks and the head stands at 62 + 1.5 =
    // 63.5.
    advance(16 + 1000);
    expect(headCentre(container)[1]).toBeCloseTo(63.5, 3);
  });

  it('freezes where it stands when motion is turned off and continues from there', () => {
    // The override watches this atom, so setting it in the store changes the motion setting
    // without mounting the view again, which would lose the progress.
    const motion = atom(true);
    const store = createAppStore({
      overrides: [overrideWith(motionEnabledProvider, (ref) => ref.watch(motion))],
    });
    const { container } = renderInScope(
      <StatusIllustration kind={IllustrationKind.offline} size={168} />,
      { store },
    );
    // Frames come every 16 ms: the last one is 512 ms after the first.
    advance(16 + 512);
    // 512 / 4000 is 0.128 of the loop, which puts the head at about 63.08.
    const stopped = 62 + 1.5 * Math.sin((2 * PI * 512) / 4000);
    expect(headCentre(container)[1]).toBeCloseTo(stopped, 3);
    act(() => store.set(motion, false));
    // Spied on only after motion is off, so the frames of the running phase do not count.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    advance(1500);
    expect(frames).not.toHaveBeenCalled();
    expect(headCentre(container)[1]).toBeCloseTo(stopped, 3);
    act(() => store.set(motion, true));
    // A loop started again from 0 would show the head near 63.08 once more, and one that counted
    // the 1500 ms pause would be past its middle with the head above 62. Only a true continuation
    // comes close to 63.5.
    advance(16 + 500);
    // Continued from an eighth of the loop to a quarter, not started again from 0.
    expect(headCentre(container)[1]).toBeCloseTo(63.5, 2);
  });
});
