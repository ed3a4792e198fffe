// Dialogs and sheets stand on the page and the session they were opened for: once either is gone,
// so are they. A dialog left over the next page would act on data of the last one, and one left
// after a session expiry would sit over the sign-in page.
import { useEffect } from 'react';
import type { AppStore } from '../../core/state/provider';
import { signedInProvider } from '../../features/auth/presentation/session/session_controller';
import { madeByOverlay } from './app_navigator';
import { routerProvider } from './router_provider';

/**
 * Dismisses every open overlay when the session ends, and when the router moves to another
 * history entry unless an overlay made that move itself. Returns the way to stop.
 */
export function dismissOverlaysOnLeave(store: AppStore): () => void {
  // The overlay stack comes with the first overlay, not with the first screen: until it is loaded
  // no overlay can be open, and once it is, dismissing is synchronous again.
  let dismissAllOverlays = () => {};
  void import('../../core/widgets/overlays/overlay_stack').then((stack) => {
    dismissAllOverlays = stack.dismissAllOverlays;
  });
  const router = store.get(routerProvider);
  // A history entry is known by its key: the system back's sentinel entries copy the key of the
  // page's entry, so stepping between the two is no change of page.
  let shownKey = router.state.location.key;
  const stopRouter = router.subscribe(({ location }) => {
    if (location.key === shownKey) return;
    shownKey = location.key;
    if (!madeByOverlay(location.state)) dismissAllOverlays();
  });
  const stopSession = store.sub(signedInProvider, () => {
    if (!store.get(signedInProvider)) dismissAllOverlays();
  });
  return () => {
    stopRouter();
    stopSession();
  };
}

/** Keeps the overlays to their page and session while the calling view is mounted. */
export function useOverlayDismissal(store: AppStore): void {
  useEffect(() => dismissOverlaysOnLeave(store), [store]);
}
