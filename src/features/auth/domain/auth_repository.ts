import type { AuthSession } from './auth_session';
import type { LoginScreenInfo } from './login_screen_info';

/**
 * The one service that talks to the server about staff accounts. Every operation fails with the
 * `ApiException` of its request.
 */
export interface AuthRepository {
  /** Signs in; stores the counter the reply assigns. */
  login(email: string, password: string): Promise<AuthSession>;
  logout(): Promise<void>;
  /** Tells the server this device is alive. */
  ping(): Promise<void>;
  loginScreenInfo(): Promise<LoginScreenInfo>;
  /** The server's message, else a localized confirmation. */
  requestPasswordReset(email: string): Promise<string>;
  resetPassword(email: string, password: string, code: string): Promise<string>;
  changePassword(current: string, password: string): Promise<string>;
}
