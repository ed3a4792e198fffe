// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { deviceTelemetryProvider } from '../../core/device/device_telemetry';
import {
  apiConfiguredProvider,
  buildHttpClient,
  httpClientProvider,
} from '../../core/network/network_providers';
import { createAppStore, overrideWith, overrideWithValue } from '../../core/state/provider';
import { DeviceSessionStorage } from '../../core/storage/device_session_storage';
import { sessionStorageProvider } from '../../core/storage/session_storage';
import { sessionControllerProvider } from '../../features/auth/presentation/session/session_controller';
import { FixedTelemetry } from '../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../test/queue_server_fixture';
import { MemoryPreferences, MemorySecureStore } from '../../test/session_fakes';
import { PreferencesBrandCache } from './brand_cache';
import { brandConfigProvider } from './brand_controller';
import { brandCacheProvider } from './brand_providers';

/**
 * All tests here share one server, so it is reset before each of them: the assertions on requests
 * compare the complete set of GETs it reports.
 */
let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Builds a store that talks to the test server over the real HTTP client, with storage held in
 * memory. Session storage and the brand cache get the same preferences object, which is returned
 * so that a test can read what the cache wrote. Two calls give two stores that share no storage,
 * only the server.
 */
function brandStore() {
  const preferences = new MemoryPreferences();
  const storage = new DeviceSessionStorage({ secureStore: new MemorySecureStore(), preferences });
  const store = createAppStore({
    overrides: [
      overrideWithValue(apiConfiguredProvider, true),
      overrideWithValue(sessionStorageProvider, storage),
      overrideWith(httpClientProvider, (ref) => buildHttpClient(ref, server.baseUrl)),
      overrideWithValue(deviceTelemetryProvider, new FixedTelemetry(storage)),
      overrideWithValue(brandCacheProvider, new PreferencesBrandCache(preferences)),
    ],
  });
  return { store, preferences };
}

/**
 * Reduces each GET to its path and whether it carried an authorization header, such as
 * "/api/v1/settings with token". Requests of other methods are left out.
 */
async function brandRequests(): Promise<string[]> {
  return (await server.requests())
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.path} ${r.headers['authorization'] ? 'with' : 'without'} token`);
}

describe('a brand refresh against the queue server', () => {
  it('reads the sign-in page branding only while signed out', async () => {
    const { store, preferences } = brandStore();
    await store.get(brandConfigProvider.notifier).refresh();

    const brand = store.get(brandConfigProvider);
    expect(brand.appName).toBe('Riverside Service Centre');
    expect(brand.themeId).toBe('teal');
    expect(brand.refreshIntervalSeconds).toBe(30);
    expect(brand.language).toBe('en');
    // The sign-in page's logo is the one for light backgrounds: never the header's.
    expect(brand.logoUrl).toBeNull();
    expect(brand.darkLogoUrl).toMatch(/\/media\/logo-dark\.svg$/);
    // Compared as a set because the refresh that follows the build may ask for the same path as
    // the explicit one. Equality also proves that the settings were not requested while signed
    // out.
    expect(new Set(await brandRequests())).toEqual(new Set(['/api/v1/login-screen without token']));
    expect(preferences.values.get(PreferencesBrandCache.key)).toContain('Riverside Service Centre');
  });

  it('merges the signed-in settings over the sign-in page branding', async () => {
    const restored = await restoredSession();
    await restored.get(brandConfigProvider.notifier).refresh();

    const brand = restored.get(brandConfigProvider);
    expect(new Set(await brandRequests())).toEqual(
      new Set(['/api/v1/login-screen with token', '/api/v1/settings with token']),
    );
    // The sign-in page says "en"; the settings carry this operator's own language.
    expect(brand.language).toBe('fr');
    // The light logo can only come from the settings here: the signed-out test shows that the
    // sign-in page data leaves it null.
    expect(brand.logoUrl).toMatch(/\/media\/logo-light\.svg$/);
    expect(brand.darkLogoUrl).toMatch(/\/media\/logo-dark\.svg$/);
    expect(brand.refreshIntervalSeconds).toBe(30);
  });

  it('applies nothing when the settings fail after the sign-in page data came', async () => {
    const restored = await restoredSession();
    // Both refreshes fail: the one right after the build and the one below.
    await server.script({ path: '/settings', status: 500, body: { message: 'down' }, times: 2 });
    // Kept for an identity check: toBe fails even on an equal copy. The sign-in page data does
    // arrive and is merged inside fetch, but the failing settings request rejects before that
    // result is returned.
    const before = restored.get(brandConfigProvider);
    await restored.get(brandConfigProvider.notifier).refresh();
    expect(restored.get(brandConfigProvider)).toBe(before);
  });
});

/** A store signed in from a stored token, so that only a refresh brings the settings in. */
async function restoredSession() {
  // This first store serves only to get a token the server accepts. The token is then saved into a
  // second store with its own storage, where no login has run.
  const { store } = brandStore();
  await store
    .get(sessionControllerProvider.notifier)
    .login('operator2@demo.test', 'password456', false);
  const token = store.get(sessionStorageProvider).token;
  expect(token).not.toBeNull();
  const { store: restored } = brandStore();
  // The fallback only satisfies the type, since the expectation above has already failed on a null
  // token.
  await restored.get(sessionStorageProvider).saveToken(token ?? '');
  return restored;
}
