import { wireEnum, type WireValue } from '../../../core/utils/wire_enum';
import type { AssignedCounter } from './assigned_counter';
import type { SessionSettings } from './auth_session';
import type { StaffUser } from './staff_user';

/** Whether a staff member is signed in. */
export const AuthStatus = wireEnum(
  { authenticated: 'authenticated', unauthenticated: 'unauthenticated' },
  'unauthenticated',
);

export type AuthStatus = WireValue<typeof AuthStatus>;

const NO_SETTINGS: SessionSettings = Object.freeze({});

/**
 * The one session of the run. A session restored from a stored token is signed in without user,
 * counter or settings until the next sign-in of this run.
 */
export class SessionState {
  readonly status: AuthStatus;
  readonly user: StaffUser | null;
  readonly counter: AssignedCounter | null;
  readonly settings: SessionSettings;

  constructor(
    status: AuthStatus,
    user: StaffUser | null = null,
    counter: AssignedCounter | null = null,
    settings: SessionSettings = NO_SETTINGS,
  ) {
    this.status = status;
    this.user = user;
    this.counter = counter;
    this.settings = settings;
    Object.freeze(this);
  }

  static readonly restored = new SessionState(AuthStatus.authenticated);
  static readonly signedOut = new SessionState(AuthStatus.unauthenticated);

  get isAuthenticated(): boolean {
    return this.status === AuthStatus.authenticated;
  }
}
