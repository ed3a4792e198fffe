import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { Shimmer } from './shimmer';
import { SkeletonBox } from './skeleton_shapes';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Counts the size observers the shimmer makes and what each of them watches. */
function recordObservers() {
  const observers: { observed: Element[]; disconnected: boolean }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The array gets this same object, so later `observe` and `disconnect` calls show up in what
       * the test holds.
       */
      readonly record = { observed: [] as Element[], disconnected: false };
      constructor() {
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.push(element);
      }
      unobserve() {}
      disconnect() {
        this.record.disconnected = true;
      }
    },
  );
  return observers;
}

/** A layout for jsdom: every element `width` wide and 20 high, or none at all while hidden. */
function fakeLayout() {
  // Read afresh at every measurement, so a test can change it after rendering; nothing is redrawn
  // until the resize callback runs.
  const layout = { width: 100, hidden: false };
  const rect = () => new DOMRect(0, 0, layout.width, 20);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    layout.hidden ? new DOMRect() : rect(),
  );
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(
    () => (layout.hidden ? [] : [rect()]) as unknown as DOMRectList,
  );
  return layout;
}

function captureObserver() {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        callbacks.push(callback);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Runs the newest observer's callback by hand, inside `act` so that the state update is applied
  // before the next assertion.
  return () => act(() => callbacks.at(-1)?.());
}

describe('Shimmer', () => {
  it('keeps its band while it is out of the layout and redraws it as soon as it is shown', () => {
    const layout = fakeLayout();
    const resize = captureObserver();
    const { container } = renderInScope(
      <Shimmer>
        <SkeletonBox width={40} height={12} />
      </Shimmer>,
    );
    // The band is three areas wide.
    const bandWidth = () =>
      container.querySelector<HTMLElement>('[data-shimmer-band]')?.style.width ?? null;
    expect(bandWidth()).toBe('300px');
    layout.hidden = true;
    resize();
    // A hidden element has no client rects, so the update returns early; measuring it would give
    // width 0 and remove the band.
    expect(bandWidth()).toBe('300px');
    layout.hidden = false;
    layout.width = 200;
    resize();
    expect(bandWidth()).toBe('600px');
  });

  it('measures once on mount and watches its area and every box with one observer', () => {
    const observers = recordObservers();
    renderInScope(
      <Shimmer>
        <SkeletonBox width={40} height={12} />
        <SkeletonBox width={80} height={12} />
      </Shimmer>,
    );
    const live = observers.filter((observer) => !observer.disconnected);
    expect(observers).toHaveLength(1);
    // The area itself plus its two boxes.
    expect(live[0]?.observed).toHaveLength(3);
  });

  it('keeps its observer across a re-render with the same placeholders, and renews it for new ones', () => {
    const observers = recordObservers();
    // Kept in a constant because the effect depends on the identity of `children`; writing the JSX
    // inline again would renew the observer.
    const boxes = <SkeletonBox width={40} height={12} />;
    const { rerender } = renderInScope(<Shimmer>{boxes}</Shimmer>);
    rerender(<Shimmer>{boxes}</Shimmer>);
    expect(observers).toHaveLength(1);
    rerender(
      <Shimmer>
        {boxes}
        <SkeletonBox width={80} height={12} />
      </Shimmer>,
    );
    const live = observers.filter((observer) => !observer.disconnected);
    expect(live).toHaveLength(1);
    expect(live[0]?.observed).toHaveLength(3);
  });
});
