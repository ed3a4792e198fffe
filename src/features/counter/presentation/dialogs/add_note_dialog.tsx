/** The short form that adds a log entry to a token. */
import AddIcon from '@mui/icons-material/Add';
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { AppForm } from '../../../../core/widgets/form/app_form';
import { FieldLabel } from '../../../../core/widgets/form/field_label';
import { AppDialog, showAppDialog } from '../../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../../core/widgets/overlays/overlay_stack';
import type { Token } from '../../../tokens/domain/token';
import { NoteField, useNoteForm } from './note_form';
import { AppSpace } from '../../../../app/theme/app_spacing';

/** Opens the note form for a token (only its id is kept); completes when the dialog closes. */
export async function showAddNoteDialog(token: Token): Promise<void> {
  const tokenId = token.id;
  // The dialog's result is dropped, so a caller learns that it closed but not whether a note was
  // added.
  await showAppDialog<true>((dialog) => <AddNoteDialog tokenId={tokenId} dialog={dialog} />);
}

export interface AddNoteDialogProps {
  readonly tokenId: string;
  readonly dialog: OverlayController<true>;
}

/**
 * Lays out the form and decides what follows a success; validation, sending and the typed text
 * live in useNoteForm.
 */
export function AddNoteDialog({ tokenId, dialog }: AddNoteDialogProps) {
  const l10n = useAppLocalizations();
  // The callback runs only for a successful result. A note that fails validation or is refused
  // leaves the dialog open with its text kept, ready for another try.
  const noteForm = useNoteForm(tokenId, () => dialog.close(true));
  // Drives both the button's loading look and its handler: while a send is running the handler is
  // undefined, so a second press cannot send the same note again.
  const { submitting } = noteForm;

  return (
    <AppDialog
      title={l10n.counterAddLogEntry}
      body={
        <AppForm form={noteForm.form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.md }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <FieldLabel text={l10n.counterDescription} />
              <NoteField noteForm={noteForm} semanticsLabel={l10n.counterDescription} />
            </Box>
            <PrimaryButton
              label={l10n.counterAddNote}
              icon={<AddIcon />}
              height={40}
              loading={submitting}
              onPressed={submitting ? undefined : () => void noteForm.submit()}
            />
          </Box>
        </AppForm>
      }
    />
  );
}
