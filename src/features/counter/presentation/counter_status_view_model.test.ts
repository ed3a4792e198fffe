// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { overrideWithValue } from '../../../core/state/provider';
import { clockProvider } from '../../../shared/providers/clock_providers';
import { dashboard, FakeCounterRepository } from '../../../test/counter_fakes';
import { deskHarness, settle, type DeskHarness } from '../../../test/desk_harness';
import { CounterStatus } from '../domain/counter_status';

let harness: DeskHarness | undefined;
afterEach(() => harness?.close());

/**
 * Each reading is one second later than the last and a new `Date`, so the time of one change can't
 * be mistaken for that of another.
 */
let clockAt = 0;
const clock = () => new Date(Date.UTC(2026, 2, 2, 9, 0, clockAt++));

/**
 * Returns a desk that has finished loading with the given token and counter status. The recorded
 * calls are emptied last, so a test sees only the requests it causes itself.
 */
async function statusDesk(
  desk: { id: string; number: string; status: string } | null,
  status = 'open',
) {
  const repo = new FakeCounterRepository();
  repo.snapshot = dashboard(desk, status);
  harness = deskHarness(repo, [overrideWithValue(clockProvider, clock)]);
  await settle();
  repo.calls.length = 0;
  return harness;
}

const BUSY =
  'A token is being called or served. Complete, hold or transfer it first, then change the counter status.';
const OPEN_FIRST = 'The counter is closed. Open it first, then choose Break or Hold.';

describe('CounterStatusViewModel.blockReason', () => {
  // Only a calling or serving token blocks, so a held one lets the break through. Opening, or
  // choosing the status already shown, returns null before the session is looked at, which is why
  // `serving` with target `open` passes. From a closed counter the refusal is `OPEN_FIRST`,
  // whatever the session.
  it.each([
    ['calling', 'open', CounterStatus.onBreak, BUSY],
    ['serving', 'open', CounterStatus.hold, BUSY],
    ['serving', 'open', CounterStatus.closed, BUSY],
    ['hold', 'open', CounterStatus.onBreak, null],
    [null, 'open', CounterStatus.closed, null],
    [null, 'closed', CounterStatus.onBreak, OPEN_FIRST],
    [null, 'closed', CounterStatus.hold, OPEN_FIRST],
    ['serving', 'break', CounterStatus.open, null],
    ['serving', 'open', CounterStatus.open, null],
    [null, 'closed', CounterStatus.closed, null],
  ])(
    'with a %s token at a counter %s, switching to %s: %s',
    async (session, status, target, reason) => {
      const desk = session === null ? null : { id: 't1', number: 'A1', status: session };
      const h = await statusDesk(desk, status);
      expect(h.status.blockReason(target)).toBe(reason);
    },
  );

  it('refuses without sending anything', async () => {
    const h = await statusDesk({ id: 't1', number: 'A1', status: 'serving' });
    expect(await h.status.change(CounterStatus.onBreak)).toEqual({ success: false, message: BUSY });
    expect(h.repo.calls).toEqual([]);
    expect(h.status.state).toBe(CounterStatus.open);
  });
});

describe('CounterStatusViewModel.change', () => {
  it('shows the status at once, sends it, then reloads the desk', async () => {
    const h = await statusDesk(null);
    // Holding the request back shows that the new status appears before the server has answered.
    const gate = h.repo.hold('setStatus');
    const change = h.status.change(CounterStatus.closed);
    expect(h.status.state).toBe(CounterStatus.closed);
    const changedAt = h.status.lastChangeAt;
    expect(changedAt).not.toBeNull();
    // The dashboard must report the closed counter before the gate opens, or the reload after the
    // change would set the status back to open.
    h.repo.snapshot = dashboard(null, 'closed');
    gate.resolve();
    expect(await change).toEqual({ success: true, message: 'Status closed' });
    await settle();
    expect(h.repo.calls).toEqual(['setStatus closed', 'dashboard', 'tokens next_call "" 1']);
    expect(h.status.state).toBe(CounterStatus.closed);
    // The reloaded dashboard reports the status already shown, so `syncFromServer` returns early
    // and the change time stays the same object.
    expect(h.status.lastChangeAt).toBe(changedAt);
    expect((await h.vm.nextCall()).message).toBe('Counter is closed');
  });

  it('takes a refused change back, with the change time before it', async () => {
    const h = await statusDesk(null);
    h.repo.snapshot = dashboard(null, 'break');
    await h.status.change(CounterStatus.onBreak);
    await settle();
    // The accepted break is what the refused hold must return to, with its own time and not null
    // or the time of the hold.
    const breakAt = h.status.lastChangeAt;
    h.repo.failNext('setStatus', new ApiException(ApiErrorKind.validation, 'Not allowed now'));
    expect(await h.status.change(CounterStatus.hold)).toEqual({
      success: false,
      message: 'Not allowed now',
    });
    expect(h.status.state).toBe(CounterStatus.onBreak);
    expect(h.status.lastChangeAt).toBe(breakAt);
  });

  it('sends the status it already has again', async () => {
    const h = await statusDesk(null);
    expect((await h.status.change(CounterStatus.open)).success).toBe(true);
    expect(h.repo.calls[0]).toBe('setStatus open');
  });

  it('never brings back a status the operator has left when an older change is refused', async () => {
    const h = await statusDesk(null);
    const breakGate = h.repo.hold('setStatus');
    // This request stays out while the hold below is sent and accepted, so the two answers arrive
    // in reverse order.
    const toBreak = h.status.change(CounterStatus.onBreak);
    h.repo.snapshot = dashboard(null, 'hold');
    expect((await h.status.change(CounterStatus.hold)).success).toBe(true);
    await settle();
    // The server refuses the break only now, after the hold went through.
    h.repo.failNext('setStatus');
    breakGate.resolve();
    expect((await toBreak).success).toBe(false);
    // The break is no longer the shown change when its refusal arrives, so `change` restores
    // nothing.
    expect(h.status.state).toBe(CounterStatus.hold);
  });

  // Both orders must end at the initial open status. If the newer `open` fails first, the desk
  // returns to `hold`, which is still standing, and the refusal of `hold` then leads back to the
  // start. If `hold` fails first, it is only marked as failed, and the refusal of `open` steps
  // past it.
  it.each([
    ['the newer change is refused first', ['open', 'hold']],
    ['the older change is refused first', ['hold', 'open']],
  ])(
    'goes back to the last status the server had when both overlapping changes fail and %s',
    async (_case, order) => {
      const h = await statusDesk(null);
      const gates = { hold: h.repo.hold('setStatus'), open: h.repo.hold('setStatus') };
      h.repo.failNext('setStatus');
      h.repo.failNext('setStatus');
      const toHold = h.status.change(CounterStatus.hold);
      const toOpen = h.status.change(CounterStatus.open);
      for (const which of order as ('hold' | 'open')[]) {
        gates[which].resolve();
        await settle();
      }
      await Promise.all([toHold, toOpen]);
      expect(h.status.state).toBe(CounterStatus.open);
      // Null shows that the desk is back at the initial origin: the status alone would not tell,
      // since the refused second change was also to open.
      expect(h.status.lastChangeAt).toBeNull();
    },
  );

  // The fake dashboard still says open after the accepted break. It is asked for after the change
  // has settled, so its mark is current and its word wins.
  it('gives way to the status of the next dashboard', async () => {
    const h = await statusDesk(null);
    await h.status.change(CounterStatus.onBreak);
    await settle();
    expect(h.status.state).toBe(CounterStatus.open);
  });
});
