import { valueClass } from '../../../core/utils/value_class';
import { SessionStatus } from './session_status';

/** The desk's buttons as flags; a flag left out is off. */
export interface CounterControlFlags {
  /** The start-serving/complete button is enabled. */
  readonly primaryEnabled?: boolean;
  /** That button completes the token instead of starting its service. */
  readonly primaryCompletes?: boolean;
  readonly recallEnabled?: boolean;
  readonly noShowEnabled?: boolean;
  readonly transferEnabled?: boolean;
  readonly nextCallEnabled?: boolean;
  /** The pause/resume button is enabled. */
  readonly pauseEnabled?: boolean;
  /** That button resumes (shows play) instead of pausing. */
  readonly pauseResumes?: boolean;
}

/** The desk controls the server allows. */
export class CounterControls extends valueClass<CounterControlFlags>({
  primaryEnabled: false,
  primaryCompletes: false,
  recallEnabled: false,
  noShowEnabled: false,
  transferEnabled: false,
  nextCallEnabled: false,
  pauseEnabled: false,
  pauseResumes: false,
}) {
  /** No token: only next call. */
  static readonly empty = new CounterControls({ nextCallEnabled: true });
  /** A token being called: start serving, recall, no-show and next call. */
  static readonly calling = new CounterControls({
    primaryEnabled: true,
    recallEnabled: true,
    noShowEnabled: true,
    nextCallEnabled: true,
  });
  /** A token being served: complete, recall, transfer and pause. */
  static readonly serving = new CounterControls({
    primaryEnabled: true,
    primaryCompletes: true,
    recallEnabled: true,
    transferEnabled: true,
    pauseEnabled: true,
  });
  /** A token on hold: recall, next call and resume; the primary button shows a disabled complete. */
  static readonly hold = new CounterControls({
    primaryCompletes: true,
    recallEnabled: true,
    nextCallEnabled: true,
    pauseEnabled: true,
    pauseResumes: true,
  });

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
