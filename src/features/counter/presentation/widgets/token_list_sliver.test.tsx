/*
 * Renders the tokens card and the token list over one store fed by a fake repository, and checks
 * rows, buttons, paging, search and how rarely rows are redrawn. Each test fills the repository
 * first, then calls the show helper, which builds the desk and leaves it in shared variables for
 * the test to drive. Time has two parts that tests move together: the date the clock provider
 * returns, and the fake timers. Redraws are measured by profiler commits for the whole list and by
 * label calls for single rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { clockProvider } from '../../../../shared/providers/clock_providers';
import { dashboard, FakeCounterRepository, token, waiting } from '../../../../test/counter_fakes';
import { deskHarness, settle, type DeskHarness } from '../../../../test/desk_harness';
import { TokenStatus } from '../../../tokens/domain/token_status';
import { CounterStatus } from '../../domain/counter_status';
import { TokenTab } from '../../domain/token_tab';
import { tokenFilterProvider } from '../token_filter_view_model';
import { TokenListSliver } from './token_list_sliver';
import { sameRowContent } from './token_row';
import { TokensCard } from './tokens_card';

/**
 * Set by show and closed after each test; tests reach the store, the view model and the counter
 * status through it.
 */
let desk: DeskHarness;
/**
 * The overridden clock is a function that reads this variable at each call, so assigning a new
 * date is enough to move its time.
 */
let now: Date;

function harness(repo: FakeCounterRepository): DeskHarness {
  // Months count from 0, so this is 2 March, 10:00:05 local time. The five seconds leave 55 before
  // the minute turns, which the redraw test relies on.
  now = new Date(2026, 2, 2, 10, 0, 5);
  return deskHarness(repo, [overrideWithValue(clockProvider, () => now)]);
}

/**
 * The repository must be filled before this call, since the desk is built from it and settled
 * here. Only the list sits inside the profiler, so commits of the card alone are not counted.
 */
async function show(repo: FakeCounterRepository, onCommit: () => void = () => {}) {
  desk = harness(repo);
  await act(settle);
  renderInScope(
    <>
      <TokensCard />
      <Profiler id="list" onRender={onCommit}>
        <TokenListSliver />
      </Profiler>
    </>,
    { store: desk.store },
  );
  // Lets whatever mounting started finish, so a test begins with settled rows.
  await act(settle);
}

/**
 * A function, not a value, so each use reads the current DOM. The queryAll form gives an empty
 * array when there are no rows, where getAll would throw.
 */
const rows = () => screen.queryAllByRole('listitem');

// Date is not faked: time for the widgets comes from the clock override. Promises also run as
// usual, so settling still works under fake timers.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }),
);
// The desk is closed while the fake timers are still in place, before the real ones return.
afterEach(() => {
  desk.close();
  vi.useRealTimers();
});

describe('TokenListSliver', () => {
  it('pins the token called here first, tinted, with serve and recall', async () => {
    const repo = new FakeCounterRepository();
    repo.snapshot = dashboard({ id: 'c1', number: 'C001', status: 'calling' });
    // The page does not hold it: the dashboard's copy is put first.
    repo.tabs.set(TokenTab.nextCall, waiting(2));
    await show(repo);
    const [first] = rows();
    expect(first).toHaveTextContent('C001');
    expect(within(first!).getByRole('button', { name: 'Serve C001' })).toBeEnabled();
    await act(async () => {
      // The button is labelled Call for the current token too, but here it must reach the
      // repository as a recall.
      within(first!).getByRole('button', { name: 'Call C001' }).click();
      await settle();
    });
    expect(repo.calls).toContain('recall c1');
  });

  it('counts positions from 1 on each page, padded to two places, and pages on', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(12));
    await show(repo);
    // Twelve tokens make a full page of ten and a second page of two.
    expect(rows()).toHaveLength(10);
    // The default normalizer trims text, which would remove the padding under test; this one
    // leaves the leading space in.
    expect(within(rows()[0]!).getByText(' 1', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(rows()[9]!).getByText('10')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await act(async () => {
      screen.getByRole('button', { name: 'Next page' }).click();
      await settle();
    });
    expect(screen.getByText('Page 2')).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
    // The eleventh token is shown as 1, because a position is the index within the page plus one.
    expect(within(rows()[0]!).getByText(' 1', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeEnabled();
  });

  it('shows no pager on a first page that was not full', async () => {
    const repo = new FakeCounterRepository();
    // Nine is one short of a full page, so nothing follows and page 1 needs no pager.
    repo.tabs.set(TokenTab.nextCall, waiting(9));
    await show(repo);
    expect(screen.queryByText('Page 1')).not.toBeInTheDocument();
  });

  it('shows placeholder rows while a new tab loads, then its empty card', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(3));
    await show(repo);
    // Holds back the next token reply, so the state between choosing the tab and receiving its
    // page can be looked at.
    const gate = repo.hold('tokens');
    // No settling here: the filter already names the new tab while the desk still has the old
    // page.
    act(() => screen.getByRole('tab', { name: 'Hold tab' }).click());
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Hold tab' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    await act(async () => {
      gate.resolve();
      await settle();
    });
    expect(screen.getByRole('heading', { name: 'Tokens (Hold)' })).toBeInTheDocument();
  });

  it('titles the empty next-call list "Tokens (To Call)"', async () => {
    await show(new FakeCounterRepository());
    expect(screen.getByRole('heading', { name: 'Tokens (To Call)' })).toBeInTheDocument();
    expect(screen.getByText('(Total - 0)')).toBeInTheDocument();
  });

  it('shows served tokens with the view button only, labelled View', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.served, [token('s1', 'S001', 'served')]);
    await show(repo);
    await act(async () => {
      screen.getByRole('tab', { name: 'Served tab' }).click();
      await settle();
    });
    const [row] = rows();
    // Comparing the whole list of labels proves that serve and call are absent, not merely
    // disabled.
    expect(
      within(row!)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['View S001']);
    expect(row).toHaveTextContent('View');
  });

  it('gives no serve or call while the counter is closed', async () => {
    const repo = new FakeCounterRepository();
    repo.snapshot = dashboard(null, 'closed');
    repo.tabs.set(TokenTab.nextCall, waiting(1));
    await show(repo);
    const [row] = rows();
    // On a closed counter the two buttons stay in the row but are disabled, while View keeps
    // working.
    expect(within(row!).getByRole('button', { name: 'Serve W001' })).toBeDisabled();
    expect(within(row!).getByRole('button', { name: 'Call W001' })).toBeDisabled();
    expect(within(row!).getByRole('button', { name: 'View W001' })).toBeEnabled();
  });

  it('redraws the waits once a minute, not with every second of the clock', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(5));
    let commits = 0;
    await show(repo, () => (commits += 1));
    // Commits made while mounting are left out by counting from here.
    const start = commits;
    for (let second = 0; second < 50; second += 1) {
      // The date moves before the timers, so a tick that fires reads the new second. Fifty steps
      // lead from 10:00:05 to 10:00:55, still in the same minute.
      now = new Date(now.getTime() + 1000);
      await act(() => vi.advanceTimersByTime(1000));
    }
    expect(commits - start).toBeLessThanOrEqual(1);
    const atMinute = commits;
    // Ten more seconds give 10:01:05, past the minute, so the waits must be redrawn.
    now = new Date(now.getTime() + 10_000);
    await act(() => vi.advanceTimersByTime(10_000));
    expect(commits).toBeGreaterThan(atMinute);
  });
});

describe('row redraws', () => {
  // The status label is drawn with a row's texts: its calls count the rows drawn.
  const drawnStatuses = () => {
    // The spy still calls the real label, so rows keep their text while being counted.
    const spy = vi.spyOn(TokenStatus, 'label');
    return () => {
      // The statuses are copied out before the restore, which clears the recorded calls.
      const statuses = spy.mock.calls.map(([status]) => status);
      spy.mockRestore();
      return statuses;
    };
  };

  it('redraws only the row whose token changed when a reload brings the page anew', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(5));
    await show(repo);
    // Spying starts after the first draw, so only redraws are recorded.
    const drawn = drawnStatuses();
    // Every token parsed again: new objects, and one of them put on hold meanwhile.
    const again = waiting(5);
    // Id and number stay the same, so the status alone sets this token apart from the one already
    // shown.
    again[2] = token('w3', 'W003', 'hold');
    repo.tabs.set(TokenTab.nextCall, again);
    await act(async () => {
      await desk.vm.reload();
      await settle();
    });
    // A single entry also shows that the four rows with equal content were skipped, although their
    // token objects are new.
    expect(drawn()).toEqual([TokenStatus.hold]);
    expect(within(rows()[2]!).getByText('Hold')).toBeInTheDocument();
  });

  it('changes the buttons of every row without drawing their texts again', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(3));
    await show(repo);
    expect(within(rows()[0]!).getByRole('button', { name: 'Serve W001' })).toBeEnabled();
    const drawn = drawnStatuses();
    // Changes only the counter status, with no reload, so the tokens stay as they were.
    act(() => desk.status.syncFromServer(CounterStatus.closed));
    expect(drawn()).toEqual([]);
    for (const row of rows()) {
      expect(within(row).getByRole('button', { name: /^Serve / })).toBeDisabled();
      expect(within(row).getByRole('button', { name: /^Call / })).toBeDisabled();
    }
  });

  it('moves the place numbers when the rows move up', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, waiting(3));
    await show(repo);
    // W001 drops out, so W002 goes from position 2 to 1 and W003 from 3 to 2 with their content
    // unchanged.
    repo.tabs.set(TokenTab.nextCall, waiting(3).slice(1));
    await act(async () => {
      await desk.vm.reload();
      await settle();
    });
    expect(rows()).toHaveLength(2);
    // The matcher trims the padding of the place number, hence 1 directly followed by W002.
    expect(rows()[0]).toHaveTextContent(/^1W002/);
    expect(rows()[1]).toHaveTextContent(/^2W003/);
  });

  // Created at 09:50:00 and seen at 10:00:05, this token has waited 10 minutes 5 seconds. Twenty
  // seconds later it is still in its tenth minute; sixty seconds later it has waited 11.
  const base = token('a', 'A001', 'waiting', {
    customer_name: 'Emma',
    phone: '0123',
    created_at_iso: '2026-03-02T09:50:00',
  });
  const at = new Date(2026, 2, 2, 10, 0, 5);
  // Each case differs from the base in one respect, and the last column says whether the row may
  // be left as drawn. The id counts although it is not a text, because the row's handlers are
  // bound to it.
  it.each([
    [
      'the same fields parsed again',
      token('a', 'A001', 'waiting', {
        customer_name: 'Emma',
        phone: '0123',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      true,
    ],
    ['a later second of the same minute of waiting', base, new Date(at.getTime() + 20_000), true],
    ['another minute of waiting', base, new Date(at.getTime() + 60_000), false],
    [
      'another number',
      token('a', 'A002', 'waiting', {
        customer_name: 'Emma',
        phone: '0123',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      false,
    ],
    [
      'another name',
      token('a', 'A001', 'waiting', {
        customer_name: 'Emil',
        phone: '0123',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      false,
    ],
    [
      'another phone',
      token('a', 'A001', 'waiting', {
        customer_name: 'Emma',
        phone: '0124',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      false,
    ],
    [
      'another status',
      token('a', 'A001', 'hold', {
        customer_name: 'Emma',
        phone: '0123',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      false,
    ],
    [
      'another id',
      token('b', 'A001', 'waiting', {
        customer_name: 'Emma',
        phone: '0123',
        created_at_iso: '2026-03-02T09:50:00',
      }),
      at,
      false,
    ],
  ])('compares rows: %s', (_case, other, otherNow, same) => {
    expect(sameRowContent(base, at, other, otherNow)).toBe(same);
  });
});

describe('TokensCard', () => {
  it('searches through the filter and keeps the text', async () => {
    const repo = new FakeCounterRepository();
    repo.tabs.set(TokenTab.nextCall, [
      token('a', 'A001', 'waiting', { customer_name: 'Emma' }),
      ...waiting(2),
    ]);
    await show(repo);
    const box = screen.getByRole('searchbox');
    act(() => {
      fireEvent.change(box, { target: { value: 'Emma' } });
    });
    // The filter takes the text at once; the page follows the pause in typing.
    expect(desk.store.get(tokenFilterProvider).search).toBe('Emma');
    // All three rows remain, since no timer has run yet and the old page is still shown.
    expect(rows()).toHaveLength(3);
    await act(async () => {
      // The pause in typing must be over within these 350 ms for the new page to be asked for.
      vi.advanceTimersByTime(350);
      await settle();
    });
    expect(rows()).toHaveLength(1);
    // The search text goes to the repository with the tab and page 1, so the narrowing is done
    // there and not in the list.
    expect(repo.calls.at(-1)).toBe('tokens next_call "Emma" 1');
  });
});
