/** The note a form types for a token, and its sending through the desk. */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAction } from '../../../../core/state/action_runner';
import { useAppStore } from '../../../../core/state/hooks';
import { FormValidators } from '../../../../core/validators/form_validators';
import { useAppForm, type AppFormHandle } from '../../../../core/widgets/form/app_form';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { counterViewModelProvider } from '../counter_view_model';

const NOTE_MAX_LENGTH = 500;

export interface NoteForm {
  readonly form: AppFormHandle;
  readonly note: string;
  readonly setNote: (note: string) => void;
  readonly submitting: boolean;
  /** Validates and sends the note; its outcome is shown as a notice. */
  readonly submit: () => Promise<void>;
}

/** `onAdded` runs once the server has taken the note, while the form is still on screen. */
export function useNoteForm(tokenId: string, onAdded: (form: NoteForm) => void): NoteForm {
  const store = useAppStore();
  const form = useAppForm();
  const [note, setNote] = useState('');
  const { busy: submitting, run } = useAction();

  const noteForm: NoteForm = {
    form,
    note,
    setNote,
    submitting,
    submit: async () => {
      if (!form.validate()) return;
      await run(() => store.get(counterViewModelProvider.notifier).addNote(tokenId, note), {
        onShown: (result) => {
          if (result.success) onAdded(noteForm);
        },
      });
    },
  };
  return noteForm;
}

/** The four-line note field with its length limit. */
export function NoteField({
  noteForm,
  semanticsLabel,
}: {
  readonly noteForm: NoteForm;
  readonly semanticsLabel: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <AppTextField
      value={noteForm.note}
      onChanged={noteForm.setNote}
      hint={l10n.note}
      minLines={4}
      maxLines={4}
      maxLength={NOTE_MAX_LENGTH}
      validator={(value) => FormValidators.note(value, { maxLength: NOTE_MAX_LENGTH })}
      semanticsLabel={semanticsLabel}
    />
  );
}
