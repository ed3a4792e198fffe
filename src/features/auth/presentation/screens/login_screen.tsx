import { Box, ButtonBase } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { appNavigatorProvider } from '../../../../app/router/app_router';
import { pathOf, RouteName } from '../../../../app/router/app_routes';
import { Failure } from '../../../../core/errors/failure';
import { showSnack } from '../../../../core/extensions/context_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { ApiErrorKind, ApiException } from '../../../../core/network/api_exception';
import { apiConfiguredProvider } from '../../../../core/network/network_providers';
import { AsyncValue } from '../../../../core/state/async_value';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { valueWhenLoaded } from '../../../../core/state/value_when_loaded';
import { sessionStorageProvider } from '../../../../core/storage/session_storage';
import { FormValidators } from '../../../../core/validators/form_validators';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { AppForm, useAppForm } from '../../../../core/widgets/form/app_form';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { KeyboardKind, TextInputAction } from '../../../../core/widgets/form/keyboard_kind';
import { LabeledCheckbox } from '../../../../core/widgets/form/labeled_checkbox';
import { LabeledField } from '../../../../core/widgets/form/labeled_field';
import { loginScreenInfoProvider } from '../../data/auth_providers';
import type { DemoUser } from '../../domain/demo_user';
import type { LoginScreenInfo } from '../../domain/login_screen_info';
import { sessionControllerProvider } from '../session/session_controller';
import { AuthCard } from '../widgets/auth_card';
import { AuthPageScaffold } from '../widgets/auth_page_scaffold';
import { DemoAccountsCard } from '../widgets/demo_accounts_card';
import { DemoAccountsSkeleton } from '../widgets/demo_accounts_skeleton';
import { PasswordField } from '../widgets/password_field';
import { ServerProblem, showServerProblemDialog } from '../widgets/server_problem_dialog';
import { dropFocus, reportUnexpectedError } from './sign_in_errors';

const LOGIN_ICON = 'assets/images/forgot_pass_icon.png';

/**
 * The sign-in page. A successful sign-in only changes the session: the router's guard then
 * replaces this page with the counter page.
 */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const info = useWatch(loginScreenInfoProvider);
  const form = useAppForm();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Two taps within one frame both see the same `submitting`: the ref turns the second away.
  const submittingNow = useRef(false);
  const mounted = useRef(false);
  const typedEmail = useRef(email);

  useLayoutEffect(() => {
    typedEmail.current = email;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyDemoAccount = (user: DemoUser) => {
    flushSync(() => {
      setEmail(user.email);
      setPassword(user.password);
    });
    // After the flush the fields hold the new values, so their state shows at once.
    form.validate();
  };

  // The restore of the form: the remembered e-mail, else the server's first demo account.
  useEffect(() => {
    const abort = new AbortController();
    const restore = async () => {
      const storage = store.get(sessionStorageProvider);
      const remember = await storage.rememberMe();
      const identifier = remember ? await storage.lastIdentifier() : null;
      const screen: LoginScreenInfo | null = await valueWhenLoaded(
        store,
        loginScreenInfoProvider,
        abort.signal,
      );
      if (abort.signal.aborted) return;
      setRememberMe(remember);
      // What the operator typed meanwhile is never overwritten.
      if (typedEmail.current !== '') return;
      if (identifier) setEmail(identifier);
      else if (screen?.primaryDemoUser) applyDemoAccount(screen.primaryDemoUser);
    };
    restore().catch(() => {
      // Nobody waits for the restore: an unreadable preference leaves the form as it opened.
    });
    return () => abort.abort();
    // Runs once per page; the form handle and the store live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (submittingNow.current) return;
    if (!store.get(apiConfiguredProvider)) {
      dropFocus();
      await showServerProblemDialog(ServerProblem.notConfigured);
      return;
    }
    if (!form.validate()) return;
    dropFocus();
    submittingNow.current = true;
    setSubmitting(true);

    let problem: ServerProblem | null = null;
    let unexpected: { readonly error: unknown } | null = null;
    try {
      await store.get(sessionControllerProvider.notifier).login(email.trim(), password, rememberMe);
    } catch (error) {
      if (error instanceof ApiException && error.kind === ApiErrorKind.notConfigured) {
        problem = ServerProblem.notConfigured;
      } else if (error instanceof ApiException && error.kind === ApiErrorKind.invalidServer) {
        problem = ServerProblem.invalidDomain;
      } else if (error instanceof Failure) {
        void showSnack(error.message, { isError: true });
      } else {
        unexpected = { error };
      }
    }

    submittingNow.current = false;
    if (mounted.current) setSubmitting(false);
    if (unexpected) {
      reportUnexpectedError(unexpected.error);
      return;
    }
    if (problem && mounted.current) await showServerProblemDialog(problem);
  };

  const openForgotPassword = () => {
    const extra = email.includes('@') ? email.trim() : null;
    void store.get(appNavigatorProvider).pushNamed(RouteName.forgotPassword, { extra });
  };

  const demoArea = AsyncValue.when(info, {
    loading: () => (
      <>
        <Box sx={{ height: '20px' }} />
        <DemoAccountsSkeleton />
      </>
    ),
    data: (screen) =>
      screen.demoUsers.length > 0 ? (
        <>
          <Box sx={{ height: '20px' }} />
          <DemoAccountsCard
            users={screen.demoUsers}
            selectedEmail={email.trim()}
            onSelect={applyDemoAccount}
          />
        </>
      ) : null,
    error: () => null,
  });

  return (
    <AuthPageScaffold showCompanionNote>
      <AuthCard
        iconAsset={LOGIN_ICON}
        title={l10n.authLoginTitle}
        subtitle={l10n.authLoginSubtitle}
      >
        <AppForm form={form}>
          {/* A real form, so that password managers offer and save the account. */}
          <Box
            component="form"
            aria-label={l10n.authLoginTitle}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            <LabeledField
              label={l10n.authEmail}
              field={
                <AppTextField
                  value={email}
                  onChanged={setEmail}
                  hint={l10n.authEmailHint}
                  semanticsLabel={l10n.authEmail}
                  validator={FormValidators.email}
                  keyboardType={KeyboardKind.email}
                  textInputAction={TextInputAction.next}
                  autoComplete="username"
                  name="email"
                />
              }
            />
            <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '8px' }}>
              <Box component="span" sx={{ ...AppTypography.bodySemiBold, flex: 'none' }}>
                {l10n.authPassword}
              </Box>
              <Box sx={{ width: '8px', flex: 'none' }} />
              <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
                <ButtonBase
                  component="a"
                  href={pathOf(RouteName.forgotPassword)}
                  onClick={(event: MouseEvent) => {
                    event.preventDefault();
                    openForgotPassword();
                  }}
                  sx={{
                    ...AppTypography.link,
                    color: paletteVar('danger'),
                    textAlign: 'end',
                    borderRadius: '4px',
                    '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('primary')}` },
                  }}
                >
                  {l10n.authForgotPassword}
                </ButtonBase>
              </Box>
            </Box>
            <PasswordField
              value={password}
              onChanged={setPassword}
              validator={(value) => FormValidators.required(value, l10n.authPassword)}
              textInputAction={TextInputAction.done}
              autofillHints={['password']}
              onSubmitted={() => void submit()}
              name="password"
            />
            <Box sx={{ height: '12px' }} />
            <LabeledCheckbox
              label={l10n.authRememberMe}
              value={rememberMe}
              onChanged={setRememberMe}
            />
            <Box sx={{ height: '16px' }} />
            <PrimaryButton
              label={l10n.authLogin}
              height={40}
              loading={submitting}
              onPressed={() => void submit()}
            />
            {demoArea}
          </Box>
        </AppForm>
      </AuthCard>
    </AuthPageScaffold>
  );
}
