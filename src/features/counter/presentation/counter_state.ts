import { valueClass } from '../../../core/utils/value_class';
import type { AssignedCounter } from '../../auth/domain/assigned_counter';
import type { Token } from '../../tokens/domain/token';
import { TokenStatus } from '../../tokens/domain/token_status';
import { CounterControls } from '../domain/counter_controls';
import type { CounterSnapshot } from '../domain/counter_snapshot';
import { CounterStats } from '../domain/counter_stats';
import type { CounterStatus } from '../domain/counter_status';
import type { SessionStatus } from '../domain/session_status';
import type { TokenTab } from '../domain/token_tab';

/** A full page of the token list: a next page may exist. */
export const TOKEN_PAGE_SIZE = 10;

/** One page of the token list of one tab. */
type CounterPage = Pick<CounterStateFields, 'tokens' | 'tab' | 'hasMore'>;

interface CounterStateFields {
  /** The loaded page. */
  readonly tokens: readonly Token[];
  /** The id of the dashboard's token. */
  readonly currentTokenId: string | null;
  readonly session: SessionStatus;
  /** How long the call or service had lasted at `activeTimeAt`, in milliseconds. */
  readonly activeTime: number;
  /** When `activeTime` was measured; absent while the desk clock stands still. */
  readonly activeTimeAt: Date | null;
  /** The dashboard's copy of its token. */
  readonly dashboardToken: Token | null;
  readonly counter: AssignedCounter | null;
  readonly counterStatus: CounterStatus | null;
  readonly serverStats: CounterStats | null;
  readonly serverControls: CounterControls | null;
  readonly nextEstimatedTime: string | null;
  readonly statusSince: Date | null;
  readonly breakType: string | null;
  /** The tab whose page `tokens` holds. */
  readonly tab: TokenTab;
  /** The page was full, so a next page may exist. */
  readonly hasMore: boolean;
}

/** The desk: the dashboard joined with one page of the token list of one tab. */
export class CounterState extends valueClass<CounterStateFields>() {
  private constructor(fields: CounterStateFields) {
    super(fields);
  }

  static fromSnapshot(snapshot: CounterSnapshot, page: CounterPage): CounterState {
    return new CounterState({
      ...page,
      currentTokenId: snapshot.token?.id ?? null,
      session: snapshot.session,
      activeTime: snapshot.activeTime,
      activeTimeAt: snapshot.activeTimeAt,
      dashboardToken: snapshot.token,
      counter: snapshot.counter,
      counterStatus: snapshot.counterStatus,
      serverStats: snapshot.stats,
      serverControls: snapshot.controls,
      nextEstimatedTime: snapshot.nextEstimatedTime,
      statusSince: snapshot.statusSince,
      breakType: snapshot.breakType,
    });
  }

  /** The same dashboard with another page. */
  override copyWith(page: CounterPage): this {
    return super.copyWith(page);
  }

  /** The token at the counter: the page's copy when the page holds it, else the dashboard's. */
  get currentToken(): Token | null {
    const id = this.currentTokenId;
    if (id === null) return null;
    const onPage = this.tokens.find((token) => token.id === id);
    if (onPage) return onPage;
    return this.dashboardToken?.id === id ? this.dashboardToken : null;
  }

  /** The server's figures, else those of the loaded page. */
  get stats(): CounterStats {
    if (this.serverStats) return this.serverStats;
    const served = this.tokens.filter((token) => token.status === TokenStatus.served).length;
    return new CounterStats({
      totalTokens: this.tokens.length,
      served,
      waiting: this.waitingTokens.length,
    });
  }

  get waitingTokens(): readonly Token[] {
    return this.tokens.filter((token) => token.status === TokenStatus.waiting);
  }

  /** The server's controls, else the preset of the session. */
  get controls(): CounterControls {
    return this.serverControls ?? CounterControls.preset(this.session);
  }

  /** The running time of the call or service at `now`, in milliseconds. */
  servingTime(now: Date): number {
    if (this.activeTimeAt === null) return this.activeTime;
    return this.activeTime + (now.getTime() - this.activeTimeAt.getTime());
  }
}
