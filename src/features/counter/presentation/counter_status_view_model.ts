import { ActionResult } from '../../../core/errors/action_result';
import { Failure } from '../../../core/errors/failure';
import { Notifier, notifierProvider } from '../../../core/state/provider';
import { L10n } from '../../../l10n/generated/app_localizations';
import { clockProvider } from '../../../shared/providers/clock_providers';
import { counterRepositoryProvider } from '../data/counter_providers';
import { CounterStatus } from '../domain/counter_status';
import { SessionStatus } from '../domain/session_status';

/**
 * What the status needs of the desk. The desk hands itself over when it builds (it reads this
 * view model for its own refusals, so this side cannot import it).
 */
export interface StatusDesk {
  /** The session of the desk state, while the desk has a value. */
  readonly deskSession: SessionStatus | null;
  /** Loads the dashboard again; fails with the load's failure. */
  reload(): Promise<void>;
}

/** A shown status and what was shown before it; `before` is null once the server agreed. */
interface StatusOrigin {
  readonly status: CounterStatus;
  readonly changedAt: Date | null;
  failed: boolean;
  before: StatusOrigin | null;
}

const INITIAL: StatusOrigin = Object.freeze({
  status: CounterStatus.open,
  changedAt: null,
  failed: false,
  before: null,
});

/**
 * The counter's service status for the run: follows what the dashboard reports, shows a change
 * at once and takes it back when the server refuses it.
 */
export class CounterStatusViewModel extends Notifier<CounterStatus> {
  #desk: StatusDesk | null = null;
  /** Where the shown status comes from: a change still standing, or the server's word. */
  #shown: StatusOrigin = INITIAL;
  /** The changes whose request is still out. */
  readonly #pending = new Set<StatusOrigin>();
  /** Bumped when a change starts and when it settles. */
  #changes = 0;

  build(): CounterStatus {
    return CounterStatus.open;
  }

  /**
   * Taken when the desk asks for a dashboard, and handed back with it to `syncFromServer`: a
   * dashboard asked for while a change was out, or before the last change settled, may describe
   * the counter before that change, so it must not take the change back.
   */
  get syncMark(): number | null {
    return this.#pending.size > 0 ? null : this.#changes;
  }

  /** A new session starts open, with no change of its own; changes still out are forgotten. */
  reset(): void {
    this.#pending.clear();
    this.#changes += 1;
    this.#shown = INITIAL;
    this._set(CounterStatus.open);
  }

  /** When this device last asked for a change; none before the first. */
  get lastChangeAt(): Date | null {
    return this.#shown.changedAt;
  }

  /** Called by the desk when it builds. */
  follow(desk: StatusDesk): void {
    this.#desk = desk;
  }

  /**
   * The dashboard's word wins once it has been composed into the desk, unless its `mark` (from
   * `syncMark` when the dashboard was asked for) says it may be older than a change of this device.
   */
  syncFromServer(status: CounterStatus, mark?: number | null): void {
    if (mark !== undefined && (mark === null || mark !== this.syncMark)) return;
    if (status === this.state) return;
    this.#shown = { status, changedAt: this.#shown.changedAt, failed: false, before: null };
    this._set(status);
  }

  /** Why the counter may not switch to `target` now, or null. Opening is never refused. */
  blockReason(target: CounterStatus): string | null {
    const current = this.state;
    if (target === current || target === CounterStatus.open) return null;
    if (current !== CounterStatus.closed) {
      const session = this.#desk?.deskSession ?? null;
      const tokenBusy = session === SessionStatus.calling || session === SessionStatus.serving;
      return tokenBusy ? L10n.current.counterBusyStatus : null;
    }
    return L10n.current.counterOpenFirst;
  }

  async change(target: CounterStatus): Promise<ActionResult> {
    const reason = this.blockReason(target);
    if (reason !== null) return new ActionResult(false, reason);

    const change: StatusOrigin = {
      status: target,
      changedAt: this.ref.read(clockProvider)(),
      failed: false,
      before: this.#shown,
    };
    this.#shown = change;
    this.#pending.add(change);
    this.#changes += 1;
    this._set(target);
    // False once the session that asked has ended: its outcome is no longer this desk's.
    const settle = () => {
      if (!this.#pending.delete(change)) return false;
      this.#changes += 1;
      return true;
    };
    try {
      const result = await this.ref.read(counterRepositoryProvider).setStatus(target);
      // The server took it: a later refusal goes back no further than this status.
      change.before = null;
      if (settle() && !this.disposed) void this._refreshCounter();
      return new ActionResult(true, result.message);
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      change.failed = true;
      // Changes may overlap. A refusal takes back only its own status while it is still shown,
      // and goes back past every change that was refused too, so no stale status remains.
      if (settle() && !this.disposed && this.#shown === change) {
        let back = change.before;
        while (back?.failed) back = back.before;
        if (back) {
          this.#shown = back;
          this._set(back.status);
        }
      }
      return new ActionResult(false, error.message);
    }
  }

  reopenCounter(): Promise<ActionResult> {
    return this.change(CounterStatus.open);
  }

  private _set(status: CounterStatus): void {
    if (status !== this.state) this.state = status;
  }

  private async _refreshCounter(): Promise<void> {
    try {
      await this.#desk?.reload();
    } catch (error) {
      // The change itself went through; the next reload shows the dashboard.
      if (!(error instanceof Failure)) throw error;
    }
  }
}

export const counterStatusViewModelProvider = notifierProvider(() => new CounterStatusViewModel(), {
  name: 'counterStatusViewModelProvider',
});
