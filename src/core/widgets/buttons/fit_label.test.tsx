/*
 * Tests how `FitLabel` scales a text down to its room, with layout faked because the test DOM
 * computes none. The variables `roomWidth` and `labelWidth` feed a replaced
 * `getBoundingClientRect`, and `measured` counts its calls. One group drives measuring through a
 * fake resize observer, the other removes the observer and expects measuring on commit.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTypography } from '../../../app/theme/app_typography';
import { FitLabel } from './fit_label';

/** Widths by element: the room is the label's parent, the label the element holding the text. */
let roomWidth = 100;
/**
 * The natural width, before any scale is applied.
 */
let labelWidth = 80;
let measured = 0;

function fakeLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    measured += 1;
    // The innermost element with text counts as the label; every other element gets the room's
    // width.
    const isLabel = this.textContent !== '' && this.children.length === 0;
    // A real browser reports the width after transforms, so the fake does too: a 200 wide label at
    // scale(0.5) measures 100. Without a scale the factor is 1.
    const scale = Number(/scale\(([\d.]+)\)/.exec(this.style.transform)?.[1] ?? 1);
    const width = isLabel ? labelWidth * scale : roomWidth;
    return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0 } as DOMRect;
  });
}

class FakeResizeObserver {
  /**
   * Collects the instances so `report` can reach observers created inside the component; emptied
   * before each test.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** What the browser does after a frame's layout, for every observer still observing. */
  static report() {
    for (const observer of FakeResizeObserver.all) {
      // The entry list is empty, so the sizes have to come from measuring the elements.
      if (observer.targets.size > 0) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

const label = (text: string) => screen.getByText(text);

beforeEach(() => {
  roomWidth = 100;
  labelWidth = 80;
  measured = 0;
  FakeResizeObserver.all = [];
  fakeLayout();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitLabel with a resize observer', () => {
  // Runs after the outer `beforeEach`, and before the render that needs the observer.
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

  it('measures only when the observer reports, never while a new text is committed', () => {
    const { rerender } = render(<FitLabel text="G-013" textStyle={AppTypography.heroToken} />);
    rerender(<FitLabel text="G-014" textStyle={AppTypography.heroToken} />);
    // Neither the first render nor the new text may have measured, as no report has come yet.
    expect(measured).toBe(0);

    // `act` applies any React updates the callback causes before the expectations run.
    act(() => FakeResizeObserver.report());
    expect(measured).toBeGreaterThan(0);
    expect(label('G-014').style.transform).toBe('');
  });

  it('shrinks a label wider than its room when the observer reports, and lets it grow back', () => {
    labelWidth = 200;
    const { rerender } = render(<FitLabel text="Start Serving" textStyle={AppTypography.body} />);
    act(() => FakeResizeObserver.report());
    // Room 100 divided by label 200.
    expect(label('Start Serving').style.transform).toBe('scale(0.5)');

    // Now narrower than the room, so the earlier scale must go.
    labelWidth = 50;
    rerender(<FitLabel text="Done" textStyle={AppTypography.body} />);
    act(() => FakeResizeObserver.report());
    expect(label('Done').style.transform).toBe('');
  });

  it('stops observing once unmounted', () => {
    const { unmount } = render(<FitLabel text="G-013" textStyle={AppTypography.body} />);
    unmount();
    expect(FakeResizeObserver.all.every((observer) => observer.targets.size === 0)).toBe(true);
  });
});

describe('FitLabel without a resize observer', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', undefined));

  it('measures as it is committed', () => {
    labelWidth = 400;
    render(<FitLabel text="A long Bengali label" textStyle={AppTypography.body} />);
    // No report is needed here: 100 / 400 is already applied once `render` returns.
    expect(label('A long Bengali label').style.transform).toBe('scale(0.25)');
  });
});
