/*
 * Drives afterNextPaint with a stubbed requestAnimationFrame, to show that the callback waits for
 * a timer set inside the frame, or for a plain timer without frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

/**
 * Outlasts a zero-delay timer that was set before it.
 */
const aTask = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('afterNextPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the next frame, then for the task after it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here; push returns a number, which stands in for the frame handle.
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
