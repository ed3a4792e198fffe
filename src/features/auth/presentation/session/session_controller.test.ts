// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionStorageKeys } from '../../../../core/storage/device_session_storage';
import { authHarness } from '../../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../../test/queue_server_fixture';
import { authRepositoryProvider } from '../../data/auth_providers';
import { AssignedCounter } from '../../domain/assigned_counter';
import { AuthStatus, SessionState } from '../../domain/session_state';
import { sessionControllerProvider } from './session_controller';

const OPERATOR = { email: 'operator@demo.test', password: 'password123' };

let server: RunningQueueServer;
// One server serves the whole file. The reset before each test ends the sessions of the previous
// one, and returning its promise makes Vitest wait for it.
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Signs in through the real controller and server, with remember-me on. Each call builds its own
 * store and storage, and the server's request log already holds the login when this returns.
 */
async function signedIn() {
  const harness = authHarness(server.baseUrl);
  await harness.store
    .get(sessionControllerProvider.notifier)
    .login(OPERATOR.email, OPERATOR.password, true);
  return harness;
}

describe('SessionController', () => {
  it('signs in against the server and keeps the session in storage', async () => {
    const { store, storage, secureStore, preferences } = await signedIn();
    const state = store.get(sessionControllerProvider);
    expect(state.status).toBe(AuthStatus.authenticated);
    expect(state.user?.name).toBe('Amina Rahman');
    expect(state.counter?.number).toBe('A1');
    expect(state.settings['system_settings']).toMatchObject({ user_language: 'en' });
    expect(storage.token).not.toBeNull();
    // The token has to be in both places: in memory for this run and in the secure store for the
    // next start.
    expect(secureStore.values.get(SessionStorageKeys.accessToken)).toBe(storage.token);
    expect(preferences.values.get(SessionStorageKeys.rememberMe)).toBe('true');
    expect(preferences.values.get(SessionStorageKeys.lastIdentifier)).toBe(OPERATOR.email);
    // Exactly one request: the user, the counter and the settings all come with the login reply.
    expect((await server.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/login',
    ]);
  });

  it('starts restored, without user or counter, from a stored token', async () => {
    const { store, storage } = authHarness(server.baseUrl, ({ secureStore }) => {
      secureStore.values.set(SessionStorageKeys.accessToken, 'stored-token');
    });
    // Loading must finish before the controller is first read, because `build` picks the starting
    // state from `hasSession` at that moment.
    await storage.load();
    expect(store.get(sessionControllerProvider)).toBe(SessionState.restored);
  });

  it('starts signed out without a stored token', () => {
    const { store } = authHarness(server.baseUrl);
    expect(store.get(sessionControllerProvider)).toBe(SessionState.signedOut);
  });

  it('leaves nothing of a sign-in whose remember-me choice cannot be saved', async () => {
    const { store, storage, secureStore, preferences } = authHarness(server.baseUrl);
    // The token is saved before the preference, so this failure strikes halfway through and
    // exercises the clean-up in `login`. The error that comes out must be the preference failure,
    // not something from the clean-up.
    preferences.failingWrites.add(SessionStorageKeys.rememberMe);
    await expect(
      store.get(sessionControllerProvider.notifier).login(OPERATOR.email, OPERATOR.password, true),
    ).rejects.toThrow('preferences write');
    expect(store.get(sessionControllerProvider)).toBe(SessionState.signedOut);
    expect(storage.token).toBeNull();
    expect(secureStore.values.has(SessionStorageKeys.accessToken)).toBe(false);
  });

  // The repository rejects before anything is saved, so neither the storage nor the state is
  // touched and the caller gets the server's 401.
  it('keeps the state and stores no token when the server refuses the sign-in', async () => {
    const { store, storage } = authHarness(server.baseUrl);
    await expect(
      store.get(sessionControllerProvider.notifier).login(OPERATOR.email, 'wrong', true),
    ).rejects.toMatchObject({ statusCode: 401 });
    expect(store.get(sessionControllerProvider)).toBe(SessionState.signedOut);
    expect(storage.token).toBeNull();
  });

  // No answer, a server error and a refused token all land in the same catch in `logout`, so the
  // local session ends in each case and the caller sees no failure.
  it.each([
    ['drops the connection', { path: '/logout', drop: true }],
    ['is down behind its gateway', { path: '/logout', status: 503, body: { message: 'down' } }],
    ['refuses the token', { path: '/logout', status: 401, body: { message: 'Unauthenticated.' } }],
  ])('signs out when the server %s', async (_case, reply) => {
    const { store, storage, secureStore } = await signedIn();
    // Scripted after the sign-in, so only the logout request meets this reply.
    await server.script(reply);
    await expect(store.get(sessionControllerProvider.notifier).logout()).resolves.toBeUndefined();
    expect(store.get(sessionControllerProvider)).toBe(SessionState.signedOut);
    expect(storage.token).toBeNull();
    expect(secureStore.values.has(SessionStorageKeys.accessToken)).toBe(false);
  });

  it('signs out on the server first', async () => {
    const { store } = await signedIn();
    await store.get(sessionControllerProvider.notifier).logout();
    // The login comes earlier in the log, so the last entry is taken. Its bearer header shows that
    // the token was still held when the request went out, and thus that the storage is cleared
    // afterwards; the log masks the value itself.
    const logout = (await server.requests()).at(-1);
    expect(logout?.path).toBe('/api/v1/logout');
    expect(logout?.headers['authorization']).toBe('Bearer [redacted]');
  });

  it('signs out when a request with the token is refused, also twice in a row', async () => {
    const { store, storage, preferences } = await signedIn();
    // A server reset ends every session, so the stored token is no longer valid.
    await server.reset();
    const repository = store.get(authRepositoryProvider);
    // Both pings are expected to reject, so `allSettled` waits for the two without failing the
    // test.
    await Promise.allSettled([repository.ping(), repository.ping()]);
    // The controller's listener starts the clean-up without anyone awaiting it, so the state may
    // flip a little after the pings have settled; polling covers that gap.
    await expect.poll(() => store.get(sessionControllerProvider).status).toBe('unauthenticated');
    expect(storage.token).toBeNull();
    // Ending the session removes the token but leaves the remembered counter id in the
    // preferences.
    expect(preferences.values.get(SessionStorageKeys.counterId)).toBe('1');
  });

  it('replaces the counter only while signed in', async () => {
    const counter = new AssignedCounter({ id: '3', name: 'Counter 3', number: 'C3' });
    const signedOut = authHarness(server.baseUrl);
    signedOut.store.get(sessionControllerProvider.notifier).updateCounter(counter);
    expect(signedOut.store.get(sessionControllerProvider)).toBe(SessionState.signedOut);

    const { store } = await signedIn();
    // Kept from before the update so that the user and the settings can be compared by identity:
    // the copy must carry over the same objects and swap the counter alone.
    const before = store.get(sessionControllerProvider);
    store.get(sessionControllerProvider.notifier).updateCounter(counter);
    const after = store.get(sessionControllerProvider);
    expect(after.counter).toBe(counter);
    expect(after.user).toBe(before.user);
    expect(after.settings).toBe(before.settings);
  });
});
