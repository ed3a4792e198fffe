/*
 * Renders the demo accounts card with the English catalog and checks it through roles and
 * accessible names, as assistive technology would meet it. One table of cases covers how a button
 * is named and what its tooltip says; a second test covers the pressed state and the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../../../core/extensions/l10n_x';
import { lookupAppLocalizations } from '../../../../l10n/generated/app_localizations';
import { DemoUser } from '../../domain/demo_user';
import { DemoAccountsCard } from './demo_accounts_card';

/**
 * Mounts the card and returns the `onSelect` mock, so a test can inspect the calls. The default
 * empty e-mail matches none of the accounts used here, so no button starts out chosen.
 */
function show(users: readonly DemoUser[], selectedEmail = '') {
  const onSelect = vi.fn<(user: DemoUser) => void>();
  render(
    <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
      <DemoAccountsCard users={users} onSelect={onSelect} selectedEmail={selectedEmail} />
    </AppLocalizationsScope>,
  );
  return onSelect;
}

describe('DemoAccountsCard', () => {
  // Each row is a case title, an account, the expected label and the expected tooltip. Together
  // the rows walk the fallback order: name, then role, then e-mail.
  it.each([
    [
      'a name and a role',
      new DemoUser({
        email: 'amina@demo.test',
        password: 'x',
        name: 'Amina Rahman',
        role: 'Operator',
      }),
      'Amina Rahman',
      'Operator · amina@demo.test',
    ],
    [
      'a role only',
      new DemoUser({ email: 'desk@demo.test', password: 'x', name: '', role: 'Supervisor' }),
      'Supervisor',
      'Supervisor · desk@demo.test',
    ],
    [
      'neither',
      new DemoUser({ email: 'plain@demo.test', password: 'x' }),
      'plain@demo.test',
      'plain@demo.test',
    ],
  ])('names an account with %s', async (_case, user, label, tooltip) => {
    show([user]);
    const button = screen.getByRole('button', { name: `Login with ${label}` });
    expect(button).toHaveTextContent(label);
    await userEvent.hover(button);
    // The tooltip is mounted only after the hover, so the query waits for it instead of reading
    // the page at once.
    expect(await screen.findByRole('tooltip')).toHaveTextContent(tooltip);
  });

  it('marks the account whose e-mail is the selected one exactly, and hands over the one tapped', async () => {
    const amina = new DemoUser({ email: 'amina@demo.test', password: 'x', name: 'Amina' });
    const lucas = new DemoUser({ email: 'lucas@demo.test', password: 'y', name: 'Lucas' });
    const onSelect = show([amina, lucas], 'lucas@demo.test');
    expect(screen.getByRole('button', { name: 'Login with Amina' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'Login with Lucas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Login with Amina' }));
    // Exactly one call is expected, carrying Amina's account although Lucas is the one marked: the
    // tap decides, not the selection.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(amina);
  });
});
