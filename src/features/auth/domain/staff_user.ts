import { JsonReader, type JsonMap } from '../../../core/network/json_reader';

/** The signed-in staff member. */
export class StaffUser {
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly designation: string | null;
  readonly avatarUrl: string | null;

  constructor(fields: {
    name: string;
    email?: string | null;
    phone?: string | null;
    designation?: string | null;
    avatarUrl?: string | null;
  }) {
    this.name = fields.name;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.designation = fields.designation ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonMap>): StaffUser {
    const read = JsonReader.of(json);
    return new StaffUser({
      name: read.str('name', { fallback: 'Staff' }),
      email: read.strOrNull('email'),
      phone: read.strOrNull('phone'),
      designation: read.strOrNull('designation', { or: ['role'] }),
      avatarUrl: read.strOrNull('avatar_url', { or: ['avatar', 'profile_image'] }),
    });
  }
}
