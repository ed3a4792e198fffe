import { ActionResult } from '../../../core/errors/action_result';
import { Failure } from '../../../core/errors/failure';
import type { AsyncValue } from '../../../core/state/async_value';
import { AsyncNotifier, notifierProvider } from '../../../core/state/provider';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { SingleFlight } from '../../../core/state/single_flight';
import { L10n } from '../../../l10n/generated/app_localizations';
import { brandConfigProvider } from '../../../app/branding/brand_controller';
import { sessionControllerProvider } from '../../auth/presentation/session/session_controller';
import { tokenDetailsProvider, tokenRepositoryProvider } from '../../tokens/data/token_providers';
import type { Token } from '../../tokens/domain/token';
import { counterRepositoryProvider } from '../data/counter_providers';
import type { CounterActionResult } from '../domain/counter_action_result';
import type { CounterRepository } from '../domain/counter_repository';
import type { CounterSnapshot } from '../domain/counter_snapshot';
import { CounterStatus } from '../domain/counter_status';
import { SessionStatus } from '../domain/session_status';
import type { TransferDestination } from '../domain/transfer_destination';
import { callSoundProvider, type CallSound } from './call_sound';
import { counterBusyProvider } from './counter_busy';
import { counterNoticeProvider } from './counter_notice_view_model';
import { CounterState, TOKEN_PAGE_SIZE } from './counter_state';
import { counterStatusViewModelProvider, type StatusDesk } from './counter_status_view_model';
import type { TokenFilter } from './token_filter';
import { tokenFilterProvider } from './token_filter_view_model';

/** The pause in typing after which a search loads its page. */
export const SEARCH_DELAY_MS = 350;

type ActionStep = (repository: CounterRepository) => Promise<CounterActionResult>;

const refused = (message: string) => new ActionResult(false, message);

/**
 * The desk's one source of truth: the dashboard with one page of the token list, and every queue
 * action. Actions run one at a time; each returns the notice to show and never throws a
 * `Failure`. The desk is not polled: it reloads after each action and when asked to.
 */
export class CounterViewModel extends AsyncNotifier<CounterState> implements StatusDesk {
  #page = 1;
  #searchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped by every page load and every composition: only the newest reply reaches the state. */
  #requests = 0;
  readonly #flight = new SingleFlight(this, (busy) =>
    this.ref.read(counterBusyProvider.notifier).set(busy),
  );

  /** The page last loaded, from 1; the token list pages forward and back from it. */
  get page(): number {
    return this.#page;
  }

  /** The desk state, also while a reload or an error keeps it beside the flag. */
  get value(): CounterState | null {
    // The first build runs before there is any state at all.
    const current = this.state as AsyncValue<CounterState> | undefined;
    return current?.value ?? null;
  }

  get deskSession(): SessionStatus | null {
    return this.value?.session ?? null;
  }

  async load(): Promise<CounterState> {
    const ref = this.ref;
    // Listened to, not watched: a new filter loads a page, it never rebuilds the desk.
    ref.listen(tokenFilterProvider, (previous, next) => this._onFilterChanged(previous, next));
    ref.onDispose(() => this.#cancelSearch());
    ref.read(counterStatusViewModelProvider.notifier).follow(this);
    const repository = ref.watch(counterRepositoryProvider);
    // The desk lives for the run, across sign-outs: on a shared device the next sign-in may be
    // another operator at another counter, whose desk must not show the last one's.
    ref.listen(sessionControllerProvider, (previous, next) => {
      if (next.isAuthenticated && previous?.isAuthenticated === false) ref.invalidateSelf();
    });
    if (!ref.read(sessionControllerProvider).isAuthenticated) {
      throw new ApiException(ApiErrorKind.unauthorized, L10n.current.errSessionExpired);
    }
    const state = await this._compose(repository, await repository.dashboard());
    this.#followStatus(state);
    return state;
  }

  // --- Loads --------------------------------------------------------------------------------

  /** Loads the dashboard and its page again. Fails with the load's failure. */
  async reload(): Promise<void> {
    const repository = this._repo();
    const state = await this._compose(repository, await repository.dashboard());
    if (!this.disposed) this.#publish(state);
  }

  /**
   * The operator's pull to refresh: the desk and the brand together. Settles when both have,
   * failing with the desk's failure; the brand keeps its last look when its refresh fails.
   */
  async refresh(): Promise<void> {
    const [desk] = await Promise.allSettled([
      this.reload(),
      this.ref.read(brandConfigProvider.notifier).refresh(),
    ]);
    if (desk.status === 'rejected') throw desk.reason;
  }

  /** A token was issued elsewhere: the desk refreshes without anyone waiting. */
  addIssuedToken(): void {
    if (this.value !== null) void this._refreshQuietly();
  }

  /** Loads another page of the current filter (the list's pager: `page` plus or minus 1). */
  async goToTokenPage(page: number): Promise<void> {
    if (page < 1 || this.value === null) return;
    await this._loadPage(this.ref.read(tokenFilterProvider), page);
  }

  // --- Queue actions ------------------------------------------------------------------------

  /** Calls the next token, or the one given. */
  nextCall(tokenId?: string | null): Promise<ActionResult> {
    return this._send((repository) => this._sound().after(repository.callNext(tokenId)));
  }

  /** Starts serving a called token, else completes the current one. */
  startOrComplete(): Promise<ActionResult> {
    return this._send(
      this._withToken((repository, token, session) =>
        session === SessionStatus.calling
          ? repository.startServing(token.id)
          : repository.complete(token.id),
      ),
    );
  }

  recall(): Promise<ActionResult> {
    return this._send(
      this._withToken((repository, token) => this._sound().after(repository.recall(token.id))),
    );
  }

  recallToken(tokenId: string): Promise<ActionResult> {
    return this._send((repository) => this._sound().after(repository.recall(tokenId)));
  }

  /** Calls a listed token and starts serving it at once, without an announcement. */
  serveToken(tokenId: string): Promise<ActionResult> {
    return this._send(async (repository) => {
      await repository.callNext(tokenId);
      return repository.startServing(tokenId);
    });
  }

  resumeToken(tokenId: string): Promise<ActionResult> {
    return this._send((repository) => repository.pauseResume(tokenId, false));
  }

  /** Puts a token being served on hold; resumes any other. */
  togglePause(): Promise<ActionResult> {
    return this._send(
      this._withToken((repository, token, session) =>
        repository.pauseResume(token.id, session === SessionStatus.serving),
      ),
    );
  }

  noShow(): Promise<ActionResult> {
    return this._send(this._withToken((repository, token) => repository.noShow(token.id)));
  }

  transfer(destination: TransferDestination): Promise<ActionResult> {
    return this._send(
      this._withToken((repository, token) => repository.transfer(token.id, destination)),
    );
  }

  /**
   * Adds a note to a token. Notes may be written while an action runs or the counter is closed:
   * they go past the refusals and the busy flag.
   */
  async addNote(tokenId: string, text: string): Promise<ActionResult> {
    if (text.trim() === '') return refused(L10n.current.counterNoteEmpty);
    const number = this.value?.tokens.find((token) => token.id === tokenId)?.number || null;
    try {
      const message = await this.ref.read(tokenRepositoryProvider).addNote(tokenId, text, number);
      if (!this.disposed) {
        this.ref.invalidate(tokenDetailsProvider(tokenId));
        await this._refreshQuietly();
      }
      return new ActionResult(true, message);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      return refused(error.message);
    }
  }

  // --- The action runner --------------------------------------------------------------------

  private async _send(step: ActionStep): Promise<ActionResult> {
    const l10n = L10n.current;
    const state = this.value;
    if (state === null) return refused(l10n.counterQueueLoading);
    if (this.ref.read(counterStatusViewModelProvider) === CounterStatus.closed) {
      return refused(l10n.counterIsClosed);
    }
    // The token handled by this action: its details are stale once the action is through.
    const handledId = state.currentTokenId;
    const repository = this._repo();
    const outcome = await this.#flight.run(
      () => step(repository),
      (result) => this.#afterAction(repository, result, handledId),
    );
    switch (outcome.kind) {
      case 'busy':
        return refused(l10n.counterPleaseWait);
      case 'failed':
        return refused(outcome.failure.message);
      case 'dropped':
        return refused(l10n.errCancelled);
      case 'done':
        return new ActionResult(true, outcome.value.message);
    }
  }

  /** Runs while the busy flag still holds: the desk is rebuilt before the next action may start. */
  async #afterAction(
    repository: CounterRepository,
    result: CounterActionResult,
    handledId: string | null,
  ): Promise<void> {
    try {
      const snapshot = result.snapshot ?? (await repository.dashboard());
      const state = await this._compose(repository, snapshot);
      if (!this.disposed) this.#publish(state);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      // The action went through all the same; a quiet reload tries again and reports its own.
      if (!this.disposed) void this._refreshQuietly();
    }
    if (handledId !== null && !this.disposed) this.ref.invalidate(tokenDetailsProvider(handledId));
  }

  private _withToken(
    step: (
      repository: CounterRepository,
      token: Token,
      session: SessionStatus,
    ) => Promise<CounterActionResult>,
  ): ActionStep {
    return async (repository) => {
      const state = this.value;
      const token = state?.currentToken ?? null;
      if (state === null || token === null) {
        throw new Failure(L10n.current.counterNoTokenAtCounter);
      }
      return step(repository, token, state.session);
    };
  }

  private async _refreshQuietly(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      this._notifyFailure(error);
    }
  }

  private _sound(): CallSound {
    return this.ref.read(callSoundProvider);
  }

  private _repo(): CounterRepository {
    return this.ref.read(counterRepositoryProvider);
  }

  // --- Paging -------------------------------------------------------------------------------

  /** The one way a dashboard becomes a desk state; the caller publishes it. */
  private async _compose(
    repository: CounterRepository,
    snapshot: CounterSnapshot,
  ): Promise<CounterState> {
    const filter = this.ref.read(tokenFilterProvider);
    // A page load still in flight would bring an older page over this one.
    this.#requests += 1;
    const shown = this.value;
    if (shown === null || shown.tab !== filter.tab) this.#page = 1;
    let tokens = await this._fetch(repository, filter, this.#page);
    // The page looked at may have emptied (its last token served): step back to one with tokens.
    while (tokens.length === 0 && this.#page >= 2) {
      this.#page -= 1;
      tokens = await this._fetch(repository, filter, this.#page);
    }
    return CounterState.fromSnapshot(snapshot, {
      hasMore: tokens.length >= TOKEN_PAGE_SIZE,
      tokens,
      tab: filter.tab,
    });
  }

  private _fetch(repository: CounterRepository, filter: TokenFilter, page: number) {
    return repository.tokens(page, filter.search, filter.tab);
  }

  private _onFilterChanged(previous: TokenFilter | undefined, next: TokenFilter): void {
    if (this.value === null) return;
    this.#cancelSearch();
    if (previous !== undefined && previous.tab === next.tab) {
      this.#searchTimer = setTimeout(() => {
        this.#searchTimer = null;
        void this._loadPage(next);
      }, SEARCH_DELAY_MS);
    } else {
      void this._loadPage(next);
    }
  }

  private async _loadPage(filter: TokenFilter, page = 1): Promise<void> {
    const request = ++this.#requests;
    const stillWanted = () => !this.disposed && this.#requests === request && this.value !== null;
    try {
      const tokens = await this._fetch(this._repo(), filter, page);
      const state = this.value;
      if (!stillWanted() || state === null) return;
      this.#page = page;
      this.#publish(
        state.copyWith({ hasMore: tokens.length >= TOKEN_PAGE_SIZE, tab: filter.tab, tokens }),
      );
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      const state = this.value;
      if (stillWanted() && state !== null) {
        this.#page = 1;
        this.#publish(state.copyWith({ hasMore: false, tab: filter.tab, tokens: [] }));
      }
      this._notifyFailure(error);
    }
  }

  private _notifyFailure(failure: Failure): void {
    if (this.disposed) return;
    this.ref.read(counterNoticeProvider.notifier).show(new ActionResult(false, failure.message));
  }

  #cancelSearch(): void {
    if (this.#searchTimer !== null) clearTimeout(this.#searchTimer);
    this.#searchTimer = null;
  }

  // --- Publishing ---------------------------------------------------------------------------

  #publish(state: CounterState): void {
    this.#followStatus(state);
    this.setData(state);
  }

  // Every new desk state hands the dashboard's counter status on: the server has the last word.
  #followStatus(state: CounterState): void {
    if (state.counterStatus !== null) {
      this.ref.read(counterStatusViewModelProvider.notifier).syncFromServer(state.counterStatus);
    }
  }
}

export const counterViewModelProvider = notifierProvider(() => new CounterViewModel(), {
  name: 'counterViewModelProvider',
});
