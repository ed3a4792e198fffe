import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { appNavigatorProvider } from '../../../../app/router/app_router';
import { RouteName } from '../../../../app/router/app_routes';
import { Failure } from '../../../../core/errors/failure';
import { showSnack } from '../../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore } from '../../../../core/state/hooks';
import { AppForm, useAppForm } from '../../../../core/widgets/form/app_form';
import { authRepositoryProvider } from '../../data/auth_providers';
import { AuthCard } from '../widgets/auth_card';
import { AuthPageScaffold } from '../widgets/auth_page_scaffold';
import { ResetPasswordForm } from '../widgets/reset_password_form';
import { ResetRequestForm } from '../widgets/reset_request_form';
import { dropFocus, reportUnexpectedError } from './sign_in_errors';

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
  const [email, setEmail] = useState(initialEmail ?? '');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const busyNow = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = async () => {
    const navigator = store.get(appNavigatorProvider);
    if (!(await navigator.pop())) await navigator.goNamed(RouteName.login);
  };

  /** The frame of both requests: one at a time, only with valid fields, failures as notices. */
  const run = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    if (!form.validate()) return;
    dropFocus();
    busyNow.current = true;
    setBusy(true);
    let unexpected: { readonly error: unknown } | null = null;
    try {
      await action();
    } catch (error) {
      if (error instanceof Failure) {
        if (mounted.current) void showSnack(error.message, { isError: true });
      } else {
        unexpected = { error };
      }
    }
    busyNow.current = false;
    if (mounted.current) setBusy(false);
    if (unexpected) reportUnexpectedError(unexpected.error);
  };

  const sendCode = () =>
    void run(async () => {
      const message = await store.get(authRepositoryProvider).requestPasswordReset(email);
      if (!mounted.current) return;
      setNotice(message);
      setCodeStep(true);
    });

  const haveCode = () => {
    // An e-mail handed over by the sign-in page, or typed here, is enough to go on.
    const valid = form.validate();
    if (valid || email.trim() !== '') {
      setNotice(null);
      setCodeStep(true);
    }
  };

  const reset = () =>
    void run(async () => {
      const message = await store
        .get(authRepositoryProvider)
        .resetPassword(email, newPassword, code);
      if (!mounted.current) return;
      void showSnack(message);
      void leave();
    });

  const back = () => {
    if (codeStep) setCodeStep(false);
    else void leave();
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
                onReset={reset}
                onSendAgain={() => setCodeStep(false)}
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
