/*
 * Checks that work is held back until a frame has been painted, first in the plain function and
 * then in the hook built on it. Frame callbacks are collected in an array instead of being run, so
 * each test decides when a frame happens, while the timers stay real.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, useShownAfterPaint } from './after_paint';

/**
 * Waits 5 ms, longer than the 0 ms timer that afterNextPaint sets, so that timer has fired by the
 * time this resolves.
 */
const aTask = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('afterNextPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the next frame, then for the task after it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const done = vi.fn();
    afterNextPaint(done);
    await aTask();
    expect(done).not.toHaveBeenCalled();

    // The frame's own callback still comes before its paint.
    frames.shift()!(0);
    expect(done).not.toHaveBeenCalled();
    await aTask();
    expect(done).toHaveBeenCalledOnce();
  });

  it('runs on a timer alone where there are no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const done = vi.fn();
    afterNextPaint(done);
    expect(done).not.toHaveBeenCalled();
    await aTask();
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('useShownAfterPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Call this before the hook renders, since the effect looks up requestAnimationFrame when it
  // runs.
  function withFrames() {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    // One painted frame: its callbacks, then the task after it.
    return async () => {
      await act(async () => {
        // splice(0) empties the list before running it, so a callback requested during this frame
        // waits for the next one.
        frames.splice(0).forEach((frame) => frame(0));
        await aTask();
      });
    };
  }

  it('shows at once what is there from the start', () => {
    withFrames();
    const { result } = renderHook(() => useShownAfterPaint(true));
    expect(result.current).toBe(true);
  });

  it('shows a newcomer from the frame after the one that drew it, and hides it at once', async () => {
    const paint = withFrames();
    const { result, rerender } = renderHook(({ present }) => useShownAfterPaint(present), {
      initialProps: { present: false },
    });
    rerender({ present: true });
    expect(result.current).toBe(false);
    // Time alone must not reveal the part: its frame has been requested but not run.
    await act(aTask);
    expect(result.current).toBe(false);
    await paint();
    expect(result.current).toBe(true);

    // The hook returns present && shown, so the same render that drops present already gives
    // false.
    rerender({ present: false });
    expect(result.current).toBe(false);
  });
});
