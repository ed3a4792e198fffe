import { valueClass } from '../../../core/utils/value_class';
import type { CounterSnapshot } from './counter_snapshot';

interface CounterActionResultFields {
  /** The server's message, else the localized text of the action. */
  readonly message: string;
  /** The reply as a dashboard, only when it is a complete one (stats and a counter). */
  readonly snapshot?: CounterSnapshot | null;
  /** The number of the token the action concerned. */
  readonly tokenNumber?: string | null;
  /** The sentence to speak for a call. */
  readonly voiceMessage?: string | null;
}

/** What a queue action's reply tells the desk. */
export class CounterActionResult extends valueClass<CounterActionResultFields>({
  snapshot: null,
  tokenNumber: null,
  voiceMessage: null,
}) {}
