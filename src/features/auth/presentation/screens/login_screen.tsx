/*
 * Draws the sign-in form and hands its input to the login view model, which holds the texts, the
 * remember-me choice and the submitting flag. Edits go out through its setters, and the watched
 * state comes back as the fields' values, so the page keeps no copy of its own. The demo accounts
 * arrive separately through an asynchronous provider, and choosing one goes through the same view
 * model. The form object created here is shared by the fields, the demo check and the submit, so
 * all of them work on one set of validators.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, type MouseEvent } from 'react';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { appNavigatorProvider } from '../../../../app/router/app_navigator';
import { pathOf, RouteName } from '../../../../app/router/app_routes';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { AsyncValue } from '../../../../core/state/async_value';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { FormValidators } from '../../../../core/validators/form_validators';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { AppForm, useAppForm } from '../../../../core/widgets/form/app_form';
import { AppTextField } from '../../../../core/widgets/form/app_text_field';
import { KeyboardKind, TextInputAction } from '../../../../core/widgets/form/keyboard_kind';
import { LabeledCheckbox } from '../../../../core/widgets/form/labeled_checkbox';
import { LabeledField } from '../../../../core/widgets/form/labeled_field';
import { loginScreenInfoProvider } from '../../data/auth_providers';
import type { DemoUser } from '../../domain/demo_user';
import { AuthCard } from '../widgets/auth_card';
import { AuthPageScaffold } from '../widgets/auth_page_scaffold';
import { DemoAccountsCard } from '../widgets/demo_accounts_card';
import { DemoAccountsSkeleton } from '../widgets/demo_accounts_skeleton';
import { loginViewModelProvider } from '../view_models/login_view_model';
import { PasswordField } from '../widgets/password_field';

const LOGIN_ICON = 'assets/images/forgot_pass_icon.png';

/**
 * The sign-in page. A successful sign-in only changes the session: the router's guard then
 * replaces this page with the counter page.
 */
export function LoginScreen() {
  const l10n = useAppLocalizations();
  // Needed only in the click handler further down, which reads the navigator at that moment; the
  // page does not watch it.
  const store = useAppStore();
  const info = useWatch(loginScreenInfoProvider);
  // Watching the whole state redraws the page on each change of it, which is how a typed letter or
  // a chosen demo account reaches the controlled fields.
  const { email, password, rememberMe, submitting, demoFills } = useWatch(loginViewModelProvider);
  const viewModel = useWatch(loginViewModelProvider.notifier);
  const form = useAppForm();

  // A demo account's values are checked once they are on screen, so the fields show their state.
  useEffect(() => {
    // With demoFills at 0 nothing is checked, so an untouched page opens without error texts. The
    // effect runs after the render that carries the new values, and a change from 1 to 2 runs it
    // again, which a flag that stays true would not do.
    if (demoFills > 0) form.validate();
  }, [demoFills, form]);

  // The validator is passed uncalled, so the view model decides when the check runs. Both the
  // button and the password field's submit action come through here; the form element's own submit
  // event is merely cancelled, which keeps the browser from sending the form and loading a page.
  const submit = () => void viewModel.submit(form.validate);
  const setEmail = (text: string) => viewModel.setEmail(text);
  const applyDemoAccount = (user: DemoUser) => viewModel.chooseDemoAccount(user);

  const openForgotPassword = () => {
    // Read at the click, not at render, so it is the view model's value of that moment. It travels
    // beside the route as `extra`; the link's href carries just the path.
    const extra = viewModel.resetEmail;
    void store.get(appNavigatorProvider).pushNamed(RouteName.forgotPassword, { extra });
  };

  // The three outcomes of the load affect this area alone: the fields and the button are drawn in
  // each of them, so nobody has to wait for the demo accounts to sign in.
  const demoArea = AsyncValue.when(info, {
    loading: () => <DemoAccountsSkeleton />,
    data: (screen) =>
      screen.demoUsers.length > 0 ? (
        <DemoAccountsCard
          users={screen.demoUsers}
          selectedEmail={email.trim()}
          onSelect={applyDemoAccount}
        />
      ) : null,
    // A failed load simply leaves the area out, with no message, because signing in by hand does
    // not depend on it.
    error: () => null,
  });
  // Shared by the form and the two boxes below its fields. `as const` keeps the values as literal
  // types; widened to plain strings they would no longer fit the types that `sx` accepts.
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;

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
            sx={column}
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
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: AppSpace.xs,
                marginBottom: AppSpace.xs,
              }}
            >
              <Box component="span" sx={{ ...AppTypography.bodySemiBold, flex: 'none' }}>
                {l10n.authPassword}
              </Box>
              <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
                <ButtonBase
                  component="a"
                  href={pathOf(RouteName.forgotPassword)}
                  onClick={(event: MouseEvent) => {
                    // The href makes this a real link, and following it would load the page afresh
                    // and lose the app's in-memory state. Cancelling that lets the router open the
                    // page with the e-mail attached.
                    event.preventDefault();
                    openForgotPassword();
                  }}
                  sx={{
                    ...AppTypography.link,
                    color: paletteVar('danger'),
                    textAlign: 'end',
                    borderRadius: AppRadius.box,
                    '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('primary')}` },
                  }}
                >
                  {l10n.authForgotPassword}
                </ButtonBase>
              </Box>
            </Box>
            <PasswordField
              value={password}
              onChanged={(text) => viewModel.setPassword(text)}
              validator={(value) => FormValidators.required(value, l10n.authPassword)}
              textInputAction={TextInputAction.done}
              autofillHints={['password']}
              onSubmitted={submit}
              name="password"
            />
            {/* 12 below the fields: the choice, the button 16 below it, the demo accounts 20 below. */}
            <Box sx={{ ...column, gap: AppSpace.lg, marginBlockStart: AppSpace.sm }}>
              <Box sx={{ ...column, gap: AppSpace.md }}>
                <LabeledCheckbox
                  label={l10n.authRememberMe}
                  value={rememberMe}
                  onChanged={(value) => viewModel.setRememberMe(value)}
                />
                <PrimaryButton
                  label={l10n.authLogin}
                  height={40}
                  loading={submitting}
                  onPressed={submit}
                />
              </Box>
              {demoArea}
            </Box>
          </Box>
        </AppForm>
      </AuthCard>
    </AuthPageScaffold>
  );
}
