/*
 * Drives the hook through a small component under fake animation frames and reads the progress
 * from its output. Time moves only through `advance`, in steps that fit the 16 ms grid of the fake
 * frames, so the expected fractions can be worked out by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoopProgress } from './loop_progress';

function Clock({ running }: { running: boolean }) {
  return <output>{useLoopProgress(4000, running).toFixed(3)}</output>;
}

/**
 * An `output` element has the role `status` by itself.
 */
const shown = () => Number(screen.getByRole('status').textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('useLoopProgress', () => {
  it('runs from 0 to 1 over the loop and starts again', () => {
    render(<Clock running />);
    expect(shown()).toBe(0);
    advance(16);
    // The first frame only sets the origin, so it still gives 0.
    expect(shown()).toBe(0);
    advance(1008);
    // 1008 of 4000 ms is 0.252.
    expect(shown()).toBeCloseTo(0.252, 3);
    advance(4000);
    // One whole loop more gives 1.252, which the remainder by 1 brings back to 0.252.
    expect(shown()).toBeCloseTo(0.252, 3);
  });

  it('never asks for a frame and stands at 0 when it never ran', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<Clock running={false} />);
    advance(2000);
    expect(shown()).toBe(0);
    expect(frames).not.toHaveBeenCalled();
  });

  it('stops where it stands and continues from there without a jump', () => {
    const { rerender } = render(<Clock running />);
    advance(16 + 800);
    const stoppedAt = shown();
    expect(stoppedAt).toBeCloseTo(0.2, 2);

    // Spied on only now, so the frames of the first run are not counted.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    rerender(<Clock running={false} />);
    advance(3000);
    expect(shown()).toBe(stoppedAt);
    expect(frames).not.toHaveBeenCalled();

    rerender(<Clock running />);
    advance(16);
    // The new run's first frame puts its origin `stoppedAt` loops back, so the 3000 ms pause does
    // not count.
    expect(shown()).toBe(stoppedAt);
    advance(400);
    expect(shown()).toBeCloseTo(stoppedAt + 0.1, 2);
  });
});
