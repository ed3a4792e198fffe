import { Box } from '@mui/material';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { PrimaryButton } from '../buttons/primary_button';
import { AppDialog, showAppDialog } from './app_dialog';

export interface InfoDialogProps {
  readonly title: string;
  readonly message: string;
  /** The dialog it is drawn in, which OK closes. */
  readonly dialog: { close(): void };
}

/** A message with one OK button. */
export function InfoDialog({ title, message, dialog }: InfoDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <AppDialog
      title={title}
      maxWidth={440}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.lg }}>
          <Box component="p" sx={{ ...AppTypography.body, margin: 0 }}>
            {message}
          </Box>
          <PrimaryButton label={l10n.coreOk} height={40} onPressed={() => dialog.close()} />
        </Box>
      }
    />
  );
}

/** Shows a message with an OK button; settles when the dialog has been closed, however. */
export async function showInfoDialog({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}): Promise<void> {
  await showAppDialog<never>((dialog) => (
    <InfoDialog title={title} message={message} dialog={dialog} />
  ));
}
