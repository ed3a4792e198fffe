import { JsonReader, type JsonMap } from '../../../core/network/json_reader';
import { valueClass } from '../../../core/utils/value_class';
import { DemoUser } from './demo_user';

interface LoginScreenInfoFields {
  readonly demoUsers?: readonly DemoUser[];
}

/** The sign-in page's data from the server (its branding is read by the brand repository). */
export class LoginScreenInfo extends valueClass<LoginScreenInfoFields>({
  demoUsers: [],
}) {
  /** No demo accounts: also what any failure to fetch the page data gives. */
  static readonly empty = new LoginScreenInfo({});

  get primaryDemoUser(): DemoUser | null {
    return this.demoUsers[0] ?? null;
  }

  /**
   * Only accounts that can actually sign in are offered. Without a readable "app_demo_mode" the
   * demo mode is on exactly when there is an account to offer.
   */
  static fromJson(json: Readonly<JsonMap>): LoginScreenInfo {
    const users = JsonReader.list(json, 'demo_users', { or: ['demo_accounts'] })
      .map((item) => DemoUser.fromJson(item))
      .filter((user) => user.email !== '' && user.password !== '');
    const fallback = users.length > 0;
    const demoMode = JsonReader.boolean(json, 'app_demo_mode', { fallback });
    return demoMode ? new LoginScreenInfo({ demoUsers: users }) : LoginScreenInfo.empty;
  }
}
