import { valueClass } from '../../../core/utils/value_class';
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

interface SessionStateFields {
  readonly status: AuthStatus;
  readonly user?: StaffUser | null;
  readonly counter?: AssignedCounter | null;
  readonly settings?: SessionSettings;
}

/**
 * The one session of the run. A session restored from a stored token is signed in without user,
 * counter or settings until the next sign-in of this run.
 */
export class SessionState extends valueClass<SessionStateFields>({
  user: null,
  counter: null,
  settings: Object.freeze({}),
}) {
  static readonly restored = new SessionState({ status: AuthStatus.authenticated });
  static readonly signedOut = new SessionState({ status: AuthStatus.unauthenticated });

  get isAuthenticated(): boolean {
    return this.status === AuthStatus.authenticated;
  }
}
