import { SessionStatus } from './session_status';

export interface CounterControlFlags {
  /** The start-serving/complete button is enabled. */
  readonly primaryEnabled: boolean;
  /** That button completes the token instead of starting its service. */
  readonly primaryCompletes: boolean;
  readonly recallEnabled: boolean;
  readonly noShowEnabled: boolean;
  readonly transferEnabled: boolean;
  readonly nextCallEnabled: boolean;
  /** The pause/resume button is enabled. */
  readonly pauseEnabled: boolean;
  /** That button resumes (shows play) instead of pausing. */
  readonly pauseResumes: boolean;
}

/** The desk controls the server allows. */
export class CounterControls implements CounterControlFlags {
  readonly primaryEnabled: boolean;
  readonly primaryCompletes: boolean;
  readonly recallEnabled: boolean;
  readonly noShowEnabled: boolean;
  readonly transferEnabled: boolean;
  readonly nextCallEnabled: boolean;
  readonly pauseEnabled: boolean;
  readonly pauseResumes: boolean;

  constructor(flags: CounterControlFlags) {
    this.primaryEnabled = flags.primaryEnabled;
    this.primaryCompletes = flags.primaryCompletes;
    this.recallEnabled = flags.recallEnabled;
    this.noShowEnabled = flags.noShowEnabled;
    this.transferEnabled = flags.transferEnabled;
    this.nextCallEnabled = flags.nextCallEnabled;
    this.pauseEnabled = flags.pauseEnabled;
    this.pauseResumes = flags.pauseResumes;
    Object.freeze(this);
  }

  /** A copy with the given flags replaced; absent ones keep their value. */
  copyWith(changes: Partial<CounterControlFlags>): CounterControls {
    return new CounterControls({ ...flagsOf(this), ...definedOnly(changes) });
  }

  /** No token: only next call. */
  static readonly empty = new CounterControls(flagRow('NNNNNYNN'));
  /** A token being called: start serving, recall, no-show and next call. */
  static readonly calling = new CounterControls(flagRow('YNYYNYNN'));
  /** A token being served: complete, recall, transfer and pause. */
  static readonly serving = new CounterControls(flagRow('YYYNYNYN'));
  /** A token on hold: recall, next call and resume. */
  static readonly hold = new CounterControls(flagRow('NYYNNYYY'));

  /** The preset of a session, used when the server sends no buttons. */
  static preset(session: SessionStatus): CounterControls {
    switch (session) {
      case SessionStatus.empty:
        return CounterControls.empty;
      case SessionStatus.calling:
        return CounterControls.calling;
      case SessionStatus.serving:
        return CounterControls.serving;
      case SessionStatus.hold:
        return CounterControls.hold;
    }
  }
}

function flagsOf(controls: CounterControlFlags): CounterControlFlags {
  return {
    primaryEnabled: controls.primaryEnabled,
    primaryCompletes: controls.primaryCompletes,
    recallEnabled: controls.recallEnabled,
    noShowEnabled: controls.noShowEnabled,
    transferEnabled: controls.transferEnabled,
    nextCallEnabled: controls.nextCallEnabled,
    pauseEnabled: controls.pauseEnabled,
    pauseResumes: controls.pauseResumes,
  };
}

function definedOnly(changes: Partial<CounterControlFlags>): Partial<CounterControlFlags> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}

/** The flags of a preset from its row of Y and N, in flag order. */
function flagRow(row: string): CounterControlFlags {
  const flag = (index: number) => row[index] === 'Y';
  return {
    primaryEnabled: flag(0),
    primaryCompletes: flag(1),
    recallEnabled: flag(2),
    noShowEnabled: flag(3),
    transferEnabled: flag(4),
    nextCallEnabled: flag(5),
    pauseEnabled: flag(6),
    pauseResumes: flag(7),
  };
}
