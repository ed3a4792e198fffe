import { apiConfiguredProvider } from '../../../../core/network/network_providers';
import { provider } from '../../../../core/state/provider';
import { authRepositoryProvider } from '../../data/auth_providers';
import { signedInProvider } from './session_controller';

export const HEARTBEAT_PERIOD_MS = 150_000;

/**
 * Tells the server this device is alive: one ping at once, then one every 150 seconds, while
 * someone is signed in and the build has a server. Each change of either starts over.
 */
export const heartbeatProvider = provider(
  (ref): void => {
    if (!ref.watch(signedInProvider)) return;
    if (!ref.watch(apiConfiguredProvider)) return;
    const ping = () => {
      // Background work: a failed ping is invisible (a refused token still ends the session,
      // through the REST client's unauthorized event).
      ref
        .read(authRepositoryProvider)
        .ping()
        .catch(() => {});
    };
    ping();
    const timer = setInterval(ping, HEARTBEAT_PERIOD_MS);
    ref.onDispose(() => clearInterval(timer));
  },
  { name: 'heartbeatProvider' },
);
