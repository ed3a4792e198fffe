/**
 * One replaceable source of the current time and one shared one-second tick, so every live time on
 * screen (header clock, serving and pause timers, waiting times) advances together and a test or
 * demo can set the time by overriding `clockProvider` alone.
 */
import { AsyncValue } from '../../core/state/async_value';
import { Notifier, notifierProvider, provider, type Provider } from '../../core/state/provider';

/** The current local date and time. */
export type Clock = () => Date;

const TICK_MS = 1000;

/** The device clock unless a store overrides it; kept for the run. */
export const clockProvider = provider<Clock>(() => () => new Date(), { name: 'clockProvider' });

/** Every second, a fresh reading of the clock; loading until the first second has passed. */
export class Ticker extends Notifier<AsyncValue<Date>> {
  build(): AsyncValue<Date> {
    const clock = this.ref.watch(clockProvider);
    const timer = setInterval(() => {
      this.state = AsyncValue.data(clock());
    }, TICK_MS);
    this.ref.onDispose(() => clearInterval(timer));
    return AsyncValue.loading();
  }
}

/** The one-second tick; its timer runs only while something watches it (directly or below). */
export const tickerProvider = notifierProvider(() => new Ticker(), {
  autoDispose: true,
  name: 'tickerProvider',
});

/** The time as last ticked, or a direct clock reading before the first tick. */
export const nowProvider: Provider<Date> = provider(
  (ref) => {
    const clock = ref.watch(clockProvider);
    return ref.watch(tickerProvider).value ?? clock();
  },
  { autoDispose: true, name: 'nowProvider' },
);

function toMinute(date: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
}

/** Keeps the same value object within a minute, so its watchers re-render once a minute. */
class MinuteNow extends Notifier<Date> {
  build(): Date {
    const minute = toMinute(this.ref.watch(nowProvider));
    const previous = this.state as Date | undefined;
    return previous?.getTime() === minute.getTime() ? previous : minute;
  }
}

/** The current time cut down to the minute; changes once a minute. */
export const minuteNowProvider: Provider<Date> = notifierProvider(() => new MinuteNow(), {
  autoDispose: true,
  name: 'minuteNowProvider',
});
