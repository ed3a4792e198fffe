/*
 * Runs `DeviceCallAnnouncer` against fake parts under a fake clock and compares the calls it
 * makes, with their times, to the expected order. The `announce` helper builds an announcer,
 * drives the clock to the end and hands the announcer back, while tests that span several
 * announcements keep one instance. The fake's settings switch failures on, its log holds the
 * calls, and its counters tell how often the player, engine and chime were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnnouncerParts } from '../../test/sound_fakes';
import { CHIME_TO_SPEECH_MS, DeviceCallAnnouncer } from './call_announcer';

// The clock starts at 0, so the time in a log entry reads as milliseconds since the start of the
// test.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

async function announce(
  fake: ReturnType<typeof fakeAnnouncerParts>,
  callSound: boolean,
  speech: string | null,
) {
  let over = false;
  const announcer = new DeviceCallAnnouncer(fake.parts);
  const done = announcer.announce(callSound, speech).then(() => (over = true));
  // The pause before the sentence is a `setTimeout` on the fake clock, so awaiting `done` before
  // running the timers would hang.
  await vi.runAllTimersAsync();
  await done;
  expect(over).toBe(true);
  return announcer;
}

describe('DeviceCallAnnouncer', () => {
  it('plays the chime, waits 1,400 ms, then speaks in en-US at rate 0.45', async () => {
    const fake = fakeAnnouncerParts();
    await announce(fake, true, 'Token number A 1, please go to counter 3.');
    expect(fake.log).toEqual([
      { at: 0, call: 'player stop' },
      { at: 0, call: 'play 8 audio/wav' },
      { at: CHIME_TO_SPEECH_MS, call: 'available? en-US' },
      { at: CHIME_TO_SPEECH_MS, call: 'language en-US' },
      { at: CHIME_TO_SPEECH_MS, call: 'rate 0.45' },
      { at: CHIME_TO_SPEECH_MS, call: 'engine stop' },
      { at: CHIME_TO_SPEECH_MS, call: 'speak Token number A 1, please go to counter 3.' },
    ]);
  });

  it.each([
    ['the chime alone, without a pause after it', true, null, ['player stop', 'play 8 audio/wav']],
    [
      'the sentence at once, without a player',
      false,
      'Hello',
      ['available? en-US', 'language en-US', 'rate 0.45', 'engine stop', 'speak Hello'],
    ],
  ])('plays %s', async (_case, callSound, speech, calls) => {
    const fake = fakeAnnouncerParts();
    await announce(fake, callSound, speech);
    expect(fake.calls()).toEqual(calls);
    // With only one of the two parts asked for there is no pause: a sentence that waited for a
    // chime nobody played would be logged at 1,400 instead of 0.
    expect(fake.log.every((entry) => entry.at === 0)).toBe(true);
    expect(fake.made.players).toHaveLength(callSound ? 1 : 0);
    expect(fake.made.engines).toHaveLength(speech ? 1 : 0);
  });

  it('makes no player, no engine and loads nothing when asked for neither', async () => {
    const fake = fakeAnnouncerParts();
    await announce(fake, false, null);
    expect(fake.made).toEqual({ players: [], engines: [], chimeLoads: 0 });
  });

  it('speaks in the default language of a device without the en-US voice', async () => {
    const fake = fakeAnnouncerParts();
    // `prepare` then skips `setLanguage` but still sets the rate, which is why the list below has
    // no language call.
    fake.settings.voiceAvailable = false;
    await announce(fake, false, 'Hello');
    expect(fake.calls()).toEqual(['available? en-US', 'rate 0.45', 'engine stop', 'speak Hello']);
  });

  it('keeps player, engine and chime for the run and stops each before the next use', async () => {
    const fake = fakeAnnouncerParts();
    const announcer = new DeviceCallAnnouncer(fake.parts);
    for (const speech of ['One', 'Two']) {
      const done = announcer.announce(true, speech);
      await vi.runAllTimersAsync();
      await done;
    }
    expect(fake.made.players).toHaveLength(1);
    expect(fake.made.engines).toHaveLength(1);
    expect(fake.made.chimeLoads).toBe(1);
    expect(fake.calls().filter((call) => call.startsWith('available?'))).toHaveLength(1);
    // The second round leaves only these four calls: the language check, language and rate belong
    // to the one-time preparation that the first round completed.
    expect(fake.calls().slice(-4)).toEqual([
      'player stop',
      'play 8 audio/wav',
      'engine stop',
      'speak Two',
    ]);
  });

  it.each([
    ['the player refuses to play', { playerFails: true }],
    ['the chime cannot be loaded', { chimeFails: true }],
    ['the engine cannot speak', { speechFails: true }],
  ])('never fails when %s, and still speaks after a failed chime', async (_case, failing) => {
    const fake = fakeAnnouncerParts();
    Object.assign(fake.settings, failing);
    await announce(fake, true, 'Hello');
    // The pause follows a failed chime too, because the failure is swallowed before the wait
    // begins. The sentence is therefore tried at 1,400 ms in all three cases.
    expect(fake.log.at(-1)).toEqual({ at: CHIME_TO_SPEECH_MS, call: 'speak Hello' });
  });

  it('loads the chime again at the next call after a failed load', async () => {
    const fake = fakeAnnouncerParts();
    fake.settings.chimeFails = true;
    const announcer = await announce(fake, true, null);
    fake.settings.chimeFails = false;
    // Without speech no timer is set, so this call completes under the fake clock without being
    // driven.
    await announcer.announce(true, null);
    expect(fake.made.chimeLoads).toBe(2);
    // The first round failed while loading and never reached the player, so these two calls come
    // from the second round alone.
    expect(fake.calls()).toEqual(['player stop', 'play 8 audio/wav']);
  });
});
