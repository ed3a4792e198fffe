// An in-memory counter repository for the desk's unit tests: every call is logged, replies come
// from a small queue, and any call can be held back or made to fail by the test.
import { ApiErrorKind, ApiException } from '../core/network/api_exception';
import type { JsonMap } from '../core/network/json_reader';
import { CounterActionResult } from '../features/counter/domain/counter_action_result';
import type { CounterRepository } from '../features/counter/domain/counter_repository';
import { CounterSnapshot } from '../features/counter/domain/counter_snapshot';
import type { CounterStatus } from '../features/counter/domain/counter_status';
import { TokenTab } from '../features/counter/domain/token_tab';
import type { TransferDestination } from '../features/counter/domain/transfer_destination';
import { Token } from '../features/tokens/domain/token';
import { deferred, type Deferred } from './deferred';

export const NOW = new Date('2026-03-02T10:00:00Z');

export function token(id: string, number: string, status = 'waiting', extra: JsonMap = {}): Token {
  return Token.fromJson({ id, token_number: number, status, ...extra }, { now: NOW });
}

/** A dashboard with the desk's token (or none) and the counter's status. */
export function dashboard(
  desk: { id: string; number: string; status: string } | null,
  counterStatus = 'open',
): CounterSnapshot {
  return CounterSnapshot.fromJson(
    {
      counter: { id: '1', name: 'Counter 1', number: 'A1', service_status: counterStatus },
      serving_token: desk ?? undefined,
      stats: { total_tokens: 20, total_served: 5, waiting: 12 },
    },
    NOW,
  );
}

export type CallName = keyof CounterRepository;

export class FakeCounterRepository implements CounterRepository {
  readonly calls: string[] = [];
  snapshot: CounterSnapshot = dashboard(null);
  /** The tokens of each tab; pages are cut from them ten at a time, after the search. */
  readonly tabs = new Map<TokenTab, Token[]>(TokenTab.values.map((tab) => [tab, []]));
  /** The snapshot action replies carry; null makes the desk load the dashboard itself. */
  replySnapshot: CounterSnapshot | null = null;
  replyTokenNumber: string | null = 'A012';
  readonly #held = new Map<string, Deferred<void>[]>();
  readonly #failures = new Map<string, unknown[]>();

  /** The next call of that name waits until the returned deferred is settled. */
  hold(name: CallName): Deferred<void> {
    const gate = deferred<void>();
    this.#held.set(name, [...(this.#held.get(name) ?? []), gate]);
    return gate;
  }

  /** The next call of that name fails with the error. */
  failNext(name: CallName, error: unknown = new ApiException(ApiErrorKind.server, 'Server error')) {
    this.#failures.set(name, [...(this.#failures.get(name) ?? []), error]);
  }

  async #enter(name: CallName, text: string): Promise<void> {
    this.calls.push(text);
    const gate = this.#held.get(name)?.shift();
    if (gate) await gate.promise;
    const failure = this.#failures.get(name)?.shift();
    if (failure !== undefined) throw failure;
  }

  #result(message: string): CounterActionResult {
    return new CounterActionResult({
      message,
      snapshot: this.replySnapshot,
      tokenNumber: this.replyTokenNumber,
    });
  }

  async dashboard() {
    await this.#enter('dashboard', 'dashboard');
    return this.snapshot;
  }

  async tokens(page: number, search: string, tab: TokenTab) {
    // The page as it stood when asked for, even when the reply is held back.
    const found = (this.tabs.get(tab) ?? []).filter((t) => t.matches(search));
    await this.#enter('tokens', `tokens ${tab} "${search}" ${page}`);
    return found.slice((page - 1) * 10, page * 10);
  }

  async callNext(tokenId?: string | null) {
    await this.#enter('callNext', `callNext ${tokenId ?? '-'}`);
    return this.#result('Called');
  }

  async startServing(tokenId: string) {
    await this.#enter('startServing', `startServing ${tokenId}`);
    return this.#result('Serving');
  }

  async complete(tokenId: string) {
    await this.#enter('complete', `complete ${tokenId}`);
    return this.#result('Completed');
  }

  async pauseResume(tokenId: string, pause: boolean) {
    await this.#enter('pauseResume', `pauseResume ${tokenId} ${pause ? 'pause' : 'resume'}`);
    return this.#result(pause ? 'On hold' : 'Resumed');
  }

  async noShow(tokenId: string) {
    await this.#enter('noShow', `noShow ${tokenId}`);
    return this.#result('No show');
  }

  async recall(tokenId: string) {
    await this.#enter('recall', `recall ${tokenId}`);
    return this.#result('Recalling');
  }

  async transfer(tokenId: string, destination: TransferDestination) {
    await this.#enter('transfer', `transfer ${tokenId} ${destination.type} ${destination.id}`);
    return this.#result('Transferred');
  }

  async transferTargets(tokenId: string): Promise<TransferDestination[]> {
    await this.#enter('transferTargets', `transferTargets ${tokenId}`);
    return [];
  }

  async setStatus(status: CounterStatus) {
    await this.#enter('setStatus', `setStatus ${status}`);
    return new CounterActionResult({ message: `Status ${status}` });
  }
}

/** `count` waiting tokens numbered from 1 ("W001" ...), ids "w1" .... */
export function waiting(count: number, prefix = 'W'): Token[] {
  return Array.from({ length: count }, (_, i) =>
    token(`${prefix.toLowerCase()}${i + 1}`, `${prefix}${String(i + 1).padStart(3, '0')}`),
  );
}
