import type { ActionResult } from '../../../core/errors/action_result';
import { Notifier, notifierProvider } from '../../../core/state/provider';

/**
 * The failure of a load nobody waited for (a page of the list, a quiet refresh), for the counter
 * screen to show once.
 */
export class CounterNoticeViewModel extends Notifier<ActionResult | null> {
  build(): ActionResult | null {
    return null;
  }

  show(notice: ActionResult): void {
    this.state = notice;
  }

  /** Called by the screen once it has shown the notice. */
  clear(): void {
    this.state = null;
  }
}

export const counterNoticeProvider = notifierProvider(() => new CounterNoticeViewModel(), {
  name: 'counterNoticeProvider',
});
