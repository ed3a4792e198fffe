// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../seed.ts';
import { flattenBranding, testServer, type Json } from '../test-helpers.ts';

const data = (body: Json) => body.data as Json;

/**
 * Collects the strings that begin with a scheme, at any depth. Arrays and objects both go through
 * Object.values, so { a: 'http:x', b: ['teal', null] } gives ['http:x']. The null test is needed
 * because typeof null is 'object'.
 */
function urlsIn(value: unknown): string[] {
  if (typeof value === 'string') return /^[a-z]+:/i.test(value) ? [value] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(urlsIn);
}

/**
 * All three replies come from one server, so they describe the same organisation. The sign-in has
 * to come first, since its token opens the settings; the sign-in page is fetched without one.
 */
async function allBranding() {
  const server = testServer();
  const login = await server.post('/api/v1/login', {
    email: 'operator@demo.test',
    password: 'password123',
  });
  const token = data(login.body).token as string;
  const loginScreen = await server.get('/api/v1/login-screen');
  const settings = await server.get('/api/v1/settings', token);
  return { server, login, loginScreen, settings };
}

describe('GET /login-screen', () => {
  it('is public and offers every demo account with its password', async () => {
    const reply = await testServer().get('/api/v1/login-screen');
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    const d = data(reply.body);
    expect(d.app_demo_mode).toBe(true);
    expect(d.demo_users).toEqual(demoAccounts());
    for (const user of d.demo_users as Json[]) {
      // The second argument of expect is the failure message, which shows which account broke the
      // check.
      expect(user.email, JSON.stringify(user)).toEqual(expect.stringContaining('@'));
      expect(user.password, JSON.stringify(user)).not.toBe('');
    }
  });

  it('offers demo accounts that really sign in', async () => {
    // One server takes all the sign-ins in turn, so an account also has to work after others have
    // signed in.
    const server = testServer();
    for (const account of demoAccounts()) {
      await server.signIn(account.email, account.password);
    }
  });

  it('uses the "counter_app_" keys for the brand', async () => {
    const d = data((await testServer().get('/api/v1/login-screen')).body);
    // toMatchObject lets the reply hold further keys. The refresh interval is the string '30'
    // here, while the settings give it as a number.
    expect(d).toMatchObject({
      counter_app_name: 'Riverside Service Centre',
      counter_app_theme: 'teal',
      counter_app_primary_color: '#0D9488',
      counter_app_refresh_interval: '30',
      date_format: 'DD MMM YYYY',
    });
    // The generic names belong to the settings reply and must not leak into this one.
    expect(d).not.toHaveProperty('primary_color');
    expect(d).not.toHaveProperty('theme_name');
  });
});

describe('GET /settings', () => {
  it('answers in the "status" envelope with generic keys nested in sub-maps', async () => {
    const { settings } = await allBranding();
    expect(settings.status).toBe(200);
    expect(settings.body.status).toBe('success');
    const d = data(settings.body);
    // Sorted because key order carries no meaning. toEqual on the full list also fails when a
    // fifth group turns up.
    expect(Object.keys(d).sort()).toEqual([
      'app_settings',
      'organization_data',
      'system_settings',
      'theme',
    ]);
    expect(flattenBranding(d)).toMatchObject({ theme_name: 'teal', primary_color: '#0D9488' });
  });

  it("carries the signed-in staff member's language", async () => {
    const server = testServer();
    // This account's own language differs from the organisation's default, so the check can tell
    // the two apart: 'fr' for the user, 'en' as default.
    const token = await server.signIn('operator2@demo.test', 'password456');
    const flat = flattenBranding(data((await server.get('/api/v1/settings', token)).body));
    expect(flat).toMatchObject({ user_language: 'fr', default_language: 'en' });
  });
});

describe('one brand in three replies', () => {
  // The same setting under its "counter_app_" key and under a generic alias.
  const pairs: [string, string][] = [
    ['counter_app_name', 'name'],
    ['counter_app_dark_logo', 'dark_logo_url'],
    ['counter_app_welcome_message', 'welcome_message'],
    ['counter_app_theme', 'theme_name'],
    ['counter_app_primary_color', 'primary_color'],
    ['counter_app_serving_color', 'success_color'],
    ['counter_app_completed_color', 'served_color'],
    ['counter_app_calling_color', 'calling_color'],
    ['counter_app_hold_color', 'hold_color'],
    ['counter_app_pause_color', 'pause_color'],
    ['counter_app_secondary_color', 'secondary_color'],
    ['counter_app_no_show_color', 'danger_color'],
    ['counter_app_waiting_color', 'warning_color'],
    ['counter_app_bg_color', 'background_color'],
    ['counter_app_surface_color', 'surface_color'],
    ['counter_app_text_primary', 'text_primary'],
    ['counter_app_text_secondary', 'text_secondary'],
    ['counter_app_border_color', 'border_color'],
  ];

  // Each pair becomes a test of its own, its two keys filling the %s marks in order, so a failure
  // names the setting concerned.
  it.each(pairs)(
    '%s on the sign-in page and in the sign-in reply equals %s in the settings',
    async (appKey, genericKey) => {
      const { login, loginScreen, settings } = await allBranding();
      const fromLoginScreen = data(loginScreen.body)[appKey];
      const fromLogin = flattenBranding(data(login.body))[appKey];
      const fromSettings = flattenBranding(data(settings.body))[genericKey];
      // Without this check, a key missing from all the replies would pass, as undefined equals
      // undefined.
      expect(fromLoginScreen).toBeDefined();
      expect(fromLogin).toEqual(fromLoginScreen);
      expect(fromSettings).toEqual(fromLoginScreen);
    },
  );

  it('agrees on the values that are written differently', async () => {
    const { login, loginScreen, settings } = await allBranding();
    const screen = data(loginScreen.body);
    const signIn = flattenBranding(data(login.body));
    const generic = flattenBranding(data(settings.body));
    // Reads several spellings of true: 1, '1', true and 'Yes' all give true, and anything outside
    // the list, undefined included, gives false.
    const asBool = (v: unknown) => ['1', 'true', 'yes', 'on'].includes(String(v).toLowerCase());
    // toBe compares without conversion, so the settings must hold the number 30, not the string
    // '30'.
    expect(Number(screen.counter_app_refresh_interval)).toBe(generic.refresh_interval);
    expect(asBool(screen.is_appointment_enable)).toBe(generic.appointment_module_enabled);
    expect(asBool(screen.is_event_enable)).toBe(generic.event_module_enabled);
    expect(signIn.date_format).toBe(generic.date_format);
    expect(signIn.counter_app_themes).toEqual(generic.counter_app_themes);
    expect(generic.counter_app_header_bg).toBe(screen.counter_app_header_bg);
  });

  it('points every picture at the stand-in itself, and the pictures are there', async () => {
    const { server, login, loginScreen, settings } = await allBranding();
    const urls = [login, loginScreen, settings].flatMap((r) => urlsIn(r.body));
    // Guards the loop below, which would pass without checking anything if no address were found.
    expect(urls.length).toBeGreaterThanOrEqual(7);
    for (const url of urls) {
      const parsed = new URL(url);
      expect(parsed.origin, url).toBe('http://localhost');
      // Only the path is requested, and it goes to the same in-process app, so no network is
      // involved.
      const res = await server.app.request(parsed.pathname);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it('builds picture addresses on the host the client used', async () => {
    const server = testServer();
    // A full URL instead of a bare path changes the host the app sees. The logo address must
    // follow it, port included.
    const res = await server.app.request('http://10.0.2.2:8787/api/v1/login-screen');
    const d = data((await res.json()) as Json);
    expect(d.counter_app_logo).toBe('http://10.0.2.2:8787/media/logo-light.svg');
  });
});
