// Issuing a token for a walk-in customer: the service, the kind of token, the customer's name and
// phone. The new number is announced and its ticket offered for printing once the form has closed.
import { Box } from '@mui/material';
import { useState } from 'react';
import { Failure } from '../../../core/errors/failure';
import { showSnack } from '../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../core/state/hooks';
import { FormValidators } from '../../../core/validators/form_validators';
import { ButtonTone } from '../../../core/widgets/buttons/button_tone';
import { DialogActionRow } from '../../../core/widgets/buttons/dialog_action_row';
import { PrimaryButton } from '../../../core/widgets/buttons/primary_button';
import { TintedButton } from '../../../core/widgets/buttons/tinted_button';
import { AppDropdownField } from '../../../core/widgets/form/app_dropdown_field';
import { AppForm, useAppForm } from '../../../core/widgets/form/app_form';
import { AppTextField } from '../../../core/widgets/form/app_text_field';
import { KeyboardKind, TextInputAction } from '../../../core/widgets/form/keyboard_kind';
import { LabeledField } from '../../../core/widgets/form/labeled_field';
import { AppDialog, showAppDialog } from '../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../core/widgets/overlays/overlay_stack';
import { L10n } from '../../../l10n/generated/app_localizations';
import { TokenTypeOption } from '../../catalog/domain/token_type_option';
import { tokenFormDataProvider } from '../data/token_providers';
import type { Token } from '../domain/token';
import { createTokenViewModelProvider } from './create_token_view_model';
import { showPrintTokenDialog } from './print_token_dialog';
import { TokenServiceFields } from './token_service_fields';

/**
 * Kept outside the component, so each render hands the dropdown the same function.
 */
const labelOfOption = (option: TokenTypeOption) => option.displayLabel;

/**
 * Reads the chosen kind from the view model and writes it back there, so the dialog passes it no
 * props. It watches the same form data as the service fields, but it needs no loading or error
 * branch because a list of options is there from the start.
 */
function TokenTypeField() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const state = useWatch(createTokenViewModelProvider);
  const formData = useWatch(tokenFormDataProvider);
  // As long as the catalog has no value, whether still loading or failed, the default options are
  // offered, so the kind can be picked without waiting.
  const options = formData.hasValue ? formData.value!.typeOptions : TokenTypeOption.defaults;
  // The dropdown compares by identity: the chosen option (or "normal") is looked up among items.
  const wanted = state.typeOption ?? TokenTypeOption.normal;
  // Matching by `equals` lets an option taken from the defaults be found again once the loaded
  // list replaces them. With nothing chosen the field displays "normal" while the state keeps
  // null: the draft then goes out as the regular type with no key. Null here means the current
  // list holds no equal option.
  const value = options.find((o) => o.equals(wanted)) ?? null;
  return (
    <LabeledField
      label={l10n.tokenType}
      field={
        <AppDropdownField
          items={options}
          labelOf={labelOfOption}
          value={value}
          onChanged={(option) =>
            store.get(createTokenViewModelProvider.notifier).selectTypeOption(option)
          }
        />
      }
    />
  );
}

/**
 * The two texts live in this component, while the category, service, kind and submitting flag live
 * in the view model, which takes the texts as arguments of `submit`. The dialog closes with the
 * token on success and with no value on cancel; `showCreateTokenDialog` tells the two apart by
 * that value.
 */
export function CreateTokenDialog({ dialog }: { readonly dialog: OverlayController<Token> }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const form = useAppForm();
  const state = useWatch(createTokenViewModelProvider);
  // Looked up at each call, not held from a render. The watch above keeps the auto-disposed view
  // model alive for as long as the dialog is mounted.
  const viewModel = () => store.get(createTokenViewModelProvider.notifier);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');

  // Reached both from the form's submit event, such as Enter in a field, and from the primary
  // button. The two may overlap, which the view model settles by letting one submission run and
  // answering the other with null.
  const submit = async () => {
    // The field validators run first; when one of them objects, the view model is not called and
    // no request goes out.
    if (!form.validate()) return;
    try {
      const token = await viewModel().submit(name, phone);
      // Null means that another submission is still running or that the form has gone. Closing on
      // null would shut the dialog without a token while the first request is still under way, and
      // its number would not be announced.
      if (token) dialog.close(token);
    } catch (error) {
      // A `Failure` carries a message fit for the operator and leaves the form open with its texts
      // and choices. Anything else is rethrown, and since both callers discard the promise it
      // surfaces as an unhandled rejection, not as a snack.
      if (!(error instanceof Failure)) throw error;
      void showSnack(error.message, { isError: true });
    }
  };

  return (
    <AppDialog
      title={l10n.tokenCreateTitle}
      maxWidth={440}
      body={
        <AppForm form={form}>
          <Box
            component="form"
            noValidate
            aria-label={l10n.tokenCreateTitle}
            onSubmit={(event) => {
              // Without this the browser would carry out its own form submission and load the page
              // anew, losing the dialog.
              event.preventDefault();
              void submit();
            }}
            sx={{ display: 'flex', flexDirection: 'column' }}
          >
            <TokenServiceFields
              category={state.category}
              service={state.service}
              onCategoryChanged={(category) => viewModel().selectCategory(category)}
              onServiceChanged={(service) => viewModel().selectService(service)}
            />
            <TokenTypeField />
            <LabeledField
              label={l10n.name}
              required
              field={
                <AppTextField
                  value={name}
                  onChanged={setName}
                  hint={l10n.name}
                  semanticsLabel={l10n.name}
                  validator={(value) => FormValidators.name(value)}
                  keyboardType={KeyboardKind.name}
                  textInputAction={TextInputAction.next}
                  name="name"
                />
              }
            />
            <LabeledField
              label={l10n.phone}
              required
              field={
                <AppTextField
                  value={phone}
                  onChanged={setPhone}
                  hint={l10n.phone}
                  semanticsLabel={l10n.phone}
                  validator={(value) => FormValidators.phone(value)}
                  keyboardType={KeyboardKind.phone}
                  textInputAction={TextInputAction.done}
                  name="phone"
                />
              }
            />
          </Box>
        </AppForm>
      }
      actions={
        <DialogActionRow
          secondary={
            <TintedButton
              label={l10n.cancel}
              tone={ButtonTone.neutral}
              height={40}
              bordered
              onPressed={() => dialog.close()}
            />
          }
          primary={
            <PrimaryButton
              label={l10n.submit}
              height={40}
              loading={state.submitting}
              onPressed={() => void submit()}
            />
          }
        />
      }
    />
  );
}

/**
 * Opens the create-token form. Once a token was issued and the form has closed, the new number is
 * announced and the print dialog of its ticket opens.
 */
export async function showCreateTokenDialog(): Promise<void> {
  // Resolves when the dialog closes, so nothing below runs while the form is still open.
  // Cancelling gives no token and ends here.
  const token = await showAppDialog<Token>((dialog) => <CreateTokenDialog dialog={dialog} />);
  if (!token) return;
  // Not awaited, so the print dialog opens while the snack is still showing.
  void showSnack(L10n.current.tokenCreatedSnack(token.number));
  // Awaited, so the promise of this function completes after the print dialog has closed too.
  await showPrintTokenDialog(token);
}
