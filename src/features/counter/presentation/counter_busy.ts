import { Notifier, notifierProvider } from '../../../core/state/provider';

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
