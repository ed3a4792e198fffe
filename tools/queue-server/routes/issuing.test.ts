// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import * as seed from '../seed.ts';
import { testServer, type Json } from '../test-helpers.ts';

/**
 * as const makes this a fixed pair, which lets it be spread into the parameters of signIn.
 */
const AMINA = ['operator@demo.test', 'password123'] as const;
/**
 * Months count from zero in the Date constructor, so 2 is March; the hour is local time.
 */
const MORNING = new Date(2025, 2, 4, 11, 0, 0).getTime();

let server: ReturnType<typeof testServer>;
let session: string;

// The clock is set and stopped before signing in, so the session and all later requests see the
// same fixed time.
beforeEach(async () => {
  server = testServer();
  await server.app.request('/__control/clock', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now: MORNING, stopped: true }),
  });
  session = await server.signIn(...AMINA);
});

const data = (reply: { body: Json }) => reply.body.data as Json;
/**
 * Makes ids comparable whether they came as numbers or text, and turns a missing value into an
 * empty string instead of "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Category name -> service names, whichever of the catalog's forms the reply took. */
function catalogOf(reply: Json): Record<string, string[]> {
  const catalog: Record<string, string[]> = {};
  // Filled by the first loop and read by the second: loose services may name their department only
  // by id, so the departments have to be collected first.
  const names = new Map<string, string>();
  for (const group of (reply.departments ?? reply.categories ?? []) as Json[]) {
    names.set(text(group.id), text(group.name ?? group.title));
    // Only the nested form has services inside a group; in the other forms this loop does nothing.
    for (const s of (group.services ?? []) as Json[]) {
      (catalog[text(group.name ?? group.title)] ??= []).push(text(s.name));
    }
  }
  for (const s of (reply.services ?? reply.items ?? []) as Json[]) {
    const nested = (s.department ?? s.category ?? {}) as Json;
    const key = text(s.department_id ?? nested.id);
    // A department_id of "2" is looked up among the collected names. When the reply lists no
    // departments the map is empty, and the label inside the service's own category object is
    // used.
    const name = names.get(key) ?? text(nested.name ?? nested.label);
    (catalog[name] ??= []).push(text(s.name ?? s.title ?? s.label));
  }
  return catalog;
}

/**
 * A category without services would give an empty list here but no key at all in catalogOf, so the
 * comparison needs at least one service in each seeded category.
 */
const seededCatalog = Object.fromEntries(
  seed.categories.map((c) => [
    c.name,
    seed.services.filter((s) => s.categoryId === c.id).map((s) => s.name),
  ]),
);

/**
 * Reads the next_call tab in queue order. No limit is sent, so the route's default of 10 applies
 * and three pages cover at most 30 tokens; pages past the end add nothing.
 */
async function waiting(): Promise<string[]> {
  const names: string[] = [];
  for (const page of [1, 2, 3]) {
    const reply = await server.get(`/api/v1/counter/tokens?tab=next_call&page=${page}`, session);
    const body = reply.body.data as Json | Json[];
    // Each page may arrive in a different form, so the list is unwrapped per reply: a bare array,
    // tokens, items.data or data.
    const list = Array.isArray(body)
      ? body
      : ((body.tokens ?? (body.items as Json | undefined)?.data ?? body.data) as Json[]);
    names.push(...list.map((t) => String(t.token_number ?? t.token_no ?? t.number)));
  }
  return names;
}

describe('the token form data', () => {
  it('describes the seeded catalog and kinds of token in each of its forms', async () => {
    // The route picks among three forms, so three requests in a row are meant to meet each one.
    for (let form = 0; form < 3; form++) {
      const reply = await server.get('/api/v1/token/form-data', session);
      expect(reply.status).toBe(200);
      expect(catalogOf(data(reply))).toEqual(seededCatalog);
      const types = (data(reply).token_types ?? data(reply).types) as unknown[];
      expect(
        types.map((t) => (typeof t === 'string' ? t : text((t as Json).id ?? (t as Json).key))),
      ).toEqual(['normal', 'vip', 'express']);
    }
  });

  it('is only for signed-in staff', async () => {
    expect((await server.get('/api/v1/token/form-data')).status).toBe(401);
  });
});

describe('issuing a token', () => {
  it('puts a waiting token into the queue of the counters serving its service', async () => {
    // Sends the name and the kind under both of their keys; the route prefers customer_name and
    // token_type.
    const reply = await server.post(
      '/api/v1/token/create',
      {
        service_id: 4,
        name: 'Noor Haddad',
        customer_name: 'Noor Haddad',
        phone: '0501234567',
        token_type: 'vip',
        priority: 'vip',
      },
      session,
    );
    expect(reply.status).toBe(200);
    // One form of the reply is the token itself, without a token wrapper.
    const token = (data(reply).token ?? data(reply)) as Json;
    const number = String(token.token_number ?? token.token_no ?? token.number);
    const record = server.state().queue.tokens.at(-1)!;
    expect(number).toMatch(/^A\d{3}$/);
    expect(record).toMatchObject({
      number,
      customerName: 'Noor Haddad',
      type: 'vip',
      status: 'waiting',
    });
    // A VIP token goes to the front of the counter's queue.
    expect((await waiting())[0]).toBe(number);
  });

  // The first case sends the id as text and relies on "urgent" being a word for express; the
  // second names no kind and expects normal.
  it.each([
    [{ service_id: '2', customer_name: 'Ann', phone: '1', priority: 'urgent' }, 'express'],
    [{ service_id: 2, name: 'Ann', phone: '1' }, 'normal'],
  ])(
    'reads the service id as text or number and the kind under either key (%j)',
    async (body, type) => {
      const reply = await server.post('/api/v1/token/create', body, session);
      expect(reply.status).toBe(200);
      expect(server.state().queue.tokens.at(-1)).toMatchObject({ serviceId: 2, type });
    },
  );

  // A name of blanks counts as missing, and the error is filed under name even though
  // customer_name is accepted too.
  it.each([
    [{ name: 'Ann', phone: '1' }, 'service_id', 'The service id field is required.'],
    [
      { service_id: 99, name: 'Ann', phone: '1' },
      'service_id',
      'The selected service id is invalid.',
    ],
    [{ service_id: 1, name: '  ', phone: '1' }, 'name', 'The name field is required.'],
    [{ service_id: 1, name: 'Ann' }, 'phone', 'The phone field is required.'],
    [
      { service_id: 1, name: 'Ann', phone: '1', token_type: 'gold' },
      'token_type',
      'The selected token type is invalid.',
    ],
  ])('refuses %j', async (body, key, message) => {
    // Comparing the length before and after shows that a refused request leaves no token behind.
    const before = server.state().queue.tokens.length;
    const reply = await server.post('/api/v1/token/create', body, session);
    expect(reply.status).toBe(422);
    expect((reply.body.errors as Json)[key]).toEqual([message]);
    expect(server.state().queue.tokens).toHaveLength(before);
  });
});

describe('printing a ticket', () => {
  it('gives the print data of a token in both forms and takes the printed report', async () => {
    const created = await server.post(
      '/api/v1/token/create',
      { service_id: 1, name: 'Ann', phone: '0501234567' },
      session,
    );
    const record = server.state().queue.tokens.at(-1)!;
    const forms: Json[] = [];
    // Print data alternates between two forms, so two requests are needed to see both.
    for (let i = 0; i < 2; i++) {
      const reply = await server.get(`/api/v1/token/${record.id}/print-data`, session);
      expect(reply.status).toBe(200);
      forms.push(data(reply));
    }
    for (const form of forms) {
      const token = form.token as Json;
      expect(text(token.token_number ?? token.number)).toBe(record.number);
      expect(text(token.reference_number ?? token.reference)).toBe(record.reference);
      expect((form.barcode as Json).value).toBe(record.reference);
      expect((form.service as Json).name).toBe('General Enquiries');
    }
    // The company name sits in header.lines in one form and in business in the other.
    const company = forms.map((f) =>
      f.header ? ((f.header as Json).lines as Json).company : (f.business as Json).company_name,
    );
    expect(company).toEqual([seed.organisation.name, seed.organisation.name]);
    // Exactly one reply with a header proves that the two were different forms.
    expect(forms.filter((f) => f.header)).toHaveLength(1);
    expect(created.status).toBe(200);

    const printed = await server.post('/api/v1/print-token', { token_id: record.id }, session);
    expect(printed.status).toBe(200);
    expect(data(printed).token_id).toBe(record.id);
  });

  // An unknown id gives 404, while a missing one gives 422 because the route checks for it before
  // looking up the token.
  it.each([
    ['get', '/api/v1/token/9999/print-data', undefined, 404],
    ['post', '/api/v1/print-token', { token_id: 9999 }, 404],
    ['post', '/api/v1/print-token', {}, 422],
  ] as const)('answers %s %s %j with %i', async (method, path, body, status) => {
    const reply =
      method === 'get' ? await server.get(path, session) : await server.post(path, body, session);
    expect(reply.status).toBe(status);
  });
});
