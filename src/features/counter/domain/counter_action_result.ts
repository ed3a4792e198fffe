import type { CounterSnapshot } from './counter_snapshot';

/** What a queue action's reply tells the desk. */
export class CounterActionResult {
  /** The server's message, else the localized text of the action. */
  readonly message: string;
  /** The reply as a dashboard, only when it is a complete one (stats and a counter). */
  readonly snapshot: CounterSnapshot | null;
  /** The number of the token the action concerned. */
  readonly tokenNumber: string | null;
  /** The sentence to speak for a call. */
  readonly voiceMessage: string | null;

  constructor(
    message: string,
    snapshot: CounterSnapshot | null = null,
    tokenNumber: string | null = null,
    voiceMessage: string | null = null,
  ) {
    this.message = message;
    this.snapshot = snapshot;
    this.tokenNumber = tokenNumber;
    this.voiceMessage = voiceMessage;
    Object.freeze(this);
  }
}
