// The ticket of an issued token as it will come out of the receipt printer, printed with one tap.
import { Box } from '@mui/material';
import { useRef } from 'react';
import { Failure } from '../../../core/errors/failure';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import type { PrintableView } from '../../../core/printing/ticket_snapshot';
import { useAction } from '../../../core/state/action_runner';
import { AsyncValue } from '../../../core/state/async_value';
import { useWatch } from '../../../core/state/hooks';
import { useScopedNotifier } from '../../../core/state/scoped_notifier';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { ErrorStateWidget } from '../../../core/widgets/display/error_state_widget';
import { AppDialog, showAppDialog } from '../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../core/widgets/overlays/overlay_stack';
import { Shimmer } from '../../../core/widgets/skeleton/shimmer';
import { SkeletonBox } from '../../../core/widgets/skeleton/skeleton_shapes';
import type { Token } from '../domain/token';
import { PrintTokenViewModel } from './print_token_view_model';
import { TokenTicket } from './token_ticket';
import { AppSpace } from '../../../app/theme/app_spacing';

/**
 * Holds all that depends on the ticket: loading it, showing it, retrying and printing. The view
 * model belongs to this component, so closing the dialog drops it and opening it again starts with
 * a new one.
 */
function TicketBody({ token, dialog }: { token: Token; dialog: OverlayController<void> }) {
  const l10n = useAppLocalizations();
  const ticketModel = useScopedNotifier(
    () => new PrintTokenViewModel(token),
    'printTokenViewModel',
  );
  const ticket = useWatch(ticketModel.provider);
  // Passed to `TokenTicket`, which ties it to the ticket on screen. The view model needs it only
  // when the text mode cannot hold the ticket and a picture is taken instead.
  const printRef = useRef<PrintableView | null>(null);
  const { busy: printing, run } = useAction();

  // The view model turns its errors into an `ActionResult`, so a failed print arrives as a result
  // with a message and not as a rejection.
  const print = () =>
    run(() => ticketModel.notifier.print(printRef), {
      onShown: (result) => {
        // Success means printed and reported to the server. If either step failed the dialog stays
        // open, with the ticket still there for another try.
        if (result.success) dialog.close();
      },
    });

  return AsyncValue.when(ticket, {
    loading: () => (
      <Shimmer>
        <SkeletonBox height={320} radius={8} />
      </Shimmer>
    ),
    // A `Failure` brings its own message, any other error gets the general one. Retrying
    // invalidates the ticket's provider, which the view model watches, so the new load shows up
    // here.
    error: (error) => (
      <ErrorStateWidget
        message={error instanceof Failure ? error.message : l10n.tokenLoadTicketFailed}
        error={error}
        onRetry={() => ticketModel.notifier.retry()}
      />
    ),
    // The print button exists only in this branch, so a tap cannot come before the ticket has
    // loaded.
    data: (data) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.md }}>
        <Box sx={{ paddingInline: '26px' }}>
          <TokenTicket data={data} printRef={printRef} />
        </Box>
        <PrimaryButton
          label={l10n.tokenPrint}
          height={40}
          loading={printing}
          onPressed={() => void print()}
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
  // The dialog closes without a value: a caller learns that it has closed, not whether the ticket
  // was printed.
  await showAppDialog<void>((dialog) => <PrintTokenDialog token={token} dialog={dialog} />);
}
