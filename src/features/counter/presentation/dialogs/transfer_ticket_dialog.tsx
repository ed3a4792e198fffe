/**
 * The transfer dialog: the destinations the server offers for a token (services, counters, staff)
 * and the button that transfers the desk's token to the chosen one.
 */
import DoneAllIcon from '@mui/icons-material/DoneAll';
import { Box, ButtonBase } from '@mui/material';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { Failure } from '../../../../core/errors/failure';
import { showSnack } from '../../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAction } from '../../../../core/state/action_runner';
import { AsyncValue } from '../../../../core/state/async_value';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { invalidate } from '../../../../core/state/provider';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { DetailRow } from '../../../../core/widgets/display/detail_row';
import { EmptyKind } from '../../../../core/widgets/display/empty_art/empty_kind';
import { ErrorStateWidget } from '../../../../core/widgets/display/error_state_widget';
import { EmptyStateWidget } from '../../../../core/widgets/display/state_widgets';
import { AppDialog, showAppDialog } from '../../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../../core/widgets/overlays/overlay_stack';
import { SkeletonRows } from '../../../../core/widgets/skeleton/skeleton_layouts';
import { Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { transferDestinationsProvider } from '../../data/counter_providers';
import type { TransferDestination } from '../../domain/transfer_destination';
import { TransferTargetType } from '../../domain/transfer_target_type';
import { counterViewModelProvider } from '../counter_view_model';
import { destinationKey, transferSelectionProvider } from './transfer_selection_view_model';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/** Opens the transfer dialog for a token; completes when it closes. */
export async function showTransferTicketDialog(tokenId: string): Promise<void> {
  // The dialog closes with true after a successful transfer, but that value is dropped here, so a
  // caller cannot tell a transfer from a dismissal.
  await showAppDialog<true>((dialog) => <TransferTicketDialog tokenId={tokenId} dialog={dialog} />);
}

export interface TransferTicketDialogProps {
  /**
   * Selects which destinations are loaded. It is not handed to the transfer itself, which receives
   * only the chosen destination.
   */
  readonly tokenId: string;
  readonly dialog: OverlayController<true>;
}

/**
 * Joins two providers: the destinations loaded for this token and the current choice. A card
 * writes the choice, the rerender marks that card and enables the button, and the button sends the
 * choice to the desk's view model. Because the choice lives in the store, the click handler can
 * read it afresh instead of relying on the last render.
 */
export function TransferTicketDialog({ tokenId, dialog }: TransferTicketDialogProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const destinations = useWatch(transferDestinationsProvider(tokenId));
  const selection = useWatch(transferSelectionProvider);
  const { busy, run } = useAction();

  const transfer = async () => {
    // Read at the moment of the press, so a choice changed since the last render is the one that
    // counts.
    const chosen = store.get(transferSelectionProvider);
    // The button is already disabled without a choice. This check covers a choice cleared between
    // render and press, and narrows the type for the call below.
    if (chosen === null) {
      void showSnack(l10n.counterSelectDestination, { isError: true });
      return;
    }
    // The dialog closes only on a successful result. After a refused transfer it stays open with
    // the choice intact, ready for another press.
    await run(() => store.get(counterViewModelProvider.notifier).transfer(chosen), {
      onShown: (result) => {
        if (result.success) dialog.close(true);
      },
    });
  };

  const body = AsyncValue.when(destinations, {
    loading: () => (
      <Shimmer>
        <SkeletonRows count={3} trailing />
      </Shimmer>
    ),
    // A Failure brings its own message; any other error gets the general localized text. Retrying
    // invalidates only this token's destinations, which loads them again.
    error: (error) => (
      <ErrorStateWidget
        message={error instanceof Failure ? error.message : l10n.counterLoadDestinationsFailed}
        error={error}
        onRetry={() => invalidate(store, transferDestinationsProvider(tokenId))}
      />
    ),
    // Cards are keyed and matched by destinationKey, not by id or object identity: a service and a
    // counter may share the id 7, and a reloaded list holds new objects that must still match the
    // earlier choice.
    data: (list) => (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {list.length === 0 && (
          <EmptyStateWidget
            kind={EmptyKind.counters}
            artHeight={110}
            message={l10n.counterNoDestinations}
          />
        )}
        {list.map((destination) => (
          <TransferOptionCard
            key={destinationKey(destination)}
            destination={destination}
            selected={
              selection !== null && destinationKey(destination) === destinationKey(selection)
            }
            onTap={() => store.get(transferSelectionProvider.notifier).choose(destination)}
          />
        ))}
      </Box>
    ),
  });

  // An error state can still carry the previous value. Without the hasError check, the transfer
  // button would remain below the error message, offering choices that are no longer on screen.
  const list = destinations.hasError ? undefined : destinations.value;
  // While the first load runs the list is undefined, and an empty list has nothing to choose, so
  // in both cases the dialog gets no action at all.
  const hasChoices = list !== undefined && list.length > 0;
  // Leaving onPressed undefined disables the button. That happens until something is chosen, and
  // again while a transfer runs, so a second press cannot send the token twice.
  return (
    <AppDialog
      title={l10n.counterTransferTicket}
      body={body}
      actions={
        hasChoices ? (
          <PrimaryButton
            label={l10n.counterTransferNow}
            height={40}
            loading={busy}
            onPressed={selection !== null && !busy ? () => void transfer() : undefined}
          />
        ) : undefined
      }
    />
  );
}

export interface TransferOptionCardProps {
  readonly destination: TransferDestination;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The whole card is one toggle button. Its aria-label replaces the rows inside as the accessible
 * name, and aria-pressed carries the selection, since the check mark is hidden from assistive
 * technology. The counters row is left out when the list is empty. Badge keys include the index so
 * that repeated counter names do not collide. The waiting count is padded to at least two digits:
 * 7 shows as "07", while 120 stays "120".
 */
export function TransferOptionCard({ destination, selected, onTap }: TransferOptionCardProps) {
  const l10n = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={l10n.counterTransferToName(destination.name)}
      sx={{
        position: 'relative',
        display: 'block',
        textAlign: 'start',
        width: '100%',
        marginBottom: AppSpace.xs,
        padding: `${AppSpace.xs} ${AppSpace.sm}`,
        boxSizing: 'border-box',
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar(selected ? 'primaryTint' : 'surface'),
        border: `1px solid ${paletteVar(selected ? 'primaryBorder' : 'border')}`,
      }}
    >
      <DetailRow label={TransferTargetType.label(destination.type)} value={destination.name} bold />
      {destination.counters.length > 0 && (
        <DetailRow
          label={l10n.menuGroupCounter}
          bold
          valueWidget={
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: AppSpace.xxs }}>
              {destination.counters.map((counter, index) => (
                <RoundBadge key={`${counter}-${index}`} text={counter} tone="primary" />
              ))}
            </Box>
          }
        />
      )}
      <DetailRow
        label={l10n.counterWaiting}
        bold
        valueWidget={
          <Box sx={{ display: 'flex' }}>
            <RoundBadge text={String(destination.waiting).padStart(2, '0')} tone="warning" />
          </Box>
        }
      />
      {selected && (
        <DoneAllIcon
          aria-hidden
          sx={{
            position: 'absolute',
            insetInlineEnd: '4px',
            bottom: '8px',
            fontSize: 20,
            color: paletteVar('primary'),
          }}
        />
      )}
    </ButtonBase>
  );
}

/**
 * The radius is half the fixed height of 22px and the minimum width equals that height, so short
 * text sits in a circle and longer text stretches the badge into a pill.
 */
function RoundBadge({ text, tone }: { text: string; tone: 'primary' | 'warning' }) {
  return (
    <Box
      component="span"
      sx={{
        ...AppTypography.tiny,
        minWidth: '22px',
        height: '22px',
        paddingInline: AppSpace.xxs,
        boxSizing: 'border-box',
        borderRadius: '11px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: paletteVar(tone),
        backgroundColor: paletteVar(tone === 'primary' ? 'primaryTint' : 'warningTint'),
      }}
    >
      {text}
    </Box>
  );
}
