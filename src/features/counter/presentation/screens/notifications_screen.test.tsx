/*
 * Checks the day headings and the notifications page against a clock fixed at 10:00 on March 2,
 * 2026. The heading cases call the function directly with that time. The page cases go through
 * show, which puts a fake repository and the fixed clock into a store, renders the screen on it
 * and hands back a function that each case calls at its end.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { L10n } from '../../../../l10n/generated/app_localizations';
import { clockProvider } from '../../../../shared/providers/clock_providers';
import { FakeCounterRepository, token } from '../../../../test/counter_fakes';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { TokenTab } from '../../domain/token_tab';
import { handledTokensProvider } from '../handled_tokens';
import { dayHeading, NotificationsScreen } from './notifications_screen';

/**
 * Months count from zero in the Date constructor, so this is March 2 and the 1 used below is
 * February.
 */
const now = new Date(2026, 2, 2, 10, 0);

describe('dayHeading', () => {
  // The second case lies only 10 hours and 1 minute before now, so calendar days decide and not
  // elapsed hours.
  it.each([
    [new Date(2026, 2, 2, 0, 5), 'Today'],
    [new Date(2026, 2, 1, 23, 59), 'Yesterday'],
    [new Date(2026, 1, 27, 12, 0), 'February 27, 2026'],
  ])('%s is headed %s', (day, heading) => {
    expect(dayHeading(day, now, L10n.current)).toBe(heading);
  });
});

/**
 * The clock provider holds a function, so the override supplies one that returns the fixed time.
 * The caller must run the returned function to end the subscription and close the desk.
 */
async function show(repo: FakeCounterRepository) {
  const desk = deskHarness(repo, [overrideWithValue(clockProvider, () => now)]);
  // As the shell does, the handled-token list lives before the page.
  const stop = desk.store.sub(handledTokensProvider, () => {});
  // Settled inside act before and after the render, so that pending state changes are applied
  // before a case looks at the page.
  await act(settle);
  renderInScope(<NotificationsScreen />, { store: desk.store });
  await act(settle);
  return () => {
    stop();
    desk.close();
  };
}

describe('NotificationsScreen', () => {
  it('groups the entries by day under one heading each, with their count', async () => {
    const repo = new FakeCounterRepository();
    const log = (time: string, action: string) => ({ action, created_at: time });
    // One token carries all four entries, and its 09:00 entry stands before the 09:30 one. The
    // entries fall on three days, hence three headings but a count of 4.
    repo.tabs.set(TokenTab.nextCall, [
      token('a', 'A001', 'waiting', {
        customer_name: 'Emma',
        activity_logs: [
          log('2026-03-02T09:00:00', 'created'),
          log('2026-03-02T09:30:00', 'calling'),
          log('2026-03-01T18:00:00', 'note'),
          log('2026-02-20T08:00:00', 'created'),
        ],
      }),
    ]);
    const close = await show(repo);
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual(['Today', 'Yesterday', 'February 20, 2026']);
    expect(screen.getByText('4')).toBeInTheDocument();
    // A day heading is a list element with the heading role, so this query counts the tiles alone.
    expect(screen.getAllByRole('listitem', { name: /^A001, / })).toHaveLength(4);
    expect(screen.getByRole('listitem', { name: /^A001, Calling, Emma, / })).toBeInTheDocument();
    // Isolated, a Latin clock time keeps its order inside a right-to-left tile.
    expect(screen.getByText('9:30 AM').tagName).toBe('BDI');
    close();
  });

  it('shows the first card without a count and the empty state when nothing happened', async () => {
    const close = await show(new FakeCounterRepository());
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.getByText('No recent activity')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    close();
  });
});
