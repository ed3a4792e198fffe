/**
 * The clock of the drawn illustrations: a progress that runs from 0 to 1 over one loop, over and
 * over, driven by animation frames. Stopping keeps the progress where it stands and asks for no
 * further frame; running again continues from there, so the drawing never jumps.
 */
import { useEffect, useRef, useState } from 'react';

/** The loop progress (0 ≤ t < 1); 0 until the loop has run. */
export function useLoopProgress(durationMs: number, running: boolean): number {
  const [progress, setProgress] = useState(0);
  // Read by the next run to continue from where the last one stopped.
  const standing = useRef(0);

  useEffect(() => {
    if (!running) return;
    let origin: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      origin ??= now - standing.current * durationMs;
      const value = ((now - origin) / durationMs) % 1;
      standing.current = value;
      setProgress(value);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [durationMs, running]);

  return progress;
}
