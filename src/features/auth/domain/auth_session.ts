import type { JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import type { AssignedCounter } from './assigned_counter';
import type { StaffUser } from './staff_user';

/** The settings maps of a sign-in reply, each under its own key. */
export type SessionSettings = Readonly<Record<string, Readonly<JsonMap>>>;

interface AuthSessionFields {
  /** Never empty. */
  readonly token: string;
  readonly user: StaffUser;
  readonly counter: AssignedCounter | null;
  readonly settings: SessionSettings;
}

/** The result of a sign-in. */
export class AuthSession extends valueClass<AuthSessionFields>() {}
