/**
 * Whether the device has a network connection, for the offline banner and the automatic retry of
 * error views. Loading until the first answer; its users count loading as online.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { AsyncValue } from '../state/async_value';
import { Notifier, notifierProvider } from '../state/provider';

/** Online means any connection type other than none. */
export function isOnline(status: ConnectionStatus): boolean {
  return status.connectionType !== 'none';
}

/**
 * The current state first, then each reported change; a change equal to the change before it is
 * left out (the first change is always given). Building again, as on invalidation, asks again.
 */
export class ConnectivityNotifier extends Notifier<AsyncValue<boolean>> {
  build(): AsyncValue<boolean> {
    let active = true;
    let handle: PluginListenerHandle | null = null;
    this.ref.onDispose(() => {
      active = false;
      void handle?.remove();
      handle = null;
    });
    void this.follow(() => active).then((listening) => {
      if (!listening) return;
      if (active) handle = listening;
      else void listening.remove();
    });
    return AsyncValue.loading(this.state as AsyncValue<boolean> | undefined);
  }

  /** Gives the first value and starts following changes; the handle to stop them, if any. */
  private async follow(isActive: () => boolean): Promise<PluginListenerHandle | null> {
    let first: boolean;
    try {
      first = isOnline(await Network.getStatus());
    } catch {
      // A device that cannot tell is taken as online, and then no change is followed.
      if (isActive()) this.state = AsyncValue.data(true);
      return null;
    }
    if (!isActive()) return null;
    this.state = AsyncValue.data(first);
    let previousChange: boolean | undefined;
    try {
      return await Network.addListener('networkStatusChange', (status) => {
        const online = isOnline(status);
        if (!isActive() || online === previousChange) return;
        previousChange = online;
        this.state = AsyncValue.data(online);
      });
    } catch {
      // Without a change stream the first value stands; the banner and retry then just wait.
      return null;
    }
  }
}

/** Online true or false, or loading until the first answer; kept for the run. */
export const connectivityProvider = notifierProvider(() => new ConnectivityNotifier(), {
  name: 'connectivityProvider',
});
