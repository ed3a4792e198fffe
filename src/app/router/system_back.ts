/**
 * The system back of the platform, handed to the back dispatcher: Android's back button, or the
 * browser's back. What the dispatcher leaves (no overlay, no page scope, no router step of a
 * shell) pops the router; what nothing takes closes the app on Android and stays in a browser.
 *
 * A browser's back cannot be refused once it happened, so every page keeps one sentinel entry
 * above its own history entry: a back first steps from the sentinel down to the page's entry,
 * still on the same page, and then the app decides. The sentinel carries a copy of the page's
 * entry, so the router takes both for the same place.
 */
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type RefObject } from 'react';
import { appExitProvider } from '../../core/device/app_exit';
import type { AppStore } from '../../core/state/provider';
import { dispatchBack, useBackScope } from '../../core/widgets/overlays/back_dispatcher';
import { appNavigatorProvider } from './app_navigator';
import { routerProvider } from './router_provider';

const SENTINEL = 'systemBackSentinel';

/** What identifies a history entry to the router: its index and its key. */
interface EntryId {
  readonly idx: unknown;
  readonly key: unknown;
}

function entryOf(state: unknown): EntryId {
  if (typeof state !== 'object' || state === null) return { idx: undefined, key: undefined };
  return {
    idx: 'idx' in state ? state.idx : undefined,
    key: 'key' in state ? state.key : undefined,
  };
}

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && SENTINEL in state && state[SENTINEL] === true
  );
}

function popRouter(store: AppStore): boolean {
  const navigator = store.get(appNavigatorProvider);
  if (!navigator.canPop()) return false;
  void navigator.pop();
  return true;
}

function startNativeBack(store: AppStore): () => void {
  let stopped = false;
  const listening = CapacitorApp.addListener('backButton', () => {
    if (dispatchBack() || popRouter(store)) return;
    // What nothing takes does what Android's back does at the root: it leaves the app.
    void store.get(appExitProvider)();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void listening.then((handle) => handle.remove());
  };
}

/**
 * Notes whether a back got past every overlay and page scope: the application's own page scope,
 * made before any page's and so asked after all of them, lets every back pass.
 */
type PassProbe = RefObject<boolean>;

function startBrowserBack(store: AppStore, probe: PassProbe): () => void {
  const history = window.history;
  // The page entry under the sentinel we rest on; a step down to it is a back.
  let resting: EntryId | null = null;

  const pushSentinel = () => {
    const state: unknown = history.state;
    const copy = typeof state === 'object' && state !== null ? state : {};
    history.pushState({ ...copy, [SENTINEL]: true }, '', window.location.href);
    resting = entryOf(state);
  };

  const onBack = () => {
    // An overlay or a page scope answers without moving the router: the page stays, and so must
    // its sentinel. A router step moves to another entry, and the sentinel follows it there; it
    // must not be pushed before, or the router's step back through the history would land on it.
    probe.current = false;
    const handled = dispatchBack();
    if (!probe.current) {
      pushSentinel();
      return;
    }
    if (handled || popRouter(store)) return;
    // Nothing takes it: the app stays where it is, as a page cannot close its tab.
    pushSentinel();
  };

  const onPopState = (event: PopStateEvent) => {
    const state: unknown = event.state;
    if (isSentinel(state)) {
      // The router stepped back to a page: it rests on that page's sentinel.
      resting = entryOf(state);
      return;
    }
    const entry = entryOf(state);
    if (resting !== null && entry.idx === resting.idx && entry.key === resting.key) {
      resting = null;
      onBack();
      return;
    }
    // A jump elsewhere in the history (forward, or the history list): the router follows it.
    pushSentinel();
  };

  // A push or a replace of the router leaves its new page without a sentinel. Steps through the
  // history (POP) land on entries that have one, or are a back handled above.
  const router = store.get(routerProvider);
  const unsubscribe = router.subscribe((state) => {
    if (state.navigation.state !== 'idle' || state.historyAction === 'POP') return;
    if (!isSentinel(history.state)) pushSentinel();
  });

  if (isSentinel(history.state)) resting = entryOf(history.state);
  else pushSentinel();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/**
 * Hands the platform's back to the dispatcher while the calling view is mounted. The application
 * object calls it once, above every page, after its router exists.
 */
export function useSystemBack(store: AppStore): void {
  const probe = useRef(false);
  useBackScope(() => {
    probe.current = true;
    return false;
  });
  useEffect(
    () => (Capacitor.isNativePlatform() ? startNativeBack(store) : startBrowserBack(store, probe)),
    [store, probe],
  );
}
