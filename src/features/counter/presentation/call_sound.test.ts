/*
 * Checks CallSound in two halves: speechFor turns a reply and a counter label into a sentence, and
 * after waits for the call, reads the switches and the session's counter and passes both on to the
 * announcer. The store replaces settings, announcer and session, so a recording announcer collects
 * what would otherwise be played.
 */
import { describe, expect, it } from 'vitest';
import { callAnnouncerProvider } from '../../../core/sound/call_announcer';
import { SoundSettings } from '../../../core/sound/sound_settings';
import { initialSoundSettingsProvider } from '../../../core/sound/sound_settings_providers';
import { createAppStore, overrideWith, overrideWithValue } from '../../../core/state/provider';
import { signedInAt } from '../../../test/fixed_session';
import { RecordingCallAnnouncer } from '../../../test/sound_fakes';
import { AssignedCounter } from '../../auth/domain/assigned_counter';
import { CallSound, callSoundProvider, type CallReply } from './call_sound';

/**
 * With `counter` left out, signedInAt falls back to its own default, which the sentences expected
 * below speak as counter 3.
 */
function setup(settings: SoundSettings, counter?: AssignedCounter | null) {
  const announcer = new RecordingCallAnnouncer();
  const store = createAppStore({
    overrides: [
      overrideWithValue(initialSoundSettingsProvider, settings),
      overrideWithValue(callAnnouncerProvider, announcer),
      signedInAt(counter),
    ],
  });
  return { store, announcer, sound: store.get(callSoundProvider) };
}

const CALL: CallReply = { tokenNumber: 'A-012', voiceMessage: null, snapshot: null };

describe('CallSound.speechFor', () => {
  it.each<[string, CallReply, string | null, string | null]>([
    [
      'spells the number and the counter',
      CALL,
      '3',
      'Token number A 0 1 2, please go to counter 3.',
    ],
    [
      'spells a counter label of letters and digits',
      CALL,
      'B-12',
      'Token number A 0 1 2, please go to counter B 1 2.',
    ],
    [
      'ends with the counter without an assigned one',
      CALL,
      null,
      'Token number A 0 1 2, please go to the counter.',
    ],
    [
      "speaks the server's own sentence, trimmed, in any language",
      { ...CALL, voiceMessage: '  Ticket A-012, guichet 3  ' },
      '3',
      'Ticket A-012, guichet 3',
    ],
    [
      "takes the number of the reply's dashboard token",
      { tokenNumber: null, voiceMessage: '  ', snapshot: { token: { number: 'c7' } } },
      '3',
      'Token number c 7, please go to counter 3.',
    ],
    ['says nothing without a number', { tokenNumber: '', snapshot: { token: null } }, '3', null],
  ])('%s', (_case, reply, counter, sentence) => {
    // Spelling drops everything but letters and digits, then puts spaces between them: 'A-012'
    // becomes 'A 0 1 2', and 'c7' keeps its case as 'c 7'. A voice message of blanks trims to
    // nothing and counts as missing.
    expect(CallSound.speechFor(reply, counter)).toBe(sentence);
  });
});

describe('CallSound.after', () => {
  it('announces with both switches at the assigned counter and hands the result on', async () => {
    const { sound, announcer } = setup(new SoundSettings({ callSound: true, voice: true }));
    // Compares by identity: the caller gets the very object the call resolved to. The announcement
    // is started before that object is returned, so the next check needs no further wait.
    await expect(sound.after(Promise.resolve(CALL))).resolves.toBe(CALL);
    expect(announcer.announcements).toEqual([
      { callSound: true, speech: 'Token number A 0 1 2, please go to counter 3.' },
    ]);
  });

  it.each([
    [new SoundSettings({ callSound: true, voice: false }), { callSound: true, speech: null }],
    [
      new SoundSettings({ callSound: false, voice: true }),
      { callSound: false, speech: 'Token number A 0 1 2, please go to counter 3.' },
    ],
  ])('follows the switches (%o)', async (settings, announced) => {
    // Each switch works alone: without voice the speech is null but the sound still goes out, and
    // without the sound the announcer is still asked to speak.
    const { sound, announcer } = setup(settings);
    await sound.after(Promise.resolve(CALL));
    expect(announcer.announcements).toEqual([announced]);
  });

  it('creates no announcer with both switches off', async () => {
    let built = 0;
    const store = createAppStore({
      overrides: [
        overrideWithValue(initialSoundSettingsProvider, SoundSettings.defaults),
        overrideWith(callAnnouncerProvider, () => {
          // Counts how often the provider is built. It is built on first read, and announce
          // returns before that read when both switches are off.
          built += 1;
          return new RecordingCallAnnouncer();
        }),
        signedInAt(),
      ],
    });
    await store.get(callSoundProvider).after(Promise.resolve(CALL));
    expect(built).toBe(0);
  });

  it('passes a failed call on and announces nothing', async () => {
    const { sound, announcer } = setup(new SoundSettings({ callSound: true, voice: true }));
    const refused = new Error('refused');
    // The await inside after throws before announce is reached, so the same error object comes
    // through.
    await expect(sound.after(Promise.reject(refused))).rejects.toBe(refused);
    expect(announcer.announcements).toEqual([]);
  });
});
