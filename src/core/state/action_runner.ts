/**
 * The one way a view runs an action of its view model and says how it went. The view hands over
 * the action; the runner owns the rest of the frame that views used to write by hand:
 *
 * - the busy flag (its state, for the view to draw), set before the action starts and cleared on
 *   every path;
 * - a tap while the view's action runs is refused at once, never queued;
 * - the result is shown (`showResult` unless told otherwise) only while the view lives;
 * - once the view is gone a success is dropped, but a failure still reaches the operator as a
 *   danger notice through the application's notice host: an overlay replaced by the very change
 *   it asked for must not take the refusal of that change with it.
 *
 * A view reads:
 *
 *     const { busy, run } = useAction();
 *     <Button loading={busy} onPressed={() => void run(() => vm.transfer(chosen), {
 *       onShown: (result) => result.success && dialog.close(true),
 *     })} />
 */
import { ActionResult } from '../errors/action_result';
import { showResult, showSnack } from '../extensions/context_x';
import { useWatch } from './hooks';
import { Notifier } from './provider';
import { useScopedNotifier } from './scoped_notifier';
import { SingleFlight, type FlightOwner } from './single_flight';

/** An action of a view model: its result to show, or null when there is nothing to say. */
export type ViewAction = () => Promise<ActionResult | null>;

export interface RunOptions {
  /** Shows the result while the view lives; `showResult` unless told otherwise. */
  readonly show?: (result: ActionResult) => void;
  /**
   * When the result is shown: at once unless told otherwise (the desk's controls wait for the
   * next paint). The view's life is checked when `show` is called, not before.
   */
  readonly defer?: (show: () => void) => void;
  /** Runs after the result is shown, while the view still lives (a dialog closes on success). */
  readonly onShown?: (result: ActionResult) => void;
}

export interface ActionRunnerOptions {
  /**
   * What a refused tap says while the view's action runs. Without it the refusal is silent: the
   * view draws the busy flag, so the operator sees why nothing happens.
   */
  readonly refusal?: () => ActionResult;
}

// The run goes on after its view: its outcome is looked at either way, to say a failure.
const OUTLIVES_THE_VIEW: FlightOwner = { disposed: false };

const atOnce = (show: () => void) => show();

export class ActionRunner extends Notifier<boolean> {
  readonly #options: ActionRunnerOptions;
  readonly #flight = new SingleFlight(OUTLIVES_THE_VIEW, (busy) => {
    // A disposed notifier takes no state: the cleared flag of a late run reaches nobody.
    this.state = busy;
  });

  constructor(options: ActionRunnerOptions = {}) {
    super();
    this.#options = options;
  }

  build(): boolean {
    return this.#flight.busy;
  }

  /** True while the view's action runs. */
  get busy(): boolean {
    return this.#flight.busy;
  }

  /**
   * Runs `action` unless one is in flight and shows its result as above. Settles with the result
   * (the refusal included), or null when there was nothing to say. A `Failure` thrown by the
   * action counts as a failed result; any other error is a fault and is thrown on, the busy flag
   * cleared first.
   */
  // A field, so that a view may hand `run` on as it is and it keeps its identity.
  readonly run = async (
    action: ViewAction,
    options: RunOptions = {},
  ): Promise<ActionResult | null> => {
    const outcome = await this.#flight.run(action);
    let result: ActionResult | null;
    switch (outcome.kind) {
      case 'busy':
        result = this.#options.refusal?.() ?? null;
        break;
      case 'failed':
        result = new ActionResult(false, outcome.failure.message);
        break;
      case 'done':
        result = outcome.value;
        break;
      case 'dropped':
        // Not with an owner that is never disposed.
        result = null;
        break;
    }
    if (result !== null) {
      const said = result;
      (options.defer ?? atOnce)(() => this.#say(said, options));
    }
    return result;
  };

  #say(result: ActionResult, options: RunOptions): void {
    if (!this.disposed) {
      (options.show ?? defaultShow)(result);
      options.onShown?.(result);
    } else if (!result.success) {
      void showSnack(result.message, { isError: true });
    }
  }
}

const defaultShow = (result: ActionResult) => void showResult(result);

/**
 * The view's runner, without drawing the view again when its busy flag changes: for views that
 * draw busy from elsewhere (the desk's controls) or not at all.
 */
export function useActionRunner(options?: ActionRunnerOptions): ActionRunner {
  return useScopedNotifier(() => new ActionRunner(options), 'actionRunner').notifier;
}

/** The view's runner and its busy flag, which the view draws (a spinner, a disabled button). */
export function useAction(options?: ActionRunnerOptions): {
  readonly busy: boolean;
  readonly run: ActionRunner['run'];
  readonly runner: ActionRunner;
} {
  const scope = useScopedNotifier(() => new ActionRunner(options), 'actionRunner');
  const busy = useWatch(scope.provider);
  const runner = scope.notifier;
  return { busy, run: runner.run, runner };
}
