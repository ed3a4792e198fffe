/*
 * Reads the staff member from a server map into a value whose details may each be null, except the
 * name, which falls back to "Staff".
 */
import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';

interface StaffUserFields {
  readonly name: string;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly designation?: string | null;
  readonly avatarUrl?: string | null;
}

/** The signed-in staff member. */
export class StaffUser extends valueClass<StaffUserFields>({
  email: null,
  phone: null,
  designation: null,
  avatarUrl: null,
}) {
  static fromJson(json: Readonly<JsonMap>): StaffUser {
    const read = JsonReader.of(json);
    // The alternatives run the other way round than in DemoUser: here "designation" is the main
    // key and "role" stands in for it.
    return new StaffUser({
      name: read.str('name', { fallback: 'Staff' }),
      email: read.strOrNull('email'),
      phone: read.strOrNull('phone'),
      designation: read.strOrNull('designation', { or: ['role'] }),
      avatarUrl: read.strOrNull('avatar_url', { or: ['avatar', 'profile_image'] }),
    });
  }
}
