// The branding endpoints: the public sign-in page data and the signed-in settings.
import { Hono } from 'hono';
import { counterAppBranding, genericSettings } from '../branding.ts';
import { ok } from '../envelope.ts';
import { demoAccounts } from '../seed.ts';
import { requireSession, type SessionEnv } from '../session.ts';
import type { ServerState } from '../state.ts';

export function brandingRoutes(getState: () => ServerState): Hono<SessionEnv> {
  const app = new Hono<SessionEnv>();

  app.get('/login-screen', (c) => {
    const org = getState().organisation;
    // demo_users is present in both modes: outside demo mode it is an empty list, so clients
    // needn't handle a missing key.
    return ok(c, {
      ...counterAppBranding(org, c.req.url),
      app_demo_mode: org.demoMode,
      demo_users: org.demoMode ? demoAccounts() : [],
    });
  });

  // The session check runs before the handler, which relies on it for the staff member it reads
  // from the context.
  app.get('/settings', requireSession(getState), (c) =>
    ok(c, genericSettings(getState().organisation, c.get('staff'), c.req.url), undefined, 'status'),
  );

  return app;
}
