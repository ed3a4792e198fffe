/** The short form that adds a log entry to a token. */
import AddIcon from '@mui/icons-material/Add';
import { Box } from '@mui/material';
import { useState } from 'react';
import { showResult } from '../../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore } from '../../../../core/state/hooks';
import { FormValidators } from '../../../../core/validators/form_validators';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { AppForm, useAppForm } from '../../../../core/widgets/form/app_form';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { FieldLabel } from '../../../../core/widgets/form/field_label';
import { AppDialog, showAppDialog } from '../../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../../core/widgets/overlays/overlay_stack';
import type { Token } from '../../../tokens/domain/token';
import { counterViewModelProvider } from '../counter_view_model';
import { useMounted } from '../use_mounted';

const NOTE_MAX_LENGTH = 500;

/** Opens the note form for a token (only its id is kept); completes when the dialog closes. */
export async function showAddNoteDialog(token: Token): Promise<void> {
  const tokenId = token.id;
  await showAppDialog<true>((dialog) => <AddNoteDialog tokenId={tokenId} dialog={dialog} />);
}

export interface AddNoteDialogProps {
  readonly tokenId: string;
  readonly dialog: OverlayController<true>;
}

export function AddNoteDialog({ tokenId, dialog }: AddNoteDialogProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const form = useAppForm();
  const [note, setNote] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const mounted = useMounted();

  const submit = async () => {
    if (!form.validate()) return;
    setSubmitting(true);
    const result = await store.get(counterViewModelProvider.notifier).addNote(tokenId, note);
    if (!mounted.current) return;
    setSubmitting(false);
    void showResult(result);
    if (result.success) dialog.close(true);
  };

  return (
    <AppDialog
      title={l10n.counterAddLogEntry}
      body={
        <AppForm form={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <FieldLabel text={l10n.counterDescription} />
              <AppTextField
                value={note}
                onChanged={setNote}
                hint={l10n.note}
                minLines={4}
                maxLines={4}
                maxLength={NOTE_MAX_LENGTH}
                validator={(value) => FormValidators.note(value, { maxLength: NOTE_MAX_LENGTH })}
                semanticsLabel={l10n.counterDescription}
              />
            </Box>
            <PrimaryButton
              label={l10n.counterAddNote}
              icon={<AddIcon />}
              height={40}
              loading={submitting}
              onPressed={submitting ? undefined : () => void submit()}
            />
          </Box>
        </AppForm>
      }
    />
  );
}
