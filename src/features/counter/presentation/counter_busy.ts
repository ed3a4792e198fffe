import { ActionResult } from '../../../core/errors/action_result';
import type { ActionRunnerOptions } from '../../../core/state/action_runner';
import { Notifier, notifierProvider } from '../../../core/state/provider';
import { L10n } from '../../../l10n/generated/app_localizations';

/** True while a queue action runs, so the control panel can show its placeholder. */
export class CounterBusy extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(value: boolean): void {
    if (!this.disposed) this.state = value;
  }
}

export const counterBusyProvider = notifierProvider(() => new CounterBusy(), {
  name: 'counterBusyProvider',
});

/**
 * What a desk view says to a tap while its own action runs: what the desk says to an action
 * while another runs.
 */
export const deskRunnerOptions: ActionRunnerOptions = {
  refusal: () => new ActionResult(false, L10n.current.counterPleaseWait),
};
