import type { Token } from '../../tokens/domain/token';
import type { CounterActionResult } from './counter_action_result';
import type { CounterSnapshot } from './counter_snapshot';
import type { CounterStatus } from './counter_status';
import type { TokenTab } from './token_tab';
import type { TransferDestination } from './transfer_destination';

/** A load that its caller may give up: an aborted signal cancels the request. */
export interface LoadOptions {
  readonly signal?: AbortSignal;
}

/**
 * The desk's one road to the queue server. A token id is the token's `id` text. Every operation
 * fails with the `ApiException` of its request.
 */
export interface CounterRepository {
  /** The dashboard; the counter it names is stored as this device's counter before it returns. */
  dashboard(options?: LoadOptions): Promise<CounterSnapshot>;
  /** One page (ten tokens) of a tab, searched. */
  tokens(page: number, search: string, tab: TokenTab, options?: LoadOptions): Promise<Token[]>;
  /** Calls the next token, or the one given, at the stored counter. */
  callNext(tokenId?: string | null): Promise<CounterActionResult>;
  startServing(tokenId: string): Promise<CounterActionResult>;
  /** A server without completion (404) fails with a message that says so. */
  complete(tokenId: string): Promise<CounterActionResult>;
  pauseResume(tokenId: string, pause: boolean): Promise<CounterActionResult>;
  noShow(tokenId: string): Promise<CounterActionResult>;
  recall(tokenId: string): Promise<CounterActionResult>;
  transfer(tokenId: string, destination: TransferDestination): Promise<CounterActionResult>;
  transferTargets(tokenId: string): Promise<TransferDestination[]>;
  setStatus(status: CounterStatus): Promise<CounterActionResult>;
}
