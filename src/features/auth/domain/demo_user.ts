/*
 * Reads one demo account from a server map, with "designation" standing in for a missing role.
 * Nothing here checks the e-mail or the password; LoginScreenInfo.fromJson drops the accounts
 * where either is empty.
 */
import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';

interface DemoUserFields {
  readonly email: string;
  readonly password: string;
  readonly name?: string;
  readonly role?: string;
}

/** A ready-made account offered on the sign-in page; choosing it fills the form. */
export class DemoUser extends valueClass<DemoUserFields>({ name: '', role: '' }) {
  static fromJson(json: Readonly<JsonMap>): DemoUser {
    const read = JsonReader.of(json);
    return new DemoUser({
      email: read.str('email'),
      password: read.str('password'),
      name: read.str('name'),
      role: read.str('role', { or: ['designation'] }),
    });
  }
}
