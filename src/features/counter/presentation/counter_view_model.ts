import { ActionResult } from '../../../core/errors/action_result';
import { Failure } from '../../../core/errors/failure';
import { AsyncValue } from '../../../core/state/async_value';
import { AsyncNotifier, notifierProvider } from '../../../core/state/provider';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { SingleFlight } from '../../../core/state/single_flight';
import { L10n } from '../../../l10n/generated/app_localizations';
import { brandConfigProvider } from '../../../app/branding/brand_controller';
import { sessionControllerProvider } from '../../auth/presentation/session/session_controller';
import { tokenDetailsProvider, tokenRepositoryProvider } from '../../tokens/data/token_providers';
import type { Token } from '../../tokens/domain/token';
import type { TokenTab } from '../domain/token_tab';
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

/** A load of the desk in flight: its place in the order of requests, and the way to give it up. */
interface DeskRequest {
  readonly ticket: number;
  readonly controller: AbortController;
  /** Lets go of the build's signal once the request is over. */
  readonly release: () => void;
}

/** A dashboard on its way into the state, with the request it answers. */
interface DashboardReply {
  readonly request: DeskRequest;
  readonly snapshot: CounterSnapshot;
  /** The status view model's mark when the dashboard was asked for. */
  readonly statusMark: number | null;
}

/** A page of the token list on its way into the state, with the request it answers. */
interface PageReply {
  readonly request: DeskRequest;
  readonly tab: TokenTab;
  readonly page: number;
  readonly tokens: readonly Token[];
}

/**
 * The desk's one source of truth: the dashboard with one page of the token list, and every queue
 * action. Actions run one at a time; each returns the notice to show and never throws a
 * `Failure`. The desk is not polled: it reloads after each action and when asked to.
 *
 * Loads overlap (a pull to refresh during an action, a tab change during a rebuild) and their
 * replies land in any order. Each request takes a ticket when it starts; the dashboard and the page
 * each show the reply of the newest request that has landed, so an older reply never takes the
 * desk back. A request that can no longer reach the state is aborted, and its failure is not told.
 */
export class CounterViewModel extends AsyncNotifier<CounterState> implements StatusDesk {
  /** The page on screen, from 1. */
  #page = 1;
  /** The page the operator asked for last; a rebuild loads it while the tab stays. */
  #wantedPage = 1;
  #searchTimer: ReturnType<typeof setTimeout> | null = null;
  #tickets = 0;
  /** The tickets of the dashboard and of the page on screen. */
  #dashboardShown = 0;
  #pageShown = 0;
  readonly #dashboardLoads = new Set<DeskRequest>();
  readonly #pageLoads = new Set<DeskRequest>();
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
    // another operator at another counter, who must see nothing of the last one's desk.
    ref.listen(sessionControllerProvider, (previous, next) => {
      const was = previous?.isAuthenticated;
      if (was === true && !next.isAuthenticated) this.#forget();
      if (was === false && next.isAuthenticated) this.#startOver();
    });
    if (!ref.read(sessionControllerProvider).isAuthenticated) {
      throw new ApiException(ApiErrorKind.unauthorized, L10n.current.errSessionExpired);
    }
    const reply = await this.#loadDashboard(repository);
    const state = await this._compose(repository, reply);
    // Only a sign-out or a newer load can have shown anything since; either way this is stale.
    if (state === null) {
      if (this.value === null)
        throw new ApiException(ApiErrorKind.cancelled, L10n.current.errCancelled);
      return this.value;
    }
    return state;
  }

  // --- Loads --------------------------------------------------------------------------------

  /**
   * Loads the dashboard and its page again. Fails with the load's failure, unless a newer load has
   * reached the desk meanwhile: then there is nothing to tell.
   */
  async reload(): Promise<void> {
    const repository = this._repo();
    const request = this.#begin(this.#dashboardLoads);
    try {
      const reply = await this.#loadDashboard(repository, request);
      const state = await this._compose(repository, reply);
      if (state !== null && !this.disposed) this.setData(state);
    } catch (error) {
      if (this.#superseded(request, this.#dashboardShown)) return;
      throw error;
    }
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

  /**
   * After a request elsewhere that ended without a reply (see `ApiException.outcomeUnknown`): the
   * server may have done it, so the desk shows what the server did before the operator acts again.
   * A failure of this reload goes untold; the request's own failure says enough.
   */
  async lookAfterLostReply(error: unknown): Promise<void> {
    if (!ApiException.outcomeUnknown(error) || this.value === null) return;
    await this.#reloadSilently();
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

  /**
   * Calls a listed token and starts serving it at once, without an announcement. When the call
   * went through and the start did not, the token is calling at this counter: the desk reloads to
   * show it before the failure is told.
   */
  serveToken(tokenId: string): Promise<ActionResult> {
    return this._send(async (repository) => {
      await repository.callNext(tokenId);
      try {
        return await repository.startServing(tokenId);
      } catch (error) {
        if (error instanceof Failure && !ApiException.outcomeUnknown(error)) {
          await this.#reloadSilently();
        }
        throw error;
      }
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
    let asked: Omit<DashboardReply, 'snapshot'> | null = null;
    const outcome = await this.#flight.run(
      async () => {
        // The reply describes the desk as the server had it when this request came in.
        asked = { request: this.#begin(this.#dashboardLoads), statusMark: this._statusMark() };
        try {
          return await step(repository);
        } catch (error) {
          // Without a reply nobody knows what the server did: look before the next action.
          await this.lookAfterLostReply(error);
          throw error;
        } finally {
          this.#end(this.#dashboardLoads, asked.request);
        }
      },
      (result) => this.#afterAction(repository, result, asked!, handledId),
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
    asked: Omit<DashboardReply, 'snapshot'>,
    handledId: string | null,
  ): Promise<void> {
    try {
      const reply =
        result.snapshot === null
          ? await this.#loadDashboard(repository)
          : { ...asked, snapshot: result.snapshot };
      const state = await this._compose(repository, reply);
      if (state !== null && !this.disposed) this.setData(state);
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

  async #reloadSilently(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      // The failure that made this reload is the one the operator is told.
      if (!(error instanceof Failure)) throw error;
    }
  }

  private _sound(): CallSound {
    return this.ref.read(callSoundProvider);
  }

  private _repo(): CounterRepository {
    return this.ref.read(counterRepositoryProvider);
  }

  private _statusMark(): number | null {
    return this.ref.read(counterStatusViewModelProvider.notifier).syncMark;
  }

  // --- Ordering -----------------------------------------------------------------------------

  #begin(loads: Set<DeskRequest>): DeskRequest {
    const controller = new AbortController();
    // A rebuild of the desk (a retry, a new repository) ends every load of the build before it.
    const built = this.ref.signal;
    const abort = () => controller.abort();
    if (built.aborted) abort();
    else built.addEventListener('abort', abort, { once: true });
    const request = {
      ticket: ++this.#tickets,
      controller,
      release: () => built.removeEventListener('abort', abort),
    };
    loads.add(request);
    return request;
  }

  #end(loads: Set<DeskRequest>, request: DeskRequest): void {
    loads.delete(request);
    request.release();
  }

  /** Gave up, or a newer request of its kind has reached the state: its reply is of no use. */
  #superseded(request: DeskRequest, shown: number): boolean {
    return request.controller.signal.aborted || shown > request.ticket;
  }

  /** Aborts the loads that started before `ticket`: they can no longer reach the state. */
  #abortOlder(loads: Set<DeskRequest>, ticket: number): void {
    for (const load of loads) {
      if (load.ticket < ticket) {
        load.controller.abort();
        this.#end(loads, load);
      }
    }
  }

  async #loadDashboard(
    repository: CounterRepository,
    request = this.#begin(this.#dashboardLoads),
  ): Promise<DashboardReply> {
    const statusMark = this._statusMark();
    try {
      const snapshot = await repository.dashboard({ signal: request.controller.signal });
      return { request, snapshot, statusMark };
    } finally {
      this.#end(this.#dashboardLoads, request);
    }
  }

  /**
   * The one way replies become the desk state: each part is taken only when no newer request of
   * its kind has reached the state. Null when neither is taken; the caller publishes the state.
   */
  #merge(dashboard: DashboardReply | null, page: PageReply | null): CounterState | null {
    const takeDashboard =
      dashboard !== null && !this.#superseded(dashboard.request, this.#dashboardShown);
    const takePage = page !== null && !this.#superseded(page.request, this.#pageShown);
    const shown = this.value;
    if (!takeDashboard && !takePage) return null;
    const tokens =
      takePage || shown === null
        ? {
            hasMore: (page?.tokens.length ?? 0) >= TOKEN_PAGE_SIZE,
            tab: page?.tab ?? this.ref.read(tokenFilterProvider).tab,
            tokens: page?.tokens ?? [],
          }
        : { hasMore: shown.hasMore, tab: shown.tab, tokens: shown.tokens };
    if (takePage) {
      this.#pageShown = page.request.ticket;
      this.#abortOlder(this.#pageLoads, page.request.ticket);
      this.#page = page.page;
      // A newer page still on its way is the one the operator asked for.
      const ticket = page.request.ticket;
      if (![...this.#pageLoads].some((load) => load.ticket > ticket)) this.#wantedPage = page.page;
    }
    if (takeDashboard) {
      this.#dashboardShown = dashboard.request.ticket;
      this.#abortOlder(this.#dashboardLoads, dashboard.request.ticket);
      const status = dashboard.snapshot.counterStatus;
      if (status !== null) {
        this.ref
          .read(counterStatusViewModelProvider.notifier)
          .syncFromServer(status, dashboard.statusMark);
      }
      return CounterState.fromSnapshot(dashboard.snapshot, tokens);
    }
    return shown === null ? null : shown.copyWith(tokens);
  }

  /** After a sign-out: nothing of this session's desk stays, and nothing still on its way lands. */
  #forget(): void {
    this.#cancelSearch();
    this.#dashboardShown = this.#pageShown = ++this.#tickets;
    this.#abortOlder(this.#dashboardLoads, this.#tickets);
    this.#abortOlder(this.#pageLoads, this.#tickets);
    this.#page = this.#wantedPage = 1;
    this.state = AsyncValue.loading();
    this.ref.read(tokenFilterProvider.notifier).reset();
    this.ref.read(counterStatusViewModelProvider.notifier).reset();
    this.ref.invalidateSelf();
  }

  /** A new sign-in: the first load of the new desk, from its placeholders. */
  #startOver(): void {
    this.state = AsyncValue.loading();
    this.ref.invalidateSelf();
  }

  // --- Paging -------------------------------------------------------------------------------

  /** A dashboard with its page of the current filter, as the state to publish (null: stale). */
  private async _compose(
    repository: CounterRepository,
    dashboard: DashboardReply,
  ): Promise<CounterState | null> {
    const filter = this.ref.read(tokenFilterProvider);
    const shown = this.value;
    let page = shown === null || shown.tab !== filter.tab ? 1 : this.#wantedPage;
    const request = this.#begin(this.#pageLoads);
    const signal = request.controller.signal;
    try {
      let tokens = await this._fetch(repository, filter, page, signal);
      // The page looked at may have emptied (its last token served): step back to one with tokens.
      while (tokens.length === 0 && page >= 2) {
        page -= 1;
        tokens = await this._fetch(repository, filter, page, signal);
      }
      return this.#merge(dashboard, { request, tab: filter.tab, page, tokens });
    } catch (error) {
      // A newer page has landed meanwhile: the dashboard still counts, with the page on screen.
      if (this.#superseded(request, this.#pageShown) && shown !== null) {
        return this.#merge(dashboard, null);
      }
      throw error;
    } finally {
      this.#end(this.#pageLoads, request);
    }
  }

  private _fetch(
    repository: CounterRepository,
    filter: TokenFilter,
    page: number,
    signal: AbortSignal,
  ) {
    return repository.tokens(page, filter.search, filter.tab, { signal });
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
    this.#wantedPage = page;
    const request = this.#begin(this.#pageLoads);
    const landed = () => !this.disposed && this.value !== null;
    try {
      const tokens = await this._fetch(this._repo(), filter, page, request.controller.signal);
      if (!landed()) return;
      const state = this.#merge(null, { request, tab: filter.tab, page, tokens });
      if (state !== null) this.setData(state);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      if (!landed() || this.#superseded(request, this.#pageShown)) return;
      const state = this.#merge(null, { request, tab: filter.tab, page: 1, tokens: [] });
      if (state !== null) this.setData(state);
      this._notifyFailure(error);
    } finally {
      this.#end(this.#pageLoads, request);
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
}

export const counterViewModelProvider = notifierProvider(() => new CounterViewModel(), {
  name: 'counterViewModelProvider',
});
