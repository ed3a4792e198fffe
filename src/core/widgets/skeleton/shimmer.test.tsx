import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { Shimmer } from './shimmer';
import { SkeletonBox } from './skeleton_shapes';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Counts the size observers the shimmer makes and what each of them watches. */
function recordObservers() {
  const observers: { observed: Element[]; disconnected: boolean }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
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

describe('Shimmer', () => {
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
    expect(live[0]?.observed).toHaveLength(3);
  });

  it('keeps its observer across a re-render with the same placeholders, and renews it for new ones', () => {
    const observers = recordObservers();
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
