/*
 * Shows the password reset page and keeps what is typed in component state, while the watched view
 * model supplies the step, the busy mark and the notice. Both steps share one form, whose validate
 * function goes to the view model with each action that needs valid fields. Because the four
 * values live above the switch between the steps, going back and forth does not lose them.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { appNavigatorProvider } from '../../../../app/router/app_navigator';
import { RouteName } from '../../../../app/router/app_routes';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { AppForm, useAppForm } from '../../../../core/widgets/form/app_form';
import { forgotPasswordViewModelProvider } from '../view_models/forgot_password_view_model';
import { AuthCard } from '../widgets/auth_card';
import { AuthPageScaffold } from '../widgets/auth_page_scaffold';
import { ResetPasswordForm } from '../widgets/reset_password_form';
import { ResetRequestForm } from '../widgets/reset_request_form';

const RESET_ICON = 'assets/images/login_icon.png';

export interface ForgotPasswordScreenProps {
  /** The e-mail typed on the sign-in page, when it looked like one. */
  readonly initialEmail?: string | null;
}

/**
 * A password reset without signing in, in two steps on one page: ask the server to mail a code,
 * then type the code and the new password.
 */
export function ForgotPasswordScreen({ initialEmail = null }: ForgotPasswordScreenProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const form = useAppForm();
  // The prop counts for the first render only; a later change of it does not replace what the user
  // has typed.
  const [email, setEmail] = useState(initialEmail ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { codeStep, busy, notice } = useWatch(forgotPasswordViewModelProvider);
  const viewModel = useWatch(forgotPasswordViewModelProvider.notifier);

  // Tries to pop first and goes to the sign-in page only when there was nothing to go back to, so
  // the user is never left on a finished reset.
  const leave = async () => {
    const navigator = store.get(appNavigatorProvider);
    if (!(await navigator.pop())) await navigator.goNamed(RouteName.login);
  };

  // The promise is not awaited, since the outcome reaches the page through the watched state.
  const sendCode = () => void viewModel.sendCode(email, form.validate);
  const haveCode = () => viewModel.haveCode(email, form.validate);
  // The page is left only when the view model answers true; a refused code keeps the step and the
  // typed values.
  const reset = async () => {
    if (await viewModel.reset({ email, code, newPassword }, form.validate)) await leave();
  };
  // A true answer means that the view model has used the press to return from the code step to the
  // request step. False means there was no step to go back to, so the page itself is left.
  const back = () => {
    if (!viewModel.back()) void leave();
  };

  return (
    <AuthPageScaffold onBack={back}>
      <AuthCard
        iconAsset={RESET_ICON}
        title={codeStep ? l10n.authSetNewPassword : l10n.authForgotPassword}
        subtitle={codeStep ? l10n.authResetSubtitle : l10n.authRequestSubtitle}
      >
        <AppForm form={form}>
          <Box
            component="form"
            aria-label={codeStep ? l10n.authSetNewPassword : l10n.authForgotPassword}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            {codeStep ? (
              <ResetPasswordForm
                code={code}
                onCodeChanged={setCode}
                password={newPassword}
                onPasswordChanged={setNewPassword}
                confirm={confirm}
                onConfirmChanged={setConfirm}
                busy={busy}
                onReset={() => void reset()}
                onSendAgain={() => viewModel.sendAgain()}
                notice={notice}
              />
            ) : (
              <ResetRequestForm
                email={email}
                onEmailChanged={setEmail}
                busy={busy}
                onSend={sendCode}
                onHaveCode={haveCode}
              />
            )}
          </Box>
        </AppForm>
      </AuthCard>
    </AuthPageScaffold>
  );
}
