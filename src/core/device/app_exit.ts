import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { provider } from '../state/provider';

/** Closes the application. */
export type AppExit = () => Promise<void>;

/**
 * On Android the activity finishes. A page cannot close the browser's tab unless a script opened
 * it; the close is asked for anyway, and otherwise the page stays as it is.
 */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  window.close();
}

export const appExitProvider = provider<AppExit>(() => exitApp, { name: 'appExitProvider' });
