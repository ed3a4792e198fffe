/*
 * Drives the print dialog as an operator would, with a fake repository and printer placed in a
 * real store. `mount` renders the overlay and notice hosts, then opens the dialog through
 * `showPrintTokenDialog`, so the tests see the messages, the closing and the dialog itself. Each
 * test decides how printing and the printed report turn out. They check that the report follows a
 * successful print, that the dialog closes when both succeed, and that it stays open when either
 * fails. The overlay stack is shared by the tests, so it is emptied after each one.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../app/theme/app_palette';
import { AppTheme } from '../../../app/theme/app_theme';
import { Failure } from '../../../core/errors/failure';
import { NoticeHost } from '../../../core/extensions/context_x';
import { AppLocalizationsScope } from '../../../core/extensions/l10n_x';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import type { ReceiptPrinter } from '../../../core/printing/receipt_printer';
import { receiptPrinterProvider } from '../../../core/printing/receipt_printer_providers';
import { UsbReceiptPrinter } from '../../../core/printing/usb_receipt_printer';
import { createAppStore, overrideWithValue } from '../../../core/state/provider';
import { OverlayHost } from '../../../core/widgets/overlays/overlay_host';
import { dismissAllOverlays, OverlayStack } from '../../../core/widgets/overlays/overlay_stack';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { tokenRepositoryProvider } from '../data/token_providers';
import { Token } from '../domain/token';
import type { TokenRepository } from '../domain/token_repository';
import { TokenTicketData } from '../domain/token_ticket_data';
import { showPrintTokenDialog } from './print_token_dialog';

/**
 * The same catalog feeds the rendered widgets and the expected texts, so a changed wording does
 * not break the tests.
 */
const en = lookupAppLocalizations('en');
const token = new Token({
  id: '41',
  number: 'A012',
  reference: 'A012',
  serviceName: 'Cards',
  createdAt: new Date(2025, 2, 7, 15, 4),
});

function mount(print: ReceiptPrinter['print'], markPrinted: TokenRepository['markPrinted']) {
  // Holds just the two methods the dialog needs; a call to another one would throw, which the cast
  // hides from the type checker.
  const repository = {
    // Builds the ticket from the token itself, so no server takes part.
    ticket: async (t: Token) => TokenTicketData.fromToken(t),
    markPrinted,
  } as Partial<TokenRepository> as TokenRepository;
  const store = createAppStore({
    overrides: [
      overrideWithValue(tokenRepositoryProvider, repository),
      overrideWithValue(receiptPrinterProvider, { print }),
    ],
  });
  render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={en}>
          <OverlayHost />
          <NoticeHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  // `act` runs its callback at once, so the promise is assigned before `mount` returns; the `!`
  // tells the compiler so.
  let closed!: Promise<void>;
  act(() => {
    closed = showPrintTokenDialog(token);
  });
  return { closed };
}

beforeEach(() => {
  // The ticket measures itself and waits for the fonts; jsdom has neither.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // `configurable` lets the next `beforeEach` define the property again; without it the second
  // test would throw here.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { ready: Promise.resolve(), addEventListener() {}, removeEventListener() {} },
  });
});

afterEach(async () => {
  act(() => dismissAllOverlays());
  // An overlay may leave the stack some time after it is dismissed. Waiting for an empty stack
  // keeps a dialog out of the next test, and the stubbed `ResizeObserver` goes only after that.
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
  vi.unstubAllGlobals();
});

/**
 * The button appears together with the ticket's data, so finding it also waits for the load. Call
 * it again after a change to get the current element.
 */
const printButton = () => screen.findByRole('button', { name: en.tokenPrint });

describe('the print dialog', () => {
  it('prints the English ticket as text, reports it and closes with the message', async () => {
    // The typed parameter gives `mock.calls` its type, so the bytes can be read from it below.
    const print = vi.fn(async (_bytes: Uint8Array) => {});
    const markPrinted = vi.fn(async () => 'Token A012 sent to printer');
    const { closed } = mount(print, markPrinted);
    await userEvent.click(await printButton());
    // Waits for the dialog to close by itself; if it stayed open, the test would time out here.
    await act(() => closed);
    const bytes = print.mock.calls[0]![0];
    expect([...bytes.slice(0, 5)]).toEqual([0x1b, 0x40, 0x1b, 0x61, 0x01]);
    expect(markPrinted).toHaveBeenCalledWith(token);
    expect(await screen.findByText('Token A012 sent to printer')).toBeTruthy();
  });

  // The two rows cover both branches of the view model's catch: the message of a `Failure` is
  // shown as it is, another error is replaced by the general printing message.
  it.each([
    ['a printer failure', new Failure(en.errUsbNoPrinter), en.errUsbNoPrinter],
    ['an untranslated error', new Error('native crash'), en.errPrintFailed],
  ])('shows %s and stays open for another try', async (_, error, message) => {
    // The first call fails and later ones succeed, so the second tap plays the operator's retry.
    const print = vi.fn().mockRejectedValueOnce(error).mockResolvedValue(undefined);
    const markPrinted = vi.fn(async () => 'ok');
    // The view model logs an error that is not a `Failure`; the spy keeps that out of the test
    // output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    mount(print, markPrinted);
    await userEvent.click(await printButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(markPrinted).not.toHaveBeenCalled();
    // The button is disabled while the action runs, and a click on a disabled button does nothing,
    // so the retry waits for it.
    await waitFor(async () => expect((await printButton()).hasAttribute('disabled')).toBe(false));
    await userEvent.click(await printButton());
    await waitFor(() => expect(markPrinted).toHaveBeenCalledOnce());
    logged.mockRestore();
  });

  it('keeps the dialog when the printed report fails, the ticket already printed', async () => {
    const print = vi.fn(async () => {});
    const markPrinted = vi.fn(async () => {
      // Fails after the paper is out. Its own message must reach the operator, not the general
      // printing one.
      throw new ApiException(ApiErrorKind.server, 'Server busy');
    });
    mount(print, markPrinted);
    await userEvent.click(await printButton());
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(print).toHaveBeenCalledOnce();
    // The message alone would not prove that the dialog stayed open, so its role and title are
    // checked too.
    expect(screen.getByRole('dialog', { name: en.tokenTitle })).toBeTruthy();
  });

  it('stops printing with the printing failure when the printer never answers', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, without which the polling
    // of `findBy` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The inner print never settles, so only a time limit within `UsbReceiptPrinter` can end the
      // wait.
      const silent = new UsbReceiptPrinter({ print: () => new Promise<never>(() => {}) });
      const markPrinted = vi.fn(async () => 'ok');
      mount((bytes) => silent.print(bytes), markPrinted);
      // Ties the pauses of `userEvent` to the fake clock, otherwise the click could hang.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(await printButton());
      await waitFor(async () => expect((await printButton()).hasAttribute('disabled')).toBe(true));
      // Jumps 30 seconds ahead, enough for the printer to give up. It runs inside `act` because
      // the failure updates the dialog.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(await screen.findByText(en.errPrintFailed)).toBeTruthy();
      await waitFor(async () => expect((await printButton()).hasAttribute('disabled')).toBe(false));
      expect(markPrinted).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
