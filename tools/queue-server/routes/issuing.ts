// Issuing a walk-in token and printing its ticket: the form data of the create-token form (the
// service catalog and the kinds of token), the create request, the ticket's print data and the
// report that it was printed.
import { Hono } from 'hono';
import { fail, invalid, ok } from '../envelope.ts';
import { field, readInput, trimmed, type Input } from '../input.ts';
import { findToken, issueToken, queueOf, TOKEN_NOT_FOUND, type TokenRecord } from '../queue.ts';
import { iso, nextForm, time12, tokenJson } from '../queue-replies.ts';
import { ticketHeader, type SeedTokenType } from '../seed.ts';
import { requireSession, type SessionEnv } from '../session.ts';
import type { ServerState } from '../state.ts';

type JsonMap = Record<string, unknown>;

/** Minutes the centre reckons per token ahead in a service's queue. */
const MINUTES_PER_TOKEN = 4;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The words the server takes for each kind of token, besides the keys of its own list. */
const TYPE_WORDS: Record<string, SeedTokenType> = {
  normal: 'normal',
  regular: 'normal',
  vip: 'vip',
  vvip: 'vip',
  express: 'express',
  priority: 'express',
  high: 'express',
  urgent: 'express',
};

/**
 * The catalog in one of three forms: departments listing their services; loose services naming
 * their department by id; loose services carrying their department as an object.
 */
function formDataJson(state: ServerState, form: number): JsonMap {
  const categoryOf = (id: number) => state.categories.find((c) => c.id === id);
  switch (form % 3) {
    case 0:
      return {
        departments: state.categories.map((c) => ({
          id: c.id,
          name: c.name,
          services: state.services
            .filter((s) => s.categoryId === c.id)
            .map((s) => ({ id: s.id, name: s.name })),
        })),
        token_types: state.tokenTypes.map((t) => ({ id: t.key, value: t.label })),
      };
    case 1:
      return {
        categories: state.categories.map((c) => ({ id: String(c.id), title: c.name })),
        services: state.services.map((s) => ({
          id: String(s.id),
          title: s.name,
          department_id: String(s.categoryId),
        })),
        types: state.tokenTypes.map((t) => ({ key: t.key, label: t.label })),
      };
    default:
      return {
        items: state.services.map((s) => ({
          id: s.id,
          label: s.name,
          category: { id: s.categoryId, label: categoryOf(s.categoryId)?.name },
        })),
        // Some servers send only the keys; the client shows those as they are.
        token_types: state.tokenTypes.map((t) => t.key),
      };
  }
}

function tokenType(state: ServerState, input: Input): SeedTokenType | null | undefined {
  const word = (trimmed(input, 'token_type') ?? trimmed(input, 'priority'))?.toLowerCase();
  if (word === undefined) return undefined;
  const own = state.tokenTypes.find((t) => t.key === word);
  return own ? own.key : (TYPE_WORDS[word] ?? null);
}

function shortDate(at: number): string {
  const d = new Date(at);
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Minutes until the token is likely called: the tokens ahead of it at the quickest counter. */
function estimatedWait(state: ServerState, token: TokenRecord): number {
  const ahead = state.counters
    .filter((c) => c.serviceIds.includes(token.serviceId))
    .map((c) => queueOf(state, c).findIndex((t) => t.id === token.id))
    .filter((i) => i >= 0);
  return ahead.length === 0 ? 0 : Math.min(...ahead) * MINUTES_PER_TOKEN;
}

/** The ticket in one of two forms: nested sections with their switches, or flat aliases. */
function printDataJson(state: ServerState, token: TokenRecord, form: number): JsonMap {
  const service = state.services.find((s) => s.id === token.serviceId)?.name ?? '';
  const org = state.organisation;
  const wait = estimatedWait(state, token);
  if (form % 2 === 0) {
    return {
      token: {
        id: token.id,
        token_number: token.number,
        reference_number: token.reference,
        service_name: service,
        created_at: iso(token.createdAt),
      },
      header: {
        visible: true,
        lines: {
          company: org.name,
          branch: ticketHeader.branch,
          address: ticketHeader.address,
          phone: ticketHeader.phone,
        },
      },
      service: { name: service },
      barcode: { visible: true, value: token.reference },
      issued_at: { date: shortDate(token.createdAt), time: time12(token.createdAt) },
      queue: { show_estimated_wait: wait > 0, estimated_wait: wait, unit: 'minutes' },
      footer: { visible: true, line_1: ticketHeader.footer[0], line_2: ticketHeader.footer[1] },
    };
  }
  return {
    token: {
      token_id: String(token.id),
      number: token.number,
      reference: token.reference,
      created_at: Math.floor(token.createdAt / 1000),
    },
    business: {
      company_name: org.name,
      branch_name: ticketHeader.branch,
      address: ticketHeader.address,
      mobile: ticketHeader.phone,
    },
    service: { name: service },
    barcode: { value: token.reference },
    queue: { show_estimated_wait: false },
    footer: ticketHeader.footer.join('\n'),
  };
}

export function issuingRoutes(getState: () => ServerState): Hono<SessionEnv> {
  const app = new Hono<SessionEnv>();
  // Per route: the other token routes guard themselves under the same prefix.
  const signedIn = requireSession(getState);

  app.get('/token/form-data', signedIn, (c) => {
    const state = getState();
    return ok(c, formDataJson(state, nextForm(state, 3)));
  });

  app.post('/token/create', signedIn, async (c) => {
    const state = getState();
    const input = await readInput(c);
    const errors: Record<string, string[]> = {};
    const serviceText = field(input, 'service_id')?.trim();
    const service =
      serviceText !== undefined && /^\d+$/.test(serviceText)
        ? state.services.find((s) => s.id === Number(serviceText))
        : undefined;
    if (!serviceText) errors.service_id = ['The service id field is required.'];
    else if (!service) errors.service_id = ['The selected service id is invalid.'];
    const name = trimmed(input, 'customer_name') ?? trimmed(input, 'name');
    if (!name) errors.name = ['The name field is required.'];
    const phone = trimmed(input, 'phone');
    if (!phone) errors.phone = ['The phone field is required.'];
    const type = tokenType(state, input);
    if (type === null) errors.token_type = ['The selected token type is invalid.'];
    if (Object.keys(errors).length > 0 || !service || !name || !phone || type === null) {
      return invalid(c, errors);
    }
    const now = state.clock.now();
    const token = issueToken(
      state,
      { serviceId: service.id, customerName: name, phone, type },
      now,
    );
    const form = nextForm(state, 3);
    const json = tokenJson(state, token, form, now);
    return ok(
      c,
      form === 1 ? json : { token: json },
      form === 2 ? undefined : `Token ${token.number} created successfully.`,
      form === 0 ? 'success' : 'status',
    );
  });

  app.get('/token/:id/print-data', signedIn, (c) => {
    const state = getState();
    const token = findToken(state, c.req.param('id'));
    if (!token) return fail(c, 404, TOKEN_NOT_FOUND);
    return ok(c, printDataJson(state, token, nextForm(state, 2)));
  });

  app.post('/print-token', signedIn, async (c) => {
    const input = await readInput(c);
    if (trimmed(input, 'token_id') === undefined) {
      return invalid(c, { token_id: ['The token id field is required.'] });
    }
    const state = getState();
    const token = findToken(state, trimmed(input, 'token_id'));
    if (!token) return fail(c, 404, TOKEN_NOT_FOUND);
    const form = nextForm(state, 2);
    return ok(
      c,
      { token_id: token.id, printed: true },
      form === 0 ? `Ticket ${token.number} sent to the printer.` : undefined,
    );
  });

  return app;
}
