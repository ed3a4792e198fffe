/**
 * The last telephone caller booked for, so a second booking for the same caller needs no typing.
 * Kept for the run, lost on restart.
 */
import { Notifier, notifierProvider } from '../../core/state/provider';
import type { CallerDetails } from '../models/caller_details';

export class CallerMemoryViewModel extends Notifier<CallerDetails | null> {
  build(): CallerDetails | null {
    return null;
  }

  /** Remembers the caller of a booking made with the keep-caller switch on. */
  remember(caller: CallerDetails): void {
    this.state = caller;
  }

  forget(): void {
    this.state = null;
  }
}

export const callerMemoryProvider = notifierProvider(() => new CallerMemoryViewModel(), {
  name: 'callerMemoryProvider',
});
