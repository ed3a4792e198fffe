import { AssignedCounter } from '../features/auth/domain/assigned_counter';
import { AuthStatus, SessionState } from '../features/auth/domain/session_state';
import {
  SessionController,
  sessionControllerProvider,
  signedInProvider,
} from '../features/auth/presentation/session/session_controller';
import { overrideWith, overrideWithValue, type Override } from '../core/state/provider';

/** A session signed in at a counter, without sign-in, storage or server. */
export class FixedSessionController extends SessionController {
  readonly #counter: AssignedCounter | null;

  constructor(counter: AssignedCounter | null) {
    super();
    this.#counter = counter;
  }

  override build(): SessionState {
    return new SessionState({ status: AuthStatus.authenticated, counter: this.#counter });
  }
}

export function signedInAt(
  counter: AssignedCounter | null = new AssignedCounter({
    id: '3',
    name: 'Counter 3',
    number: '3',
  }),
) {
  return overrideWith(sessionControllerProvider, () => new FixedSessionController(counter));
}

/** The signed-in flag alone, for what needs the sign-in guard open and no session behind it. */
export function signedInFlag(signedIn = true): Override {
  return overrideWithValue(signedInProvider, signedIn);
}
