/*
 * Runs server replies through LoginScreenInfo.fromJson and checks, by e-mail, which demo accounts
 * come out. The table varies the demo flag (on, off, unreadable, absent) and the list (filled,
 * under its alias, without a usable account, missing).
 */
import { describe, expect, it } from 'vitest';
import { LoginScreenInfo } from './login_screen_info';

const full = { email: 'op@demo.test', password: 'pw1', name: 'Op', role: 'Operator' };
const noPassword = { email: 'nopw@demo.test', password: '' };

describe('LoginScreenInfo.fromJson', () => {
  it.each([
    ['demo users and no demo flag', { demo_users: [full] }, ['op@demo.test']],
    ['demo accounts under the alias key', { demo_accounts: [full] }, ['op@demo.test']],
    [
      'the demo mode on',
      { app_demo_mode: 'yes', demo_users: [full, noPassword] },
      ['op@demo.test'],
    ],
    ['the demo mode off', { app_demo_mode: false, demo_users: [full] }, []],
    ['an unreadable demo flag', { app_demo_mode: 'maybe', demo_users: [full] }, ['op@demo.test']],
    ['only accounts without a password', { demo_users: [noPassword] }, []],
    ['no list', { app_demo_mode: true }, []],
  ])('offers the accounts of a reply with %s', (_case, json, emails) => {
    const info = LoginScreenInfo.fromJson(json);
    expect(info.demoUsers.map((user) => user.email)).toEqual(emails);
    // Both sides fall back to null, so an empty expected list demands that there is no primary
    // account, and a filled one demands its first entry.
    expect(info.primaryDemoUser?.email ?? null).toBe(emails[0] ?? null);
  });

  it('reads the role from the designation when there is no role', () => {
    const { role: _role, ...withoutRole } = full;
    const info = LoginScreenInfo.fromJson({
      demo_users: [{ ...withoutRole, designation: 'Lead' }],
    });
    expect(info.primaryDemoUser?.role).toBe('Lead');
  });
});
