// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testServer, type Json } from '../test-helpers.ts';

/**
 * The three accounts differ in what the tests need: the first two are staff 1 and 2 with passwords
 * of their own, so one account's password can be tried on the other, and the third has no counter.
 */
const OPERATOR = { email: 'operator@demo.test', password: 'password123' };
const OPERATOR_2 = { email: 'operator2@demo.test', password: 'password456' };
const NO_COUNTER = { email: 'supervisor@demo.test', password: 'password789' };

/**
 * Sent flat beside the credentials at sign-in and expected back unchanged as the device's stored
 * facts. Build number and battery level are strings, so a server that turned them into numbers
 * would fail the comparison.
 */
const DEVICE = {
  device_uuid: '3f2b8c1e-0d7a-4c55-9e61-2a4b6c8d0e1f',
  platform: 'android',
  screen_resolution: '1080x2400',
  app_version: '1.4.0',
  app_build_number: '42',
  device_name: 'Acme Tab 9',
  device_model: 'Tab 9',
  device_brand: 'acme',
  os_version: 'Android 14',
  network_type: 'wifi',
  battery_level: '85%',
  battery_status: 'charging',
};

/**
 * The cast checks nothing: a reply without data gives undefined, and the test then fails at the
 * first property it reads.
 */
const data = (body: Json) => body.data as Json;

// Runs after a failing test too, so a clock frozen by the expiry test cannot leak into the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('POST /login', () => {
  it('signs in with a token, the staff member, the counter and the three settings maps', async () => {
    const server = testServer();
    const reply = await server.post('/api/v1/login', { ...OPERATOR, ...DEVICE });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, message: 'Login successful.' });
    const d = data(reply.body);
    // At least 32 characters with no white space, since the token has to travel as one word in the
    // Authorization header.
    expect(d.token).toEqual(expect.stringMatching(/^\S{32,}$/));
    // An exact match, unlike the envelope check above: any further field in the staff data, such
    // as a password, would fail here.
    expect(d.user_data).toEqual({
      id: 1,
      name: 'Amina Rahman',
      email: 'operator@demo.test',
      phone: '+15550100001',
      designation: 'Counter Operator',
      avatar: 'http://localhost/media/avatars/1.svg',
    });
    expect(d.counter_data).toEqual({ id: 1, name: 'Counter 1', counter_no: 'A1' });
    // An array also satisfies expect.any(Object), so the second check is what rules out an empty
    // map sent as []. The key is passed as the message so a failure names the map.
    for (const key of ['app_settings', 'organization_data', 'system_settings']) {
      expect(d[key], key).toEqual(expect.any(Object));
      expect(Array.isArray(d[key]), key).toBe(false);
    }

    // Read from the server's state because the sign-in reply is not checked for any device data.
    // The record must be tied to the staff member who signed in.
    const device = server.state().devices.get(DEVICE.device_uuid);
    expect(device).toMatchObject({ staffId: 1, signedIn: true, facts: DEVICE });
  });

  it('gives every sign-in its own token, and trims and ignores the case of the e-mail', async () => {
    const server = testServer();
    const first = await server.signIn(OPERATOR.email, OPERATOR.password);
    const second = await server.signIn('  Operator@Demo.TEST ', OPERATOR.password);
    expect(second).not.toBe(first);
    // Both tokens have to work: a second sign-in of the same account adds a session and does not
    // replace the first.
    expect((await server.get('/api/v1/settings', first)).status).toBe(200);
    expect((await server.get('/api/v1/settings', second)).status).toBe(200);
  });

  it('signs in an account without a counter with a null counter', async () => {
    const server = testServer();
    const reply = await server.post('/api/v1/login', NO_COUNTER);
    expect(reply.status).toBe(200);
    // The key must be present with null; a reply that left it out would give undefined and fail.
    expect(data(reply.body).counter_data).toBeNull();
    expect(data(reply.body).user_data).toMatchObject({
      name: 'Priya Nair',
      designation: 'Supervisor',
    });
  });

  // Each case breaks one thing only. The trailing blank shows that the password, unlike the
  // e-mail, is not trimmed before it is compared.
  it.each([
    ['wrong password', { email: OPERATOR.email, password: 'password124' }],
    ["another account's password", { email: OPERATOR.email, password: OPERATOR_2.password }],
    ['password with a trailing blank', { email: OPERATOR.email, password: 'password123 ' }],
    ['unknown e-mail', { email: 'nobody@demo.test', password: OPERATOR.password }],
  ])('refuses a %s with 401 and opens no session', async (_case, body) => {
    const server = testServer();
    const reply = await server.post('/api/v1/login', body);
    expect(reply.status).toBe(401);
    // The same body answers a wrong password and an unknown e-mail, so the reply does not tell
    // whether an account exists. Being exact, it also rules out a map of field errors.
    expect(reply.body).toEqual({
      success: false,
      message: 'These credentials do not match our records.',
    });
    expect(server.state().sessions.size).toBe(0);
  });

  // A field of blanks counts as missing, and a missing e-mail gets only the "required" message,
  // not the format one as well. The one-letter password draws no error: sign-in checks that it is
  // there, not its length.
  it.each([
    [
      {},
      { email: ['The email field is required.'], password: ['The password field is required.'] },
    ],
    [
      { email: 'operator', password: 'x' },
      { email: ['The email field must be a valid email address.'] },
    ],
    [{ email: OPERATOR.email, password: '   ' }, { password: ['The password field is required.'] }],
    [{ email: '  ', password: 'x' }, { email: ['The email field is required.'] }],
  ])('answers invalid input %j with 422 and the field messages', async (body, errors) => {
    const reply = await testServer().post('/api/v1/login', body);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors });
    // toMatchObject would let additional error fields pass. Comparing the key lists rejects them
    // and also fixes their order, e-mail before password.
    expect(Object.keys(reply.body.errors as Json)).toEqual(Object.keys(errors));
  });

  it('reads a form-encoded sign-in like a JSON one', async () => {
    const server = testServer();
    // Calls the app directly to choose the content type. URLSearchParams writes the @ of the
    // address as %40, so the sign-in succeeds only if the server decodes the form.
    const res = await server.app.request('/api/v1/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(OPERATOR).toString(),
    });
    expect(res.status).toBe(200);
  });
});

describe('signed-in routes', () => {
  // The bodies are complete, so a 401 comes from the missing sign-in and not from a field check.
  // The third element is optional because a GET request may not carry a body.
  const routes: [string, string, Json?][] = [
    ['GET', '/api/v1/settings'],
    ['POST', '/api/v1/logout', { device_uuid: DEVICE.device_uuid }],
    ['POST', '/api/v1/device/ping', { device_uuid: DEVICE.device_uuid }],
    [
      'POST',
      '/api/v1/profile/change-password',
      { current_password: 'password123', password: 'secret99', password_confirmation: 'secret99' },
    ],
  ];
  // Undefined stands for sending no header at all. The blank after the last "Bearer" is stripped
  // when the headers are built, so the server sees the bare scheme word.
  const authorisations: [string, string | undefined][] = [
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-session'],
    ['a token without the Bearer scheme', 'TOKEN'],
    ['an empty bearer token', 'Bearer '],
  ];

  // Pairs each route with each header, 4 × 4 = 16 cases. The order inside the tuple matters: the
  // title's three placeholders take method, path and description, and the header and body follow
  // unprinted.
  it.each(
    routes.flatMap(([method, path, body]) =>
      authorisations.map(([how, header]) => [method, path, how, header, body] as const),
    ),
  )('%s %s with %s answers 401 Unauthenticated.', async (method, path, _how, header, body) => {
    const server = testServer();
    // Opens a session first, so the refusals are shown on a server that has a valid one, not just
    // on an empty store.
    await server.signIn(OPERATOR.email, OPERATOR.password);
    // The header is spread in only when defined; otherwise the key is left out of the request
    // altogether.
    const res = await server.app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(header === undefined ? {} : { Authorization: header }),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ success: false, message: 'Unauthenticated.' });
  });

  it('ends only the signed-out session, and marks the device signed out', async () => {
    const server = testServer();
    // Only this sign-in names the device; the second one opens a plain session that the sign-out
    // must leave alone.
    const token = await server.signIn(OPERATOR.email, OPERATOR.password, DEVICE);
    const other = await server.signIn(OPERATOR.email, OPERATOR.password);

    const reply = await server.post('/api/v1/logout', { device_uuid: DEVICE.device_uuid }, token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ result: true, message: 'Logged out successfully.' });

    expect((await server.get('/api/v1/settings', token)).status).toBe(401);
    // An ended token is refused by the sign-out route as well, so signing out twice answers 401
    // the second time.
    expect((await server.post('/api/v1/logout', {}, token)).status).toBe(401);
    expect((await server.get('/api/v1/settings', other)).status).toBe(200);
    // The device record outlives the session. If it had been deleted, the optional chain would
    // give undefined and the check would fail.
    expect(server.state().devices.get(DEVICE.device_uuid)?.signedIn).toBe(false);
  });
});

describe('POST /device/ping', () => {
  it('records the telemetry of the signed-in staff member', async () => {
    const server = testServer();
    const token = await server.signIn(OPERATOR_2.email, OPERATOR_2.password);
    const reply = await server.post(
      '/api/v1/device/ping',
      {
        device_uuid: DEVICE.device_uuid,
        counter_id: '2',
        network_type: 'mobile',
        battery_level: '40%',
        battery_status: 'discharging',
      },
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'success', message: 'Device status updated.' });
    // The body names no staff member, so staffId 2 has to come from the session. The counter id
    // stays the string '2' as sent, and the exact list shows that one request stores one ping.
    expect(server.state().pings).toEqual([
      {
        at: expect.any(Number),
        staffId: 2,
        deviceUuid: DEVICE.device_uuid,
        counterId: '2',
        networkType: 'mobile',
        batteryLevel: '40%',
        batteryStatus: 'discharging',
      },
    ]);
  });

  it('takes a ping without counter and battery, but not one without the device', async () => {
    const server = testServer();
    const token = await server.signIn(NO_COUNTER.email, NO_COUNTER.password);
    const bare = await server.post('/api/v1/device/ping', { device_uuid: 'abc' }, token);
    expect(bare.status).toBe(200);
    // Facts left out of the request are stored as null, not dropped from the record.
    expect(server.state().pings[0]).toMatchObject({ counterId: null, batteryLevel: null });

    const without = await server.post('/api/v1/device/ping', { network_type: 'wifi' }, token);
    expect(without.status).toBe(422);
    expect(without.body.errors).toEqual({ device_uuid: ['The device uuid field is required.'] });
    // Still the one ping from before: the refused request stored nothing.
    expect(server.state().pings).toHaveLength(1);
  });
});

describe('POST /profile/change-password', () => {
  // The confirmation repeats the password unless given, so a case that isn't about the
  // confirmation cannot fail on it.
  const change = (current: string, password: string, confirmation = password) => ({
    current_password: current,
    password,
    password_confirmation: confirmation,
  });

  it('changes the password, keeps this session and ends the others', async () => {
    const server = testServer();
    const token = await server.signIn(OPERATOR.email, OPERATOR.password);
    const elsewhere = await server.signIn(OPERATOR.email, OPERATOR.password);

    const reply = await server.post(
      '/api/v1/profile/change-password',
      change(OPERATOR.password, ' new pass '),
      token,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      status: 'success',
      message: 'Password changed successfully.',
    });

    // The session that made the change survives, while the other one of the same account ends and
    // the old password stops working at once.
    expect((await server.get('/api/v1/settings', token)).status).toBe(200);
    expect((await server.get('/api/v1/settings', elsewhere)).status).toBe(401);
    expect((await server.post('/api/v1/login', OPERATOR)).status).toBe(401);
    // Taken exactly as typed: the blanks belong to the password.
    expect((await server.post('/api/v1/login', { ...OPERATOR, password: 'new pass' })).status).toBe(
      401,
    );
    // Counterpart of the refusal above: with both blanks in place the new password signs in.
    await server.signIn(OPERATOR.email, ' new pass ');
  });

  // An empty current password is reported as missing, not as incorrect. '12345' is one character
  // short of the minimum of 6, and 'abc' with 'abd' shows that both password rules are checked and
  // reported together, length first.
  it.each([
    [
      change('password999', 'secret99'),
      { current_password: ['The current password is incorrect.'] },
    ],
    [change('', 'secret99'), { current_password: ['The current password field is required.'] }],
    [
      change(OPERATOR.password, '12345'),
      { password: ['The password field must be at least 6 characters.'] },
    ],
    [
      change(OPERATOR.password, 'secret99', 'secret98'),
      { password: ['The password field confirmation does not match.'] },
    ],
    [
      change(OPERATOR.password, 'abc', 'abd'),
      {
        password: [
          'The password field must be at least 6 characters.',
          'The password field confirmation does not match.',
        ],
      },
    ],
  ])('refuses %j with 422 and keeps the old password', async (body, errors) => {
    const server = testServer();
    const token = await server.signIn(OPERATOR.email, OPERATOR.password);
    const reply = await server.post('/api/v1/profile/change-password', body, token);
    expect(reply.status).toBe(422);
    // An exact match, so a field that passed its check must not appear among the errors.
    expect(reply.body.errors).toEqual(errors);
    await server.signIn(OPERATOR.email, OPERATOR.password);
  });
});

describe('password reset', () => {
  // Fetches the newest mail through the control route, as nothing in the API reply is expected to
  // hold the code. With an empty outbox the result is undefined in spite of the cast.
  const lastCode = async (server: ReturnType<typeof testServer>) => {
    const outbox = (await (await server.app.request('/__control/outbox')).json()) as Json[];
    return outbox.at(-1)?.code as string;
  };
  // The token field carries the mailed code here, not a session token. The address is fixed, so
  // these bodies always concern the first operator.
  const reset = (code: string, password = 'brand-new', confirmation = password) => ({
    token: code,
    email: OPERATOR.email,
    password,
    password_confirmation: confirmation,
  });

  it('mails a code that resets the password once and signs the account out everywhere', async () => {
    const server = testServer();
    const session = await server.signIn(OPERATOR.email, OPERATOR.password);

    const sent = await server.post('/api/v1/forgot-password', { email: ' operator@demo.test ' });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      success: true,
      message: 'We have e-mailed your password reset code.',
    });
    const code = await lastCode(server);
    // Six digits kept as a string, since a number would lose leading zeros.
    expect(code).toMatch(/^\d{6}$/);
    // The request had blanks around the address; the mail must go to the trimmed one.
    expect(server.state().outbox.at(-1)).toMatchObject({ to: OPERATOR.email });

    // Blanks around the code are tolerated, as they easily come along when it is copied from a
    // mail.
    const done = await server.post('/api/v1/reset-password', reset(` ${code} `));
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ result: true, message: 'Your password has been reset.' });

    // A reset keeps no session at all, unlike a password change, which spares the one that made
    // it.
    expect((await server.get('/api/v1/settings', session)).status).toBe(401);
    expect((await server.post('/api/v1/login', OPERATOR)).status).toBe(401);
    await server.signIn(OPERATOR.email, 'brand-new');

    // The new password is valid, so the used code is the only thing that can be refused.
    const again = await server.post('/api/v1/reset-password', reset(code, 'another1'));
    expect(again.status).toBe(422);
    expect(again.body.errors).toEqual({
      token: ['This password reset code is invalid or has expired.'],
    });
  });

  it('honours only the latest code', async () => {
    const server = testServer();
    await server.post('/api/v1/forgot-password', { email: OPERATOR.email });
    const first = await lastCode(server);
    await server.post('/api/v1/forgot-password', { email: OPERATOR.email });
    const second = await lastCode(server);

    // Two random codes may happen to be equal. The first would then be the valid one, and trying
    // it would use it up before the last check.
    if (first !== second) {
      expect((await server.post('/api/v1/reset-password', reset(first))).status).toBe(422);
    }
    // Also shows that a failed try with the old code does not void the new one.
    expect((await server.post('/api/v1/reset-password', reset(second))).status).toBe(200);
  });

  it('voids a code after an hour', async () => {
    // Only Date is faked; timers keep running, so nothing in the asynchronous requests can hang on
    // a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T09:00:00Z'));
    const server = testServer();
    await server.post('/api/v1/forgot-password', { email: OPERATOR.email });
    const code = await lastCode(server);

    // Exactly 60 minutes after the code was issued, which pins the limit: a code is already void
    // at the full hour, not just after it.
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    expect((await server.post('/api/v1/reset-password', reset(code))).status).toBe(422);
    await server.signIn(OPERATOR.email, OPERATOR.password);
  });

  it('voids a code after five wrong tries, so it cannot be guessed', async () => {
    const server = testServer();
    await server.post('/api/v1/forgot-password', { email: OPERATOR.email });
    const code = await lastCode(server);
    // The wrong guess must never equal the real code, so it moves to '000001' in the one case
    // where the code is '000000'.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) {
      expect((await server.post('/api/v1/reset-password', reset(wrong))).status).toBe(422);
    }
    // The sixth try has the right code and is still refused, with the same status as a wrong one.
    expect((await server.post('/api/v1/reset-password', reset(code))).status).toBe(422);
  });

  // A missing confirmation counts as a mismatch, so 'abc' alone gets both password messages. An
  // unknown address is reported under email, before the code is judged. In the last case the
  // account exists but no code was ever requested.
  it.each([
    ['/api/v1/forgot-password', {}, { email: ['The email field is required.'] }],
    [
      '/api/v1/forgot-password',
      { email: 'nobody@demo.test' },
      { email: ["We can't find a user with that email address."] },
    ],
    [
      '/api/v1/reset-password',
      { email: 'operator@demo', password: 'abc' },
      {
        token: ['The token field is required.'],
        email: ['The email field must be a valid email address.'],
        password: [
          'The password field must be at least 6 characters.',
          'The password field confirmation does not match.',
        ],
      },
    ],
    [
      '/api/v1/reset-password',
      {
        token: '123456',
        email: 'nobody@demo.test',
        password: 'secret99',
        password_confirmation: 'secret99',
      },
      { email: ["We can't find a user with that email address."] },
    ],
    [
      '/api/v1/reset-password',
      reset('123456'),
      { token: ['This password reset code is invalid or has expired.'] },
    ],
  ])('%s refuses %j with 422', async (path, body, errors) => {
    const server = testServer();
    const reply = await server.post(path, body);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors });
    expect(Object.keys(reply.body.errors as Json)).toEqual(Object.keys(errors));
    // Neither a refused request for a code nor a refused reset may send mail.
    expect(server.state().outbox).toEqual([]);
  });
});
