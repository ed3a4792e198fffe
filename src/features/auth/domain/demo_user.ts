import { JsonReader, type JsonMap } from '../../../core/network/json_reader';

/** A ready-made account offered on the sign-in page; choosing it fills the form. */
export class DemoUser {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly role: string;

  constructor(email: string, password: string, name = '', role = '') {
    this.email = email;
    this.password = password;
    this.name = name;
    this.role = role;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonMap>): DemoUser {
    const read = JsonReader.of(json);
    return new DemoUser(
      read.str('email'),
      read.str('password'),
      read.str('name'),
      read.str('role', { or: ['designation'] }),
    );
  }
}
