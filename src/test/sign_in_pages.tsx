// The sign-in road's pages mounted as the application mounts them (store, theme, catalog,
// overlay and notice hosts), with every service behind them replaced by a fake the test drives.
import { ThemeProvider } from '@mui/material';
import { act, render, waitFor } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { createMemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { BrandConfig } from '../app/branding/brand_config';
import {
  AppNavigator,
  appNavigatorProvider,
  type NavigateOptions,
} from '../app/router/app_navigator';
import type { RouteName } from '../app/router/app_routes';
import { AppPalette } from '../app/theme/app_palette';
import { AppTheme } from '../app/theme/app_theme';
import { NoticeHost } from '../core/extensions/context_x';
import { AppLocalizationsScope } from '../core/extensions/l10n_x';
import { apiConfiguredProvider } from '../core/network/network_providers';
import {
  createAppStore,
  overrideWith,
  overrideWithValue,
  type AppStore,
  type Override,
} from '../core/state/provider';
import { DeviceSessionStorage } from '../core/storage/device_session_storage';
import { ImageCache } from '../core/storage/image_cache/image_cache';
import { imageCacheProvider } from '../core/storage/image_cache/image_cache_provider';
import { sessionStorageProvider } from '../core/storage/session_storage';
import { OverlayHost } from '../core/widgets/overlays/overlay_host';
import { dismissAllOverlays, OverlayStack } from '../core/widgets/overlays/overlay_stack';
import { authRepositoryProvider } from '../features/auth/data/auth_providers';
import type { AuthRepository } from '../features/auth/domain/auth_repository';
import { LoginScreenInfo } from '../features/auth/domain/login_screen_info';
import { SessionState } from '../features/auth/domain/session_state';
import {
  SessionController,
  sessionControllerProvider,
} from '../features/auth/presentation/session/session_controller';
import { lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { brandOverride } from './brand_fakes';
import { MemoryPreferences, MemorySecureStore } from './session_fakes';

export { deferred, type Deferred } from './deferred';

/** The auth repository's calls as mocks; by default every call hangs until the test answers. */
export function fakeAuthRepository(): AuthRepository & {
  /**
   * Each member is typed both as the repository's method and as its mock, so a test can pass the
   * object as a repository and still script replies on it without casts.
   */
  readonly [K in keyof AuthRepository]: ReturnType<typeof vi.fn<AuthRepository[K]>>;
} {
  // A promise that never settles, typed `never` so it fits each method's return type. Sign-in and
  // the password calls use it, which holds a page in its waiting state; logout, ping and the login
  // screen info resolve at once.
  const pending = () => new Promise<never>(() => {});
  return {
    login: vi.fn<AuthRepository['login']>(pending),
    logout: vi.fn<AuthRepository['logout']>(async () => {}),
    ping: vi.fn<AuthRepository['ping']>(async () => {}),
    loginScreenInfo: vi.fn<AuthRepository['loginScreenInfo']>(async () => LoginScreenInfo.empty),
    requestPasswordReset: vi.fn<AuthRepository['requestPasswordReset']>(pending),
    resetPassword: vi.fn<AuthRepository['resetPassword']>(pending),
    changePassword: vi.fn<AuthRepository['changePassword']>(pending),
  };
}

/** The session controller with a scripted sign-in that signs in when the script resolves. */
export class FakeSessionController extends SessionController {
  /**
   * Both the log of sign-in attempts and the script for their outcome: give it a deferred promise
   * to watch the page while it waits, or a rejection to see a failed attempt.
   */
  readonly loginCalls = vi.fn<SessionController['login']>(async () => {});
  private readonly _initial: SessionState;

  constructor(initial: SessionState = SessionState.signedOut) {
    super();
    this._initial = initial;
  }

  override build(): SessionState {
    return this._initial;
  }

  override async login(email: string, password: string, remember: boolean): Promise<void> {
    // The state changes only after the script resolves. If it rejects, the error goes to the
    // caller and the session stays as it was. The resulting state is the same whatever the
    // credentials.
    await this.loginCalls(email, password, remember);
    this.state = SessionState.restored;
  }
}

/** Navigation recorded instead of done; `pop` answers as a page with a page under it. */
export class RecordingNavigator extends AppNavigator {
  /**
   * One list for the three kinds of navigation, so a test can check their order as well as their
   * targets. Pops carry no name.
   */
  readonly calls: { readonly kind: string; readonly name?: RouteName; readonly extra?: unknown }[] =
    [];
  /**
   * Set to false to have `pop` report that nothing could be popped; the call is logged either way.
   */
  canPopAnswer = true;

  constructor() {
    // The base class is given a router, so it gets an in-memory one whose single route matches any
    // path and draws nothing. The overrides below do not touch it, so its location stays put.
    super(createMemoryRouter([{ path: '*', element: null }]));
  }

  override async goNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    // Of the options only `extra` is kept: `goNamed(name, { extra: 5 })` logs kind 'go', the name
    // and 5.
    this.calls.push({ kind: 'go', name, extra: options.extra });
  }

  override async pushNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    this.calls.push({ kind: 'push', name, extra: options.extra });
  }

  override async pop(): Promise<boolean> {
    this.calls.push({ kind: 'pop' });
    return this.canPopAnswer;
  }
}

/**
 * Whatever is left out gets a fresh default for each render. Pass an object in when it has to be
 * prepared before the page first draws, as with stored preferences or a scripted repository.
 */
export interface PageFixtureOptions {
  readonly configured?: boolean;
  readonly session?: FakeSessionController;
  readonly repository?: ReturnType<typeof fakeAuthRepository>;
  readonly preferences?: MemoryPreferences;
  readonly brand?: BrandConfig;
  readonly imageCache?: ImageCache;
  readonly overrides?: readonly Override[];
}

export interface PageFixture {
  readonly store: AppStore;
  readonly session: FakeSessionController;
  readonly repository: ReturnType<typeof fakeAuthRepository>;
  readonly preferences: MemoryPreferences;
  readonly navigator: RecordingNavigator;
}

/** A cache that never loads anything: pictures stay in their loading state. */
export function idleImageCache(): ImageCache {
  // The index and the network both reject, so a path around the mocked `load` fails instead of
  // reaching real storage or a server.
  const cache = new ImageCache({
    storage: null,
    openIndex: () => Promise.reject(new Error('no index in tests')),
    fetch: () => Promise.reject(new Error('no network in tests')),
  });
  // A promise that stays pending causes no state update after the render, so tests need not wait
  // for pictures.
  vi.spyOn(cache, 'load').mockImplementation(() => new Promise<string>(() => {}));
  return cache;
}

export function renderPage(page: ReactNode, options: PageFixtureOptions = {}) {
  // These objects are created or taken over before the store, and the same ones are returned, so a
  // test's handle is what the page works with. A session passed in is handed to the store as it
  // is, so use a new one for each render.
  const session = options.session ?? new FakeSessionController();
  const repository = options.repository ?? fakeAuthRepository();
  const preferences = options.preferences ?? new MemoryPreferences();
  const navigator = new RecordingNavigator();
  const storage = new DeviceSessionStorage({
    secureStore: new MemorySecureStore(),
    preferences,
  });
  // `configured` falls back only when it is missing, so an explicit false is kept and shows the
  // page without a configured API.
  const store = createAppStore({
    overrides: [
      overrideWithValue(sessionStorageProvider, storage),
      overrideWithValue(apiConfiguredProvider, options.configured ?? true),
      overrideWith(sessionControllerProvider, () => session),
      overrideWithValue(authRepositoryProvider, repository),
      overrideWithValue(appNavigatorProvider, navigator),
      overrideWithValue(imageCacheProvider, options.imageCache ?? idleImageCache()),
      brandOverride(options.brand ?? new BrandConfig()),
      ...(options.overrides ?? []),
    ],
  });
  // The two hosts sit beside the page inside the same providers, so overlays and notices get the
  // page's store, theme and English texts.
  const view = render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
          {page}
          <OverlayHost />
          <NoticeHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  const fixture: PageFixture = { store, session, repository, preferences, navigator };
  // The result joins Testing Library's queries with the fixture. Its `rerender` replaces the whole
  // tree, providers included, so a bare page passed to it would lose the store, theme and texts.
  return { ...view, ...fixture };
}

/** Closes what a test left open; the overlay stack outlives every render. */
export async function closeOverlays(): Promise<void> {
  // `act` flushes the React updates that the dismissal causes. Entries need not leave the stack in
  // the same step, so the check is retried until it is empty, and the wait fails if something
  // stays open.
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
}
