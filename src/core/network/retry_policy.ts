import { ApiErrorKind, ApiException } from './api_exception';

const MAX_RETRIES = 2;

export const RetryPolicy = {
  /**
   * The retry rule of every provider load: only failures that may pass by themselves (no network,
   * server down) are tried again, at most twice, after 1 s and then 2 s. Gives the delay in
   * milliseconds, the unit of the store's retry rule, or null for no retry.
   */
  retry(retryCount: number, error: unknown): number | null {
    if (retryCount >= MAX_RETRIES) return null;
    if (!(error instanceof ApiException)) return null;
    if (error.kind !== ApiErrorKind.network && error.kind !== ApiErrorKind.unavailable) return null;
    return 1000 * 2 ** retryCount;
  },
} as const;
