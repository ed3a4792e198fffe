import type { Page } from '@playwright/test';

/**
 * Waits until no finite animation or transition of the page has run for four frames in a row:
 * dialogs and sheets slide and fade in (a sheet starts its slide two frames after it mounts), and
 * a box measured mid-flight is a flake. A fixed sleep is either too short on a loaded machine or
 * wasted time on an idle one.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let still = 0;
        const moving = () =>
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running' && !animation.pending) return false;
            return animation.effect?.getComputedTiming().iterations !== Infinity;
          });
        const frame = () => {
          still = moving() ? 0 : still + 1;
          if (still >= 4) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
