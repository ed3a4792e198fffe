/*
 * Mounts the hero card under fake timers and checks its texts, its accessible names and how its
 * timer moves. Each test builds a counter state from a partial snapshot, renders the card in a
 * store of its own, and then queries the screen. The store's clock reads `new Date()`, which the
 * fake timers control, so advancing them moves both the tick and the time the card counts to.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { clockProvider } from '../../../../shared/providers/clock_providers';
import { NOW, token } from '../../../../test/counter_fakes';
import { CounterSnapshot } from '../../domain/counter_snapshot';
import { SessionStatus } from '../../domain/session_status';
import { CounterState } from '../counter_state';
import { ServingHeroCard } from './serving_hero_card';

/**
 * Fields left out take the snapshot's own defaults. The list side is fixed, since the card reads
 * nothing of it.
 */
function stateOf(fields: ConstructorParameters<typeof CounterSnapshot>[0]): CounterState {
  return CounterState.fromSnapshot(new CounterSnapshot(fields), {
    hasMore: false,
    tokens: [],
    tab: 'next_call',
  });
}

function renderCard(state: CounterState) {
  // The override is a function, not a fixed date: a fixed one would keep the running timer at its
  // base however far the timers advance.
  const store = createAppStore({
    overrides: [overrideWithValue(clockProvider, () => new Date())],
  });
  return renderInScope(<ServingHeroCard state={state} />, { store });
}

const timer = () => screen.getByTestId('serving-timer');

describe('ServingHeroCard', () => {
  beforeEach(() => {
    // Timers are faked before the card is rendered, so that its tick is registered with the fake
    // clock.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows "Empty" without a badge, "Serving Time" and the standing active time', () => {
    renderCard(stateOf({ activeTime: 65_000 }));
    expect(screen.getByRole('status', { name: 'Current token Empty' })).toBeInTheDocument();
    expect(screen.getByText('Serving Time')).toBeInTheDocument();
    // The token title is the one status here; a badge would add a second.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(timer()).toHaveTextContent('00:01:05');
    // With no `activeTimeAt` the card shows `activeTime` as it stands, so three seconds later
    // 65,000 ms still reads 00:01:05.
    act(() => vi.advanceTimersByTime(3_000));
    expect(timer()).toHaveTextContent('00:01:05');
  });

  it.each([
    [SessionStatus.calling, 'Calling Time', 'Calling'],
    [SessionStatus.serving, 'Serving Time', 'Serving'],
    [SessionStatus.hold, 'Hold Time', 'Hold'],
  ])('while %s the caption is %s and the badge reads %s', (session, caption, badge) => {
    renderCard(stateOf({ session, token: token('7', 'A007', 'serving') }));
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.getByRole('status', { name: badge })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Current token A007' })).toBeInTheDocument();
  });

  it('runs the timer from the dashboard base, one second a tick', () => {
    renderCard(
      stateOf({
        session: SessionStatus.serving,
        token: token('7', 'A007', 'serving'),
        activeTime: 10_000,
        activeTimeAt: NOW,
      }),
    );
    // The base is 10 s at `NOW`: one second makes 11 s, and sixty more make 71 s, shown as
    // 00:01:11.
    act(() => vi.advanceTimersByTime(1_000));
    expect(timer()).toHaveTextContent('00:00:11');
    act(() => vi.advanceTimersByTime(60_000));
    expect(timer()).toHaveTextContent('00:01:11');
  });

  it('shows the server estimate as sent, else a zero duration', () => {
    const { unmount } = renderCard(stateOf({ nextEstimatedTime: '10:45 AM' }));
    expect(screen.getByText('10:45 AM')).toBeInTheDocument();
    // The first card has to go before the second is rendered, or the queries below would search
    // both.
    unmount();
    renderCard(stateOf({}));
    // One zero is the standing timer, the other the missing estimate.
    expect(screen.getAllByText('00:00:00')).toHaveLength(2);
  });

  it('announces each count as its label and value', () => {
    renderCard(stateOf({}));
    expect(screen.getByRole('group', { name: 'Total Tokens 0' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Total Served 0' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Waiting 0' })).toBeInTheDocument();
  });
});
