/*
 * Checks which addresses DeviceLinkOpener hands to window.open and what it answers. A spy takes
 * the place of window.open, and its return value plays the platform's answer: a window means the
 * address was taken, null means nothing opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceLinkOpener } from './link_opener';

function spyOpen(answer: Window | null = window) {
  return vi.spyOn(window, 'open').mockReturnValue(answer);
}

describe('DeviceLinkOpener', () => {
  it.each([
    ['https://evarn.example/about', '_blank'],
    ['http://evarn.example/terms', '_blank'],
    ['mailto:help@evarn.example', '_self'],
    ['tel:+15550100', '_self'],
  ])('opens %s outside the app', async (address, target) => {
    const open = spyOpen({ opener: window } as unknown as Window);
    expect(await new DeviceLinkOpener().open(address)).toBe(true);
    expect(open).toHaveBeenCalledWith(new URL(address).href, target);
  });

  it('cuts a new tab off from this page', async () => {
    // launchUrl clears opener only on a window other than the page's own, so the tab must be a
    // separate object here.
    const tab = { opener: window } as unknown as Window;
    spyOpen(tab);
    await new DeviceLinkOpener().open('https://evarn.example/');
    expect(tab.opener).toBeNull();
  });

  // The URL parser lower-cases schemes, so "JavaScript:" is looked up as "javascript:". "not an
  // address" has no scheme, so the constructor throws and openableUrl turns that into null.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.evarn.counter/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
    'not an address',
    '',
  ])('refuses %s without opening anything', async (address) => {
    const open = spyOpen();
    expect(await new DeviceLinkOpener().open(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the platform opens nothing or fails', async () => {
    spyOpen(null);
    expect(await new DeviceLinkOpener().open('https://evarn.example/')).toBe(false);
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new DeviceLinkOpener().open('https://evarn.example/')).toBe(false);
  });
});
