/*
 * Lays out a one-field form that keeps no state of its own. The text comes in through `email`,
 * edits go out through `onEmailChanged`, and the parent holds the value between the two. The send
 * button and the link for a user who already has a code sit together in `ResetFormActions`, and
 * both report back by callback.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { FormValidators } from '../../../../core/validators/form_validators';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { KeyboardKind, TextInputAction } from '../../../../core/widgets/form/keyboard_kind';
import { LabeledField } from '../../../../core/widgets/form/labeled_field';
import { ResetFormActions } from './reset_form_actions';
import { TextLink } from './text_link';

export interface ResetRequestFormProps {
  readonly email: string;
  readonly onEmailChanged: (text: string) => void;
  /**
   * Passed on to `ResetFormActions` alone; the e-mail field and the link are not told of it.
   */
  readonly busy: boolean;
  /**
   * Carries no argument, so the parent sends the e-mail it holds itself.
   */
  readonly onSend: () => void;
  readonly onHaveCode: () => void;
}

/** The first step of a password reset: the account's e-mail, to which the code is sent. */
export function ResetRequestForm({
  email,
  onEmailChanged,
  busy,
  onSend,
  onHaveCode,
}: ResetRequestFormProps) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <LabeledField
        label={l10n.email}
        field={
          <AppTextField
            value={email}
            onChanged={onEmailChanged}
            hint={l10n.authEnterAccountEmail}
            semanticsLabel={l10n.email}
            validator={FormValidators.email}
            keyboardType={KeyboardKind.email}
            textInputAction={TextInputAction.done}
            autoComplete="username"
            name="email"
          />
        }
      />
      <ResetFormActions label={l10n.authSendResetLink} busy={busy} onPressed={onSend}>
        <TextLink label={l10n.authHaveResetCode} onTap={onHaveCode} />
      </ResetFormActions>
    </Box>
  );
}
