/**
 * The small change-notification primitive of views: a value that tells its listeners when it
 * changes (form text, a lookup flag). Views follow one with `useListenable`, so only the view that
 * reads it draws again.
 */
import { useSyncExternalStore } from 'react';

export interface ValueListenable<T> {
  readonly value: T;
  /** Calls `listener` after every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

export class ValueNotifier<T> implements ValueListenable<T> {
  #value: T;
  readonly #listeners = new Set<() => void>();

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The same as assigning `value`, for views that hold the notifier in their state. */
  set(next: T): void {
    this.value = next;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Drops every listener; the owner lets go of the notifier with it. */
  dispose(): void {
    this.#listeners.clear();
  }
}

/** The current value; the view draws again when it changes. */
export function useListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.subscribe(onChange),
    () => listenable.value,
    () => listenable.value,
  );
}
