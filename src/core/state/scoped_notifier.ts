/**
 * A view's own view model: a notifier made with the view and dropped with it, with a real `Ref`
 * (its `signal`, `onDispose`, `every`, `listen`), so a dialog or a card holds its state and its
 * timers the way a provider does instead of keeping flags of its own.
 */
import { useEffect, useState } from 'react';
import { useAppStore } from './hooks';
import {
  disposeProvider,
  invalidate,
  notifierProvider,
  type AppStore,
  type Notifier,
  type NotifierProvider,
  type Ref,
  type StateOf,
} from './provider';

export interface NotifierScope<N extends Notifier<unknown>> {
  /** The view's notifier, the same one for the view's whole life. */
  readonly notifier: N;
  /** Its state, for `useWatch` in the view or in the parts it draws. */
  readonly provider: NotifierProvider<N, StateOf<N>>;
}

class Scope<N extends Notifier<unknown>> implements NotifierScope<N> {
  readonly provider: NotifierProvider<N, StateOf<N>>;
  readonly #store: AppStore;
  #instance: N | undefined;
  #attached = true;

  constructor(store: AppStore, create: (ref: Ref) => N, name: string) {
    this.#store = store;
    // One instance per view: a provider element made again after a detach gets the same one back.
    this.provider = notifierProvider((ref) => (this.#instance ??= create(ref)), { name });
  }

  get notifier(): N {
    return this.#store.get(this.provider.notifier);
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    // Built afresh: a new ref, a new signal, the state from `build`.
    invalidate(this.#store, this.provider);
  }

  detach(): void {
    this.#attached = false;
    disposeProvider(this.#store, this.provider);
  }
}

/**
 * The view model of this view: `create` runs once, at the first drawing (not at every drawing),
 * and the notifier is disposed when the view unmounts: its `onDispose` callbacks run, its
 * `signal` aborts, `disposed` turns true, so a reply that comes later reaches nobody. A view that
 * mounts again with its state kept (StrictMode's second mount, a hidden part shown again) keeps
 * the same notifier, built afresh.
 */
export function useScopedNotifier<N extends Notifier<unknown>>(
  create: (ref: Ref) => N,
  name = 'scopedNotifier',
): NotifierScope<N> {
  const store = useAppStore();
  const [scope] = useState(() => new Scope(store, create, name));
  useEffect(() => {
    scope.attach();
    return () => scope.detach();
  }, [scope]);
  return scope;
}
