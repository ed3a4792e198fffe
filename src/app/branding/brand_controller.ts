/**
 * The brand of the run: starts from the cached brand, takes in the branding of a sign-in and keeps
 * in step with the server (at start, on sign-in, on return to the foreground and on a timer),
 * writing every new brand back to the cache.
 */
import { apiConfiguredProvider } from '../../core/network/network_providers';
import { Notifier, notifierProvider, type PeriodicTimer } from '../../core/state/provider';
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
  /**
   * The poll chain of the current build, or null without a server. One-shot timers, the next
   * armed only once the refresh of the last has finished: a slow server stretches the period
   * instead of piling up requests.
   */
  private poll: PeriodicTimer | null = null;
  /** When the last refresh started, by the clock of `clockProvider`. */
  private lastRefreshAt: Date | null = null;

  build(): BrandConfig {
    this.ref.listen(sessionControllerProvider, (previous, next) => {
      if (!isSignIn(previous, next)) return;
      // The sign-in reply's branding shows at once; the refresh below brings the rest.
      if (Object.keys(next.settings).length > 0) void this._apply(this.state.merge(next.settings));
      void this.refresh();
    });
    const signal = this.ref.signal;
    queueMicrotask(() => {
      if (!signal.aborted) void this.refresh();
    });
    // Without a server the brand never changes, so nothing polls.
    this.poll = this.ref.read(apiConfiguredProvider)
      ? this.ref.every(
          () => BrandController.pollInterval(this.state),
          () => this.refresh(),
        )
      : null;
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
      const poll = this.poll;
      // A new interval applies from now, not from the next tick; a tick running now arms the
      // timer with the new interval by itself.
      if (poll?.interval != null && poll.interval !== BrandController.pollInterval(brand)) {
        poll.restart();
      }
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
}

/** The current brand for views; `.notifier` is the controller. Kept for the whole run. */
export const brandConfigProvider = notifierProvider(() => new BrandController(), {
  name: 'brandConfigProvider',
});
