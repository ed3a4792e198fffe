import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { provider } from '../state/provider';

/** Closes the application. */
export type AppExit = () => Promise<void>;

/** Whether the application can be closed from where it is now. */
export type AppExitAvailable = () => boolean;

/**
 * The steps back through the tab's history to the page before the app, or null when there is
 * none or the browser cannot tell (no Navigation API). The app's entries are the run of this
 * origin's entries around the current one; the exit is asked from a freshly pushed entry, so no
 * entry lies ahead and the history's length counts the entries before that run.
 */
function stepsOutOfBrowserApp(): number | null {
  if (!('navigation' in window) || window.navigation.currentEntry === null) return null;
  const index = window.navigation.currentEntry.index;
  if (index < 0) return null;
  const before = window.history.length - window.navigation.entries().length;
  return before > 0 ? index + 1 : null;
}

/**
 * On Android the activity finishes. In a browser the tab goes back to the page it showed before
 * the app, as its own back would at the app's first page; a tab that a script opened is closed.
 */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  const steps = stepsOutOfBrowserApp();
  if (steps !== null) window.history.go(-steps);
  else window.close();
}

/**
 * A page cannot close a tab it was not opened into by a script, nor step back from the tab's first
 * page: there the exit would do nothing, so nobody is asked for it.
 */
export function canExitApp(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  const opener: unknown = window.opener;
  return stepsOutOfBrowserApp() !== null || (opener !== null && opener !== undefined);
}

export const appExitProvider = provider<AppExit>(() => exitApp, { name: 'appExitProvider' });

export const appExitAvailableProvider = provider<AppExitAvailable>(() => canExitApp, {
  name: 'appExitAvailableProvider',
});
