/*
 * Checks the desk's button flags as an immutable value: unnamed flags are off, each session has a
 * fixed set of buttons, and a copy changes only itself. The preset cases compare the names of the
 * flags that are on, so a flag wrongly on fails just as one that is missing.
 */
import { describe, expect, it } from 'vitest';
import { CounterControls } from './counter_controls';
import { SessionStatus } from './session_status';

/**
 * `onFlags` keeps this order and `toEqual` compares arrays by position, so the expected lists
 * below must follow it. A flag missing here would go unnoticed in the preset cases.
 */
const FLAG_NAMES = [
  'primaryEnabled',
  'primaryCompletes',
  'recallEnabled',
  'noShowEnabled',
  'transferEnabled',
  'nextCallEnabled',
  'pauseEnabled',
  'pauseResumes',
] as const;

/** The names of the flags that are on. */
function onFlags(controls: CounterControls): string[] {
  return FLAG_NAMES.filter((name) => controls[name]);
}

describe('CounterControls', () => {
  it('holds every flag, off unless named', () => {
    const controls = new CounterControls({ recallEnabled: true });
    expect({ ...controls }).toEqual({
      primaryEnabled: false,
      primaryCompletes: false,
      recallEnabled: true,
      noShowEnabled: false,
      transferEnabled: false,
      nextCallEnabled: false,
      pauseEnabled: false,
      pauseResumes: false,
    });
    expect(Object.isFrozen(controls)).toBe(true);
  });

  it.each<[SessionStatus, string[]]>([
    [SessionStatus.empty, ['nextCallEnabled']],
    [
      SessionStatus.calling,
      ['primaryEnabled', 'recallEnabled', 'noShowEnabled', 'nextCallEnabled'],
    ],
    [
      SessionStatus.serving,
      ['primaryEnabled', 'primaryCompletes', 'recallEnabled', 'transferEnabled', 'pauseEnabled'],
    ],
    [
      SessionStatus.hold,
      ['primaryCompletes', 'recallEnabled', 'nextCallEnabled', 'pauseEnabled', 'pauseResumes'],
    ],
  ])('offers the %s preset with exactly its buttons on', (session, flags) => {
    expect(onFlags(CounterControls.preset(session))).toEqual(flags);
  });

  // The presets are static instances shared by every caller of `preset`, so a copy that wrote into
  // one would change the desk for all later sessions.
  it('turns a preset flag off through a copy, leaving the preset as it was', () => {
    const copy = CounterControls.calling.copyWith({ nextCallEnabled: false });
    expect(copy).toBeInstanceOf(CounterControls);
    expect(onFlags(copy)).toEqual(['primaryEnabled', 'recallEnabled', 'noShowEnabled']);
    expect(CounterControls.calling.nextCallEnabled).toBe(true);
  });
});
