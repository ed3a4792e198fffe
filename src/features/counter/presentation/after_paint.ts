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
