// The staff account road: sign-in and sign-out, the device heartbeat, and the three password
// operations (reset request, reset with the mailed code, change while signed in).
import { Hono } from 'hono';
import { absoluteUrl, signInSettings } from '../branding.ts';
import {
  digest,
  digestEquals,
  hashPassword,
  newResetCode,
  verifyPassword,
  verifyPasswordOrDummy,
} from '../credentials.ts';
import { fail, invalid, ok } from '../envelope.ts';
import { field, readInput, trimmed, validate, type Input } from '../input.ts';
import { closeSessionsOf, openSession, requireSession, type SessionEnv } from '../session.ts';
import { findCounter, findStaffByEmail, type ServerState, type StaffRecord } from '../state.ts';
import { brandingRoutes } from './branding.ts';

/** What a device tells about itself at sign-in, kept with the device record. */
const DEVICE_FACTS = [
  'device_uuid',
  'platform',
  'screen_resolution',
  'app_version',
  'app_build_number',
  'device_name',
  'device_model',
  'device_brand',
  'os_version',
  'network_type',
  'battery_level',
  'battery_status',
  'counter_id',
] as const;

/**
 * One hour is 3,600,000 ms. The mail text below states the same span as "60 minutes", so the two
 * have to change together.
 */
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
/**
 * The fifth wrong code removes the record. After that even the right code is refused until a new
 * one is requested.
 */
const RESET_CODE_MAX_ATTEMPTS = 5;
const MIN_PASSWORD = 6;

const UNKNOWN_EMAIL = "We can't find a user with that email address.";
const INVALID_CODE = 'This password reset code is invalid or has expired.';

/**
 * Copies just the listed keys, so other fields of the body don't reach the device record. A key
 * that field() reports as undefined is left out rather than stored empty.
 */
function deviceFacts(input: Input): Record<string, string> {
  const facts: Record<string, string> = {};
  for (const key of DEVICE_FACTS) {
    const value = field(input, key);
    if (value !== undefined) facts[key] = value;
  }
  return facts;
}

/**
 * The avatar path becomes an absolute address built from the URL of the request; a missing or
 * empty path gives null.
 */
function userData(staff: StaffRecord, requestUrl: string) {
  return {
    id: staff.id,
    name: staff.name,
    email: staff.email,
    phone: staff.phone,
    designation: staff.designation,
    avatar: staff.avatarPath ? absoluteUrl(staff.avatarPath, requestUrl) : null,
  };
}

/**
 * Handlers call getState() while serving a request instead of keeping the state from setup, so
 * they work on whatever state object is current at that moment.
 */
export function authRoutes(getState: () => ServerState): Hono<SessionEnv> {
  const app = new Hono<SessionEnv>();
  const signedIn = requireSession(getState);

  // Mounted at the root, so the branding paths sit beside these ones without a prefix of their
  // own.
  app.route('/', brandingRoutes(getState));

  app.post('/login', async (c) => {
    const input = await readInput(c);
    const errors = validate(input, { email: ['required', 'email'], password: ['required'] });
    if (errors) return invalid(c, errors);

    const state = getState();
    // The email is trimmed but the password below is taken as typed, since spaces may belong to
    // it. The non-null assertions lean on the validation just passed.
    const staff = findStaffByEmail(state, trimmed(input, 'email')!);
    // The password check stands first so that it also runs for an unknown email, with an undefined
    // hash. Both failures then give the same reply. The later `!staff` test also narrows the type
    // for the code below.
    if (!verifyPasswordOrDummy(field(input, 'password')!, staff?.passwordHash) || !staff) {
      return fail(c, 401, 'These credentials do not match our records.');
    }

    const facts = deviceFacts(input);
    // A missing or blank identifier becomes null. Sign-in still succeeds then, but no device
    // record is written and the session is opened without a device.
    const deviceUuid = facts.device_uuid?.trim() || null;
    if (deviceUuid) {
      // Replaces the whole record: facts from an earlier sign-in are dropped, and the device now
      // belongs to whoever signed in last.
      state.devices.set(deviceUuid, {
        uuid: deviceUuid,
        staffId: staff.id,
        facts,
        signedIn: true,
        lastSeenAt: state.clock.now(),
      });
    }
    // The session is given the device identifier, which lets sign-out find the device when the
    // body doesn't name one.
    const token = openSession(state, staff, deviceUuid);
    const counter = findCounter(state, staff.counterId);

    return ok(
      c,
      {
        token,
        token_type: 'Bearer',
        user_data: userData(staff, c.req.url),
        counter_data: counter
          ? { id: counter.id, name: counter.name, counter_no: counter.number }
          : null,
        ...signInSettings(state.organisation, staff, c.req.url),
      },
      'Login successful.',
    );
  });

  app.post('/logout', signedIn, async (c) => {
    const state = getState();
    // Has to be read before the delete on the next line, because its deviceUuid is still needed
    // further down.
    const session = state.sessions.get(c.get('sessionKey'));
    state.sessions.delete(c.get('sessionKey'));
    const input = await readInput(c);
    // The body's identifier wins over the session's. The last step turns a null from a session
    // without a device into undefined, which skips the lookup.
    const uuid = trimmed(input, 'device_uuid') ?? session?.deviceUuid ?? undefined;
    const device = uuid === undefined ? undefined : state.devices.get(uuid);
    // The device record stays in the map and is only marked as signed out.
    if (device) {
      device.signedIn = false;
      device.lastSeenAt = state.clock.now();
    }
    return ok(c, null, 'Logged out successfully.', 'result');
  });

  app.post('/device/ping', signedIn, async (c) => {
    const input = await readInput(c);
    const errors = validate(input, { device_uuid: ['required'] });
    if (errors) return invalid(c, errors);

    const state = getState();
    // One clock reading serves the ping, the device and the reply, so all three carry the same
    // time.
    const now = state.clock.now();
    const deviceUuid = trimmed(input, 'device_uuid')!;
    state.pings.push({
      at: now,
      staffId: c.get('staff').id,
      deviceUuid,
      counterId: trimmed(input, 'counter_id') ?? null,
      networkType: trimmed(input, 'network_type') ?? null,
      batteryLevel: trimmed(input, 'battery_level') ?? null,
      batteryStatus: trimmed(input, 'battery_status') ?? null,
    });
    const device = state.devices.get(deviceUuid);
    // The ping above is kept even when the device has no record; nothing is created for it here.
    if (device) device.lastSeenAt = now;
    return ok(c, { received_at: new Date(now).toISOString() }, 'Device status updated.', 'status');
  });

  app.post('/forgot-password', async (c) => {
    const input = await readInput(c);
    const errors = validate(input, { email: ['required', 'email'] });
    if (errors) return invalid(c, errors);

    const state = getState();
    const staff = findStaffByEmail(state, trimmed(input, 'email')!);
    if (!staff) return invalid(c, { email: [UNKNOWN_EMAIL] });

    // A new request voids the previous code.
    const code = newResetCode();
    const now = state.clock.now();
    // Keyed by staff id, so the new entry overwrites the old one and the count of wrong tries
    // starts again at zero.
    state.resetCodes.set(staff.id, {
      codeDigest: digest(code),
      expiresAt: now + RESET_CODE_LIFETIME_MS,
      failedAttempts: 0,
    });
    state.outbox.push({
      to: staff.email,
      subject: 'Your password reset code',
      text: `Your password reset code is ${code}. It expires in 60 minutes.`,
      code,
      at: now,
    });
    return ok(c, null, 'We have e-mailed your password reset code.');
  });

  app.post('/reset-password', async (c) => {
    const input = await readInput(c);
    const errors = validate(input, {
      token: ['required'],
      email: ['required', 'email'],
      password: ['required', { min: MIN_PASSWORD }, 'confirmed'],
    });
    if (errors) return invalid(c, errors);

    const state = getState();
    const staff = findStaffByEmail(state, trimmed(input, 'email')!);
    if (!staff) return invalid(c, { email: [UNKNOWN_EMAIL] });

    const record = state.resetCodes.get(staff.id);
    // A code issued at time t works until just before t + 3,600,000; at that exact millisecond it
    // has expired. Deleting an entry that doesn't exist does no harm, so both cases share this
    // branch.
    if (!record || record.expiresAt <= state.clock.now()) {
      state.resetCodes.delete(staff.id);
      return invalid(c, { token: [INVALID_CODE] });
    }
    if (!digestEquals(trimmed(input, 'token')!, record.codeDigest)) {
      record.failedAttempts += 1;
      // With four failures recorded, the next wrong code raises the count to 5 and the entry goes.
      // The reply is the same as for an expired code.
      if (record.failedAttempts >= RESET_CODE_MAX_ATTEMPTS) state.resetCodes.delete(staff.id);
      return invalid(c, { token: [INVALID_CODE] });
    }

    staff.passwordHash = hashPassword(field(input, 'password')!);
    // Makes the code single-use: a second reset with it finds no record.
    state.resetCodes.delete(staff.id);
    // Whoever knew the old password is signed out everywhere.
    closeSessionsOf(state, staff.id);
    return ok(c, null, 'Your password has been reset.', 'result');
  });

  app.post('/profile/change-password', signedIn, async (c) => {
    const input = await readInput(c);
    const errors = validate(input, {
      current_password: ['required'],
      password: ['required', { min: MIN_PASSWORD }, 'confirmed'],
    });
    if (errors) return invalid(c, errors);

    const staff = c.get('staff');
    if (!verifyPassword(field(input, 'current_password')!, staff.passwordHash)) {
      return invalid(c, { current_password: ['The current password is incorrect.'] });
    }
    // Reached only after the current password was verified. The hash is replaced on the staff
    // record that the session check put into the context.
    staff.passwordHash = hashPassword(field(input, 'password')!);
    // This device stays signed in; every other session of the account ends.
    closeSessionsOf(getState(), staff.id, c.get('sessionKey'));
    return ok(c, null, 'Password changed successfully.', 'status');
  });

  return app;
}
