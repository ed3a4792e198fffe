/*
 * Runs the exit against a mocked plugin and a simulated tab, so nothing is really closed. The
 * spied platform check picks the branch: the plugin on a device, the history or the window in a
 * browser. The history cases fake both the history's length and the Navigation API's entries,
 * because the way out is worked out from the two together.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canExitApp, exitApp } from './app_exit';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const app = vi.hoisted(() => ({ exitApp: vi.fn(async () => {}) }));
vi.mock('@capacitor/app', () => ({ App: app }));

describe('exitApp', () => {
  it('finishes the activity in the Android app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it('asks the browser to close the page, which the plugin cannot do there', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await exitApp();
    expect(close).toHaveBeenCalledOnce();
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});

describe('leaving the app in a browser', () => {
  /** A tab whose history holds `before` pages of other sites, then `app` entries of the app. */
  function tab(before: number, app: number) {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // For tab(2, 5) the length is 7 and 5 entries are the app's, which leaves 2 before it; the
    // current index is 4, so the exit goes back 4 + 1 = 5.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(before + app);
    const entries = Array.from({ length: app }, (_, index) => ({ index }));
    vi.stubGlobal('navigation', { currentEntry: entries[app - 1], entries: () => entries });
    return {
      go: vi.spyOn(window.history, 'go').mockImplementation(() => {}),
      close: vi.spyOn(window, 'close').mockImplementation(() => {}),
    };
  }

  afterEach(() => {
    // A stubbed navigation or opener left in place would change the answer of the next case.
    vi.unstubAllGlobals();
  });

  it('steps back past every entry of the app to the page before it', async () => {
    const { go, close } = tab(2, 5);
    expect(canExitApp()).toBe(true);
    await exitApp();
    expect(go).toHaveBeenCalledWith(-5);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['the app is the first page of its tab', () => tab(0, 3)],
    [
      'the browser cannot tell where the app starts',
      () => {
        // One page lies before the app here, so only the absent API can make the answer false.
        tab(1, 3);
        vi.stubGlobal('navigation', undefined);
        // The code asks whether "navigation" is in window, which holds even for an undefined
        // value, so the property itself has to go.
        Reflect.deleteProperty(window, 'navigation');
      },
    ],
  ])('is not offered where %s, unless a script opened the tab', (_case, arrange) => {
    arrange();
    expect(canExitApp()).toBe(false);
    vi.stubGlobal('opener', window);
    expect(canExitApp()).toBe(true);
  });
});
