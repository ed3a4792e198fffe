import { serverAddress } from '../../../../core/constants/api_constants';
import { showInfoDialog } from '../../../../core/widgets/overlays/info_dialog';
import { L10n } from '../../../../l10n/generated/app_localizations';

/** Why sign-in cannot reach a queue server. */
export const ServerProblem = {
  /** The build has no usable server address. */
  notConfigured: 'notConfigured',
  /** The address answered, but not as a queue server. */
  invalidDomain: 'invalidDomain',
} as const;

export type ServerProblem = (typeof ServerProblem)[keyof typeof ServerProblem];

/** The host of the address as the operator knows it; the whole text when it has none. */
export function serverHostOf(address: string): string {
  const text = address.trim();
  try {
    const host = new URL(text).hostname;
    if (host !== '') return host;
  } catch {
    // Not an address at all: it is shown as it was configured.
  }
  return address;
}

/** Explains the problem in a dialog; settles when the dialog has been closed. */
export function showServerProblemDialog(
  problem: ServerProblem,
  { address = serverAddress }: { readonly address?: string } = {},
): Promise<void> {
  const l10n = L10n.current;
  switch (problem) {
    case ServerProblem.notConfigured:
      return showInfoDialog({
        title: l10n.authServerSetupTitle,
        message: l10n.authServerSetupMessage,
      });
    case ServerProblem.invalidDomain:
      return showInfoDialog({
        title: l10n.authServerInvalidTitle,
        message: l10n.authServerInvalidMessage(serverHostOf(address)),
      });
  }
}
