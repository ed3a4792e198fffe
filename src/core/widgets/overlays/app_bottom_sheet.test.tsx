/*
 * Opens real sheets through `OverlayHost` and checks what their promises settle with: the chosen
 * value, or undefined after a dismissal. A test mounts the host first, then opens a sheet and
 * keeps its promise, acts on the sheet, and only then awaits the promise. The overlay stack lives
 * outside React and is shared by the tests, so it is emptied after each one. The same table of
 * dismissals is run against the general sheet and the photo source sheet.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../../../app/theme/app_palette';
import { AppTheme } from '../../../app/theme/app_theme';
import { L10n, lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { AppLocalizationsScope } from '../../extensions/l10n_x';
import { createAppStore } from '../../state/provider';
import { showAppBottomSheet } from './app_bottom_sheet';
import { dispatchBack, useBackScope } from './back_dispatcher';
import { OverlayHost } from './overlay_host';
import { dismissAllOverlays, OverlayStack, type OverlayController } from './overlay_stack';
import { showPhotoSourceSheet } from './photo_source_sheet';

/**
 * Must run before a sheet is opened, as the host is what draws it. The catalog is set first
 * because the scope below reads `L10n.current` while rendering.
 */
function mountHost() {
  L10n.current = lookupAppLocalizations('en');
  render(
    <StoreProvider store={createAppStore()}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={L10n.current}>
          <OverlayHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
}

/**
 * Returns the pending promise instead of awaiting it: it settles only when the sheet closes, so
 * waiting here would block the test before it could act. The `!` on `result` is needed because
 * TypeScript cannot see that `act` runs its callback at once.
 */
function openSheet(body: (sheet: OverlayController<string>) => React.ReactNode) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showAppBottomSheet<string>({ title: 'Options', builder: body });
  });
  return result;
}

// Waits until the stack is really empty, since an entry left over would show up in the next test's
// host.
afterEach(async () => {
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
});

/**
 * Looked up at each call, because the backdrop exists only while a sheet is mounted.
 */
const barrier = () => document.querySelector<HTMLElement>('.MuiBackdrop-root') as HTMLElement;

/**
 * The keys double as test titles through `it.each`, so a new way to dismiss added here is tested
 * on both sheets.
 */
const dismissals = {
  'a tap on the barrier': () => userEvent.click(barrier()),
  Escape: () => userEvent.keyboard('{Escape}'),
  'the system back': async () => {
    // `void` drops the return value of `dispatchBack`, so `act` treats the callback as
    // synchronous.
    act(() => void dispatchBack());
  },
} as const;
type Dismissal = keyof typeof dismissals;
const dismissalNames = Object.keys(dismissals) as Dismissal[];

describe('showAppBottomSheet', () => {
  it('shows the title as a heading over the body and settles with the chosen value', async () => {
    mountHost();
    const result = openSheet((sheet) => (
      <button type="button" onClick={() => sheet.close('picked')}>
        Pick
      </button>
    ));
    const sheet = await screen.findByRole('dialog', { name: 'Options' });
    expect(screen.getByRole('heading', { name: 'Options' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
    // The promise may settle while the sheet is still leaving the page, hence the wait on the
    // element found earlier.
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
  });

  it.each(dismissalNames)('gives undefined when dismissed by %s', async (how) => {
    mountHost();
    const result = openSheet(() => 'Body');
    await screen.findByRole('dialog');
    await dismissals[how]();
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open while a back scope inside it handles the gesture', async () => {
    mountHost();
    function Stepper() {
      // Returning true claims the gesture, so the sheet must not close. The test expects this for
      // the system back and for a tap on the barrier alike.
      useBackScope(() => true);
      return <span>Step two</span>;
    }
    let settled = false;
    void openSheet(() => <Stepper />).then(() => (settled = true));
    await screen.findByRole('dialog');
    act(() => void dispatchBack());
    await userEvent.click(barrier());
    // Lets pending promise callbacks run first; without this turn, `settled` could still be false
    // although the sheet had closed.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    expect(screen.getByText('Step two')).toBeInTheDocument();
  });
});

describe('showPhotoSourceSheet', () => {
  // The counterpart of `openSheet` for the photo sheet, which brings its own title and rows.
  const choose = () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showPhotoSourceSheet();
    });
    return result;
  };

  it.each([
    ['Take photo', 'camera'],
    ['Choose from gallery', 'gallery'],
  ])('answers a tap on "%s" with %s', async (title, source) => {
    mountHost();
    const result = choose();
    await screen.findByRole('dialog', { name: 'Add a photo' });
    await userEvent.click(screen.getByText(title));
    await expect(result).resolves.toBe(source);
  });

  it.each(dismissalNames)('gives no source when dismissed by %s', async (how) => {
    mountHost();
    const result = choose();
    await screen.findByRole('dialog', { name: 'Add a photo' });
    await dismissals[how]();
    await expect(result).resolves.toBeUndefined();
  });
});
