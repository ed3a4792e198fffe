import { provider } from '../state/provider';

/** Opens an address in another application (the browser, the mail app, the dialler). */
export interface LinkOpener {
  /** True when the platform took the address; false for an address it may not open. */
  open(uri: string | URL): Promise<boolean>;
}

// Addresses come from server pages and contact fields: any other scheme ("javascript:" running
// in our page, "intent:" or "file:" reaching into the device) is refused.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when its scheme may be opened, else null. */
export function openableUrl(uri: string | URL): URL | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}

/**
 * Hands an address to the platform. In the Android app the web view passes every address that is
 * not the app's own to the system, which opens the application for it; in a browser a web page
 * opens in a new tab (cut off from this page) and "mailto:" and "tel:" go to their handler,
 * which leaves the page where it is.
 */
export function launchUrl(url: URL): boolean {
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const opened = window.open(url.href, web ? '_blank' : '_self');
  if (opened === null) return false;
  if (web && opened !== window) opened.opener = null;
  return true;
}

export class DeviceLinkOpener implements LinkOpener {
  async open(uri: string | URL): Promise<boolean> {
    const url = openableUrl(uri);
    if (url === null) return false;
    try {
      return launchUrl(url);
    } catch {
      return false;
    }
  }
}

export const linkOpenerProvider = provider<LinkOpener>(() => new DeviceLinkOpener(), {
  name: 'linkOpenerProvider',
});
