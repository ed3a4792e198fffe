/*
 * Drives dialogs through a mounted host and judges each by the promise it settles. The stack of
 * open overlays and the back road are module state outside React, so a dialog can be opened from
 * plain code, can survive the host's unmounting, and would leak into the next test if it were not
 * drained. A test mounts the host, opens through the stack, waits until the dialog is drawn, and
 * then closes it by its controller or by a dismissal. Closing and removal are separate steps: the
 * promise gives the answer, while the entry may stay until the fade out ends, hence the waits on
 * the entry count.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../app/theme/app_palette';
import { AppTheme } from '../../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../extensions/l10n_x';
import { createAppStore } from '../../state/provider';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { PrimaryButton } from '../buttons/primary_button';
import { AppDialog, showAppDialog } from './app_dialog';
import { dispatchBack, useBackScope } from './back_dispatcher';
import { showConfirmationDialog } from './confirmation_dialog';
import { showInfoDialog } from './info_dialog';
import { OverlayHost } from './overlay_host';
import { dismissAllOverlays, OverlayStack, type OverlayController } from './overlay_stack';

/**
 * The providers must surround the host, since dialogs are drawn inside it and read their theme and
 * labels there. Button names such as "Close" and "Cancel" are looked up in English, so `lang`
 * should change only where a test expects other labels.
 */
function mountHost(lang = 'en') {
  return render(
    <StoreProvider store={createAppStore()}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations(lang)}>
          <OverlayHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
}

// Opens a dialog outside React's event handling, as a view's callback would.
function open<T>(builder: (dialog: OverlayController<T>) => React.ReactNode) {
  // The `!` holds because `act` runs its callback synchronously, so the promise is assigned before
  // the return, which the compiler cannot see.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showAppDialog(builder);
  });
  return result;
}

// Dismissing only starts the closing. The wait lets the entries leave, so the next test starts
// with an empty stack.
afterEach(async () => {
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
});

/**
 * The keys serve both as test names and as lookups. A string `name` must match in full, so "Close"
 * finds the header's button and not the barrier, which is labelled "Close dialog".
 */
const dismissals = {
  'a tap on the barrier': () =>
    userEvent.click(screen.getByRole('button', { name: 'Close dialog' })),
  'the close button': () => userEvent.click(screen.getByRole('button', { name: 'Close' })),
  Escape: () => userEvent.keyboard('{Escape}'),
  'the system back': async () => {
    // `void` drops the boolean of `dispatchBack`, so `act` gets a callback without a result.
    act(() => void dispatchBack());
  },
} as const;

type Dismissal = keyof typeof dismissals;
/**
 * `Object.keys` is typed as `string[]`; the cast restores the literal keys that index
 * `dismissals`.
 */
const dismissalNames = Object.keys(dismissals) as Dismissal[];

describe('showAppDialog', () => {
  it('settles with the value the dialog closes with and takes the dialog away', async () => {
    mountHost();
    const result = open<string>((dialog) => (
      <AppDialog
        title="Pick"
        body={<PrimaryButton label="Take A" onPressed={() => dialog.close('A')} />}
      />
    ));
    expect(await screen.findByRole('dialog', { name: 'Pick' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take A' }));
    await expect(result).resolves.toBe('A');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The builder ignores its controller, so nothing but the dismissal can settle the promise.
  it.each(dismissalNames)('gives undefined when dismissed by %s', async (how) => {
    mountHost();
    const result = open<string>(() => <AppDialog title="Pick" body="Body" />);
    await screen.findByRole('dialog');
    await dismissals[how]();
    await expect(result).resolves.toBeUndefined();
  });

  // The scope answers true on the first gesture, which keeps the dialog open, and unlocks itself.
  // On the second it answers false, which lets the dialog close, so `asked` goes from 1 to 2. A
  // count above that would mean one gesture asked the scope twice.
  it.each(dismissalNames)('stays open when its back scope refuses %s', async (how) => {
    mountHost();
    let asked = 0;
    // A component and not inline builder code, because the hooks need a place inside the drawn
    // dialog, where `useBackScope` joins that overlay's layer instead of the page's.
    function Guarded({ dialog }: { dialog: OverlayController<string> }) {
      const [locked, setLocked] = useState(true);
      useBackScope(() => {
        asked += 1;
        if (!locked) return false;
        setLocked(false);
        return true;
      });
      return (
        <AppDialog
          title="Check-in"
          body={<PrimaryButton label="Done" onPressed={() => dialog.close('done')} />}
        />
      );
    }
    let settled = false;
    const result = open<string>((dialog) => <Guarded dialog={dialog} />);
    // A promise cannot be asked whether it is pending, so this flag records the moment it settles.
    void result.then(() => (settled = true));
    await screen.findByRole('dialog');

    await dismissals[how]();
    expect(asked).toBe(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(settled).toBe(false);

    // The scope now lets it go: the same gesture closes it.
    await dismissals[how]();
    expect(asked).toBe(2);
    await expect(result).resolves.toBeUndefined();
  });

  it('takes a dialog that fails to draw off the screen as dismissed; the one beneath stays', async () => {
    const fault = new Error('the body cannot draw');
    // Shadows the global console within this test. The spy keeps the expected error out of the
    // output and still records it for the check below.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const Broken = (): never => {
      throw fault;
    };
    mountHost();
    void open(() => <AppDialog title="Beneath" body="still here" />);
    const failed = open(() => <AppDialog title="Broken" body={<Broken />} />);
    await expect(failed).resolves.toBeUndefined();
    await waitFor(() => expect(OverlayStack.entries()).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'Beneath' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Broken' })).toBeNull();
    // Flattened because the error may be any argument of any logged call.
    expect(console.mock.calls.flat()).toContain(fault);
    console.mockRestore();

    // The back road skips the failed dialog: the next back closes the one beneath.
    act(() => void dispatchBack());
    await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
  });

  it('gives the first focus to the dialog, named by its title', async () => {
    mountHost();
    // The input could take focus itself, so this shows that the card wins over a focusable child.
    void open(() => <AppDialog title="Settings" body={<input aria-label="Name" />} />);
    const dialog = await screen.findByRole('dialog', { name: 'Settings' });
    await waitFor(() => expect(dialog).toHaveFocus());
  });

  it('a system back closes only the top dialog; the next back the one beneath', async () => {
    mountHost();
    const lower = open<string>(() => <AppDialog title="Lower" body="1" />);
    const upper = open<string>(() => <AppDialog title="Upper" body="2" />);
    await screen.findByRole('dialog', { name: 'Upper' });
    act(() => void dispatchBack());
    await expect(upper).resolves.toBeUndefined();
    expect(await screen.findByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
    act(() => void dispatchBack());
    await expect(lower).resolves.toBeUndefined();
    // Both are gone from the back road: the next back reaches the page (nothing here).
    expect(dispatchBack()).toBe(false);
  });

  it('outlives a rebuild of the host: still drawn when open, removed when it was closing', async () => {
    const first = mountHost();
    const closed = open<string>(() => <AppDialog title="Closed" body="1" />);
    await screen.findByRole('dialog', { name: 'Closed' });
    // Nothing is awaited between this back and the unmount, so the 180 ms fade cannot finish and
    // the entry is still closing when its host goes away.
    act(() => void dispatchBack());
    const kept = open<string>(() => <AppDialog title="Kept" body="2" />);
    first.unmount();

    // The new host draws "Closed" with `closing` already true. There is no fade to wait for, so
    // `DialogRoute` reports the exit from an effect on mount, and of the two entries only "Kept"
    // remains.
    mountHost();
    await expect(closed).resolves.toBeUndefined();
    expect(await screen.findByRole('dialog', { name: 'Kept' })).toBeInTheDocument();
    await waitFor(() => expect(OverlayStack.entries()).toHaveLength(1));
    act(() => void dispatchBack());
    await expect(kept).resolves.toBeUndefined();
  });

  it('draws a title strip with a heading and a body, and the actions apart from the body', async () => {
    mountHost();
    open(() => (
      <AppDialog
        title="Notes"
        body={<p>Long body</p>}
        actions={<button type="button">Save</button>}
      />
    ));
    const card = await screen.findByRole('dialog', { name: 'Notes' });
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
    // The parents are the boxes `AppDialog` wraps around its slots. The actions must lie outside
    // the scrolling one to stay in view under a long body.
    const actions = screen.getByRole('button', { name: 'Save' }).parentElement as HTMLElement;
    const body = screen.getByText('Long body').parentElement as HTMLElement;
    expect(body).toHaveStyle({ overflowY: 'auto' });
    expect(body.contains(actions)).toBe(false);
    // No `maxWidth` is passed, so this is the default of 440.
    expect(card).toHaveStyle({ maxWidth: '440px' });
  });
});

describe('showConfirmationDialog', () => {
  // `showConfirmationDialog` is async but runs synchronously up to its first await, so the dialog
  // is opened inside `act`. Title and confirm label are both "Logout"; the tests tell them apart
  // by role.
  const ask = () => {
    let result!: Promise<boolean>;
    act(() => {
      result = showConfirmationDialog({
        title: 'Logout',
        message: 'Are you sure?',
        confirmLabel: 'Logout',
      });
    });
    return result;
  };

  it.each([
    ['the confirm button', 'Logout', true],
    ['the cancel button', 'Cancel', false],
  ] as const)('answers %s with %s', async (_name, label, answer) => {
    mountHost();
    const result = ask();
    await screen.findByRole('dialog', { name: 'Logout' });
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  // The dialog itself settles with undefined here; the comparison with true turns that into false.
  it.each(dismissalNames)('answers false when dismissed by %s', async (how) => {
    mountHost();
    const result = ask();
    await screen.findByRole('dialog');
    await dismissals[how]();
    await expect(result).resolves.toBe(false);
  });

  it('takes its cancel label from the catalog of the application', async () => {
    mountHost('fr');
    void ask();
    await screen.findByRole('dialog');
    // The expected word is read from the French catalog, so a changed translation does not break
    // the test.
    expect(
      screen.getByRole('button', { name: lookupAppLocalizations('fr').cancel }),
    ).toBeInTheDocument();
  });
});

describe('showInfoDialog', () => {
  // The promise carries no value, so the test shows only that pressing OK settles it.
  it('settles when OK closes it', async () => {
    mountHost();
    let done!: Promise<void>;
    act(() => {
      done = showInfoDialog({ title: 'Server problem', message: 'Try later.' });
    });
    await screen.findByRole('dialog', { name: 'Server problem' });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(done).resolves.toBeUndefined();
  });
});
