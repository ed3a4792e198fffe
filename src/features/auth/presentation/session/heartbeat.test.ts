/*
 * Checks when the heartbeat pings by counting calls on a fake repository while a fake clock moves.
 * `start` builds a store with the real session controller and device storage over in-memory
 * stores, then subscribes to the heartbeat so that it runs. The tests then change the session or
 * the server setting and compare the count before and after each step in time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiConfiguredProvider } from '../../../../core/network/network_providers';
import {
  createAppStore,
  Notifier,
  notifierProvider,
  overrideWith,
  overrideWithValue,
  type AppStore,
} from '../../../../core/state/provider';
import {
  DeviceSessionStorage,
  SessionStorageKeys,
} from '../../../../core/storage/device_session_storage';
import { sessionStorageProvider } from '../../../../core/storage/session_storage';
import { MemoryPreferences, MemorySecureStore } from '../../../../test/session_fakes';
import { authRepositoryProvider } from '../../data/auth_providers';
import { AssignedCounter } from '../../domain/assigned_counter';
import type { AuthRepository } from '../../domain/auth_repository';
import { AuthSession } from '../../domain/auth_session';
import { LoginScreenInfo } from '../../domain/login_screen_info';
import { StaffUser } from '../../domain/staff_user';
import { HEARTBEAT_PERIOD_MS, heartbeatProvider } from './heartbeat';
import { sessionControllerProvider } from './session_controller';

class FakeAuthRepository implements AuthRepository {
  pings = 0;
  failPings = false;
  async login() {
    return new AuthSession({
      token: 'token-1',
      user: new StaffUser({ name: 'Amina' }),
      counter: null,
      settings: {},
    });
  }
  async logout() {}
  async ping() {
    // Counted before the failure is thrown, so failed pings show up in the count as well.
    this.pings += 1;
    if (this.failPings) throw new Error('offline');
  }
  async loginScreenInfo() {
    return LoginScreenInfo.empty;
  }
  async requestPasswordReset() {
    return '';
  }
  async resetPassword() {
    return '';
  }
  async changePassword() {
    return '';
  }
}

/** The build's server address, switchable for the test. */
class Configured extends Notifier<boolean> {
  /**
   * The override of `apiConfiguredProvider` watches this notifier, so `set` reruns the heartbeat
   * just as a change of the real value would.
   */
  build() {
    return true;
  }
  set(value: boolean) {
    this.state = value;
  }
}
const configuredProvider = notifierProvider(() => new Configured());

let repository: FakeAuthRepository;
let store: AppStore;

/**
 * The order matters: the token must be in the secure store before `load` reads it, and the storage
 * must be loaded before the session controller is built from it. Subscribing comes last and starts
 * the heartbeat, so with a stored token the first ping has been sent when this returns.
 */
async function start(options: { storedToken?: string } = {}) {
  const secureStore = new MemorySecureStore();
  if (options.storedToken)
    secureStore.values.set(SessionStorageKeys.accessToken, options.storedToken);
  const storage = new DeviceSessionStorage({ secureStore, preferences: new MemoryPreferences() });
  await storage.load();
  repository = new FakeAuthRepository();
  store = createAppStore({
    overrides: [
      overrideWithValue(sessionStorageProvider, storage),
      overrideWithValue(authRepositoryProvider, repository),
      overrideWith(apiConfiguredProvider, (ref) => ref.watch(configuredProvider)),
    ],
  });
  // The application object watches the heartbeat for the whole run.
  store.sub(heartbeatProvider, () => {});
}

const session = () => store.get(sessionControllerProvider.notifier);
/**
 * The async variant also lets pending promises settle between timers, so rejected pings are
 * handled as the clock moves.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('heartbeatProvider', () => {
  it('sends nothing while signed out', async () => {
    await start();
    await advance(3 * HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(0);
  });

  it('pings at once for a restored session, then every 150 seconds', async () => {
    await start({ storedToken: 'stored' });
    expect(repository.pings).toBe(1);
    await advance(HEARTBEAT_PERIOD_MS - 1);
    expect(repository.pings).toBe(1);
    await advance(1);
    expect(repository.pings).toBe(2);
    // Two further periods add two pings: 2 + 2 = 4.
    await advance(2 * HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(4);
  });

  it('follows sign-in and sign-out, and not a change of counter', async () => {
    await start();
    await session().login('a@b.test', 'pw', true);
    expect(repository.pings).toBe(1);
    await advance(100_000);
    session().updateCounter(new AssignedCounter({ id: '2', name: 'Counter 2', number: 'B2' }));
    expect(repository.pings).toBe(1);
    // 100,000 + 50,000 makes one full period since sign-in. Had the new counter restarted the
    // timer, the second ping would come only at 250,000 ms and the count would still be 1.
    await advance(50_000);
    expect(repository.pings).toBe(2);

    await session().logout();
    await advance(3 * HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(2);

    // Puts the second sign-in off the rhythm of the first, so its pings have to be timed from the
    // new sign-in.
    await advance(10_000);
    await session().login('a@b.test', 'pw', true);
    expect(repository.pings).toBe(3);
    await advance(HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(4);
  });

  it('stops while the build has no server and starts over when it has one', async () => {
    await start({ storedToken: 'stored' });
    await advance(60_000);
    store.get(configuredProvider.notifier).set(false);
    await advance(3 * HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(1);

    // Turning the server back on pings immediately, without waiting for the rest of the
    // interrupted period.
    store.get(configuredProvider.notifier).set(true);
    expect(repository.pings).toBe(2);
    await advance(HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(3);
  });

  it('keeps going when pings fail, without reporting them', async () => {
    await start({ storedToken: 'stored' });
    // Set after the start, so the first ping succeeds and the next two fail, which makes 3. A
    // rejection left unhandled would be reported by Vitest as an error of the run.
    repository.failPings = true;
    await advance(2 * HEARTBEAT_PERIOD_MS);
    expect(repository.pings).toBe(3);
  });
});
