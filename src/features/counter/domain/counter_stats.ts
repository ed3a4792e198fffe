/** The day's figures of the counter. */
export class CounterStats {
  readonly totalTokens: number;
  readonly served: number;
  readonly waiting: number;

  constructor(totalTokens: number, served: number, waiting: number) {
    this.totalTokens = totalTokens;
    this.served = served;
    this.waiting = waiting;
    Object.freeze(this);
  }
}
