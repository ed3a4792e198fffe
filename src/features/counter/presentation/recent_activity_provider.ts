import { provider } from '../../../core/state/provider';
import { tokenDetailsProvider } from '../../tokens/data/token_providers';
import type { ActivityLogEntry } from '../../tokens/domain/activity_log_entry';
import type { Token } from '../../tokens/domain/token';
import { counterViewModelProvider } from './counter_view_model';
import { handledTokensProvider } from './handled_tokens';

/** The most entries the notifications page shows. */
export const RECENT_ACTIVITY_KEPT = 30;

export interface RecentActivity {
  readonly token: Token;
  readonly entry: ActivityLogEntry;
}

const NONE: readonly RecentActivity[] = Object.freeze([]);

/**
 * What happened lately at the desk, newest first: the log entries of the page's tokens and of the
 * last handled tokens (loaded by their details), each event once.
 */
export const recentActivityProvider = provider<readonly RecentActivity[]>(
  (ref) => {
    const desk = ref.watch(counterViewModelProvider).value;
    if (desk === undefined) return NONE;

    // One event of a token: the same action in the same second, however often the server lists it.
    const events = new Map<string, RecentActivity>();
    const add = (token: Token, entry: ActivityLogEntry) => {
      const key = [token.id, entry.action, Math.floor(entry.time.getTime() / 1000)].join('|');
      const stored = events.get(key);
      if (stored === undefined || (stored.entry.extraNote === null && entry.extraNote !== null)) {
        events.set(key, { token, entry });
      }
    };

    const withLog = new Set<string>();
    for (const token of desk.tokens) {
      if (token.activityLog.length > 0) withLog.add(token.id);
      for (const entry of token.activityLog) add(token, entry);
    }
    for (const id of ref.watch(handledTokensProvider)) {
      if (withLog.has(id)) continue;
      // A details load still running or failed adds nothing; its completion runs this again.
      const token = ref.watch(tokenDetailsProvider(id)).value;
      if (token !== undefined) for (const entry of token.activityLog) add(token, entry);
    }

    return [...events.values()]
      .sort((a, b) => b.entry.time.getTime() - a.entry.time.getTime())
      .slice(0, RECENT_ACTIVITY_KEPT);
  },
  { autoDispose: true, name: 'recentActivityProvider' },
);
