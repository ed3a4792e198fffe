/*
 * Tests how a server reply becomes the desk's state, first through whole replies and then rule by
 * rule. The whole replies go through `CounterSnapshot.fromJson` and show how the rules depend on
 * each other: the token and its override decide the session, and the session decides whether the
 * clock runs and which preset fills the missing buttons. The later groups call the parsing
 * functions directly with small inputs, to fix the order in which keys are tried and what counts
 * as no answer. A null from a rule matters, because the next source or the preset then takes over.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/network/json_reader';
import { CounterControls } from './counter_controls';
import { CounterSnapshot } from './counter_snapshot';
import { CounterSnapshotParsing } from './counter_snapshot_parsing';
import { CounterStats } from './counter_stats';
import { CounterStatus } from './counter_status';
import { SessionStatus } from './session_status';

/**
 * Local time, with month 2 meaning March. Cases compare `activeTimeAt` with `toBe`, so they expect
 * this very Date object back, not an equal one.
 */
const NOW = new Date(2025, 2, 4, 10, 30, 0);
const snapshot = (json: JsonMap) => CounterSnapshot.fromJson(json, NOW);
/**
 * The id is a number here although the parsed token holds it as text, so the cases that expect '7'
 * also cover that conversion.
 */
const token = (status: string) => ({ id: 7, token_number: 'A007', status });

describe('CounterSnapshot.fromJson', () => {
  it('reads the nested form: control block, time block, counter and stats', () => {
    const parsed = snapshot({
      counter: {
        id: 3,
        name: 'Counter 3',
        counter_no: 'C3',
        service_status_updated_at: '2025-03-04T09:00:00Z',
        break_type: 'Lunch',
      },
      terminal_control: {
        is_counter_open: true,
        active_token_status: 'serving',
        time: {
          active_time_base_iso: '2025-03-04T10:00:00Z',
          server_time_iso: '2025-03-04T10:04:30Z',
          active_time: '9:99',
          next_estimated_time: '10:45 AM',
        },
        buttons: {},
      },
      serving_token: token('called'),
      stats: { total_tokens: 20, total_served: '7', waiting: 12 },
    });
    // The token itself says "called", but `active_token_status` says "serving" and wins. The empty
    // `buttons` object then yields the whole serving preset, which shows that the controls follow
    // the overridden session.
    expect(parsed.counter).toMatchObject({ id: '3', name: 'Counter 3', number: 'C3' });
    expect(parsed.counterStatus).toBe(CounterStatus.open);
    expect(parsed.token).toMatchObject({ id: '7', number: 'A007' });
    expect(parsed.session).toBe(SessionStatus.serving);
    // 10:04:30 minus 10:00:00 is 270 seconds, so 270,000 ms. The two instants come before
    // `active_time`; had "9:99" been used, the result would be 9 * 60 + 99 = 639 seconds.
    expect(parsed.activeTime).toBe(270_000);
    expect(parsed.activeTimeAt).toBe(NOW);
    expect(parsed.nextEstimatedTime).toBe('10:45 AM');
    expect(parsed.stats).toEqual(new CounterStats({ totalTokens: 20, served: 7, waiting: 12 }));
    expect(parsed.controls).toEqual(CounterControls.serving);
    expect(parsed.statusSince).toEqual(new Date(Date.UTC(2025, 2, 4, 9)));
    expect(parsed.breakType).toBe('Lunch');
  });

  // With no `terminal_control` the root stands in for the control block, and with no `time` the
  // control block stands in for that, so both lookups end at the root.
  it('reads every control and time key from the root when there are no blocks', () => {
    const parsed = snapshot({
      active_counter: { id: '1', counter_name: 'Counter 1', service_status: 'On-Break' },
      active_token_status: 'calling',
      active_time: '1:02:03',
      estimated_time: 'soon',
      current_token: token('waiting'),
      buttons: { next_call: 'no' },
      statistics: { total: 3, served: 1, total_waiting: 2 },
    });
    expect(parsed.counterStatus).toBe(CounterStatus.onBreak);
    expect(parsed.session).toBe(SessionStatus.calling);
    expect(parsed.activeTime).toBe((3600 + 120 + 3) * 1000);
    expect(parsed.activeTimeAt).toBe(NOW);
    expect(parsed.nextEstimatedTime).toBe('soon');
    // "no" turns off next call alone; the buttons the reply leaves out keep their values from the
    // calling preset.
    expect(parsed.controls).toEqual(CounterControls.calling.copyWith({ nextCallEnabled: false }));
    expect(parsed.stats).toEqual(new CounterStats({ totalTokens: 3, served: 1, waiting: 2 }));
  });

  // A customer name does not make a token: with both id and number empty it is dropped. The
  // override is then not consulted, so "serving" cannot start a session or a clock without a
  // token.
  it('gives no token and the empty session for a token without id and number', () => {
    const parsed = snapshot({
      serving_token: { customer_name: 'Nobody', status: 'serving' },
      active_token_status: 'serving',
    });
    expect(parsed.token).toBeNull();
    expect(parsed.session).toBe(SessionStatus.empty);
    expect(parsed.activeTimeAt).toBeNull();
  });

  // The keys are tried in a fixed order, and a value that is not an object, such as null or
  // 'none', is passed over. As soon as `serving_token` holds an object, `token` is ignored.
  it("takes an action reply's own token when the desk token is absent", () => {
    expect(snapshot({ serving_token: null, token: token('hold') })).toMatchObject({
      token: { number: 'A007' },
      session: SessionStatus.hold,
    });
    expect(
      snapshot({ serving_token: { id: 1, number: 'S1' }, token: token('hold') }).token?.number,
    ).toBe('S1');
    expect(snapshot({ serving_token: 'none', active_token: token('serving') }).token?.number).toBe(
      'A007',
    );
  });

  // The finished check uses the status after the override. In the last case the token still says
  // "serving", yet the override "served" removes it from the desk.
  it.each([
    ['completed', {}, 'completed'],
    ['a no-show', {}, 'no_show'],
    ['transferred', {}, 'transferred'],
    ['served by the override', { active_token_status: 'served' }, 'serving'],
  ])('leaves the desk empty beside a finished token (%s)', (_case, control, status) => {
    const finished = snapshot({ ...control, serving_token: null, token: token(status) });
    expect(finished.token).toBeNull();
    expect(finished.session).toBe(SessionStatus.empty);
  });

  // An empty session does not imply a null token. These statuses have no session of their own but
  // are not finished either, so the token stays and code must check both fields.
  it.each([
    ['a waiting token', 'waiting'],
    ['an unknown status word', 'with_clerk'],
  ])('keeps %s as the token of an empty desk', (_case, status) => {
    const desk = snapshot({ serving_token: null, token: token(status) });
    expect(desk.token?.number).toBe('A007');
    expect(desk.session).toBe(SessionStatus.empty);
  });

  // The override decides when it has text; a blank one counts as absent, so in the last case the
  // token's own "called" gives the calling session.
  it.each([
    ['the token status', {}, 'waiting', SessionStatus.empty],
    [
      'the override of a waiting token',
      { active_token_status: 'serving' },
      'waiting',
      SessionStatus.serving,
    ],
    ['a held token', {}, 'on hold', SessionStatus.hold],
    ['a served token', {}, 'completed', SessionStatus.empty],
    ['a blank override', { active_token_status: '  ' }, 'called', SessionStatus.calling],
  ])('takes the session from %s', (_case, control, status, session) => {
    expect(snapshot({ ...control, token: token(status) }).session).toBe(session);
  });

  // A null `activeTimeAt` means the clock stands still. A call needs a measured time to run, a
  // service runs even without one, and a held token keeps its 4:00 (240,000 ms) without counting
  // on.
  it('stands the clock of a call without any time at zero, and runs a service from zero', () => {
    const calling = snapshot({ token: token('calling') });
    expect(calling.activeTime).toBe(0);
    expect(calling.activeTimeAt).toBeNull();
    const serving = snapshot({ token: token('serving') });
    expect(serving.activeTime).toBe(0);
    expect(serving.activeTimeAt).toBe(NOW);
    const held = snapshot({ token: token('hold'), active_time: '4:00' });
    expect(held.activeTime).toBe(240_000);
    expect(held.activeTimeAt).toBeNull();
  });

  // The base is five minutes after the server time, so the difference is negative and gives null.
  // Only then is "42" read, as 42 seconds.
  it('falls back to "active_time" when the instants run backwards', () => {
    const parsed = snapshot({
      token: token('serving'),
      time: {
        active_time_base_iso: '2025-03-04T10:05:00Z',
        server_time_iso: '2025-03-04T10:00:00Z',
        active_time: '42',
      },
    });
    expect(parsed.activeTime).toBe(42_000);
  });

  // Held and no-show figures are not among the keys that prove a statistics block, so they give
  // null. One recognised count is enough, with the others at 0, and an unreadable one such as
  // "many" still gives a block, with 0 in its place.
  it('has no controls without a buttons object and no stats without counts', () => {
    const parsed = snapshot({ counter: { id: 1 }, stats: { total_hold: 3, no_show: 1 } });
    expect(parsed.controls).toBeNull();
    expect(parsed.stats).toBeNull();
    expect(parsed.counterStatus).toBeNull();
    expect(snapshot({ stats: { waiting: '12' } }).stats).toEqual(
      new CounterStats({ totalTokens: 0, served: 0, waiting: 12 }),
    );
    expect(snapshot({ waiting: 'many' }).stats).toEqual(
      new CounterStats({ totalTokens: 0, served: 0, waiting: 0 }),
    );
  });

  it('never fails on a reply of the wrong shape', () => {
    for (const json of [{ counter: 'A1', terminal_control: [1], time: 5, buttons: 'all' }, {}]) {
      expect(snapshot(json)).toMatchObject({ counter: null, token: null, controls: null });
    }
  });
});

describe('CounterSnapshotParsing.status', () => {
  // `control` defaults to the root, as in `fromJson` when the reply has no control block.
  const status = (root: JsonMap, counter: JsonMap = {}, control: JsonMap = root) =>
    CounterSnapshotParsing.status(root, counter, control);

  // Known words win over flags, and an unknown word like "resting" falls through to them. Among
  // the flags the order is closed, break, hold, open. A break flag counts only beside an open or
  // closed flag, hence the null for `is_break` alone.
  it.each<[string, JsonMap, JsonMap, CounterStatus | null]>([
    ['a word of the counter', {}, { service_status: 'On-Break' }, CounterStatus.onBreak],
    [
      'the counter word before the root word',
      { counter_status: 'closed' },
      { service_status_label: 'Open' },
      CounterStatus.open,
    ],
    ['a root word', { counter_status: 'Paused' }, {}, CounterStatus.hold],
    ['"is_closed" first', { is_closed: 1, is_counter_open: 1 }, {}, CounterStatus.closed],
    ['a break flag', { is_open: 'yes', is_break: true }, {}, CounterStatus.onBreak],
    ['a hold flag', { is_counter_open: true, is_hold: 'on' }, {}, CounterStatus.hold],
    ['an open flag', { is_counter_open: 'true' }, {}, CounterStatus.open],
    [
      'an unknown word and a false open flag',
      { service_status: 'resting', is_counter_open: false },
      {},
      CounterStatus.closed,
    ],
    ['the flags of the counter object', {}, { is_open: 1 }, CounterStatus.open],
    ['a break flag without any open or closed flag', { is_break: true }, {}, null],
    ['nothing', {}, {}, null],
  ])('decides by %s', (_case, root, counter, expected) => {
    expect(status(root, counter)).toBe(expected);
  });

  it('asks the control block before the counter object', () => {
    expect(status({}, { is_open: 1 }, { is_closed: true })).toBe(CounterStatus.closed);
  });
});

describe('CounterStatus.parse', () => {
  // Null for an unknown word is what lets `status` go on to the next source; a default status here
  // would hide the flags.
  it.each<[string | null, CounterStatus | null]>([
    ['open', CounterStatus.open],
    ['ON', CounterStatus.open],
    ['Active', CounterStatus.open],
    ['on break', CounterStatus.onBreak],
    ['OnBreak', CounterStatus.onBreak],
    ['on-hold', CounterStatus.hold],
    ['close', CounterStatus.closed],
    ['inactive', CounterStatus.closed],
    ['lunch', null],
    ['', null],
    [null, null],
  ])('reads %j as %s', (word, expected) => {
    expect(CounterStatus.parse(word)).toBe(expected);
  });

  it('sends each status by its wire word and labels it', () => {
    expect(CounterStatus.values).toEqual(['open', 'break', 'hold', 'closed']);
    // The functions are handed to `map` bare, so they must work without `this`.
    expect(CounterStatus.values.map(CounterStatus.label)).toEqual([
      'Open',
      'Break',
      'Hold',
      'Closed',
    ]);
    expect(SessionStatus.values.map(SessionStatus.badge)).toEqual([
      null,
      'Calling..',
      'Serving..',
      'Hold',
    ]);
  });
});

describe('CounterSnapshotParsing.controls', () => {
  // The calling preset is the default background: primary, recall, no-show and next call on, the
  // rest off. Expected values that the buttons do not state come from it.
  const controls = (buttons: JsonMap | null, session: SessionStatus = SessionStatus.calling) =>
    CounterSnapshotParsing.controls(buttons, session);

  // Null and an empty object differ: null reports that the server sent no buttons, while an empty
  // object is filled from the preset.
  it('gives nothing without buttons and the preset for an empty object', () => {
    expect(controls(null)).toBeNull();
    for (const session of SessionStatus.values) {
      expect(controls({}, session)).toEqual(CounterControls.preset(session));
    }
  });

  // The letters stand in the order of the `flags` array below. For hold, "NY" at the start means
  // that the primary button is disabled but still reads as complete.
  it.each<[SessionStatus, string]>([
    [SessionStatus.empty, 'NNNNNYNN'],
    [SessionStatus.calling, 'YNYYNYNN'],
    [SessionStatus.serving, 'YYYNYNYN'],
    [SessionStatus.hold, 'NYYNNYYY'],
  ])('holds the %s preset', (session, row) => {
    const preset = CounterControls.preset(session);
    const flags = [
      preset.primaryEnabled,
      preset.primaryCompletes,
      preset.recallEnabled,
      preset.noShowEnabled,
      preset.transferEnabled,
      preset.nextCallEnabled,
      preset.pauseEnabled,
      preset.pauseResumes,
    ];
    expect(flags.map((flag) => (flag ? 'Y' : 'N')).join('')).toBe(row);
  });

  // Being enabled and what a button does are read separately, so a label changes only the latter.
  // For alternative keys, false is an answer and stops the search, while null or an object without
  // a clickable key passes on to the next key and at last to the preset.
  it.each<[string, JsonMap, Partial<CounterControls>]>([
    [
      'a complete button that may be clicked',
      { start_serving: { label: 'Complete token', is_clickable: 1 } },
      { primaryEnabled: true, primaryCompletes: true },
    ],
    [
      'a label alone, which says nothing of being enabled',
      { start_serving: { label: 'Start' } },
      { primaryEnabled: true, primaryCompletes: false },
    ],
    [
      'an action word',
      { start_serving: { action: 'COMPLETE', enabled: 'no' } },
      { primaryEnabled: false, primaryCompletes: true },
    ],
    ['a play icon', { pause: { icon: 'play_arrow' } }, { pauseEnabled: false, pauseResumes: true }],
    [
      'a resume mode',
      { pause: { mode: 'Resume', active: true } },
      { pauseEnabled: true, pauseResumes: true },
    ],
    ['a plain "no"', { next_call: 'no' }, { nextCallEnabled: false }],
    ['a plain 0', { no_show: 0 }, { noShowEnabled: false }],
    ['a word that is no flag', { no_show: 'maybe' }, { noShowEnabled: false }],
    [
      'null, which leaves the preset',
      { no_show: null, next_call: null },
      { noShowEnabled: true, nextCallEnabled: true },
    ],
    [
      '"recall_token" before "recall"',
      { recall_token: false, recall: true },
      { recallEnabled: false },
    ],
    [
      '"recall" when "recall_token" says nothing',
      { recall_token: { label: 'x' }, recall: 0 },
      { recallEnabled: false },
    ],
    ['"transfer" when "transfer_to" is absent', { transfer: 'yes' }, { transferEnabled: true }],
    [
      'a clickable key that is null',
      { transfer_to: { is_clickable: null, clickable: 'on' } },
      { transferEnabled: true },
    ],
  ])('reads %s', (_case, buttons, expected) => {
    expect(controls(buttons)).toMatchObject(expected);
  });

  // An explicit undefined counts as not given, so `pauseEnabled` must stay false and not become
  // undefined.
  it('copies with only the given flags changed', () => {
    const copy = CounterControls.empty.copyWith({ recallEnabled: true, pauseEnabled: undefined });
    expect(copy).toEqual(new CounterControls({ ...CounterControls.empty, recallEnabled: true }));
    expect(CounterControls.empty.recallEnabled).toBe(false);
  });
});

describe('CounterSnapshotParsing times', () => {
  // Each part to the left multiplies by 60: "5:07" is 5 * 60 + 7 = 307 seconds. Every part must be
  // digits only, so an empty part, a sign or a decimal point rejects the whole text.
  it.each<[string | null, number | null]>([
    ['7', 7_000],
    ['42', 42_000],
    ['5:07', 307_000],
    ['1:02:03', 3_723_000],
    [' 1 : 2 : 3 ', 3_723_000],
    ['1:2:3:4', null],
    ['a:10', null],
    ['5:', null],
    ['-5', null],
    ['1.5', null],
    [null, null],
  ])('reads the clock %j', (text, expected) => {
    expect(CounterSnapshotParsing.clock(text)).toBe(expected);
  });

  // 10:00 at +06:00 is 04:00 UTC, one minute before the server time. Equal instants give 0, not
  // null, and `fromJson` relies on that: its `??` keeps the 0 and does not turn to `active_time`.
  it('measures between the two server instants only', () => {
    const elapsed = CounterSnapshotParsing.elapsed;
    expect(elapsed('2025-03-04T10:00:00+06:00', '2025-03-04T04:01:00Z')).toBe(60_000);
    expect(elapsed('2025-03-04T10:00:00Z', '2025-03-04T10:00:00Z')).toBe(0);
    expect(elapsed('2025-03-04T10:00:01Z', '2025-03-04T10:00:00Z')).toBeNull();
    expect(elapsed('soon', '2025-03-04T10:00:00Z')).toBeNull();
    expect(elapsed(null, '2025-03-04T10:00:00Z')).toBeNull();
  });

  // A time with "Z" is a UTC instant, while one without a zone is taken as local time; building
  // the expected dates in the matching way keeps the case independent of the machine's zone.
  it('reads the status change time in local time', () => {
    expect(CounterSnapshotParsing.since('2025-03-04T09:00:00Z')).toEqual(
      new Date(Date.UTC(2025, 2, 4, 9)),
    );
    expect(CounterSnapshotParsing.since('2025-03-04 09:00:00')).toEqual(new Date(2025, 2, 4, 9));
    expect(CounterSnapshotParsing.since('this morning')).toBeNull();
    expect(CounterSnapshotParsing.since(null)).toBeNull();
  });
});
