// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind } from '../../../core/network/api_exception';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { authHarness } from '../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../test/queue_server_fixture';
import { authRepositoryProvider } from '../../auth/data/auth_providers';
import { Failure } from '../../../core/errors/failure';
import { LogAction } from '../domain/log_action';
import { TokenDraft } from '../domain/token_draft';
import { TokenType } from '../domain/token_type';
import { TokenStatus } from '../domain/token_status';
import {
  tokenDetailsProvider,
  tokenFormDataProvider,
  tokenRepositoryProvider,
} from './token_providers';

/**
 * For comparing with the messages the repository words itself when the server gives none.
 */
const en = lookupAppLocalizations('en');

/**
 * One server serves the whole file. The reset before each test matters because several tests
 * compare the complete list of recorded requests.
 */
let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Logs in through the real repository and stores the session's token before handing out the token
 * repository. The login is itself a recorded request, so a test that lists every path sees it
 * first.
 */
async function signedIn() {
  const harness = authHarness(server.baseUrl);
  const session = await harness.store
    .get(authRepositoryProvider)
    .login('operator@demo.test', 'password123');
  await harness.storage.saveToken(session.token);
  return { ...harness, repository: harness.store.get(tokenRepositoryProvider) };
}

/**
 * Matches both `/token/119/details` and `/token/details`, and leaves out the login and the other
 * token calls.
 */
const detailRequests = async () =>
  (await server.requests()).filter((r) => r.path.includes('/token/') && r.path.endsWith('details'));

/**
 * Scripts a successful reply for a path given without its `/api/v1` prefix. Replies scripted for
 * the same path are used up in order, one per request.
 */
const reply = (path: string, data: unknown, message?: string) =>
  server.script({ path, status: 200, body: { success: true, message, data } });

describe('token details', () => {
  it('asks by id, ignoring a number given beside it', async () => {
    const { repository } = await signedIn();
    // The number belongs to another token on purpose: the reply is A003 and the query stays empty,
    // so the id alone decided.
    const token = await repository.details({ id: '119', number: 'G001' });
    expect((await detailRequests()).map((r) => [r.path, r.query])).toEqual([
      ['/api/v1/token/119/details', {}],
    ]);
    expect(token).toMatchObject({ id: '119', number: 'A003', status: TokenStatus.hold });
  });

  it('keeps an id to one path segment', async () => {
    const { repository } = await signedIn();
    await expect(repository.details({ id: '../../logout' })).rejects.toMatchObject({
      kind: ApiErrorKind.notFound,
    });
    // The slashes must arrive as `%2F`. Left as they are, the dots would be resolved and the
    // request would go to `/api/logout/details`.
    expect((await server.requests()).map((r) => r.path)).toEqual([
      '/api/v1/login',
      '/api/v1/token/..%2F..%2Flogout/details',
    ]);
  });

  it('asks by number or code, and with an empty query when given neither', async () => {
    const { repository } = await signedIn();
    expect((await repository.details({ number: 'p008' })).id).toBe('130');
    // An empty id counts as not given, so the code is used. The catch turns the rejection into a
    // value, which lets one match check both its kind and its message.
    const byCode = await repository.details({ id: '', qrCode: 'RSC-X' }).catch((e: unknown) => e);
    expect(byCode).toMatchObject({ kind: ApiErrorKind.notFound, message: 'Token not found.' });
    // With nothing to ask by, the request is still sent: it appears below with an empty query, so
    // the refusal comes from the server's answer.
    await expect(repository.details({})).rejects.toMatchObject({ kind: ApiErrorKind.validation });
    expect((await detailRequests()).map((r) => [r.path, r.query])).toEqual([
      ['/api/v1/token/details', { token_number: 'p008' }],
      ['/api/v1/token/details', { qr_code: 'RSC-X' }],
      ['/api/v1/token/details', {}],
    ]);
  });

  it("reads the token's activity log in each of the server's forms alike", async () => {
    const { repository } = await signedIn();
    // Action, time in milliseconds, counter and extra note, flattened so that whole logs can be
    // compared.
    type Row = [LogAction, number, string, string | null];
    const seen: Row[][] = [];
    // The server changes the form of its log from one request to the next, so the same token is
    // read three times.
    for (let i = 0; i < 3; i++) {
      const token = await repository.details({ id: '119' });
      seen.push(
        token.activityLog.map((e): Row => [e.action, e.time.getTime(), e.counter, e.extraNote]),
      );
    }
    expect(seen[0]!.map(([action]) => action)).toEqual([
      LogAction.created,
      LogAction.calling,
      LogAction.serving,
      LogAction.note,
      LogAction.hold,
    ]);
    // Fourth entry, fourth column: the extra note of the `note` action.
    expect(seen[0]![3]![3]).toBe('Gone to fetch a proof of address.');
    // The counter is named by number or by name, and times come to the second or the millisecond.
    const coarse = (list: Row[]) =>
      list.map(([action, time, , note]) => [action, Math.floor(time / 1000), note]);
    expect(coarse(seen[1]!)).toEqual(coarse(seen[0]!));
    expect(coarse(seen[2]!)).toEqual(coarse(seen[0]!));
  });

  it('takes the log beside the token in the data, else the one inside it', async () => {
    const { repository } = await signedIn();
    // Both places hold a log, with different actions, so the result shows which one wins. `called`
    // is also read as `calling`.
    await reply('/token/5/details', {
      token: { id: 5, number: 'A5', logs: [{ action: 'created' }] },
      activity_logs: [{ action: 'called' }, { action: 'completed' }],
    });
    expect((await repository.details({ id: '5' })).activityLog.map((e) => e.action)).toEqual([
      LogAction.calling,
      LogAction.completed,
    ]);
    // Here the data is the token itself, without a `token` wrapper, and its log goes by the name
    // `history`.
    await reply('/token/5/details', { id: 5, number: 'A5', history: [{ action: 'recall' }] });
    expect((await repository.details({ id: '5' })).activityLog.map((e) => e.action)).toEqual([
      LogAction.recall,
    ]);
  });

  it('accepts a token known by its number only, and refuses one without id or number', async () => {
    const { repository } = await signedIn();
    await reply('/token/details', { token: { token_number: 'A012' } });
    expect((await repository.details({ number: 'A012' })).number).toBe('A012');
    // The reply has status 200 and says it succeeded, yet a token that cannot be identified is
    // reported as a server error with a localized message.
    await reply('/token/details', { token: { customer_name: 'Ghost' } });
    await expect(repository.details({ number: 'A012' })).rejects.toMatchObject({
      kind: ApiErrorKind.server,
      message: en.tokenInvalidFromServer,
    });
  });
});

describe('notes', () => {
  it('sends the trimmed note, with the number only when one is given', async () => {
    const { repository } = await signedIn();
    await repository.addNote('119', '  Back with the papers  ', 'A003');
    // An empty number is treated like a missing one: the key is left out of the body and not sent
    // blank.
    await repository.addNote('120', 'Second note', '');
    // Turned into entries so that the order of the keys is compared too, which `toEqual` does not
    // do for plain objects.
    const bodies = (await server.requests())
      .filter((r) => r.path === '/api/v1/token/add-note')
      .map((r) => Object.entries(r.body as Record<string, unknown>));
    expect(bodies).toEqual([
      [
        ['token_id', '119'],
        ['token_number', 'A003'],
        ['note', 'Back with the papers'],
      ],
      [
        ['token_id', '120'],
        ['note', 'Second note'],
      ],
    ]);
    // Read back from the server, which shows that the note was stored as the last entry of the
    // log.
    const log = (await repository.details({ id: '119' })).activityLog;
    expect(log.at(-1)).toMatchObject({ action: LogAction.note, note: 'Back with the papers' });
  });

  it("returns the server's message, else a localized one", async () => {
    const { repository } = await signedIn();
    await reply('/token/add-note', {}, 'Saved.');
    expect(await repository.addNote('1', 'x', 'A012')).toBe('Saved.');
    await reply('/token/add-note', {});
    expect(await repository.addNote('1', 'x', 'A012')).toBe('Note added to A012');
    // A message of blanks counts as none, so the localized text is used. Without a number that
    // text says "token" where it would otherwise name A012.
    await reply('/token/add-note', {}, '  ');
    expect(await repository.addNote('1', 'x')).toBe('Note added to token');
    await reply('/token/add-note', {});
    expect(await repository.addNote('1', 'x', '')).toBe('Note added to token');
  });
});

describe('tokenDetailsProvider', () => {
  it('shares one request while watched and asks again after its last watcher left', async () => {
    const { store } = await signedIn();
    // Kept in one variable so that every watcher and read below uses the same entry.
    const entry = tokenDetailsProvider('119');
    // Resolves at the next change that leaves a value. A subscription does not report the present
    // state, so this has to be called while the load is still under way. It counts as a watcher
    // until it stops itself.
    const loaded = () =>
      new Promise<void>((resolve) => {
        const stop = store.sub(entry, () => {
          if (store.get(entry).hasValue) {
            stop();
            resolve();
          }
        });
      });

    // Two watchers at once must lead to a single request.
    const first = store.sub(entry, () => {});
    const second = store.sub(entry, () => {});
    await loaded();
    expect(store.get(entry).value?.number).toBe('A003');
    expect(await detailRequests()).toHaveLength(1);
    // Both have to leave: the entry is dropped with its last watcher, not its first.
    first();
    second();

    const again = store.sub(entry, () => {});
    // Checked before anything is awaited: the earlier value is gone at once, and the new watcher
    // starts from loading.
    expect(store.get(entry).hasValue).toBe(false);
    await loaded();
    expect(await detailRequests()).toHaveLength(2);
    again();
  });
});

describe('token form data', () => {
  it('reads the services by department and the kinds of token, asking again per opening', async () => {
    const { store } = await signedIn();
    const formData = {
      departments: [{ id: 3, name: 'Cards', services: [{ id: 31, name: 'New card' }] }],
      services: [{ id: 9, name: 'Cash' }],
      token_types: ['vip', { key: 'gold', name: 'Gold' }],
    };
    // One reply per opening: the first is full, while the second has an empty service list and no
    // token types.
    await reply('/token/form-data', formData);
    await reply('/token/form-data', { services: [] });

    // Waits for loading to end, whether in a value or an error. The value is read right after, so
    // a failed load shows up there.
    const loaded = () =>
      new Promise<void>((resolve) => {
        const stop = store.sub(tokenFormDataProvider, () => {
          if (!store.get(tokenFormDataProvider).isLoading) {
            stop();
            resolve();
          }
        });
      });
    const watching = store.sub(tokenFormDataProvider, () => {});
    await loaded();
    const data = store.get(tokenFormDataProvider).value!;
    // Numeric ids become strings. Services outside a department are gathered in a group of their
    // own, `_all`, placed after the departments.
    expect(data.categories.map((c) => [c.id, c.name, c.services.map((s) => s.name)])).toEqual([
      ['3', 'Cards', ['New card']],
      ['_all', 'All Services', ['Cash']],
    ]);
    // A kind of token may be a bare string, which is then its own label, or an object with a key
    // and a name.
    expect(data.typeOptions.map((o) => o.displayLabel)).toEqual(['vip', 'Gold']);
    watching();

    const again = store.sub(tokenFormDataProvider, () => {});
    await loaded();
    // With no services at all there is no `_all` group either. Missing token types, in contrast,
    // fall back to the three standard kinds.
    expect(store.get(tokenFormDataProvider).value!.categories).toEqual([]);
    expect(store.get(tokenFormDataProvider).value!.typeOptions.map((o) => o.key)).toEqual([
      'normal',
      'vip',
      'express',
    ]);
    const asked = (await server.requests()).filter((r) => r.path === '/api/v1/token/form-data');
    expect(asked.map((r) => r.method)).toEqual(['GET', 'GET']);
    again();
  });
});

describe('issuing and printing', () => {
  // The blanks around the name are deliberate: the issued token must come back as `Ann`.
  const draft = (serviceId: string) =>
    new TokenDraft({ type: TokenType.vip, name: ' Ann ', phone: '0501234567', serviceId });

  it('issues a waiting token in every form of the reply, and sends nothing without a service', async () => {
    const { repository } = await signedIn();
    // A service id of blanks counts as none. The refusal comes before any request, which the count
    // of exactly three sent requests confirms at the end.
    await expect(repository.create(draft(' '))).rejects.toEqual(
      new Failure(en.tokenSelectCategoryAndService),
    );
    const numbers: string[] = [];
    // One pass for each form of the server's reply. Every pass issues a new token, so the three
    // numbers must differ.
    for (let i = 0; i < 3; i++) {
      const token = await repository.create(draft('2'));
      expect(token).toMatchObject({ customerName: 'Ann', status: TokenStatus.waiting });
      numbers.push(token.number);
    }
    expect(new Set(numbers).size).toBe(3);
    expect(numbers.every((n) => /^P\d{3}$/.test(n))).toBe(true);
    const sent = (await server.requests()).filter((r) => r.path === '/api/v1/token/create');
    expect(sent).toHaveLength(3);
  });

  it("reads a ticket's print data over the token in each of the server's forms", async () => {
    const { repository } = await signedIn();
    const token = await repository.create(draft('1'));
    // The token stays the same while the form of the print data changes, so both passes must give
    // an identical ticket. Number and barcode are compared with the token itself, the rest with
    // the server's fixed data.
    for (let i = 0; i < 2; i++) {
      const ticket = await repository.ticket(token);
      expect(ticket).toMatchObject({
        tokenId: token.id,
        number: token.number,
        barcodeValue: token.reference,
        serviceName: 'General Enquiries',
        company: 'Riverside Service Centre',
        branch: 'Riverside Main Branch',
        phone: '+1 555 0100',
        footer: 'Please keep this ticket\nThank you for visiting Riverside!',
      });
    }
  });

  it("reports a printed ticket with the server's message, else the same words in every language", async () => {
    const { repository } = await signedIn();
    const token = await repository.create(draft('1'));
    await reply('/print-token', { printed: true }, 'Printed, thanks.');
    expect(await repository.markPrinted(token)).toBe('Printed, thanks.');
    // No message this time, so the repository words its own from the token's number, although the
    // request names the token by id alone.
    await reply('/print-token', { printed: true });
    expect(await repository.markPrinted(token)).toBe(`Token ${token.number} sent to printer`);
    const reports = (await server.requests()).filter((r) => r.path === '/api/v1/print-token');
    expect(reports.map((r) => r.body)).toEqual([{ token_id: token.id }, { token_id: token.id }]);
  });
});
