import { deviceTelemetryProvider } from '../../../core/device/device_telemetry';
import { apiClientProvider } from '../../../core/network/network_providers';
import { futureProvider, provider } from '../../../core/state/provider';
import { sessionStorageProvider } from '../../../core/storage/session_storage';
import type { AuthRepository } from '../domain/auth_repository';
import { LoginScreenInfo } from '../domain/login_screen_info';
import { RemoteAuthRepository } from './remote_auth_repository';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) =>
    new RemoteAuthRepository(
      ref.watch(apiClientProvider),
      ref.watch(sessionStorageProvider),
      ref.watch(deviceTelemetryProvider),
    ),
  { name: 'authRepositoryProvider' },
);

/**
 * The sign-in page's data. The page works without it, so any failure gives no demo accounts
 * instead of an error (and nothing is retried).
 */
export const loginScreenInfoProvider = futureProvider(
  async (ref) => {
    const repository = ref.watch(authRepositoryProvider);
    try {
      return await repository.loginScreenInfo();
    } catch {
      return LoginScreenInfo.empty;
    }
  },
  { autoDispose: true, name: 'loginScreenInfoProvider' },
);
