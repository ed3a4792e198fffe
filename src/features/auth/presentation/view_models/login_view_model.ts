import { Failure } from '../../../../core/errors/failure';
import { showSnack } from '../../../../core/extensions/context_x';
import { dropFocus } from '../../../../core/extensions/focus_x';
import { reportUnexpectedError } from '../../../../core/extensions/unexpected_error';
import { ApiErrorKind, ApiException } from '../../../../core/network/api_exception';
import { apiConfiguredProvider } from '../../../../core/network/network_providers';
import { Notifier, notifierProvider } from '../../../../core/state/provider';
import { SingleFlight } from '../../../../core/state/single_flight';
import { valueWhenLoaded } from '../../../../core/state/value_when_loaded';
import { sessionStorageProvider } from '../../../../core/storage/session_storage';
import { loginScreenInfoProvider } from '../../data/auth_providers';
import type { DemoUser } from '../../domain/demo_user';
import { sessionControllerProvider } from '../session/session_controller';
import { ServerProblem, showServerProblemDialog } from '../widgets/server_problem_dialog';

/** The sign-in form as the page shows it. */
export interface LoginFormState {
  readonly email: string;
  readonly password: string;
  readonly rememberMe: boolean;
  readonly submitting: boolean;
  /**
   * Counts the fills from a demo account: the page validates its fields after each, once the
   * filled values are on screen.
   */
  readonly demoFills: number;
}

const INITIAL: LoginFormState = Object.freeze({
  email: '',
  password: '',
  rememberMe: true,
  submitting: false,
  demoFills: 0,
});

/** The dialog that explains a failure better than its message, if any. */
function serverProblemOf(failure: Failure): ServerProblem | null {
  if (!(failure instanceof ApiException)) return null;
  if (failure.kind === ApiErrorKind.notConfigured) return ServerProblem.notConfigured;
  if (failure.kind === ApiErrorKind.invalidServer) return ServerProblem.invalidDomain;
  return null;
}

/**
 * The sign-in page's logic; it lives as long as the page. A successful sign-in only changes the
 * session: the router's guard then replaces the page, and with it this view model.
 */
export class LoginViewModel extends Notifier<LoginFormState> {
  private readonly flight = new SingleFlight(this, (submitting) => this.update({ submitting }));
  /** Set once the operator ticks or unticks remember-me; the restore then leaves it alone. */
  private rememberChosen = false;

  build(): LoginFormState {
    // The page shows the sign-in data as long as this lives. Held from here, not only by the
    // restore's wait: that wait lets go the moment the data arrives, which can be before the page
    // (mounted after its first render) holds it, and the data would be dropped and fetched again.
    this.ref.listen(loginScreenInfoProvider, () => {});
    const signal = this.ref.signal;
    this._restore(signal).catch(() => {
      // Nobody waits for the restore: an unreadable preference leaves the form as it opened.
    });
    return INITIAL;
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  setRememberMe(rememberMe: boolean): void {
    this.rememberChosen = true;
    this.update({ rememberMe });
  }

  chooseDemoAccount(user: DemoUser): void {
    this.update({
      email: user.email,
      password: user.password,
      demoFills: this.state.demoFills + 1,
    });
  }

  /** The e-mail to hand to the reset page: the typed one, when it looks like an e-mail. */
  get resetEmail(): string | null {
    const email = this.state.email;
    return email.includes('@') ? email.trim() : null;
  }

  /**
   * Signs in with the form's values. `validate` shows the fields' messages and tells whether they
   * pass; a build without a server explains itself before any validation.
   */
  async submit(validate: () => boolean): Promise<void> {
    if (this.flight.busy) return;
    if (!this.ref.read(apiConfiguredProvider)) {
      dropFocus();
      await showServerProblemDialog(ServerProblem.notConfigured);
      return;
    }
    if (!validate()) return;
    dropFocus();
    const { email, password, rememberMe } = this.state;
    const session = this.ref.read(sessionControllerProvider.notifier);
    let outcome;
    try {
      outcome = await this.flight.run(() => session.login(email.trim(), password, rememberMe));
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    if (outcome.kind !== 'failed') return;
    const problem = serverProblemOf(outcome.failure);
    if (problem) await showServerProblemDialog(problem);
    else void showSnack(outcome.failure.message, { isError: true });
  }

  /** The remembered e-mail, else the server's first demo account. */
  private async _restore(signal: AbortSignal): Promise<void> {
    const storage = this.ref.read(sessionStorageProvider);
    const remember = await storage.rememberMe();
    const identifier = remember ? await storage.lastIdentifier() : null;
    const screen = await valueWhenLoaded(this.ref.store, loginScreenInfoProvider, signal);
    if (signal.aborted) return;
    // What the operator chose or typed meanwhile is never overwritten.
    if (!this.rememberChosen) this.update({ rememberMe: remember });
    if (this.state.email !== '') return;
    if (identifier) this.setEmail(identifier);
    else if (screen?.primaryDemoUser) this.chooseDemoAccount(screen.primaryDemoUser);
  }

  private update(change: Partial<LoginFormState>): void {
    this.state = { ...this.state, ...change };
  }
}

export const loginViewModelProvider = notifierProvider(() => new LoginViewModel(), {
  autoDispose: true,
  name: 'loginViewModelProvider',
});
