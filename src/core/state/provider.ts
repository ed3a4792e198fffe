/**
 * Providers over Jotai.
 *
 * A provider is a Jotai atom that views watch with `useAtomValue` (or `useWatch`). Its value is
 * built on first use by a `build(ref)` function; `ref.watch` makes it rebuild when another provider
 * changes, `ref.onDispose` registers clean-up (timers, subscriptions) that runs before every rebuild
 * and at disposal. The lifetime of one build is also on `ref.signal` (aborted at the next rebuild
 * and at disposal) and `ref.every` (a poll that stops with it), so loads and pollers never keep
 * counters of their own to tell a stale callback from a live one. An auto-disposed provider drops its state and runs its clean-up when the last
 * watcher goes; a kept-alive one lives as long as its store. A provider that was only read, never
 * watched, stays until something watches it and lets go.
 *
 * A notifier provider holds a `Notifier` (one immutable state value replaced whole): the provider
 * itself gives the state, `provider.notifier` the instance, as in `store.get(x.notifier).action()`.
 * Asynchronous notifiers give an `AsyncValue` and their loads go through the store's retry rule: a
 * retry is a fresh build of the provider, so a load may watch other providers on every attempt.
 *
 * Every store comes from `createAppStore`, which carries the overrides and the retry rule.
 */
import { atom, createStore, type Atom, type Getter, type Setter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { AsyncValue } from './async_value';

export type AppStore = ReturnType<typeof createStore>;

/** Delay in milliseconds before the next attempt of a failed load, or null for no retry. */
export type RetryRule = (retryCount: number, error: unknown) => number | null;

export interface Ref {
  /** Reads a provider and rebuilds this one when it changes. Only while building, before any await. */
  watch<T>(provider: Atom<T>): T;
  /** Reads a provider once, without depending on it. */
  read<T>(provider: Atom<T>): T;
  /** Follows a provider until this one rebuilds or is disposed; returns the way to stop earlier. */
  listen<T>(
    provider: Atom<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): () => void;
  /** Runs before the next rebuild and at disposal; at once when this build has already ended. */
  onDispose(callback: () => void): void;
  /**
   * Aborted when this build ends: at the next rebuild and at disposal. Hand it to requests and
   * check it after an await before touching state.
   */
  readonly signal: AbortSignal;
  /**
   * Runs `tick` every `interval` milliseconds until this build ends. The next timer is armed only
   * once the last tick's promise has settled, so a slow tick stretches the period instead of
   * piling up; `interval` is read at every arming. The first timer is armed once the build has
   * returned, so `interval` can read the state the build gave.
   */
  every(interval: number | (() => number), tick: () => unknown): PeriodicTimer;
  /** Builds a provider again (at once when watched, else at its next read). */
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
  readonly store: AppStore;
}

/** The handle of `Ref.every`. */
export interface PeriodicTimer {
  /** Drops the pending timer and arms a new one from now, with the interval read anew. */
  restart(): void;
  stop(): void;
  /** The interval of the pending timer, or null while a tick runs or once stopped. */
  readonly interval: number | null;
}

export interface ProviderOptions {
  /** Drop the state when the last watcher goes (default false: kept alive for the run). */
  autoDispose?: boolean;
  /** Shown in errors and in the Jotai debug label. */
  name?: string;
}

const META = Symbol('provider');

interface Meta {
  /** Bumped to make the base atom build again. */
  readonly refresh: WritableAtom<number, [], void>;
  readonly name: string;
  /** How many stores hold an element of this provider. */
  stores: number;
  /** Drops a family's entry for this provider; set by the family that made it. */
  release?: () => void;
}

export interface AnyProvider {
  readonly [META]: Meta;
}

/** A provider of a value: an atom to watch or read. */
export type Provider<T> = Atom<T> & AnyProvider;

/** The state type of a notifier. */
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export type NotifierProvider<N extends Notifier<unknown>, S = StateOf<N>> = Provider<S> & {
  /** The notifier instance, for its actions. */
  readonly notifier: Provider<N>;
};

// ---------------------------------------------------------------------------------------------
// The container behind one store: one element per live provider.

interface Element {
  mounts: number;
  cleanups: (() => void)[];
  /** Ends the current build's ref (its signal, its late registrations); set by every build. */
  endBuild: (() => void) | null;
  /** Notifier providers keep one instance for the element's whole life, across rebuilds. */
  instance?: Notifier<unknown>;
}

type Build = (ref: Ref) => unknown;

class Container {
  readonly elements = new Map<Meta, Element>();
  readonly overrides = new Map<Meta, Build>();
  readonly store: AppStore;
  readonly retry: RetryRule | null;

  constructor(store: AppStore, retry: RetryRule | null) {
    this.store = store;
    this.retry = retry;
  }

  teardown(element: Element): void {
    const endBuild = element.endBuild;
    element.endBuild = null;
    endBuild?.();
    const cleanups = element.cleanups;
    element.cleanups = [];
    for (const cleanup of cleanups.reverse()) cleanup();
  }

  add(meta: Meta): Element {
    const element: Element = { mounts: 0, cleanups: [], endBuild: null };
    this.elements.set(meta, element);
    meta.stores += 1;
    return element;
  }

  /** `set` drops the atom's cached value too; without it the watchers keep the last one. */
  dispose(meta: Meta, set: Setter | null): void {
    const element = this.elements.get(meta);
    if (!element) return;
    this.elements.delete(meta);
    meta.stores -= 1;
    this.teardown(element);
    element.instance?._dispose();
    // The atom's cached value belongs to the dropped element: the next read builds anew.
    set?.(meta.refresh);
    this.releaseUnused(meta);
  }

  invalidate(meta: Meta): void {
    const element = this.elements.get(meta);
    if (element) this.teardown(element);
    this.store.set(meta.refresh);
    // Invalidating an entry nobody holds (the details of a token no view shows) must not be
    // what keeps it in its family.
    if (!element) this.releaseUnused(meta);
  }

  /**
   * A family keeps every entry it made until told otherwise, and with the entry the store keeps
   * its last value: over a day at the desk that is one token's details per token served. An
   * entry that no store holds any more leaves its family; the next call for its argument makes a
   * fresh one. The check waits for the running task's synchronous work, so a view that lets go
   * and watches again at once (a remount within one commit) keeps its entry.
   */
  releaseUnused(meta: Meta): void {
    if (meta.release === undefined) return;
    void Promise.resolve().then(() => {
      if (meta.stores === 0) meta.release?.();
    });
  }
}

const containerAtom = atom<Container | null>(null);

function containerOf(get: Getter): Container {
  const container = get(containerAtom);
  if (!container) throw new Error('Providers need a store made by createAppStore().');
  return container;
}

export interface Override {
  readonly meta: Meta;
  readonly build: Build;
}

/**
 * Replaces a provider's value in one store (the start-up's stores, the tests' fakes). A notifier
 * provider is replaced with `overrideWith` and a notifier, never with a bare state value.
 */
export function overrideWithValue<T>(
  provider: Provider<T> & { readonly notifier?: never },
  value: T,
): Override {
  return { meta: provider[META], build: () => value };
}

/** Replaces a provider's build in one store; for a notifier provider it makes the notifier. */
export function overrideWith<T>(
  provider: Provider<T> & { readonly notifier?: never },
  build: (ref: Ref) => T,
): Override;
export function overrideWith<N extends Notifier<unknown>>(
  provider: NotifierProvider<N, StateOf<N>>,
  create: (ref: Ref) => N,
): Override;
export function overrideWith(provider: AnyProvider, build: Build): Override {
  return { meta: provider[META], build };
}

/** A fresh store, its overrides in place before anything reads it. */
export function createAppStore(
  options: { overrides?: readonly Override[]; retry?: RetryRule | null } = {},
): AppStore {
  const store = createStore();
  const container = new Container(store, options.retry ?? null);
  for (const { meta, build } of options.overrides ?? []) container.overrides.set(meta, build);
  store.set(containerAtom, container);
  return store;
}

/** The retry rule of a store, or null. */
export function retryRuleOf(store: AppStore): RetryRule | null {
  return store.get(containerAtom)?.retry ?? null;
}

/** Builds a provider again in this store. */
export function invalidate(store: AppStore, provider: AnyProvider): void {
  store.get(containerAtom)?.invalidate(provider[META]);
}

/**
 * Ends a provider's element in this store at once, as an auto-disposed one ends when its last
 * watcher goes: its clean-up runs, its signal aborts, its notifier is disposed. For owners that
 * know the lifetime better than the watcher count (a view's own view model, ended by the view's
 * unmount while the view's own watchers are still being let go). Those watchers keep the last
 * value, so nothing builds it again behind the owner's back; `invalidate` builds it anew.
 */
export function disposeProvider(store: AppStore, provider: AnyProvider): void {
  store.get(containerAtom)?.dispose(provider[META], null);
}

// ---------------------------------------------------------------------------------------------
// The base atom of every provider.

type MountSignal = 'mount' | 'unmount';

function makeRef(container: Container, meta: Meta, element: Element, get: Getter) {
  let building = true;
  let ended = false;
  let abort: AbortController | undefined;
  element.endBuild = () => {
    ended = true;
    abort?.abort();
  };
  const register = (cleanup: () => void) => {
    // A callback of an ended build must not land among the clean-ups of the next one.
    if (ended) cleanup();
    else element.cleanups.push(cleanup);
  };
  const ref: Ref = {
    store: container.store,
    watch(provider) {
      if (!building) {
        throw new Error(`${meta.name}: watch is only allowed while building, before any await`);
      }
      return get(provider);
    },
    read: (provider) => container.store.get(provider),
    listen(provider, listener, options) {
      const store = container.store;
      let previous = store.get(provider);
      const unsubscribe = store.sub(provider, () => {
        const next = store.get(provider);
        const before = previous;
        previous = next;
        listener(before, next);
      });
      if (options?.fireImmediately) listener(undefined, previous);
      let active = true;
      const stop = () => {
        if (!active) return;
        active = false;
        unsubscribe();
      };
      register(stop);
      return stop;
    },
    onDispose: register,
    get signal() {
      if (ended) return AbortSignal.abort();
      abort ??= new AbortController();
      return abort.signal;
    },
    every: (interval, tick) => periodicTimer(ref.signal, interval, tick),
    invalidate: (provider) => container.invalidate(provider[META]),
    invalidateSelf: () => container.invalidate(meta),
  };
  return { ref, done: () => (building = false) };
}

function periodicTimer(
  signal: AbortSignal,
  interval: number | (() => number),
  tick: () => unknown,
): PeriodicTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let armedWith: number | null = null;
  let stopped = false;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    armedWith = null;
  };
  const stop = () => {
    stopped = true;
    signal.removeEventListener('abort', stop);
    clear();
  };
  const arm = () => {
    clear();
    if (stopped || signal.aborted) return;
    const delay = typeof interval === 'function' ? interval() : interval;
    armedWith = delay;
    timer = setTimeout(() => {
      timer = undefined;
      armedWith = null;
      // A tick that fails surfaces as an uncaught error; the poll goes on all the same. A restart
      // during the tick has armed the next timer already.
      void new Promise((resolve) => resolve(tick())).finally(() => {
        if (timer === undefined) arm();
      });
    }, delay);
  };
  signal.addEventListener('abort', stop, { once: true });
  queueMicrotask(arm);
  return {
    restart: arm,
    stop,
    get interval() {
      return armedWith;
    },
  };
}

/**
 * Keeps one element per store, builds through `build` on every (re)build, counts watchers through
 * Jotai's mount hook (which fires for atoms watched directly and for their dependencies) and
 * disposes at zero when asked to.
 */
function baseAtom<T>(
  build: (ref: Ref, element: Element, container: Container, meta: Meta) => T,
  options: ProviderOptions,
): WritableAtom<T, [MountSignal], void> & AnyProvider {
  const refresh = atom(0, (get, set) => set(refreshValue, get(refreshValue) + 1));
  const refreshValue = atom(0);
  const meta: Meta = {
    refresh: atom(
      (get) => get(refreshValue),
      (_get, set) => set(refresh),
    ),
    name: options.name ?? 'provider',
    stores: 0,
  };
  const self = atom(
    (get) => {
      get(meta.refresh);
      const container = containerOf(get);
      let element = container.elements.get(meta);
      if (element) {
        container.teardown(element);
      } else {
        element = container.add(meta);
      }
      const { ref, done } = makeRef(container, meta, element, get);
      try {
        return build(ref, element, container, meta);
      } finally {
        done();
      }
    },
    // The mount hook has no store of its own: it writes to the atom, whose write can see it.
    (get, set, signal: MountSignal) => {
      const container = containerOf(get);
      const element = container.elements.get(meta);
      if (!element) return;
      if (signal === 'mount') {
        element.mounts += 1;
      } else {
        element.mounts -= 1;
        if (element.mounts === 0 && options.autoDispose) container.dispose(meta, set);
      }
    },
  );
  self.onMount = (setSelf) => {
    setSelf('mount');
    return () => setSelf('unmount');
  };
  self.debugLabel = meta.name;
  return Object.assign(self, { [META]: meta });
}

/** A provider of a value built from other providers (a service, a repository, a derived value). */
export function provider<T>(build: (ref: Ref) => T, options: ProviderOptions = {}): Provider<T> {
  return baseAtom((ref, _element, container, meta) => {
    const override = container.overrides.get(meta);
    return (override ? override(ref) : build(ref)) as T;
  }, options);
}

/** A notifier provider: the state for views, `.notifier` for the instance. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: (ref: Ref) => N,
  options: ProviderOptions = {},
): NotifierProvider<N, StateOf<N>> {
  // Each state change bumps the tick, so watchers of the state re-read it.
  const tick = atom(0);
  const bump = atom(null, (get, set) => set(tick, get(tick) + 1));
  const base = baseAtom((ref, element, container, meta) => {
    if (!element.instance) {
      const override = container.overrides.get(meta);
      element.instance = (override ? override(ref) : create(ref)) as Notifier<unknown>;
    }
    const instance = element.instance as N;
    instance._run(ref, () => container.store.set(bump));
    // A new wrapper per build, so that dependents see the rebuild even with the same instance.
    return { instance };
  }, options);
  const meta = base[META];
  const notifier = Object.assign(
    atom((get) => get(base).instance),
    { [META]: meta },
  );
  const state = Object.assign(
    atom((get) => {
      get(tick);
      return get(base).instance.state as StateOf<N>;
    }),
    { [META]: meta, notifier },
  );
  notifier.debugLabel = `${meta.name}.notifier`;
  state.debugLabel = meta.name;
  return state;
}

/** An asynchronous provider of one load: its value is an `AsyncValue`, its loads retried. */
export function futureProvider<T>(
  load: (ref: Ref) => Promise<T>,
  options: ProviderOptions = {},
): NotifierProvider<AsyncNotifier<T>, AsyncValue<T>> {
  return notifierProvider(
    () =>
      new (class extends AsyncNotifier<T> {
        load() {
          return load(this.ref);
        }
      })(),
    options,
  );
}

/**
 * A family: one provider per argument, made on first use (arguments compared with `areEqual`).
 * An auto-disposed entry leaves the family when it is disposed in the last store that held it, and
 * so does an entry invalidated while no store holds it; asking for its argument again makes a new
 * provider. So hold on to an entry only while watching it, and ask the family again afterwards.
 * Kept-alive entries stay for the run.
 */
export function family<A, P extends AnyProvider & Atom<unknown>>(
  make: (arg: A) => P,
  areEqual?: (a: A, b: A) => boolean,
): (arg: A) => P {
  const entries = atomFamily((arg: A) => {
    const entry = make(arg);
    const meta = entry[META];
    meta.release = () => {
      // A later entry for the same argument is not this one's to drop.
      if (meta.release === undefined) return;
      meta.release = undefined;
      entries.remove(arg);
    };
    return entry;
  }, areEqual);
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Notifiers.

/** Holds one immutable state value and replaces it whole. */
export abstract class Notifier<S> {
  #state: S | undefined;
  #ref: Ref | undefined;
  #notify: (() => void) | undefined;
  #disposed = false;

  /** Builds the state; runs again when a watched provider changes or on invalidation. */
  abstract build(): S;

  protected get ref(): Ref {
    if (!this.#ref) throw new Error('A notifier has no ref before its provider builds it');
    return this.#ref;
  }

  get state(): S {
    return this.#state as S;
  }

  protected set state(next: S) {
    if (this.#disposed || Object.is(next, this.#state)) return;
    this.#state = next;
    this.#notify?.();
  }

  /** True once the provider dropped this notifier: its state reaches nobody any more. */
  get disposed(): boolean {
    return this.#disposed;
  }

  /**
   * @internal Called by the provider on every build. A notifier handed to a new element after its
   * disposal (a view's own view model when the same view mounts again) lives again from here.
   */
  _run(ref: Ref, notify: () => void): void {
    this.#disposed = false;
    this.#ref = ref;
    this.#notify = undefined;
    this.#state = this.build();
    this.#notify = notify;
  }

  /** @internal Called by the provider at disposal. */
  _dispose(): void {
    this.#disposed = true;
  }
}

/**
 * A notifier whose state is an `AsyncValue`. `load` fetches the data on every build; the store's
 * retry rule decides whether a failed load is tried again (the state stays loading meanwhile, with
 * the earlier data or error kept beside it). A retry builds the provider afresh, so `load` may
 * watch other providers on every attempt, and the attempt's `ref.signal` ends with it.
 */
export abstract class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  /** The retries made before the build that comes next; 0 unless a retry asked for it. */
  #retriesBefore = 0;

  /** Fetches the data. Watch providers before the first await. */
  abstract load(): Promise<T>;

  override build(): AsyncValue<T> {
    const previous = this.state as AsyncValue<T> | undefined;
    const retryCount = this.#retriesBefore;
    this.#retriesBefore = 0;
    const ref = this.ref;
    const signal = ref.signal;
    let promise: Promise<T>;
    try {
      promise = this.load();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      (data) => {
        if (!signal.aborted) this.state = AsyncValue.data(data);
      },
      (error: unknown) => {
        if (signal.aborted) return;
        const delay = retryRuleOf(ref.store)?.(retryCount, error) ?? null;
        if (delay === null) {
          this.state = AsyncValue.error(error, this.state);
          return;
        }
        const timer = setTimeout(() => {
          this.#retriesBefore = retryCount + 1;
          ref.invalidateSelf();
        }, delay);
        ref.onDispose(() => clearTimeout(timer));
      },
    );
    // A retry's build finds the state loading already: the same value, so watchers see no change.
    return previous?.isLoading ? previous : AsyncValue.loading(previous);
  }

  /** Replaces the state with fresh data (an action that already holds it). */
  protected setData(data: T): void {
    this.state = AsyncValue.data(data);
  }
}
