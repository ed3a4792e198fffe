import { L10n } from '../../l10n/generated/app_localizations';
import { showSnack } from './context_x';

/**
 * An error that is not a `Failure` is a fault of the app, not of the request: the operator is
 * told that something went wrong (the page stays usable), and the error itself goes on to the
 * global error hooks, which print it to the debug console.
 */
export function reportUnexpectedError(error: unknown): void {
  void showSnack(L10n.current.errGeneric, { isError: true });
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}
