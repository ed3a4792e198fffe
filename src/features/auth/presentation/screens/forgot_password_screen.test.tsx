/*
 * Drives the two-step password reset page through its buttons and fields, against a mocked
 * repository and a navigator that records its calls. openCodeStep makes a successful request to
 * reach the second step, and fillCodeStep types into that step. A test sets the repository's next
 * answer before it presses the button that needs it. The last group settles a reply after the page
 * is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiErrorKind, ApiException } from '../../../../core/network/api_exception';
import { closeOverlays, deferred, renderPage } from '../../../../test/sign_in_pages';
import { ForgotPasswordScreen } from './forgot_password_screen';

// The queries search the whole document, so a message left open by one test could be found by the
// next.
afterEach(closeOverlays);

const heading = (name: string) => screen.getByRole('heading', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A string name has to match the whole label, so "New Password" does not also find "Confirm New
 * Password". The selector limits the match to the input itself.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });

/**
 * Reaches the code step by a successful request, so requestPasswordReset already has one call when
 * the test goes on. The wait for the new heading is needed because the step changes only after the
 * reply.
 */
async function openCodeStep(email = 'operator@demo.test', notice = 'We have e-mailed your code.') {
  const page = renderPage(<ForgotPasswordScreen initialEmail={email} />);
  // Setting the answer after rendering is in time, because the page sends nothing until the button
  // is pressed.
  page.repository.requestPasswordReset.mockResolvedValue(notice);
  await userEvent.click(button('Send Reset Link'));
  await screen.findByRole('heading', { name: 'Set New Password' });
  return page;
}

/**
 * The confirmation repeats the password unless a test passes a different one to provoke the
 * mismatch.
 */
async function fillCodeStep(code: string, password: string, confirm = password) {
  await userEvent.type(field('Reset Code'), code);
  await userEvent.type(field('New Password'), password);
  await userEvent.type(field('Confirm New Password'), confirm);
}

describe('the request step', () => {
  it('sends the code to the handed-over e-mail and shows the server’s notice in the code step', async () => {
    const page = await openCodeStep('operator@demo.test', 'We have e-mailed your code.');
    expect(page.repository.requestPasswordReset).toHaveBeenCalledExactlyOnceWith(
      'operator@demo.test',
    );
    expect(screen.getByRole('status')).toHaveTextContent('We have e-mailed your code.');
    expect(field('Reset Code')).toHaveValue('');
  });

  it('asks for a valid e-mail before sending', async () => {
    const page = renderPage(<ForgotPasswordScreen />);
    await userEvent.click(button('Send Reset Link'));
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    // With "operator" typed the required rule passes and the format rule takes over, so the second
    // press shows another message than the first.
    await userEvent.type(field('Email'), 'operator');
    await userEvent.click(button('Send Reset Link'));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    expect(page.repository.requestPasswordReset).not.toHaveBeenCalled();
  });

  it('stays on its step with the e-mail typed when the server refuses', async () => {
    const page = renderPage(<ForgotPasswordScreen initialEmail="nobody@demo.test" />);
    page.repository.requestPasswordReset.mockRejectedValue(
      new ApiException(
        ApiErrorKind.validation,
        "We can't find a user with that email address.",
        422,
      ),
    );
    await userEvent.click(button('Send Reset Link'));
    expect(await screen.findByRole('alert')).toHaveTextContent("We can't find a user");
    expect(heading('Forgot Password?')).toBeInTheDocument();
    expect(field('Email')).toHaveValue('nobody@demo.test');
    // A refused request has to clear the busy mark just as a successful one does, so that the user
    // can correct the address and send again.
    expect(button('Send Reset Link')).not.toHaveAttribute('aria-busy');
  });

  it('ignores a second tap while the request runs', async () => {
    const page = renderPage(<ForgotPasswordScreen initialEmail="operator@demo.test" />);
    const reply = deferred<string>();
    page.repository.requestPasswordReset.mockReturnValue(reply.promise);
    const send = button('Send Reset Link');
    // fireEvent fires both clicks without waiting in between, so the second lands while the reply
    // is still held back.
    fireEvent.click(send);
    fireEvent.click(send);
    await waitFor(() => expect(send).toHaveAttribute('aria-busy', 'true'));
    expect(page.repository.requestPasswordReset).toHaveBeenCalledOnce();
    // Settles the request inside act, so that the state changes it causes are done before the test
    // ends.
    await act(async () => reply.resolve('sent'));
  });

  it.each([
    ['an e-mail handed over', 'operator@demo.test', true],
    ['no e-mail', null, false],
  ])('"I already have a reset code" with %s', async (_case, email, goesOn) => {
    const page = renderPage(<ForgotPasswordScreen initialEmail={email} />);
    await userEvent.click(button('I already have a reset code'));
    if (goesOn) {
      expect(heading('Set New Password')).toBeInTheDocument();
      // No request was made on this way into the code step, so there is no server notice to show.
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    } else {
      // Without an address this button is stopped by the same rule as sending; once one is typed,
      // the next press goes on.
      expect(screen.getByText('Email is required')).toBeInTheDocument();
      expect(heading('Forgot Password?')).toBeInTheDocument();
      await userEvent.type(field('Email'), 'operator@demo.test');
      await userEvent.click(button('I already have a reset code'));
      expect(heading('Set New Password')).toBeInTheDocument();
    }
    expect(page.repository.requestPasswordReset).not.toHaveBeenCalled();
  });

  it('leaves the page with its back button', async () => {
    const page = renderPage(<ForgotPasswordScreen />);
    await userEvent.click(button('Back'));
    // On the request step the back button leaves the page, whereas on the code step it only
    // returns to the request step.
    expect(page.navigator.calls).toEqual([{ kind: 'pop' }]);
  });
});

describe('the code step', () => {
  it('resets with the e-mail, the new password and the code, then says so and leaves', async () => {
    const page = await openCodeStep();
    page.repository.resetPassword.mockResolvedValue('Your password has been reset.');
    // The blanks are typed on purpose: code and password must reach the server unchanged. The
    // repository takes the password before the code, the reverse of the order on the page.
    await fillCodeStep(' 123456 ', ' brand new ');
    await userEvent.click(button('Reset Password'));
    expect(page.repository.resetPassword).toHaveBeenCalledExactlyOnceWith(
      'operator@demo.test',
      ' brand new ',
      ' 123456 ',
    );
    expect(await screen.findByText('Your password has been reset.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The fake navigator lets the pop succeed unless told otherwise, so no second call follows it.
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'pop' }]));
  });

  it('goes to the sign-in page when there is nothing to go back to', async () => {
    const page = await openCodeStep();
    // With nothing beneath the page the pop fails, and only then does the page go to the sign-in
    // route, which gives two calls in this order.
    page.navigator.canPopAnswer = false;
    page.repository.resetPassword.mockResolvedValue('Done.');
    await fillCodeStep('123456', 'brand-new');
    await userEvent.click(button('Reset Password'));
    await waitFor(() =>
      expect(page.navigator.calls).toEqual([{ kind: 'pop' }, { kind: 'go', name: 'login' }]),
    );
  });

  it('checks the code and both passwords before sending', async () => {
    const page = await openCodeStep();
    await userEvent.click(button('Reset Password'));
    expect(screen.getByText('Reset code is required')).toBeInTheDocument();
    // One entry breaks two rules at once: "abc" has three characters where six are needed, and
    // "abd" differs from it. Both messages must show together.
    await fillCodeStep('123456', 'abc', 'abd');
    await userEvent.click(button('Reset Password'));
    expect(screen.getByText('Password must be at least 6 characters')).toBeInTheDocument();
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(page.repository.resetPassword).not.toHaveBeenCalled();
  });

  it('keeps the step and what was typed when the code is refused', async () => {
    const page = await openCodeStep();
    page.repository.resetPassword.mockRejectedValue(
      new ApiException(
        ApiErrorKind.validation,
        'This password reset code is invalid or has expired.',
        422,
      ),
    );
    await fillCodeStep('000000', 'brand-new');
    await userEvent.click(button('Reset Password'));
    expect(await screen.findByRole('alert')).toHaveTextContent('invalid or has expired');
    expect(heading('Set New Password')).toBeInTheDocument();
    // The typed values live in the page's own state, which a failed reset does not touch.
    expect(field('Reset Code')).toHaveValue('000000');
    expect(page.navigator.calls).toEqual([]);
  });

  // The table holds functions instead of elements, because the buttons do not exist until the page
  // is rendered.
  it.each([
    ['"Send the code again"', () => button('Send the code again')],
    ['the back button', () => button('Back')],
  ])('%s returns to the request step with the e-mail still there', async (_case, target) => {
    const page = await openCodeStep('operator@demo.test');
    await userEvent.click(target());
    expect(heading('Forgot Password?')).toBeInTheDocument();
    expect(field('Email')).toHaveValue('operator@demo.test');
    expect(page.navigator.calls).toEqual([]);
    // The second round shows that the page can send again after going back, and that the code step
    // then shows the new notice.
    page.repository.requestPasswordReset.mockResolvedValue('Sent again.');
    await userEvent.click(button('Send Reset Link'));
    expect(await screen.findByRole('status')).toHaveTextContent('Sent again.');
  });

  it('tells of an unexpected error and leaves the buttons usable', async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      reported.push(event.error);
      // Marks the event as handled, so that the expected error does not surface as an uncaught
      // one.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      const page = await openCodeStep();
      const fault = new RangeError('bad state');
      page.repository.resetPassword.mockRejectedValueOnce(fault);
      await fillCodeStep('123456', 'brand-new');
      await userEvent.click(button('Reset Password'));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Something went wrong. Please try again.',
      );
      // The user sees only a general text, while the error itself reaches the window's error event
      // exactly once.
      expect(reported).toEqual([fault]);
      expect(button('Reset Password')).not.toHaveAttribute('aria-busy');
      expect(page.navigator.calls).toEqual([]);
    } finally {
      // Removed even when a check fails, or the listener would go on swallowing the errors of
      // later tests.
      window.removeEventListener('error', onError);
    }
  });
});

describe('a reply after the page was left', () => {
  it('does not navigate', async () => {
    const page = await openCodeStep();
    const reply = deferred<string>();
    page.repository.resetPassword.mockReturnValue(reply.promise);
    await fillCodeStep('123456', 'brand-new');
    await userEvent.click(button('Reset Password'));
    // The reply comes only after the page is gone. The reset has succeeded, but a pop now would
    // close whatever page the user has moved on to.
    page.unmount();
    await act(async () => reply.resolve('Your password has been reset successfully.'));
    expect(page.navigator.calls).toEqual([]);
  });
});
