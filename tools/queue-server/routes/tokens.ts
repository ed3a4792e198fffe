// One token: its details with the activity log (by id, by number or by the text of its code) and
// the notes staff add to it.
import { Hono } from 'hono';
import { fail, invalid, ok } from '../envelope.ts';
import { readInput, trimmed, field } from '../input.ts';
import { addNote, findToken, TOKEN_NOT_FOUND, type TokenRecord } from '../queue.ts';
import { logJson, nextForm, tokenJson } from '../queue-replies.ts';
import { requireSession, type SessionEnv } from '../session.ts';
import type { ServerState } from '../state.ts';
import { refusal } from './counter.ts';

export function tokenRoutes(getState: () => ServerState): Hono<SessionEnv> {
  const app = new Hono<SessionEnv>();
  app.use('/token/*', requireSession(getState));

  /** The details in one of three forms: the token and its log side by side, or the log inside. */
  const details = (token: TokenRecord) => {
    const state = getState();
    const now = getState().clock.now();
    const form = nextForm(state, 3);
    if (form === 1) return tokenJson(state, token, 1, now, { withLog: true });
    const logs = token.logs.map((entry) => logJson(state, entry, form));
    return form === 0
      ? { token: tokenJson(state, token, 0, now), activity_logs: logs }
      : { token: tokenJson(state, token, 2, now, { withLog: true }), activity_log: logs };
  };

  app.get('/token/details', (c) => {
    const number = c.req.query('token_number')?.trim().toLowerCase();
    const code = c.req.query('qr_code')?.trim();
    if (!number && !code) {
      return invalid(c, { token_number: ['The token number or QR code field is required.'] });
    }
    // Numbers repeat from day to day; the newest token with the number is meant.
    const token = [...getState().queue.tokens]
      .reverse()
      .find(
        (t) =>
          (number !== undefined && number !== '' && t.number.toLowerCase() === number) ||
          (code !== undefined && code !== '' && (t.reference === code || String(t.id) === code)),
      );
    if (!token) return fail(c, 404, TOKEN_NOT_FOUND);
    return ok(c, details(token));
  });

  app.get('/token/:id/details', (c) => {
    const token = findToken(getState(), c.req.param('id'));
    if (!token) return fail(c, 404, TOKEN_NOT_FOUND);
    return ok(c, details(token), undefined, 'status');
  });

  app.post('/token/add-note', async (c) => {
    const input = await readInput(c);
    if (trimmed(input, 'token_id') === undefined) {
      return invalid(c, { token_id: ['The token id field is required.'] });
    }
    const state = getState();
    const outcome = addNote(
      state,
      c.get('staff').counterId,
      trimmed(input, 'token_id'),
      field(input, 'note'),
      getState().clock.now(),
    );
    if (outcome.refused) return refusal(c, outcome);
    const form = nextForm(state, 2);
    return ok(
      c,
      {
        token_id: outcome.token.id,
        notes_count: outcome.token.logs.filter((l) => l.action === 'note').length,
      },
      form === 0 ? `Note added to ${outcome.token.number}.` : undefined,
      form === 0 ? 'success' : 'result',
    );
  });

  return app;
}
