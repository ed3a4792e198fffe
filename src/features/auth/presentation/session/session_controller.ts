import { unauthorizedEventsProvider } from '../../../../core/network/network_providers';
import { Notifier, notifierProvider, provider } from '../../../../core/state/provider';
import { sessionStorageProvider } from '../../../../core/storage/session_storage';
import { authRepositoryProvider } from '../../data/auth_providers';
import type { AssignedCounter } from '../../domain/assigned_counter';
import { AuthStatus, SessionState } from '../../domain/session_state';

/**
 * Holds the one session of the run: signs in and out through the auth repository, keeps the token
 * in the session storage, and ends the session by itself when the server refuses the token.
 */
export class SessionController extends Notifier<SessionState> {
  build(): SessionState {
    // Each refused request ends the session, however many arrive.
    this.ref.listen(unauthorizedEventsProvider, () => void this._expire());
    return this.ref.watch(sessionStorageProvider).hasSession
      ? SessionState.restored
      : SessionState.signedOut;
  }

  /**
   * Signs in and stores the token and the remember-me choice. Fails with the repository's or the
   * storage's failure, and then nothing of this sign-in stays: a token held or stored without a
   * signed-in state would go out with every request and sign the next start in.
   */
  async login(email: string, password: string, remember: boolean): Promise<void> {
    const session = await this.ref.read(authRepositoryProvider).login(email, password);
    const storage = this.ref.read(sessionStorageProvider);
    try {
      await storage.saveToken(session.token);
      await storage.saveLoginPreference(email, remember);
    } catch (error) {
      await storage.clearSession().catch(() => {
        // The token is already gone from memory; the failure to report is the one above.
      });
      throw error;
    }
    this.state = new SessionState({
      status: AuthStatus.authenticated,
      user: session.user,
      counter: session.counter,
      settings: session.settings,
    });
  }

  /**
   * Signs out on the server when it can, and always here. It waits for the server's answer (the
   * REST client's time-outs bound the wait) and never fails.
   */
  async logout(): Promise<void> {
    try {
      await this.ref.read(authRepositoryProvider).logout();
    } catch {
      // Down, refusing or unreachable: the session ends here all the same.
    }
    await this._expire();
  }

  /** Replaces the counter while signed in; does nothing while signed out. */
  updateCounter(counter: AssignedCounter): void {
    const current = this.state;
    if (!current.isAuthenticated) return;
    this.state = current.copyWith({ counter });
  }

  private async _expire(): Promise<void> {
    try {
      await this.ref.read(sessionStorageProvider).clearSession();
    } catch {
      // The token is forgotten in memory before the delete starts; a delete that fails must not
      // keep anyone signed in.
    } finally {
      this.state = SessionState.signedOut;
    }
  }
}

export const sessionControllerProvider = notifierProvider(() => new SessionController(), {
  name: 'sessionControllerProvider',
});

/**
 * Signed in or not, and nothing else: its watchers (the guard, the heartbeat) hear of the session
 * only when it flips, not when the user or the counter changes.
 */
export const signedInProvider = provider(
  (ref) => ref.watch(sessionControllerProvider).isAuthenticated,
  { name: 'signedInProvider' },
);
