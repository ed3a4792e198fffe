import { Box } from '@mui/material';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { ButtonTone } from '../buttons/button_tone';
import { DialogActionRow } from '../buttons/dialog_action_row';
import { PrimaryButton } from '../buttons/primary_button';
import { TintedButton } from '../buttons/tinted_button';
import { AppDialog, showAppDialog } from './app_dialog';
import type { OverlayController } from './overlay_stack';

export interface ConfirmationDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The dialog it is drawn in: cancel closes it with false, confirm with true. */
  readonly dialog: OverlayController<boolean>;
}

/** A yes/no question: cancel on one side, confirm on the other. */
export function ConfirmationDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  dialog,
}: ConfirmationDialogProps) {
  return (
    <AppDialog
      title={title}
      maxWidth={440}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.lg }}>
          <Box component="p" sx={{ ...AppTypography.body, margin: 0 }}>
            {message}
          </Box>
          <DialogActionRow
            secondary={
              <TintedButton
                label={cancelLabel}
                tone={ButtonTone.neutral}
                height={40}
                bordered
                onPressed={() => dialog.close(false)}
              />
            }
            primary={
              <PrimaryButton
                label={confirmLabel}
                height={40}
                onPressed={() => dialog.close(true)}
              />
            }
          />
        </Box>
      }
    />
  );
}

// The cancel label is the catalog's, read where the dialog is drawn: inside the application's
// catalog scope, which is the calling view's.
function CatalogConfirmationDialog(props: Omit<ConfirmationDialogProps, 'cancelLabel'>) {
  const l10n = useAppLocalizations();
  return <ConfirmationDialog {...props} cancelLabel={l10n.cancel} />;
}

/**
 * Asks a yes/no question; true only when the confirm button was pressed. A dismissal (barrier,
 * close button, Escape, system back) answers false.
 */
export async function showConfirmationDialog({
  title,
  message,
  confirmLabel,
}: {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}): Promise<boolean> {
  const answer = await showAppDialog<boolean>((dialog) => (
    <CatalogConfirmationDialog
      title={title}
      message={message}
      confirmLabel={confirmLabel}
      dialog={dialog}
    />
  ));
  return answer === true;
}
