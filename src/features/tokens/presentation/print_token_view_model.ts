import { ActionResult } from '../../../core/errors/action_result';
import { Failure } from '../../../core/errors/failure';
import { PRINTER_DOTS } from '../../../core/printing/esc_pos_bytes';
import { receiptPrinterProvider } from '../../../core/printing/receipt_printer_providers';
import { ticketSnapshotProvider, type PrintableKey } from '../../../core/printing/ticket_snapshot';
import type { AsyncValue } from '../../../core/state/async_value';
import { Notifier } from '../../../core/state/provider';
import { L10n } from '../../../l10n/generated/app_localizations';
import { tokenRepositoryProvider, tokenTicketProvider } from '../data/token_providers';
import type { Token } from '../domain/token';
import type { TokenTicketData } from '../domain/token_ticket_data';
import { TokenTicketEscPos } from '../domain/token_ticket_esc_pos';

/**
 * The print dialog's own view model, made with the dialog and dropped with it: the ticket of one
 * issued token and its printing.
 */
export class PrintTokenViewModel extends Notifier<AsyncValue<TokenTicketData>> {
  readonly #token: Token;

  constructor(token: Token) {
    super();
    this.#token = token;
  }

  build(): AsyncValue<TokenTicketData> {
    return this.ref.watch(tokenTicketProvider(this.#token));
  }

  /** Asks for the ticket again after its load failed. */
  retry(): void {
    this.ref.invalidate(tokenTicketProvider(this.#token));
  }

  /**
   * Prints the ticket, as text when the printer's font can hold it, else as the picture of `view`
   * (the ticket on screen), and tells the server it was printed.
   */
  async print(view: PrintableKey): Promise<ActionResult> {
    const l10n = L10n.current;
    const data = this.state.value;
    if (data === undefined) return new ActionResult(false, l10n.errPrintFailed);
    // Read at the tap, so the printer settings of this moment apply.
    const printer = this.ref.read(receiptPrinterProvider);
    const snapshot = this.ref.read(ticketSnapshotProvider);
    const repository = this.ref.read(tokenRepositoryProvider);
    try {
      const bytes = TokenTicketEscPos.fitsTextMode(data)
        ? TokenTicketEscPos.build(data)
        : await snapshot(view, { dots: PRINTER_DOTS });
      await printer.print(bytes);
      return new ActionResult(true, await repository.markPrinted(this.#token));
    } catch (error) {
      if (error instanceof Failure) return new ActionResult(false, error.message);
      // Not a translated failure (the ticket not laid out, a platform error the printer layer
      // does not know): the operator still learns that nothing was printed and may try again.
      console.error(error);
      return new ActionResult(false, l10n.errPrintFailed);
    }
  }
}
