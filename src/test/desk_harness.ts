// A store wired for the counter desk over a fake repository, with the sound recorded.
import type { ActionResult } from '../core/errors/action_result';
import { callAnnouncerProvider } from '../core/sound/call_announcer';
import { SoundSettings } from '../core/sound/sound_settings';
import { initialSoundSettingsProvider } from '../core/sound/sound_settings_providers';
import type { AsyncValue } from '../core/state/async_value';
import {
  createAppStore,
  overrideWithValue,
  type AppStore,
  type Override,
} from '../core/state/provider';
import { counterRepositoryProvider } from '../features/counter/data/counter_providers';
import { counterBusyProvider } from '../features/counter/presentation/counter_busy';
import { counterNoticeProvider } from '../features/counter/presentation/counter_notice_view_model';
import {
  counterStatusViewModelProvider,
  type CounterStatusViewModel,
} from '../features/counter/presentation/counter_status_view_model';
import type { CounterState } from '../features/counter/presentation/counter_state';
import {
  counterViewModelProvider,
  type CounterViewModel,
} from '../features/counter/presentation/counter_view_model';
import {
  tokenFilterProvider,
  type TokenFilterViewModel,
} from '../features/counter/presentation/token_filter_view_model';
import { FakeCounterRepository } from './counter_fakes';
import { signedInAt } from './fixed_session';
import { RecordingCallAnnouncer } from './sound_fakes';

export interface DeskHarness {
  readonly store: AppStore;
  readonly repo: FakeCounterRepository;
  readonly announcer: RecordingCallAnnouncer;
  /** Every value the busy flag took, in order. */
  readonly busyChanges: boolean[];
  /**
   * A function, as is `notice`, because it reads the store at the moment of the call; a value kept
   * from an earlier call does not follow later changes.
   */
  desk(): AsyncValue<CounterState>;
  readonly vm: CounterViewModel;
  readonly filter: TokenFilterViewModel;
  readonly status: CounterStatusViewModel;
  notice(): ActionResult | null;
  close(): void;
}

/** Lets every pending promise chain run (timers stay where they are). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The desk's view model is mounted before this returns, so anything it reads on its first load
 * must be set on `repo` beforehand. Held calls and queued failures for that load also have to be
 * prepared on a repo passed in.
 */
export function deskHarness(
  repo = new FakeCounterRepository(),
  extra: readonly Override[] = [],
): DeskHarness {
  const announcer = new RecordingCallAnnouncer();
  const store = createAppStore({
    overrides: [
      overrideWithValue(counterRepositoryProvider, repo),
      overrideWithValue(callAnnouncerProvider, announcer),
      overrideWithValue(
        initialSoundSettingsProvider,
        new SoundSettings({ callSound: true, voice: true }),
      ),
      signedInAt(),
      ...extra,
    ],
  });
  // Filled by the listener below, which runs on changes and not on subscribing. The starting value
  // is therefore absent: a flag that goes up and down once leaves [true, false].
  const busyChanges: boolean[] = [];
  // The empty listener keeps the view model mounted for the life of the harness, so state is not
  // tied to single reads. It is subscribed first, so busy changes made synchronously during that
  // mount are not recorded.
  const stops = [
    store.sub(counterViewModelProvider, () => {}),
    store.sub(counterBusyProvider, () => busyChanges.push(store.get(counterBusyProvider))),
  ];
  // The notifiers are fetched once, here, and the test calls them directly; the state they produce
  // is read back through `desk` and `notice`.
  return {
    store,
    repo,
    announcer,
    busyChanges,
    desk: () => store.get(counterViewModelProvider),
    vm: store.get(counterViewModelProvider.notifier),
    filter: store.get(tokenFilterProvider.notifier),
    status: store.get(counterStatusViewModelProvider.notifier),
    notice: () => store.get(counterNoticeProvider),
    // Ends the two subscriptions, after which `busyChanges` stops growing. The store itself stays
    // readable.
    close: () => stops.forEach((stop) => stop()),
  };
}
