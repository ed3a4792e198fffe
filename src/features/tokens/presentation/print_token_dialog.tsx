// The ticket of an issued token as it will come out of the receipt printer, printed with one tap.
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { Failure } from '../../../core/errors/failure';
import { showSnack } from '../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { PRINTER_DOTS } from '../../../core/printing/esc_pos_bytes';
import { receiptPrinterProvider } from '../../../core/printing/receipt_printer_providers';
import { ticketSnapshotProvider, type PrintableView } from '../../../core/printing/ticket_snapshot';
import { AsyncValue } from '../../../core/state/async_value';
import { useAppStore, useWatch } from '../../../core/state/hooks';
import { invalidate } from '../../../core/state/provider';
import { SingleFlight } from '../../../core/state/single_flight';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ErrorStateWidget } from '../../../core/widgets/display/error_state_widget';
import { AppDialog, showAppDialog } from '../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../core/widgets/overlays/overlay_stack';
import { Shimmer } from '../../../core/widgets/skeleton/shimmer';
import { SkeletonBox } from '../../../core/widgets/skeleton/skeleton_shapes';
import { tokenRepositoryProvider, tokenTicketProvider } from '../data/token_providers';
import type { Token } from '../domain/token';
import type { TokenTicketData } from '../domain/token_ticket_data';
import { TokenTicketEscPos } from '../domain/token_ticket_esc_pos';
import { TokenTicket } from './token_ticket';

/** The dialog's printing flag, dropped with the dialog: a print that ends later shows nothing. */
class PrintFlight {
  #disposed = false;
  readonly flight: SingleFlight;

  constructor(onBusyChange: (busy: boolean) => void) {
    this.flight = new SingleFlight(this, onBusyChange);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  mount(): void {
    this.#disposed = false;
  }

  dispose(): void {
    this.#disposed = true;
  }
}

function usePrintFlight(): { readonly print: PrintFlight; readonly printing: boolean } {
  const [printing, setPrinting] = useState(false);
  const [print] = useState(() => new PrintFlight(setPrinting));
  useEffect(() => {
    print.mount();
    return () => print.dispose();
  }, [print]);
  return { print, printing };
}

function TicketBody({ token, dialog }: { token: Token; dialog: OverlayController<void> }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const ticket = useWatch(tokenTicketProvider(token));
  const printRef = useRef<PrintableView | null>(null);
  const { print: flight, printing } = usePrintFlight();

  const print = async (data: TokenTicketData) => {
    let outcome;
    try {
      outcome = await flight.flight.run(async () => {
        // Read at the tap, so the printer settings of this moment apply.
        const printer = store.get(receiptPrinterProvider);
        const snapshot = store.get(ticketSnapshotProvider);
        const repository = store.get(tokenRepositoryProvider);
        const bytes = TokenTicketEscPos.fitsTextMode(data)
          ? TokenTicketEscPos.build(data)
          : await snapshot(printRef, { dots: PRINTER_DOTS });
        await printer.print(bytes);
        return repository.markPrinted(token);
      });
    } catch (error) {
      // Not a translated failure (the ticket not laid out, a platform error the printer layer
      // does not know): the operator still learns that nothing was printed and may try again.
      console.error(error);
      if (!flight.disposed) void showSnack(l10n.errPrintFailed, { isError: true });
      return;
    }
    if (outcome.kind === 'done') {
      void showSnack(outcome.value);
      dialog.close();
    } else if (outcome.kind === 'failed') {
      void showSnack(outcome.failure.message, { isError: true });
    }
  };

  return AsyncValue.when(ticket, {
    loading: () => (
      <Shimmer>
        <SkeletonBox height={320} radius={8} />
      </Shimmer>
    ),
    error: (error) => (
      <ErrorStateWidget
        message={error instanceof Failure ? error.message : l10n.tokenLoadTicketFailed}
        error={error}
        onRetry={() => invalidate(store, tokenTicketProvider(token))}
      />
    ),
    data: (data) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ paddingInline: '26px' }}>
          <TokenTicket data={data} printRef={printRef} />
        </Box>
        <PrimaryButton
          label={l10n.tokenPrint}
          height={40}
          loading={printing}
          onPressed={() => void print(data)}
        />
      </Box>
    ),
  });
}

export function PrintTokenDialog({
  token,
  dialog,
}: {
  readonly token: Token;
  readonly dialog: OverlayController<void>;
}) {
  const l10n = useAppLocalizations();
  return (
    <AppDialog
      title={l10n.tokenTitle}
      maxWidth={340}
      body={<TicketBody token={token} dialog={dialog} />}
    />
  );
}

/** Opens the print dialog of an issued token's ticket; completes when it has closed. */
export async function showPrintTokenDialog(token: Token): Promise<void> {
  await showAppDialog<void>((dialog) => <PrintTokenDialog token={token} dialog={dialog} />);
}
