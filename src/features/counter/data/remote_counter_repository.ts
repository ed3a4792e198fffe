/*
 * Sends the counter desk's requests through one API client and turns each reply into a domain
 * value. Reads are GET requests whose data goes straight to the parser of the wanted type, while
 * every state change is posted through _action and shaped by _result. The stored counter id links
 * two calls: dashboard writes it and callNext reads it back. Where a reply is parsed against the
 * current time, the clock is read after the reply has arrived, so waiting on the network does not
 * make that time stale.
 */
import type { ApiClient, ApiResponse } from '../../../core/network/api_client';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import type { SessionStorage } from '../../../core/storage/session_storage';
import { L10n } from '../../../l10n/generated/app_localizations';
import type { Clock } from '../../../shared/providers/clock_providers';
import { Token } from '../../tokens/domain/token';
import { CounterActionMessages } from '../domain/counter_action_messages';
import { CounterActionResult } from '../domain/counter_action_result';
import type { CounterRepository, LoadOptions } from '../domain/counter_repository';
import { CounterSnapshot } from '../domain/counter_snapshot';
import { CounterStatus } from '../domain/counter_status';
import { TokenTab } from '../domain/token_tab';
import { TransferDestination } from '../domain/transfer_destination';

/**
 * Sent as the limit of each token list request. The page number is passed on untouched, so
 * changing this size also changes which tokens a given page covers.
 */
const PAGE_SIZE = 10;

/**
 * Builds the fallback notice for an action. It runs only when the reply carries no message, and
 * gets null when the reply names no token number.
 */
type MessageFor = (tokenNumber: string | null) => string;

export class RemoteCounterRepository implements CounterRepository {
  private readonly _api: ApiClient;
  private readonly _storage: SessionStorage;
  private readonly _clock: Clock;

  constructor(api: ApiClient, storage: SessionStorage, clock: Clock) {
    this._api = api;
    this._storage = storage;
    this._clock = clock;
  }

  async dashboard(options: LoadOptions = {}): Promise<CounterSnapshot> {
    const reply = await this._api.get('/counter/dashboard', { signal: options.signal });
    const snapshot = CounterSnapshot.fromJson(reply.data, this._clock());
    // Later requests (next call, the heartbeat, the next sign-in) name this counter, so the load
    // is not done until it is stored; a failed write fails the load.
    const counterId = snapshot.counter?.id ?? '';
    // A reply without a counter leaves the previously stored id in place instead of overwriting it
    // with an empty one.
    if (counterId !== '') await this._storage.saveCounterId(counterId);
    return snapshot;
  }

  async tokens(
    page: number,
    search: string,
    tab: TokenTab,
    options: LoadOptions = {},
  ): Promise<Token[]> {
    const reply = await this._api.get('/counter/tokens', {
      query: { tab, search: search.trim(), limit: PAGE_SIZE, page },
      signal: options.signal,
    });
    // Read once for the whole page, so all its tokens are parsed against the same instant.
    const now = this._clock();
    return JsonReader.list(reply.data, 'items', { or: ['tokens', 'data'] }).map((json) =>
      Token.fromJson(json, { now }),
    );
  }

  async callNext(tokenId?: string | null): Promise<CounterActionResult> {
    // Read at every call: a counter switch elsewhere applies from the next request on.
    const counterId = await this._storage.counterId();
    const body: JsonMap = {};
    // With no stored id the key is left out altogether, so the server gets no counter_id rather
    // than an empty one. The token id below follows the same rule.
    if (counterId !== null && counterId !== '') body['counter_id'] = counterId;
    if (tokenId !== undefined && tokenId !== null && tokenId !== '') body['token_id'] = tokenId;
    return this._action('/counter/next-call', body, CounterActionMessages.called);
  }

  startServing(tokenId: string): Promise<CounterActionResult> {
    return this._action(
      '/counter/start-serving',
      { token_id: tokenId },
      CounterActionMessages.serving,
    );
  }

  async complete(tokenId: string): Promise<CounterActionResult> {
    try {
      // The await matters: returning the bare promise would let a rejection leave this method
      // without passing through the catch below.
      return await this._action(
        '/counter/complete',
        { token_id: tokenId },
        CounterActionMessages.completed,
      );
    } catch (error) {
      // A server without the completion route answers 404: tell the operator what to do instead.
      if (error instanceof ApiException && error.kind === ApiErrorKind.notFound) {
        throw new ApiException(ApiErrorKind.notFound, L10n.current.counterCannotComplete, 404);
      }
      // Any other failure goes on to the caller unchanged, including an ApiException of another
      // kind.
      throw error;
    }
  }

  pauseResume(tokenId: string, pause: boolean): Promise<CounterActionResult> {
    // One flag picks both the action word and the notice, so they cannot disagree: true sends
    // 'pause' with onHold, false sends 'resume' with resumed.
    return this._action(
      '/counter/pause-resume',
      { token_id: tokenId, action: pause ? 'pause' : 'resume' },
      pause ? CounterActionMessages.onHold : CounterActionMessages.resumed,
    );
  }

  noShow(tokenId: string): Promise<CounterActionResult> {
    return this._action('/counter/no-show', { token_id: tokenId }, CounterActionMessages.noShow);
  }

  recall(tokenId: string): Promise<CounterActionResult> {
    return this._action('/counter/recall', { token_id: tokenId }, CounterActionMessages.recalling);
  }

  transfer(tokenId: string, destination: TransferDestination): Promise<CounterActionResult> {
    // The notice needs the destination's name and type as well as the token number, so a closure
    // carries them; only the number comes from the reply.
    return this._action(
      '/counter/transfer',
      {
        token_id: tokenId,
        target_type: destination.type,
        target_id: destination.id,
      },
      (number) => CounterActionMessages.transferred(number, destination.name, destination.type),
    );
  }

  async transferTargets(tokenId: string): Promise<TransferDestination[]> {
    const reply = await this._api.get('/counter/transfer-targets', {
      query: { token_id: tokenId },
    });
    return TransferDestination.listFromJson(reply.data);
  }

  setStatus(status: CounterStatus): Promise<CounterActionResult> {
    return this._action('/counter/counter-status-toggle', { status }, () =>
      CounterActionMessages.statusSet(status),
    );
  }

  private async _action(
    path: string,
    body: Readonly<JsonMap>,
    messageFor: MessageFor,
  ): Promise<CounterActionResult> {
    // A failed post rejects here, before any result is built, so callers see request errors as
    // exceptions and not as a CounterActionResult.
    const reply = await this._api.post(path, body);
    return RemoteCounterRepository._result(reply, this._clock(), messageFor);
  }

  /** An action's reply as its result; never fails. */
  static _result(reply: ApiResponse, now: Date, messageFor: MessageFor): CounterActionResult {
    const data = reply.data;
    const snapshot = CounterSnapshot.fromJson(data, now);
    const tokenNumber = JsonReader.strOrNull(JsonReader.obj(data, 'token'), 'token_number', {
      or: ['number'],
    });
    // Half a dashboard would blank the parts it lacks: the desk loads a whole one instead.
    const complete = snapshot.stats !== null && snapshot.counter !== null;
    // The server's own message wins. Without one, a startServing reply with token number D021 gets
    // the text of CounterActionMessages.serving('D021'). The token number and voice message are
    // passed on even when the snapshot is dropped as incomplete.
    return new CounterActionResult({
      message: reply.message ?? messageFor(tokenNumber),
      snapshot: complete ? snapshot : null,
      tokenNumber,
      voiceMessage: JsonReader.strOrNull(data, 'voice_message'),
    });
  }
}
