/**
 * The brand of the run: starts from the cached brand, takes in the branding of a sign-in and keeps
 * in step with the server (at start, on sign-in, on return to the foreground and on a timer),
 * writing every new brand back to the cache.
 */
import { apiConfiguredProvider } from '../../core/network/network_providers';
import { Notifier, notifierProvider } from '../../core/state/provider';
import { sessionControllerProvider } from '../../features/auth/presentation/session/session_controller';
import type { SessionState } from '../../features/auth/domain/session_state';
import { clockProvider } from '../../shared/providers/clock_providers';
import type { BrandConfig } from './brand_config';
import {
  brandCacheProvider,
  brandRepositoryProvider,
  initialBrandProvider,
} from './brand_providers';

const MIN_POLL_SECONDS = 5;
const MAX_POLL_SECONDS = 60;
const STALE_AFTER_MS = 5_000;

function isSignIn(previous: SessionState | undefined, next: SessionState): boolean {
  return next.isAuthenticated && !(previous?.isAuthenticated ?? false);
}

export class BrandController extends Notifier<BrandConfig> {
  /** The pending poll timer; kept after it fires, as the sign that the poll chain runs. */
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  /** The interval, in milliseconds, with which `pollTimer` was armed. */
  private currentInterval: number | null = null;
  /** When the last refresh started, by the clock of `clockProvider`. */
  private lastRefreshAt: Date | null = null;
  /** Bumped by every build and disposal, so that a timer of an ended build arms nothing more. */
  private _generation = 0;

  build(): BrandConfig {
    const generation = ++this._generation;
    this.ref.listen(sessionControllerProvider, (previous, next) => {
      if (!isSignIn(previous, next)) return;
      // The sign-in reply's branding shows at once; the refresh below brings the rest.
      if (Object.keys(next.settings).length > 0) void this._apply(this.state.merge(next.settings));
      void this.refresh();
    });
    queueMicrotask(() => void this.refresh());
    // Without a server the brand never changes, so nothing polls.
    if (this.ref.read(apiConfiguredProvider)) {
      this.ref.onDispose(() => {
        this._generation += 1;
        if (this.pollTimer !== null) clearTimeout(this.pollTimer);
        this.pollTimer = null;
        this.currentInterval = null;
      });
      queueMicrotask(() => {
        if (this._live(generation)) this._schedulePoll();
      });
    }
    return this.ref.read(initialBrandProvider);
  }

  /**
   * Fetches the server's branding, merges it over the current brand, applies and caches it.
   * Completes when that is done or has failed; never fails.
   */
  async refresh(): Promise<void> {
    this.lastRefreshAt = this.ref.read(clockProvider)();
    try {
      const signedIn = this.ref.read(sessionControllerProvider).isAuthenticated;
      const brand = await this.ref.read(brandRepositoryProvider).fetch(this.state, signedIn);
      if (this.disposed) return;
      await this._apply(brand);
      const interval = BrandController.pollInterval(brand);
      if (this.pollTimer !== null && interval !== this.currentInterval) this._schedulePoll();
    } catch {
      // Background work: a failed refresh keeps the brand as it is and the next poll tries again.
    }
  }

  /** Refreshes unless the last refresh started less than 5 seconds ago. */
  async refreshIfStale(): Promise<void> {
    const last = this.lastRefreshAt;
    const now = this.ref.read(clockProvider)();
    if (last === null || now.getTime() - last.getTime() >= STALE_AFTER_MS) await this.refresh();
  }

  /** The brand's refresh interval held to 5 to 60 seconds (60 when it has none), in milliseconds. */
  static pollInterval(brand: BrandConfig): number {
    const seconds = brand.refreshIntervalSeconds ?? MAX_POLL_SECONDS;
    return Math.min(MAX_POLL_SECONDS, Math.max(MIN_POLL_SECONDS, seconds)) * 1000;
  }

  private async _apply(brand: BrandConfig): Promise<void> {
    this.state = brand;
    await this.ref.read(brandCacheProvider).write(brand.toJson());
  }

  /**
   * One-shot timers, the next armed only once the refresh of the last has finished: a slow server
   * stretches the period instead of piling up requests.
   */
  private _schedulePoll(): void {
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    const generation = this._generation;
    const interval = BrandController.pollInterval(this.state);
    this.currentInterval = interval;
    this.pollTimer = setTimeout(() => {
      void this.refresh().then(() => {
        if (this._live(generation)) this._schedulePoll();
      });
    }, interval);
  }

  private _live(generation: number): boolean {
    return !this.disposed && generation === this._generation;
  }
}

/** The current brand for views; `.notifier` is the controller. Kept for the whole run. */
export const brandConfigProvider = notifierProvider(() => new BrandController(), {
  name: 'brandConfigProvider',
});
