import type { JsonMap } from '../../../core/network/json_reader';
import type { AssignedCounter } from './assigned_counter';
import type { StaffUser } from './staff_user';

/** The settings maps of a sign-in reply, each under its own key. */
export type SessionSettings = Readonly<Record<string, Readonly<JsonMap>>>;

/** The result of a sign-in. */
export class AuthSession {
  /** Never empty. */
  readonly token: string;
  readonly user: StaffUser;
  readonly counter: AssignedCounter | null;
  readonly settings: SessionSettings;

  constructor(
    token: string,
    user: StaffUser,
    counter: AssignedCounter | null,
    settings: SessionSettings,
  ) {
    this.token = token;
    this.user = user;
    this.counter = counter;
    this.settings = settings;
    Object.freeze(this);
  }
}
