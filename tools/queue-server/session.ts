// Bearer-token sessions: opening one at sign-in, the check in front of every signed-in route, and
// closing them at sign-out or after a password change.
import type { MiddlewareHandler } from 'hono';
import { digest, newSessionToken } from './credentials.ts';
import { fail } from './envelope.ts';
import type { ServerState, StaffRecord } from './state.ts';

export interface SessionEnv {
  Variables: {
    staff: StaffRecord;
    /** The digest under which the current session is kept. */
    sessionKey: string;
  };
}

/** Opens a session and returns the token; only its digest stays in the state. */
export function openSession(
  state: ServerState,
  staff: StaffRecord,
  deviceUuid: string | null,
): string {
  const token = newSessionToken();
  state.sessions.set(digest(token), {
    staffId: staff.id,
    deviceUuid,
    createdAt: state.clock.now(),
  });
  return token;
}

/** Ends every session of the account except the one kept (when given). */
export function closeSessionsOf(state: ServerState, staffId: number, keep?: string): void {
  for (const [key, session] of state.sessions) {
    if (session.staffId === staffId && key !== keep) state.sessions.delete(key);
  }
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** Lets a request through only with the token of a live session; 401 in the envelope otherwise. */
export function requireSession(getState: () => ServerState): MiddlewareHandler<SessionEnv> {
  return async (c, next) => {
    const state = getState();
    const token = bearerToken(c.req.header('Authorization'));
    const key = token === undefined ? undefined : digest(token);
    const session = key === undefined ? undefined : state.sessions.get(key);
    const staff = session && state.staff.find((s) => s.id === session.staffId);
    if (!key || !staff) return fail(c, 401, 'Unauthenticated.');
    c.set('staff', staff);
    c.set('sessionKey', key);
    await next();
  };
}
