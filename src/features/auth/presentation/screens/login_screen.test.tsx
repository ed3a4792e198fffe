/*
 * Drives the sign-in page through its visible controls, with a faked repository, preferences,
 * session and navigator. A test first chooses the sign-in data, ready at once or held back by
 * deferred(), and the tests that depend on the restored form wait for it before they go on. The
 * groups cover the restore, the demo accounts, submitting, the way to the reset page and the
 * password toggle. loginCalls records the sign-ins asked of the session, and navigator.calls the
 * moves asked of the navigator.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../../core/errors/failure';
import { ApiErrorKind, ApiException } from '../../../../core/network/api_exception';
import {
  closeOverlays,
  deferred,
  fakeAuthRepository,
  renderPage,
} from '../../../../test/sign_in_pages';
import { MemoryPreferences } from '../../../../test/session_fakes';
import { DemoUser } from '../../domain/demo_user';
import { loginScreenInfoProvider } from '../../data/auth_providers';
import { LoginScreenInfo } from '../../domain/login_screen_info';
import { loginViewModelProvider } from '../view_models/login_view_model';
import { LoginScreen } from './login_screen';

const AMINA = new DemoUser({
  email: 'operator@demo.test',
  password: 'password123',
  name: 'Amina Rahman',
  role: 'Counter Operator',
});
const LUCAS = new DemoUser({
  email: 'operator2@demo.test',
  password: 'password456',
  name: 'Lucas Moreau',
  role: 'Counter Operator',
});
/**
 * Amina comes first and is therefore the primary account, the one that fills an untouched form.
 */
const DEMO = new LoginScreenInfo({ demoUsers: [AMINA, LUCAS] });

afterEach(closeOverlays);

/**
 * Takes finished data or a promise of it. Promise.resolve hands a given promise on as it is, so a
 * deferred one keeps the page loading until the test settles it.
 */
function repositoryWith(info: LoginScreenInfo | Promise<LoginScreenInfo>) {
  const repository = fakeAuthRepository();
  repository.loginScreenInfo.mockImplementation(() => Promise.resolve(info));
  return repository;
}

/**
 * Fills the store before the page is rendered, so that the restore finds the values as if an
 * earlier run had left them.
 */
function preferencesWith(values: Record<string, string>) {
  const preferences = new MemoryPreferences();
  for (const [key, value] of Object.entries(values)) preferences.values.set(key, value);
  return preferences;
}

const emailField = () => screen.getByRole('textbox', { name: 'Email' });
/**
 * Looked up by its label because a password input has no textbox role, so the lookup used for the
 * e-mail would miss it.
 */
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' });
const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember Me' });
/**
 * A string name must match in full, so "Login" does not also find the "Login with ..." buttons of
 * the demo accounts.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });
const demoButton = (name: string) => screen.getByRole('button', { name: `Login with ${name}` });

describe('restoring the form', () => {
  it('opens on a first start filled with the first demo account, chosen, remember-me on', async () => {
    renderPage(<LoginScreen />, { repository: repositoryWith(DEMO) });
    await waitFor(() => expect(emailField()).toHaveValue(AMINA.email));
    // Only the e-mail is waited for: the password, the box and the chosen account have to be there
    // together with it.
    expect(passwordField()).toHaveValue(AMINA.password);
    expect(rememberMe()).toHaveAttribute('aria-checked', 'true');
    expect(demoButton('Amina Rahman')).toHaveAttribute('aria-pressed', 'true');
    expect(demoButton('Lucas Moreau')).toHaveAttribute('aria-pressed', 'false');
  });

  it('puts the remembered e-mail in place of any demo account', async () => {
    const preferences = preferencesWith({
      'queue_counter.remember_me': 'true',
      'queue_counter.last_identifier': 'priya@demo.test',
    });
    renderPage(<LoginScreen />, { repository: repositoryWith(DEMO), preferences });
    await waitFor(() => expect(emailField()).toHaveValue('priya@demo.test'));
    // Only the address was remembered. Filling in a demo password here would pair it with an
    // address of another account.
    expect(passwordField()).toHaveValue('');
  });

  // With remember-me off the e-mail is filled as on a first start: with the first demo address, or
  // not at all without demo accounts. The stored address must show in neither case.
  it.each([
    ['with demo accounts', DEMO, AMINA.email],
    ['without demo accounts', LoginScreenInfo.empty, ''],
  ])(
    'ignores the last e-mail when remember-me was off (%s) and shows the box off',
    async (_case, info, expected) => {
      const preferences = preferencesWith({
        'queue_counter.remember_me': 'false',
        'queue_counter.last_identifier': 'priya@demo.test',
      });
      renderPage(<LoginScreen />, { repository: repositoryWith(info), preferences });
      // Waits for the box and not for the e-mail, because in the second case the e-mail is empty
      // both before and after the restore and cannot tell that it has run.
      await waitFor(() => expect(rememberMe()).toHaveAttribute('aria-checked', 'false'));
      expect(emailField()).toHaveValue(expected);
    },
  );

  it('never overwrites what was typed before the sign-in data arrived', async () => {
    const info = deferred<LoginScreenInfo>();
    renderPage(<LoginScreen />, { repository: repositoryWith(info.promise) });
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    await userEvent.type(emailField(), 'me@x.org');
    await act(async () => info.resolve(DEMO));
    // The demo button shows that the data has arrived, so the fields are checked after the restore
    // has had its chance to change them.
    await screen.findByRole('button', { name: 'Login with Amina Rahman' });
    expect(emailField()).toHaveValue('me@x.org');
    // The password was not touched, yet it stays empty too: a demo password must not end up next
    // to an address the user typed.
    expect(passwordField()).toHaveValue('');
  });

  it('keeps a remember-me choice made before the sign-in data arrived', async () => {
    const info = deferred<LoginScreenInfo>();
    const preferences = preferencesWith({ 'queue_counter.remember_me': 'true' });
    renderPage(<LoginScreen />, { repository: repositoryWith(info.promise), preferences });
    // The click comes before the restore and turns the stored "true" off. When the data arrives,
    // the untouched e-mail is still filled in, but the box must keep the user's choice.
    await userEvent.click(rememberMe());
    expect(rememberMe()).toHaveAttribute('aria-checked', 'false');
    await act(async () => info.resolve(DEMO));
    await waitFor(() => expect(emailField()).toHaveValue(AMINA.email));
    expect(rememberMe()).toHaveAttribute('aria-checked', 'false');
  });

  it('shows no demo area and no error when the sign-in data cannot be had', async () => {
    // The empty data is also what a failed fetch gives, so this reply covers that case without an
    // error to throw.
    renderPage(<LoginScreen />, { repository: repositoryWith(LoginScreenInfo.empty) });
    await waitFor(() =>
      expect(screen.queryByRole('status', { name: 'Loading...' })).not.toBeInTheDocument(),
    );
    expect(screen.queryByRole('heading', { name: 'Login With' })).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
  it('fetches the sign-in data once when it arrives before the page holds it', async () => {
    // As in the app's first render: the page reads its view model, whose restore waits for the
    // data and is done with it before the page, mounted after that render, takes hold of it.
    const { store, repository } = renderPage(null, { repository: repositoryWith(DEMO) });
    store.get(loginViewModelProvider);
    await waitFor(() => expect(store.get(loginViewModelProvider).email).toBe(AMINA.email));
    // The subscription plays the page taking hold of the data. Had the data been dropped once the
    // restore was done with it, this would start a second fetch and the value would not yet be
    // DEMO.
    const release = store.sub(loginScreenInfoProvider, () => {});
    expect(store.get(loginScreenInfoProvider).value).toBe(DEMO);
    expect(repository.loginScreenInfo).toHaveBeenCalledTimes(1);
    // Ends the subscription, so that it does not outlive the test.
    release();
  });
});

describe('the demo accounts', () => {
  it('fill the form when chosen and mark the one whose e-mail is typed exactly', async () => {
    renderPage(<LoginScreen />, { repository: repositoryWith(DEMO) });
    await userEvent.click(await screen.findByRole('button', { name: 'Login with Lucas Moreau' }));
    expect(emailField()).toHaveValue(LUCAS.email);
    expect(passwordField()).toHaveValue(LUCAS.password);
    expect(demoButton('Lucas Moreau')).toHaveAttribute('aria-pressed', 'true');

    // The mark follows the text in the e-mail field and not the last button pressed, so typing
    // another account's address moves it. Blanks around the address do not count.
    await userEvent.clear(emailField());
    await userEvent.type(emailField(), `  ${AMINA.email} `);
    expect(demoButton('Amina Rahman')).toHaveAttribute('aria-pressed', 'true');

    await userEvent.clear(emailField());
    // Case does count: the same address in capitals matches no account, and the mark goes away.
    await userEvent.type(emailField(), AMINA.email.toUpperCase());
    expect(demoButton('Amina Rahman')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('submitting', () => {
  // Starts from a form that is already valid, since the first demo account fills both fields and a
  // test can submit without typing. The options are spread last, so a test may replace even the
  // repository.
  async function filledPage(options: Parameters<typeof renderPage>[1] = {}) {
    const page = renderPage(<LoginScreen />, { repository: repositoryWith(DEMO), ...options });
    await waitFor(() => expect(emailField()).toHaveValue(AMINA.email));
    return page;
  }

  it('signs in with the e-mail trimmed, the password as typed and the remember choice, and stays', async () => {
    const page = renderPage(<LoginScreen />);
    // The restore runs once the sign-in data is loaded; the empty data has no demo area.
    await waitFor(() =>
      expect(screen.queryByRole('status', { name: 'Loading...' })).not.toBeInTheDocument(),
    );
    await userEvent.type(emailField(), '  me@x.org ');
    await userEvent.type(passwordField(), ' secret ');
    await userEvent.click(rememberMe());
    await userEvent.click(loginButton());
    expect(page.session.loginCalls).toHaveBeenCalledExactlyOnceWith('me@x.org', ' secret ', false);
    // The guard moves a signed-in operator on; the page itself never navigates.
    expect(page.navigator.calls).toEqual([]);
  });

  it('runs from the keyboard action of the password field', async () => {
    const page = await filledPage();
    await userEvent.type(passwordField(), '{Enter}');
    // One press of Enter must give exactly one sign-in, however many handlers see the key.
    expect(page.session.loginCalls).toHaveBeenCalledOnce();
  });

  it('shows the fields’ messages and sends nothing while the form is not valid', async () => {
    const page = renderPage(<LoginScreen />);
    // Nothing has filled the fields here, so both rules fail on one press and each field shows its
    // own message.
    await userEvent.click(loginButton());
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(page.session.loginCalls).not.toHaveBeenCalled();
  });

  it('opens "Server not configured" at once on a build without a server, before validating', async () => {
    const page = renderPage(<LoginScreen />, { configured: false });
    await userEvent.click(loginButton());
    const dialog = await screen.findByRole('dialog', { name: 'Server not configured' });
    expect(dialog).toHaveTextContent('This app has no server address yet');
    // The form is empty, so a missing "Email is required" proves the order: the server is checked
    // first, as no entry could make this sign-in work.
    expect(screen.queryByText('Email is required')).not.toBeInTheDocument();
    expect(page.session.loginCalls).not.toHaveBeenCalled();
  });

  it('sends one sign-in for two quick presses and shows the button loading meanwhile', async () => {
    const page = await filledPage();
    // The open reply keeps the first sign-in running during the second press. With an immediate
    // answer the second press could count as a new attempt.
    const reply = deferred<void>();
    page.session.loginCalls.mockReturnValue(reply.promise);
    await userEvent.dblClick(loginButton());
    expect(page.session.loginCalls).toHaveBeenCalledOnce();
    expect(loginButton()).toHaveAttribute('aria-busy', 'true');
    await act(async () => reply.resolve());
    // The mark has to go after a success as well, because the page stays until the guard moves the
    // user on.
    expect(loginButton()).not.toHaveAttribute('aria-busy');
  });

  // Both failures concern the server and not what the user typed, so they open a dialog whose
  // title depends on the kind, and no error notice. Unlike the check before validating, they come
  // from a sign-in that was really sent.
  it.each([
    [
      'a build found unconfigured by the client',
      new ApiException(ApiErrorKind.notConfigured, 'This app is not connected to a server yet.'),
      'Server not configured',
    ],
    [
      'an address that is not a queue server',
      new ApiException(ApiErrorKind.invalidServer, 'not an EvarnQ server'),
      'Invalid server domain',
    ],
  ])('explains %s in the server problem dialog', async (_case, failure, title) => {
    const page = await filledPage();
    page.session.loginCalls.mockRejectedValue(failure);
    await userEvent.click(loginButton());
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog may need a moment to close after the press, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(loginButton()).not.toHaveAttribute('aria-busy');
  });

  // These failures carry a message meant for the user, and the notice shows it. The last one is a
  // plain Failure, because a reply without a token is not a failed request but a successful one
  // that cannot be used.
  it.each([
    [
      'wrong credentials',
      new ApiException(
        ApiErrorKind.unauthorized,
        'These credentials do not match our records.',
        401,
      ),
    ],
    ['a server down', new ApiException(ApiErrorKind.unavailable, 'The server is down.', 503)],
    [
      'a reply without a token',
      new Failure('Sign-in failed: the server did not return a session token.'),
    ],
  ])('shows %s in an error notice and leaves the form ready', async (_case, failure) => {
    const page = await filledPage();
    // Rejects once only, so the second press meets the mock's normal answer. Two calls in the end
    // prove that the first failure did not leave the page locked.
    page.session.loginCalls.mockRejectedValueOnce(failure);
    await userEvent.click(loginButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(failure.message);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(loginButton());
    expect(page.session.loginCalls).toHaveBeenCalledTimes(2);
  });

  it('tells of an unexpected error, hands it to the global error hooks and stays usable', async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      // Keeps the expected error from counting as an uncaught one; the list above still holds it
      // for the check.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      const page = await filledPage();
      // A TypeError is neither an ApiException nor a Failure, so its technical message stays off
      // the page. The user gets a general text, and the error goes on to the window.
      const fault = new TypeError('cannot read properties of undefined');
      page.session.loginCalls.mockRejectedValueOnce(fault);
      await userEvent.click(loginButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
      expect(reported).toEqual([fault]);
      expect(loginButton()).not.toHaveAttribute('aria-busy');
      await userEvent.click(loginButton());
      expect(page.session.loginCalls).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even after a failed check; otherwise the listener would also catch the errors of
      // later tests.
      window.removeEventListener('error', onError);
    }
  });
});

describe('"Forgot Password?"', () => {
  it.each([
    ['an e-mail with blanks around it', '  me@x.org ', 'me@x.org'],
    ['a text without "@"', 'operator', null],
  ])('opens the reset page on top with %s', async (_case, typed, extra) => {
    const page = renderPage(<LoginScreen />);
    await userEvent.type(emailField(), typed);
    await userEvent.click(screen.getByRole('link', { name: 'Forgot Password?' }));
    // A push leaves the sign-in page beneath, so the reset page can return to it with a pop.
    expect(page.navigator.calls).toEqual([{ kind: 'push', name: 'forgot-password', extra }]);
  });
});

describe('the password field', () => {
  it('shows and hides the password with its toggle', async () => {
    renderPage(<LoginScreen />);
    await userEvent.type(passwordField(), 'secret');
    expect(passwordField()).toHaveAttribute('type', 'password');
    // The button's name changes with the state, so finding it as "Show password" and later as
    // "Hide password" checks the label as well.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
    // The toggle may change only the type of the input; the typed text has to survive both
    // switches.
    expect(passwordField()).toHaveValue('secret');
  });
});
