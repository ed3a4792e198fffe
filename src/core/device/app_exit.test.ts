import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { exitApp } from './app_exit';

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
