// The queue server's address is a setting of the build; nothing changes it at run time.
const configuredAddress: unknown = import.meta.env.VITE_QUEUE_SERVER_URL;

/** The server address this build was made with ("" when the build was given none). */
export const serverAddress: string = typeof configuredAddress === 'string' ? configuredAddress : '';

const API_BASE_PATH = '/api/v1';

// Addresses copied from setup examples: a build carrying one of them is not configured.
const PLACEHOLDER_HOSTS: ReadonlySet<string> = new Set(['example.com', 'your-server.com']);

let cachedBaseUrl: string | undefined;

export const ApiConstants = {
  apiBasePath: API_BASE_PATH,
  placeholderHosts: PLACEHOLDER_HOSTS,

  /** The API base URL: the address without its trailing "/" followed by "/api/v1" (once). */
  joinApiPath(address: string = serverAddress): string {
    const root = address.trim().replace(/\/+$/, '');
    const path = API_BASE_PATH.trim().replace(/^\/+|\/+$/g, '');
    if (path === '') return root;
    const suffix = `/${path}`;
    return root.endsWith(suffix) ? root : `${root}${suffix}`;
  },

  /** The base URL of this build's server, computed on first use and kept for the run. */
  get baseUrl(): string {
    cachedBaseUrl ??= ApiConstants.joinApiPath();
    return cachedBaseUrl;
  },

  /**
   * True for an absolute http or https address without fragment whose host is "localhost", has a
   * dot or is an IPv6 literal, and is no placeholder: a bare name would only resolve on some
   * networks, so a build carrying one counts as not configured.
   */
  isValidBaseUrl(address: string = serverAddress): boolean {
    const text = address.trim();
    // URL drops an empty fragment, so "#" is looked for in the text itself.
    if (text.includes('#')) return false;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return false;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    const host = url.hostname.toLowerCase();
    if (host === '' || PLACEHOLDER_HOSTS.has(host)) return false;
    return host === 'localhost' || host.includes('.') || host.includes(':');
  },
} as const;
