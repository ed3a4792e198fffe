import { showSnack } from '../../../../core/extensions/context_x';
import { dropFocus } from '../../../../core/extensions/focus_x';
import { reportUnexpectedError } from '../../../../core/extensions/unexpected_error';
import { Notifier, notifierProvider } from '../../../../core/state/provider';
import { SingleFlight } from '../../../../core/state/single_flight';
import { authRepositoryProvider } from '../../data/auth_providers';

/** The two steps of a reset: ask for a code, then type it with the new password. */
export interface ForgotPasswordState {
  /** False: the request step; true: the code step. */
  readonly codeStep: boolean;
  readonly busy: boolean;
  /** The server's word that the code is on its way, shown above the code field. */
  readonly notice: string | null;
}

/** What the operator typed; the page keeps the texts, the view model sends them. */
export interface ResetFields {
  readonly email: string;
  readonly code: string;
  readonly newPassword: string;
}

const INITIAL: ForgotPasswordState = Object.freeze({ codeStep: false, busy: false, notice: null });

/** The password reset page's logic; it lives as long as the page. */
export class ForgotPasswordViewModel extends Notifier<ForgotPasswordState> {
  private readonly flight = new SingleFlight(this, (busy) => this.update({ busy }));

  build(): ForgotPasswordState {
    return INITIAL;
  }

  /** Asks the server to mail a reset code, then moves on to the code step with its notice. */
  sendCode(email: string, validate: () => boolean): Promise<boolean> {
    return this._request(
      validate,
      () => this.ref.read(authRepositoryProvider).requestPasswordReset(email),
      (message) => this.update({ notice: message, codeStep: true }),
    );
  }

  /**
   * Goes to the code step without a request, when the e-mail passes or was given at all (as
   * when the sign-in page handed one over).
   */
  haveCode(email: string, validate: () => boolean): void {
    const valid = validate();
    if (valid || email.trim() !== '') this.update({ notice: null, codeStep: true });
  }

  /**
   * Sets the new password and tells of it in a notice. True when the page should be left: the
   * reset is done and the page is still there.
   */
  reset(fields: ResetFields, validate: () => boolean): Promise<boolean> {
    return this._request(
      validate,
      () =>
        this.ref
          .read(authRepositoryProvider)
          .resetPassword(fields.email, fields.newPassword, fields.code),
      (message) => void showSnack(message),
    );
  }

  sendAgain(): void {
    this.update({ codeStep: false });
  }

  /** The page's back button: the code step goes back to the request step. False: leave the page. */
  back(): boolean {
    if (!this.state.codeStep) return false;
    this.update({ codeStep: false });
    return true;
  }

  /**
   * The frame of both requests: one at a time, only with valid fields, failures as error notices.
   * `apply` takes the server's message while the page is still there; true once it has.
   */
  private async _request(
    validate: () => boolean,
    request: () => Promise<string>,
    apply: (message: string) => void,
  ): Promise<boolean> {
    if (this.flight.busy) return false;
    if (!validate()) return false;
    dropFocus();
    let outcome;
    try {
      outcome = await this.flight.run(request, apply);
    } catch (error) {
      reportUnexpectedError(error);
      return false;
    }
    if (outcome.kind === 'failed') void showSnack(outcome.failure.message, { isError: true });
    return outcome.kind === 'done';
  }

  private update(change: Partial<ForgotPasswordState>): void {
    this.state = { ...this.state, ...change };
  }
}

export const forgotPasswordViewModelProvider = notifierProvider(
  () => new ForgotPasswordViewModel(),
  { autoDispose: true, name: 'forgotPasswordViewModelProvider' },
);
