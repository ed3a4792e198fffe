import type { Atom } from 'jotai';
import type { AsyncValue } from './async_value';
import type { AppStore } from './provider';

/**
 * The value of an asynchronous provider once it has one; null after an error or once `signal`
 * aborts. Reading keeps the provider alive only for as long as the wait lasts.
 */
export function valueWhenLoaded<T>(
  store: AppStore,
  provider: Atom<AsyncValue<T>>,
  signal: AbortSignal,
): Promise<T | null> {
  // undefined: still loading.
  const read = (): T | null | undefined => {
    const current = store.get(provider);
    if (current.hasValue) return current.value as T;
    return current.isLoading ? undefined : null;
  };
  return new Promise((resolve) => {
    const first = signal.aborted ? null : read();
    if (first !== undefined) {
      resolve(first);
      return;
    }
    const finish = (value: T | null) => {
      unsubscribe();
      signal.removeEventListener('abort', onAbort);
      resolve(value);
    };
    const onAbort = () => finish(null);
    const unsubscribe = store.sub(provider, () => {
      const next = read();
      if (next !== undefined) finish(next);
    });
    signal.addEventListener('abort', onAbort);
  });
}
