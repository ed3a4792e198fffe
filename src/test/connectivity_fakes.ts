// Network reachability that a test sets by hand, for what watches `connectivityProvider`.
import { ConnectivityNotifier, connectivityProvider } from '../core/network/connectivity_provider';
import { AsyncValue } from '../core/state/async_value';
import { overrideWith, type AppStore, type Override } from '../core/state/provider';

/** Starts at `initial` (undefined: not known yet); every rebuild, as a retry, counts in `checks`. */
export class FakeConnectivity extends ConnectivityNotifier {
  checks = 0;
  private readonly initial: boolean | undefined;

  constructor(initial: boolean | undefined) {
    super();
    this.initial = initial;
  }

  override build(): AsyncValue<boolean> {
    this.checks += 1;
    if (this.checks === 1) {
      return this.initial === undefined ? AsyncValue.loading() : AsyncValue.data(this.initial);
    }
    // A check again keeps the last answer while it asks, as the real one does.
    return AsyncValue.loading(this.state as AsyncValue<boolean> | undefined);
  }

  report(online: boolean): void {
    this.state = AsyncValue.data(online);
  }
}

export function connectivityOverride(initial: boolean | undefined): Override {
  return overrideWith(connectivityProvider, () => new FakeConnectivity(initial));
}

/** The fake of a store made with `connectivityOverride`. */
export function fakeConnectivityOf(store: AppStore): FakeConnectivity {
  const notifier = store.get(connectivityProvider.notifier);
  if (!(notifier instanceof FakeConnectivity)) throw new Error('the store has no fake network');
  return notifier;
}
