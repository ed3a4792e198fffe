/*
 * Mounts a back scope next to an OverlayHost in a fresh store whose exit function is a spy, sends
 * a back gesture through the dispatcher, and checks three results: the returned flag, the dialog
 * and the spies. A true flag means a scope kept the gesture, a false one that it was left alone.
 * The overlay stack is reached by import and not through the store, so a new store does not empty
 * it and each test has to leave it clear.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../app/theme/app_palette';
import { AppTheme } from '../../app/theme/app_theme';
import { appExitAvailableProvider, appExitProvider } from '../../core/device/app_exit';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { createAppStore, overrideWithValue } from '../../core/state/provider';
import { dispatchBack } from '../../core/widgets/overlays/back_dispatcher';
import { OverlayHost } from '../../core/widgets/overlays/overlay_host';
import { dismissAllOverlays, OverlayStack } from '../../core/widgets/overlays/overlay_stack';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { ExitBackScope, TabBackScope } from './back_scopes';

/**
 * The availability provider holds a function, not a boolean, because ExitBackScope calls what it
 * reads from the store; hence the override wraps the flag as `() => exitAvailable`.
 */
function mount(page: ReactNode, { exitAvailable = true } = {}) {
  const exit = vi.fn(() => Promise.resolve());
  const store = createAppStore({
    overrides: [
      overrideWithValue(appExitProvider, exit),
      overrideWithValue(appExitAvailableProvider, () => exitAvailable),
    ],
  });
  render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
          {page}
          <OverlayHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  return { exit };
}

/**
 * The dispatch runs inside `act` so that the state changes it causes are flushed before the test
 * looks at the page. The flag leaves the callback through an outer variable.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = dispatchBack();
  });
  return handled;
}

// Dismissing may not empty the stack at once, so the hook waits for it. An entry left over could
// answer the next test's back gesture or break its check for an empty stack.
afterEach(async () => {
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
});

describe('ExitBackScope', () => {
  it('asks "Exit app?" and closes the app only when "Exit" is pressed', async () => {
    const onBack = vi.fn();
    const { exit } = mount(
      <ExitBackScope confirm onBack={onBack}>
        page
      </ExitBackScope>,
    );
    // The scope claims the gesture synchronously and opens the question in an async function it
    // does not await, so the flag is ready before the dialog, which has to be waited for.
    expect(back()).toBe(true);
    const dialog = await screen.findByRole('dialog', { name: 'Exit app?' });
    expect(dialog).toHaveTextContent('Are you sure you want to close the app?');

    await userEvent.click(screen.getByRole('button', { name: 'Exit' }));
    // Exit is called after the dialog's promise resolves, which can be later than the end of the
    // click.
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(onBack).not.toHaveBeenCalled();
  });

  // Both answers must end the question without confirming it. The second back goes to the open
  // dialog and closes it; a second question stacked on the first would keep this wait from
  // succeeding.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a second back', () => back()],
  ])('keeps the app open after %s', async (_name, answer) => {
    const { exit } = mount(
      <ExitBackScope confirm onBack={() => {}}>
        page
      </ExitBackScope>,
    );
    back();
    await screen.findByRole('dialog', { name: 'Exit app?' });
    await answer();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('keeps the back and asks nothing where the app cannot be closed', async () => {
    const onBack = vi.fn();
    const { exit } = mount(
      <ExitBackScope confirm onBack={onBack}>
        page
      </ExitBackScope>,
      { exitAvailable: false },
    );
    // Availability is read before the async part starts, so the gesture counts as handled although
    // nothing visible follows.
    expect(back()).toBe(true);
    // Gives pending promise work a turn to render. Without it, a dialog opened asynchronously
    // would be missed by the check for its absence.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it('hands the back to onBack without asking when it does not confirm', () => {
    const onBack = vi.fn();
    const { exit } = mount(
      <ExitBackScope confirm={false} onBack={onBack}>
        page
      </ExitBackScope>,
    );
    expect(back()).toBe(true);
    // No waiting is needed here: `onBack` runs inside the dispatch itself.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('TabBackScope', () => {
  // Each row is canPop, the expected flag and the expected calls. With canPop false the scope
  // calls `onBack` once and returns true; with canPop true it returns false before reaching
  // `onBack`.
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('with canPop %s: handled %s, onBack called %i times', (canPop, handled, calls) => {
    const onBack = vi.fn();
    mount(
      <TabBackScope canPop={canPop} onBack={onBack}>
        page
      </TabBackScope>,
    );
    expect(back()).toBe(handled);
    expect(onBack).toHaveBeenCalledTimes(calls);
  });
});

describe('a page covered by another page', () => {
  // The scopes come as functions so that each run can pass in its own spy.
  it.each([
    [
      'ExitBackScope',
      (onBack: () => void) => (
        <ExitBackScope confirm onBack={onBack}>
          page
        </ExitBackScope>
      ),
    ],
    [
      'TabBackScope',
      (onBack: () => void) => (
        <TabBackScope canPop={false} onBack={onBack}>
          page
        </TabBackScope>
      ),
    ],
  ])('leaves the back to the page on top (%s)', (_name, scope) => {
    const onBack = vi.fn();
    mount(
      // The route table keeps a covered page mounted, hidden and inert.
      <div hidden inert>
        {scope(onBack)}
      </div>,
    );
    // Uncovered, both scopes would return true with these props, so false can come only from the
    // `inert` ancestor that the scope's marker finds.
    expect(back()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    // Reading the stack directly catches an opened question even if its dialog has not been drawn
    // yet.
    expect(OverlayStack.entries()).toHaveLength(0);
  });
});
