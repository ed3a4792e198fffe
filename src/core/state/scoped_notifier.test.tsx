/*
 * Renders a small view around `useScopedNotifier` and checks that its notifier is made once,
 * survives redraws and ends with the view. `Tally` logs its own constructions, disposals and
 * signals, `TallyView` draws its state with two buttons, and `mount` puts one or more such views
 * under a store, with or without StrictMode. The log of constructions is static and `shown` is
 * module-wide, so they outlive a single test: `mount` empties the former before rendering, and the
 * view's effect overwrites the latter.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useWatch } from './hooks';
import { createAppStore, Notifier, provider, type AppStore } from './provider';
import { useScopedNotifier } from './scoped_notifier';

const stepProvider = provider(() => 1, { name: 'step' });

/** Records what its view does with it: how often it was made, its disposals and its signals. */
class Tally extends Notifier<number> {
  static made: Tally[] = [];
  readonly disposals: number[] = [];
  readonly signals: AbortSignal[] = [];

  constructor() {
    super();
    Tally.made.push(this);
  }

  build(): number {
    // Every build adds the signal of its own ref, so after a rebuild the last entry is the live
    // one and earlier ones belong to disposed refs.
    this.signals.push(this.ref.signal);
    // The state is read when the callback runs, not when it is registered: built as 1 * 10 = 10
    // and incremented once, it is logged as 11.
    this.ref.onDispose(() => this.disposals.push(this.state));
    return this.ref.watch(stepProvider) * 10;
  }

  increment(): void {
    this.state += 1;
  }
}

let shown: Tally | null = null;
const expose = (tally: Tally) => {
  shown = tally;
};

function TallyView() {
  const scope = useScopedNotifier(() => new Tally());
  const value = useWatch(scope.provider);
  const [, redraw] = useState(0);
  // With no dependency list this runs after every drawing, so `shown` would reveal a notifier
  // swapped by a redraw.
  useEffect(() => expose(scope.notifier));
  return (
    <>
      <span>value {value}</span>
      <button onClick={() => scope.notifier.increment()}>increment</button>
      <button onClick={() => redraw((n) => n + 1)}>redraw</button>
    </>
  );
}

function mount(store: AppStore, strict: boolean, count = 1) {
  Tally.made = [];
  const views = Array.from({ length: count }, (_, i) => <TallyView key={i} />);
  return render(
    <StoreProvider store={store}>
      {strict ? <StrictMode>{views}</StrictMode> : views}
    </StoreProvider>,
  );
}

describe('useScopedNotifier', () => {
  it.each([
    ['a plain mount', false],
    ['StrictMode, which mounts twice', true],
  ])('makes one notifier per view across drawings (%s)', (_, strict) => {
    const view = mount(createAppStore(), strict);
    // A separate `act` per click flushes each redraw by itself instead of batching the three into
    // one.
    for (let i = 0; i < 3; i++) act(() => screen.getByRole('button', { name: 'redraw' }).click());
    act(() => screen.getByRole('button', { name: 'increment' }).click());
    // `create` runs when the provider is first read, not when a scope is constructed, so a spare
    // scope from StrictMode's doubled state initialiser adds no entry.
    expect(Tally.made).toHaveLength(1);
    const tally = Tally.made[0]!;
    expect(shown).toBe(tally);
    expect(screen.getByText('value 11')).toBeTruthy();
    expect(tally.disposed).toBe(false);
    expect(tally.signals.at(-1)!.aborted).toBe(false);
    view.unmount();
  });

  it('gives each view its own notifier', () => {
    mount(createAppStore(), false, 2);
    expect(Tally.made).toHaveLength(2);
    act(() => screen.getAllByRole('button', { name: 'increment' })[0]!.click());
    expect(screen.getAllByText(/value/).map((e) => e.textContent)).toEqual([
      'value 11',
      'value 10',
    ]);
  });

  it.each([false, true])(
    'disposes the notifier with its view (strict: %s): clean-up runs, the signal aborts',
    (strict) => {
      const view = mount(createAppStore(), strict);
      const tally = Tally.made[0]!;
      act(() => screen.getByRole('button', { name: 'increment' }).click());
      const live = tally.signals.at(-1)!;
      const onAbort = vi.fn();
      live.addEventListener('abort', onAbort);
      view.unmount();
      expect(tally.disposed).toBe(true);
      // StrictMode's rehearsed unmount disposes once as well, so only the last entry tells about
      // the real one.
      expect(tally.disposals.at(-1)).toBe(11);
      expect(live.aborted).toBe(true);
      expect(onAbort).toHaveBeenCalledOnce();
    },
  );

  it('drops a state set after its view is gone', () => {
    const view = mount(createAppStore(), false);
    const tally = Tally.made[0]!;
    view.unmount();
    // The setter must neither throw nor store: the state stays at the built 10 instead of 11.
    tally.increment();
    expect(tally.state).toBe(10);
  });
});
