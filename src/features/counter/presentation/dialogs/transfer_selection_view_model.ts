import { Notifier, notifierProvider } from '../../../../core/state/provider';
import type { TransferDestination } from '../../domain/transfer_destination';

/** The destination chosen in the open transfer dialog; dropped with the dialog. */
export class TransferSelectionViewModel extends Notifier<TransferDestination | null> {
  build(): TransferDestination | null {
    return null;
  }

  choose(destination: TransferDestination): void {
    this.state = destination;
  }
}

export const transferSelectionProvider = notifierProvider(() => new TransferSelectionViewModel(), {
  autoDispose: true,
  name: 'transferSelectionProvider',
});

/** Two destinations are one choice when type and id agree (ids repeat across types). */
export function destinationKey(destination: TransferDestination): string {
  return `${destination.type}:${destination.id}`;
}
