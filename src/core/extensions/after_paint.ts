import { useEffect, useState } from 'react';

/**
 * Runs `then` once the next frame has been painted: a frame callback's timer comes after that
 * frame's style, layout and paint. Without frames (a hidden page) it runs on a timer alone.
 */
export function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * True while `present` is, but only from the frame after the one that first drew it present: a
 * part that comes with a change (the current token's activity card with a newly called token)
 * is drawn one frame after the change itself, so that the frame showing the change draws as
 * little as it can. It goes at once with `present`.
 */
export function useShownAfterPaint(present: boolean): boolean {
  const [shown, setShown] = useState(present);
  // Set during the render: the part never outlives what it belongs to by a frame.
  if (!present && shown) setShown(false);
  useEffect(() => {
    if (!present || shown) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [present, shown]);
  return present && shown;
}
