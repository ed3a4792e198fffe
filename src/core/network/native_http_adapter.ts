/**
 * The REST client's requests in the Android shell. Capacitor's XHR patch hands a POST straight to
 * the native HTTP plugin without time-outs and never opens the real XHR, so axios's own time-out
 * never fires there: this adapter calls the plugin itself with the connect and read time-outs, and
 * bounds the whole request by axios's time-out as a browser does.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 30_000;

/** The part of Capacitor's native HTTP plugin that the adapter uses. */
export interface NativeHttp {
  request(options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    data?: string;
    connectTimeout: number;
    readTimeout: number;
    responseType: 'text';
  }): Promise<{ data: unknown; status: number; headers: Record<string, string> }>;
}

// The plugin names the Java exception as the error's code.
const TIMEOUT_EXCEPTIONS: ReadonlySet<string> = new Set([
  'SocketTimeoutException',
  'ConnectTimeoutException',
]);

function nativeCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  return typeof error.code === 'string' ? error.code : null;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function sendNative(
  native: NativeHttp,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse<unknown>> {
  let reply: Awaited<ReturnType<NativeHttp['request']>>;
  try {
    const data: unknown = config.data;
    reply = await native.request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersOf(config),
      ...(typeof data === 'string' ? { data } : {}),
      connectTimeout: CONNECT_TIMEOUT_MS,
      readTimeout: RECEIVE_TIMEOUT_MS,
      responseType: 'text',
    });
  } catch (error) {
    const code = nativeCode(error);
    const message = error instanceof Error ? error.message : 'Network Error';
    if (code !== null && TIMEOUT_EXCEPTIONS.has(code)) {
      throw new AxiosError(message, AxiosError.ETIMEDOUT, config);
    }
    // A TLS failure keeps its exception's name, so that the error table can tell it apart.
    throw new AxiosError(message, code?.startsWith('SSL') ? code : AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse<unknown> = {
    data: reply.data,
    status: reply.status,
    statusText: '',
    headers: AxiosHeaders.from(reply.headers),
    config,
  };
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  }
  return response;
}

/**
 * An adapter that sends through `native`. A multipart form goes through the platform's (patched)
 * XHR, which knows how to hand a form to the plugin; the time-out bounds it all the same.
 */
export function nativeHttpAdapter(native: NativeHttp): AxiosAdapter {
  const platformAdapter = getAdapter('xhr');
  return (config) => {
    const sending =
      config.data instanceof FormData ? platformAdapter(config) : sendNative(native, config);
    return new Promise((resolve, reject) => {
      const timeout = config.timeout ?? 0;
      const timer =
        timeout > 0
          ? setTimeout(() => {
              finish();
              reject(
                new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, config),
              );
            }, timeout)
          : undefined;
      const signal = config.signal;
      const onAbort = () => {
        finish();
        reject(new CanceledError(undefined, undefined, config));
      };
      const finish = () => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener?.('abort', onAbort);
      };
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener?.('abort', onAbort);
      // Whatever comes after a time-out or an abort is dropped: the promise has settled.
      sending.then(
        (response) => {
          finish();
          resolve(response);
        },
        (error: unknown) => {
          finish();
          reject(error);
        },
      );
    });
  };
}
