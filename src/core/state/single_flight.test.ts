/*
 * Takes `SingleFlight` through its outcomes: done, busy, failed, dropped and a rethrown error.
 * Each test gets a fresh flight from the helper, whose plain owner object can be marked disposed
 * by hand and whose `busy` array logs the change callback. Deferred replies keep a run open while
 * the test acts in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../test/deferred';
import { Failure } from '../errors/failure';
import { SingleFlight } from './single_flight';

function flight() {
  const owner = { disposed: false };
  const busy: boolean[] = [];
  return { owner, busy, flight: new SingleFlight(owner, (next) => busy.push(next)) };
}

describe('SingleFlight', () => {
  it('refuses a second run while one is in flight, without starting it', async () => {
    const { flight: f, busy } = flight();
    const reply = deferred<string>();
    const second = vi.fn(async () => 'second');
    // Not awaited on purpose: `run` sets the busy state synchronously, before its first await, so
    // the next line can already see it.
    const first = f.run(() => reply.promise);
    expect(f.busy).toBe(true);
    await expect(f.run(second)).resolves.toEqual({ kind: 'busy' });
    expect(second).not.toHaveBeenCalled();
    reply.resolve('first');
    await expect(first).resolves.toEqual({ kind: 'done', value: 'first' });
    // The refused call left no trace in the log; a flight that toggled the flag for it would show
    // more than one pair.
    expect(busy).toEqual([true, false]);
    await expect(f.run(second)).resolves.toEqual({ kind: 'done', value: 'second' });
  });

  it('applies the value while still busy', async () => {
    const { flight: f } = flight();
    const seen: boolean[] = [];
    await f.run(
      async () => 1,
      async () => {
        seen.push(f.busy);
      },
    );
    expect(seen).toEqual([true]);
    expect(f.busy).toBe(false);
  });

  const failure = new Failure('No token is at the counter');
  it.each([
    ['of the request', () => Promise.reject(failure), () => {}],
    [
      'of the apply step',
      () => Promise.resolve(1),
      () => {
        // A synchronous throw in `apply` lands in the same catch as a rejected request, because
        // both are awaited inside one `try`.
        throw failure;
      },
    ],
  ])('clears the busy state after a failure %s and gives it', async (_case, request, apply) => {
    const { flight: f, busy } = flight();
    await expect(f.run(request, apply)).resolves.toEqual({ kind: 'failed', failure });
    expect(busy).toEqual([true, false]);
  });

  it('throws on an error that is not a failure, once the busy state is clear', async () => {
    const { flight: f, busy } = flight();
    const fault = new TypeError('x is undefined');
    await expect(f.run(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(f.busy).toBe(false);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['a value', (d: Deferred<number>) => d.resolve(1)],
    ['a failure', (d: Deferred<number>) => d.reject(new Failure('late'))],
  ])('drops %s that arrives after the owner was disposed', async (_case, settle) => {
    const { owner, flight: f, busy } = flight();
    const reply = deferred<number>();
    const apply = vi.fn();
    const running = f.run(() => reply.promise, apply);
    // Disposal has to come before the reply settles, since `run` looks at the owner only after its
    // await resumes.
    owner.disposed = true;
    settle(reply);
    await expect(running).resolves.toEqual({ kind: 'dropped' });
    expect(apply).not.toHaveBeenCalled();
    // The closing `false` is withheld from a disposed owner, while the flight's own flag is still
    // cleared, as the next line checks.
    expect(busy).toEqual([true]);
    expect(f.busy).toBe(false);
  });
});
