/*
 * Renders a tiny view that shows whether looping animations may run, and drives the two inputs of
 * that answer: the application switch, overridden in a store, and the platform setting, read
 * through a stubbed matchMedia. The stub goes in before the view is rendered, because the hook
 * reads the setting and subscribes to it then. Stubs are removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWithValue } from '../state/provider';
import { motionEnabledProvider, useAllowsMotion } from './motion_providers';

/** A reduce-motion setting the test can turn while a view is shown. */
function fakeReduceMotion(initially: boolean) {
  // Handed to the test so that it can count the subscriptions left after unmounting.
  const listeners = new Set<() => void>();
  // Every query gets this same object, so changing its matches is seen by the next read of the
  // hook.
  const list = {
    matches: initially,
    media: '(prefers-reduced-motion: reduce)',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // A new function for each call matters: the module keeps its list until matchMedia itself is
  // replaced, and would otherwise go on using the list of an earlier test.
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => {
      expect(query).toBe('(prefers-reduced-motion: reduce)');
      return list;
    }),
  );
  return {
    listeners,
    set(reduce: boolean) {
      // The value changes before the listeners run, because the hook reads matches again when it
      // is notified. act() then finishes the new render before the test looks at the screen.
      list.matches = reduce;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function Animation() {
  return <span>{useAllowsMotion() ? 'moving' : 'still'}</span>;
}

function show(motionEnabled?: boolean) {
  // Leaving the argument out keeps the provider's own default, which is on.
  const overrides =
    motionEnabled === undefined ? [] : [overrideWithValue(motionEnabledProvider, motionEnabled)];
  return render(
    <StoreProvider store={createAppStore({ overrides })}>
      <Animation />
    </StoreProvider>,
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('useAllowsMotion', () => {
  it.each([
    ['allows motion by default', undefined, false, 'moving'],
    ['stands still when the platform asks to reduce motion', undefined, true, 'still'],
    ['stands still when the application switch is off', false, false, 'still'],
  ])('%s', (_name, enabled, reduce, expected) => {
    fakeReduceMotion(reduce);
    show(enabled);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('follows the platform setting while the view is shown, and lets go of it after', () => {
    const setting = fakeReduceMotion(false);
    const view = show();
    setting.set(true);
    expect(screen.getByText('still')).toBeInTheDocument();
    setting.set(false);
    expect(screen.getByText('moving')).toBeInTheDocument();
    view.unmount();
    // Zero proves that the hook removed the same function it had added.
    expect(setting.listeners.size).toBe(0);
  });

  it('takes a platform without the setting as not asking', () => {
    vi.stubGlobal('matchMedia', undefined);
    show();
    expect(screen.getByText('moving')).toBeInTheDocument();
  });
});
