import { useAtomValue, useStore } from 'jotai';
import type { Atom } from 'jotai';
import type { AppStore } from './provider';

/** Watches a provider: the view re-renders when its value changes. */
export function useWatch<T>(provider: Atom<T>): T {
  return useAtomValue(provider);
}

/** The store of the application, for `read` and actions in event handlers. */
export function useAppStore(): AppStore {
  return useStore();
}
