import { valueClass } from '../../../core/utils/value_class';

interface CounterStatsFields {
  readonly totalTokens: number;
  readonly served: number;
  readonly waiting: number;
}

/** The day's figures of the counter. */
export class CounterStats extends valueClass<CounterStatsFields>() {}
