/*
 * Draws the second step of a password reset as a fully controlled form: the values come in as
 * props and each edit goes straight back through its callback. Validators are handed to the
 * fields, which show their own messages, and the actions at the foot lead to the reset or to
 * another code. Nothing is sent or remembered here, so the owner holds the values and runs the
 * requests.
 */
import { Box } from '@mui/material';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { FormValidators } from '../../../../core/validators/form_validators';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { TextInputAction } from '../../../../core/widgets/form/keyboard_kind';
import { LabeledField } from '../../../../core/widgets/form/labeled_field';
import { PasswordField } from './password_field';
import { ResetFormActions } from './reset_form_actions';
import { TextLink } from './text_link';

export interface ResetPasswordFormProps {
  readonly code: string;
  readonly onCodeChanged: (text: string) => void;
  /**
   * Also the reference for the confirmation: that field's validator closes over this prop, so it
   * compares with the password of the latest render.
   */
  readonly password: string;
  readonly onPasswordChanged: (text: string) => void;
  readonly confirm: string;
  readonly onConfirmChanged: (text: string) => void;
  /**
   * Reaches only the main button, as its loading state; the fields and the send-again link do not
   * receive it.
   */
  readonly busy: boolean;
  /**
   * Runs from two places: the main button and the keyboard's action key in the confirmation field.
   * Neither path validates or looks at `busy` in this component, so the handler has to decide
   * whether to go ahead.
   */
  readonly onReset: () => void;
  readonly onSendAgain: () => void;
  /** The server's word that the code is on its way. */
  readonly notice?: string | null;
}

/** The second step of a password reset: the code from the e-mail and the new password twice. */
export function ResetPasswordForm({
  code,
  onCodeChanged,
  password,
  onPasswordChanged,
  confirm,
  onConfirmChanged,
  busy,
  onReset,
  onSendAgain,
  notice = null,
}: ResetPasswordFormProps) {
  const l10n = useAppLocalizations();
  // Null, or leaving the prop out, draws no notice, whereas an empty string would still draw an
  // empty paragraph. The status role lets a screen reader announce the notice without moving
  // focus. The action key walks down the form: "next" on the code and the new password, then
  // "done" on the confirmation, which blurs the field and calls `onReset`. Both password fields
  // carry the new-password hint, so a password manager can offer a fresh password instead of the
  // saved one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {notice !== null && (
        <Box
          component="p"
          role="status"
          sx={{
            ...AppTypography.caption,
            color: paletteVar('successText'),
            margin: 0,
            marginBlockEnd: AppSpace.sm,
          }}
        >
          {notice}
        </Box>
      )}
      <LabeledField
        label={l10n.authResetCode}
        field={
          <AppTextField
            value={code}
            onChanged={onCodeChanged}
            hint={l10n.authResetCodeHint}
            semanticsLabel={l10n.authResetCode}
            validator={(value) => FormValidators.required(value, l10n.authResetCodeField)}
            textInputAction={TextInputAction.next}
            autoComplete="one-time-code"
            name="code"
          />
        }
      />
      <LabeledField
        label={l10n.authNewPassword}
        field={
          <PasswordField
            value={password}
            onChanged={onPasswordChanged}
            validator={(value) => FormValidators.newPassword(value)}
            textInputAction={TextInputAction.next}
            autofillHints={['newPassword']}
            name="new-password"
          />
        }
      />
      <LabeledField
        label={l10n.authConfirmNewPassword}
        field={
          <PasswordField
            value={confirm}
            onChanged={onConfirmChanged}
            validator={(value) => FormValidators.confirmPassword(value, password)}
            textInputAction={TextInputAction.done}
            onSubmitted={onReset}
            autofillHints={['newPassword']}
            name="confirm-password"
          />
        }
      />
      <ResetFormActions label={l10n.authResetPassword} busy={busy} onPressed={onReset}>
        <TextLink label={l10n.authSendCodeAgain} onTap={onSendAgain} />
      </ResetFormActions>
    </Box>
  );
}
