import { Notifier } from '../state/provider';

/**
 * Counts the replies that refused a request sent with a token. Listeners react to every change of
 * the count (the session ends on each), never to its value.
 */
export class UnauthorizedEvents extends Notifier<number> {
  build(): number {
    return 0;
  }

  emit(): void {
    this.state = this.state + 1;
  }
}
