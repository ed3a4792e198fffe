/**
 * The one switch for every looping animation (shimmer, live badge, status illustrations, the desk's
 * marks): they run only while the application allows motion and the platform does not ask to
 * reduce it.
 */
import { useSyncExternalStore } from 'react';
import { useWatch } from '../state/hooks';
import { provider } from '../state/provider';

/** The application's own motion switch; on for the whole run unless a store overrides it. */
export const motionEnabledProvider = provider(() => true, { name: 'motionEnabledProvider' });

const reduceMotionQuery = '(prefers-reduced-motion: reduce)';

// One list for the run: every animated view asks on each render, and a new list per question
// would evaluate the media query each time. It is made again only where the page's matchMedia
// itself was replaced (as tests do).
let reduceMotion: { readonly source: Window['matchMedia']; readonly list: MediaQueryList } | null =
  null;

function reduceMotionList(): MediaQueryList | null {
  // Browsers without matchMedia (and test DOMs) have no such setting: that is not asking.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  const source = window.matchMedia;
  if (reduceMotion?.source !== source) {
    reduceMotion = { source, list: window.matchMedia(reduceMotionQuery) };
  }
  return reduceMotion.list;
}

function subscribeReduceMotion(onChange: () => void): () => void {
  const list = reduceMotionList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function platformReducesMotion(): boolean {
  return reduceMotionList()?.matches ?? false;
}

/** Whether the platform asks for reduced motion; follows the setting while the view is shown. */
export function usePlatformReducesMotion(): boolean {
  return useSyncExternalStore(subscribeReduceMotion, platformReducesMotion, () => false);
}

/**
 * True when looping animations may run in this view: the application's switch is on and the
 * platform does not ask to reduce motion. Animations ask it on every render and stand still when
 * it turns false.
 */
export function useAllowsMotion(): boolean {
  const enabled = useWatch(motionEnabledProvider);
  const reduced = usePlatformReducesMotion();
  return enabled && !reduced;
}
