/**
 * One action at a time. A view model keeps one `SingleFlight` per group of actions that must not
 * overlap (the queue actions of a desk, the requests of a form) and runs each action through it:
 *
 * - a call while another runs is refused at once with the outcome `busy`, never queued;
 * - the busy state is set before the request starts and cleared on every path (success, a
 *   `Failure`, any other error);
 * - an outcome that arrives after the owner was disposed is `dropped`: nothing of it reaches the
 *   owner's state, not even the cleared busy flag;
 * - a `Failure` becomes the outcome `failed`; any other error is a fault of the app and is thrown
 *   on, once the busy state is clear.
 *
 * The owner's own refusals come first, as plain checks before `run`, in the owner's order; `run`
 * starts synchronously, so nothing can slip in between. A desk action reads:
 *
 *     async nextCall(tokenId?: string): Promise<ActionResult> {
 *       if (!this.state.hasValue) return refuse(l10n.counterQueueLoading);
 *       if (this.closed) return refuse(l10n.counterIsClosed);
 *       const outcome = await this.flight.run(
 *         () => this.repository.callNext(tokenId),
 *         (reply) => this.compose(reply), // still busy meanwhile; skipped once disposed
 *       );
 *       switch (outcome.kind) {
 *         case 'busy': return refuse(l10n.counterPleaseWait);
 *         case 'failed': return new ActionResult(false, outcome.failure.message);
 *         case 'dropped': return refuse(l10n.errCancelled);
 *         case 'done': return new ActionResult(true, outcome.value.message);
 *       }
 *     }
 *
 * with `flight = new SingleFlight(this, (busy) => ...)` made once per notifier: the second argument
 * mirrors the busy state into the notifier's state or a busy provider for the views.
 */
import { Failure } from '../errors/failure';

export type FlightOutcome<T> =
  /** Another run was in flight; nothing was started. */
  | { readonly kind: 'busy' }
  /** The owner was disposed before the outcome arrived; its state was left alone. */
  | { readonly kind: 'dropped' }
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: Failure };

/** What a flight asks of its owner: a notifier qualifies as it is. */
export interface FlightOwner {
  readonly disposed: boolean;
}

const BUSY: FlightOutcome<never> = Object.freeze({ kind: 'busy' });
const DROPPED: FlightOutcome<never> = Object.freeze({ kind: 'dropped' });

export class SingleFlight {
  readonly #owner: FlightOwner;
  readonly #onBusyChange: ((busy: boolean) => void) | undefined;
  #busy = false;

  constructor(owner: FlightOwner, onBusyChange?: (busy: boolean) => void) {
    this.#owner = owner;
    this.#onBusyChange = onBusyChange;
  }

  /** True while a run is in flight. */
  get busy(): boolean {
    return this.#busy;
  }

  /**
   * Runs `request` unless a run is in flight. `apply` takes its value into the owner's state while
   * the busy state still holds; it is skipped when the owner is gone by then.
   */
  async run<T>(
    request: () => Promise<T>,
    apply?: (value: T) => void | Promise<void>,
  ): Promise<FlightOutcome<T>> {
    if (this.#busy) return BUSY;
    this.#setBusy(true);
    try {
      const value = await request();
      if (this.#owner.disposed) return DROPPED;
      await apply?.(value);
      return { kind: 'done', value };
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      return this.#owner.disposed ? DROPPED : { kind: 'failed', failure: error };
    } finally {
      this.#setBusy(false);
    }
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    if (!this.#owner.disposed) this.#onBusyChange?.(busy);
  }
}
