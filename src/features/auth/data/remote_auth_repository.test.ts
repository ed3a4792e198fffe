// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { unauthorizedEventsProvider } from '../../../core/network/network_providers';
import { SessionStorageKeys } from '../../../core/storage/device_session_storage';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { authHarness, LIVE_FACTS, STATIC_FACTS } from '../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../test/queue_server_fixture';
import { LoginScreenInfo } from '../domain/login_screen_info';
import { authRepositoryProvider, loginScreenInfoProvider } from './auth_providers';

/**
 * The repository takes its fallback texts from `L10n.current`, so comparing with these holds while
 * English is the current language.
 */
const en = lookupAppLocalizations('en');
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };
/**
 * Put into the preferences by `harness`, so the `device_uuid` of each request is known in advance.
 */
const UUID = 'c0ffee00-0000-4000-8000-000000000001';

let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
// The first sign-in test takes the first logged request as its own, which works only if the log
// starts empty for each test.
beforeEach(() => server.reset());

/**
 * Without `counterId` the key is left out of the preferences altogether, which is the state of a
 * device that has no counter yet.
 */
function harness(options: { counterId?: string } = {}) {
  return authHarness(server.baseUrl, ({ preferences }) => {
    preferences.values.set(SessionStorageKeys.deviceUuid, UUID);
    if (options.counterId !== undefined) {
      preferences.values.set(SessionStorageKeys.counterId, options.counterId);
    }
  });
}

/**
 * Takes the newest request, so a sign-in made earlier in the same test doesn't get in the way.
 * Gives undefined when nothing was logged.
 */
async function lastBody(): Promise<unknown> {
  return (await server.requests()).at(-1)?.body;
}

/**
 * The outer `status` is the HTTP code, while the one inside `body` is the flag of the reply
 * envelope. Scripted paths leave out the `/api/v1` prefix that logged requests carry.
 */
const signInReply = (data: Record<string, unknown>) => ({
  path: '/login',
  status: 200,
  body: { status: true, message: 'Login successful.', data },
});

describe('sign-in', () => {
  it('sends the credentials, the stored counter and then the device facts, in this order', async () => {
    const { store } = harness({ counterId: '2' });
    await store.get(authRepositoryProvider).login(OPERATOR.email, OPERATOR.password);
    const [request] = await server.requests();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/v1/login');
    expect(request?.headers['authorization']).toBeUndefined();
    // Compares lists of entries because `toEqual` on two objects would ignore key order. The
    // server's log masks the password, so this shows its place in the body but not its value.
    expect(Object.entries(request?.body as Record<string, unknown>)).toEqual([
      ['email', OPERATOR.email],
      ['password', '[redacted]'],
      ['counter_id', '2'],
      ['device_uuid', UUID],
      ...Object.entries(STATIC_FACTS),
      ...Object.entries(LIVE_FACTS),
    ]);
  });

  it('sends no counter_id at all when none is stored', async () => {
    const { store } = harness();
    await store.get(authRepositoryProvider).login(OPERATOR.email, OPERATOR.password);
    const body = (await lastBody()) as Record<string, unknown>;
    // With `device_uuid` moved up to third place, the key is shown to be absent and not merely
    // sent as null.
    expect(Object.keys(body).slice(0, 3)).toEqual(['email', 'password', 'device_uuid']);
  });

  it('reads the session of the reply and stores the assigned counter', async () => {
    const { store, preferences } = harness();
    const session = await store
      .get(authRepositoryProvider)
      .login(OPERATOR.email, OPERATOR.password);
    // The server makes up the token, so only its presence can be checked.
    expect(session.token).not.toBe('');
    expect(session.user).toMatchObject({
      name: 'Amina Rahman',
      email: OPERATOR.email,
      designation: 'Counter Operator',
    });
    expect(session.counter).toMatchObject({ id: '1', name: 'Counter 1', number: 'A1' });
    expect(Object.keys(session.settings)).toEqual([
      'app_settings',
      'organization_data',
      'system_settings',
    ]);
    // The harness began without a counter, so this value can only have been stored by `login`.
    expect(preferences.values.get(SessionStorageKeys.counterId)).toBe('1');
  });

  it('reads the alias keys, keeps the stored counter for a counter without id, and drops settings that are no maps', async () => {
    // Each field comes under a secondary key or in an unusual form. The token is trimmed, the
    // missing user name becomes "Staff", and the counter's title serves as its number too. The
    // list and the text aren't maps, so only `app_settings` is left in the settings.
    await server.script(
      signInReply({
        access_token: ' abc ',
        user: { role: 'Supervisor' },
        assigned_counter: { title: 'Desk 9' },
        app_settings: { theme: 'sunset' },
        organization_data: ['not', 'a', 'map'],
        system_settings: 'text',
      }),
    );
    const { store, preferences } = harness({ counterId: '2' });
    const session = await store
      .get(authRepositoryProvider)
      .login(OPERATOR.email, OPERATOR.password);
    expect(session.token).toBe('abc');
    expect(session.user).toMatchObject({ name: 'Staff', designation: 'Supervisor', email: null });
    expect(session.counter).toMatchObject({ id: '', name: 'Desk 9', number: 'Desk 9' });
    expect(session.settings).toEqual({ app_settings: { theme: 'sunset' } });
    // The counter was read with an empty id, so `login` skipped saving and the earlier "2" stays.
    expect(preferences.values.get(SessionStorageKeys.counterId)).toBe('2');
  });

  it('fails without a session token and stores nothing', async () => {
    // The token is blank, but the reply does carry a counter. That makes the last check
    // meaningful: the token has to be refused before the counter is stored.
    await server.script(signInReply({ token: '   ', counter_data: { id: 5, name: 'Counter 5' } }));
    const { store, preferences } = harness();
    // Turns the rejection into a value so its fields can be checked. If the sign-in succeeded,
    // `failure` would be a session and the next check would fail.
    const failure = await store
      .get(authRepositoryProvider)
      .login(OPERATOR.email, OPERATOR.password)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    // The server answered 200 and the repository raised this error itself, hence no status code.
    expect(failure).toMatchObject({
      kind: ApiErrorKind.server,
      statusCode: null,
      message: en.authNoSessionToken,
    });
    expect(preferences.values.has(SessionStorageKeys.counterId)).toBe(false);
  });

  it('passes on a refused password without ending any session', async () => {
    const { store } = harness();
    const failure = await store
      .get(authRepositoryProvider)
      .login(OPERATOR.email, 'wrong-password')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      kind: ApiErrorKind.unauthorized,
      statusCode: 401,
      message: 'These credentials do not match our records.',
    });
    // A 401 usually means that a session has ended, but here it only means a wrong password, so
    // the event count must stay at 0.
    expect(store.get(unauthorizedEventsProvider)).toBe(0);
  });
});

describe('sign-out and ping', () => {
  it('signs out with the device identity and the token', async () => {
    const { store, storage } = harness();
    const repository = store.get(authRepositoryProvider);
    // `login` returns the token without storing it. The test saves it so that the next request can
    // carry the authorization header.
    await storage.saveToken((await repository.login(OPERATOR.email, OPERATOR.password)).token);
    await repository.logout();
    const request = (await server.requests()).at(-1);
    expect(request?.path).toBe('/api/v1/logout');
    expect(request?.headers['authorization']).toBe('Bearer [redacted]');
    // An exact match: neither the counter stored by the sign-in nor the live facts go along.
    expect(request?.body).toEqual({ device_uuid: UUID });
  });

  it.each([
    [
      'with the stored counter',
      '3',
      ['device_uuid', 'counter_id', 'network_type', 'battery_level', 'battery_status'],
    ],
    [
      'without a stored counter',
      undefined,
      ['device_uuid', 'network_type', 'battery_level', 'battery_status'],
    ],
  ])('pings %s', async (_case, counterId, keys) => {
    const { store, storage, preferences } = harness();
    const repository = store.get(authRepositoryProvider);
    await storage.saveToken((await repository.login(OPERATOR.email, OPERATOR.password)).token);
    // Signing in has just stored counter "1", so the preference is set or deleted afterwards;
    // doing it before would be undone by the sign-in.
    if (counterId === undefined) preferences.values.delete(SessionStorageKeys.counterId);
    else preferences.values.set(SessionStorageKeys.counterId, counterId);
    await repository.ping();
    const body = (await lastBody()) as Record<string, unknown>;
    // Checks the order as well as the set of keys: identity, then the counter if there is one,
    // then the live facts.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ device_uuid: UUID, ...LIVE_FACTS });
  });
});

describe('the sign-in page data', () => {
  it('gives the demo accounts of the server', async () => {
    const { store } = harness();
    const info = await store.get(authRepositoryProvider).loginScreenInfo();
    expect(info.demoUsers.map((user) => user.email)).toContain(OPERATOR.email);
    expect(info.primaryDemoUser?.password).toBe(OPERATOR.password);
  });

  it('gives no demo accounts, never an error, when the request fails', async () => {
    await server.script({ path: '/login-screen', status: 500, body: { message: 'boom' } });
    const { store } = harness();
    // The provider is disposed automatically when unused, so this subscription keeps it alive
    // while the test polls it.
    const stop = store.sub(loginScreenInfoProvider, () => {});
    await expect.poll(() => store.get(loginScreenInfoProvider).hasValue).toBe(true);
    // `toBe` asks for the very same object, which shows that the value came from the provider's
    // catch branch and not from a parsed reply.
    expect(store.get(loginScreenInfoProvider).value).toBe(LoginScreenInfo.empty);
    stop();
  });
});

describe('password operations', () => {
  it('sends the e-mail and code trimmed and answers the server message', async () => {
    const { store } = harness();
    const repository = store.get(authRepositoryProvider);
    expect(await repository.requestPasswordReset(`  ${OPERATOR.email} `)).toBe(
      'We have e-mailed your password reset code.',
    );
    expect(await lastBody()).toEqual({ email: OPERATOR.email });

    // This reply has no message, so the answer must be the localized fallback. The request before
    // it covered the case where the server's own text is passed on.
    await server.script({ path: '/reset-password', status: 200, body: { status: true } });
    expect(await repository.resetPassword(` ${OPERATOR.email}`, ' new pass ', ' 123456 ')).toBe(
      en.authPasswordResetDone,
    );
    const body = (await lastBody()) as Record<string, unknown>;
    // The code from the e-mail travels under the name `token`, and the password is sent twice
    // because the server expects a confirmation.
    expect(Object.keys(body)).toEqual(['token', 'email', 'password', 'password_confirmation']);
    expect(body['email']).toBe(OPERATOR.email);
  });

  it('changes the password with the passwords exactly as typed', async () => {
    const { store, storage } = harness();
    const repository = store.get(authRepositoryProvider);
    // Changing the password is done as the signed-in user, so the token has to be stored first.
    await storage.saveToken((await repository.login(OPERATOR.email, OPERATOR.password)).token);
    expect(await repository.changePassword(OPERATOR.password, ' secret 2 ')).toBe(
      'Password changed successfully.',
    );
    // Accepted only when the first change kept the blanks and the current password goes as typed.
    await repository.changePassword(' secret 2 ', OPERATOR.password);
  });
});
