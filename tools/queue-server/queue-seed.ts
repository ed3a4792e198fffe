// Builds the day's queue at a time from the seed, by replaying each seeded token's history
// through the queue's operations in the order the steps happened.
import { startOfDay } from './clock.ts';
import {
  addNote,
  callNext,
  complete,
  emptyQueue,
  issueToken,
  noShow,
  pauseResume,
  recall,
  setCounterStatus,
  startServing,
  transfer,
  type Outcome,
  type QueueState,
  type Refusal,
  type TokenRecord,
} from './queue.ts';
import * as seed from './seed.ts';
import type { ServerState } from './state.ts';

const MINUTE = 60_000;
/** The seed's earliest time, in minutes before now, with a margin for the counters opening. */
const SEED_SPAN_MINUTES = 245;
/** Counters that start the day paused went into that pause this long ago. */
const PAUSED_FOR_MINUTES = 25;

type Event =
  | { at: number; order: number; kind: 'issue'; index: number }
  | { at: number; order: number; kind: 'step'; index: number; step: seed.SeedStep };

function check(outcome: Outcome | Refusal | { refused: false }, what: string): void {
  if (outcome.refused)
    throw new Error(`The queue seed is inconsistent: ${what}: ${outcome.message}`);
}

/** The queue of a fresh day at `now`, into `state.queue`. */
export function seedQueue(state: ServerState, now: number): QueueState {
  state.queue = emptyQueue(state.counters, now);
  // Early in the day the seeded morning is squeezed into the time that has passed since midnight.
  const scale = Math.min(1, (now - startOfDay(now)) / (SEED_SPAN_MINUTES * MINUTE));
  const time = (minutesAgo: number) => Math.round(now - minutesAgo * MINUTE * scale);

  for (const desk of state.queue.desks.values()) desk.statusUpdatedAt = time(SEED_SPAN_MINUTES);

  const events: Event[] = [];
  seed.queueTokens.forEach((token, index) => {
    events.push({ at: token.issued, order: events.length, kind: 'issue', index });
    for (const step of token.steps ?? []) {
      events.push({ at: step.at, order: events.length, kind: 'step', index, step });
    }
  });
  events.sort((a, b) => b.at - a.at || a.order - b.order);

  const issued = new Map<number, TokenRecord>();
  for (const event of events) {
    const plan = seed.queueTokens[event.index]!;
    const at = time(event.at);
    if (event.kind === 'issue') {
      issued.set(
        event.index,
        issueToken(
          state,
          {
            serviceId: plan.serviceId,
            customerName: plan.customer,
            phone: plan.phone,
            type: plan.type,
          },
          at,
        ),
      );
      continue;
    }
    const token = issued.get(event.index)!;
    const counter = state.counters.find((c) => c.id === plan.counterId);
    if (!counter) throw new Error(`The queue seed names no counter for ${plan.customer}`);
    const id = String(token.id);
    const step = event.step;
    const what = `${step.do} ${token.number}`;
    switch (step.do) {
      case 'call':
        check(callNext(state, counter, at, id), what);
        break;
      case 'serve':
        check(startServing(state, counter, id, at), what);
        break;
      case 'complete':
        check(complete(state, counter, id, at), what);
        break;
      case 'hold':
        check(pauseResume(state, counter, id, 'pause', at), what);
        break;
      case 'resume':
        check(pauseResume(state, counter, id, 'resume', at), what);
        break;
      case 'recall':
        check(recall(state, counter, id, at), what);
        break;
      case 'no_show':
        check(noShow(state, counter, id, at), what);
        break;
      case 'note':
        check(addNote(state, counter.id, id, step.note, at), what);
        break;
      case 'transfer':
        check(transfer(state, counter, id, 'service', String(step.toService), at), what);
        break;
    }
  }

  for (const counter of seed.counters) {
    if (counter.status === 'open') continue;
    const found = state.counters.find((c) => c.id === counter.id);
    if (!found) continue;
    check(
      setCounterStatus(state, found, counter.status, time(PAUSED_FOR_MINUTES), counter.breakType),
      `status of ${counter.name}`,
    );
  }
  return state.queue;
}
