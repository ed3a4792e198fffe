// @vitest-environment node
// Issuing a token against the stand-in queue over HTTP, with the operator's desk loaded beside it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAnnouncerProvider } from '../../../core/sound/call_announcer';
import { overrideWithValue } from '../../../core/state/provider';
import { Failure } from '../../../core/errors/failure';
import { clockProvider } from '../../../shared/providers/clock_providers';
import { authHarness } from '../../../test/auth_fixture';
import { startQueueServer, type RunningQueueServer } from '../../../test/queue_server_fixture';
import { RecordingCallAnnouncer } from '../../../test/sound_fakes';
import { sessionControllerProvider } from '../../auth/presentation/session/session_controller';
import type { TokenFormData } from '../../catalog/domain/token_form_data';
import { counterViewModelProvider } from '../../counter/presentation/counter_view_model';
import { tokenFormDataProvider } from '../data/token_providers';
import { TokenType } from '../domain/token_type';
import { createTokenViewModelProvider } from './create_token_view_model';

/**
 * Months count from zero, so this is 4 March 2025, 11:00 local time. The server's stopped clock
 * and the client's `clockProvider` both get this instant, so the two sides agree on the time.
 */
const NOW = new Date(2025, 2, 4, 11, 0, 0);

/**
 * One server runs for the whole suite. The tests share it, so each begins with a reset, which
 * keeps requests and tokens of an earlier test out of its counts.
 */
let server: RunningQueueServer;
beforeAll(async () => (server = await startQueueServer()));
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  await server.setClock({ now: NOW.getTime(), stopped: true });
});

/**
 * The unsubscribe functions of the running test, collected by `openForm`.
 */
const stops: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so the next test does not stop the
// same subscriptions again.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** Signed in at counter A1 with the desk loaded, the form open and its catalog loaded. */
async function openForm() {
  const { store } = authHarness(server.baseUrl, () => {}, [
    overrideWithValue(clockProvider, () => NOW),
    overrideWithValue(callAnnouncerProvider, new RecordingCallAnnouncer()),
  ]);
  await store
    .get(sessionControllerProvider.notifier)
    .login('operator@demo.test', 'password123', true);
  // The empty listeners stand in for mounted widgets: a provider that is listened to loads and
  // stays alive.
  stops.push(store.sub(counterViewModelProvider, () => {}));
  await vi.waitFor(() => expect(store.get(counterViewModelProvider).hasValue).toBe(true));
  // Not put into `stops` but returned, because a test calls it to play the operator closing the
  // form. The view model's provider is auto-disposed, so dropping this listener is what ends the
  // form.
  const closeForm = store.sub(createTokenViewModelProvider, () => {});
  stops.push(store.sub(tokenFormDataProvider, () => {}));
  await vi.waitFor(() => expect(store.get(tokenFormDataProvider).hasValue).toBe(true));
  const catalog: TokenFormData = store.get(tokenFormDataProvider).value!;
  // Counts what reached the server, including requests that were refused or whose reply was
  // dropped.
  const created = async () =>
    (await server.requests()).filter((r) => r.path === '/api/v1/token/create');
  return {
    store,
    catalog,
    closeForm,
    created,
    // These are functions, not values, so each call reads the store as it is at that moment,
    // before, during or after a submission.
    vm: () => store.get(createTokenViewModelProvider.notifier),
    state: () => store.get(createTokenViewModelProvider),
    waiting: () => store.get(counterViewModelProvider).value!.tokens.map((t) => t.number),
  };
}

/**
 * Both names must exist in the catalog of the server fixture. An unknown category throws right
 * here, while an unknown service gives an undefined item that fails later.
 */
function pick(catalog: TokenFormData, category: string, service: string) {
  const group = catalog.categories.find((c) => c.name === category)!;
  return { group, item: group.services.find((s) => s.name === service)! };
}

describe('issuing a token', () => {
  it('sends the chosen service and kind, and the new token joins the desk’s waiting list', async () => {
    const form = await openForm();
    const { group, item } = pick(form.catalog, 'Customer Care', 'Account Opening');
    form.vm().selectCategory(group);
    form.vm().selectService(item);
    const vip = form.catalog.typeOptions.find((o) => o.type === TokenType.vip)!;
    expect(form.vm().selectTypeOption(vip).type).toBe(TokenType.vip);

    // The spaces around both texts are deliberate: the request body below must hold them trimmed.
    const submitting = form.vm().submit('  Noor Haddad ', ' 0501234567 ');
    // Checked before the promise is awaited: the flag must be up as soon as `submit` is called, or
    // a quick second tap would find the button still enabled.
    expect(form.state().submitting).toBe(true);
    const token = (await submitting)!;
    expect(form.state().submitting).toBe(false);
    // The letter goes with the service: this one gives "A" and three digits, while the Billing
    // payment further down gives "P".
    expect(token.number).toMatch(/^A\d{3}$/);
    // The whole body is compared, so an extra or missing field fails the test. The name travels
    // under two keys, the key of the kind under two as well, and the id, converted here with
    // `Number`, goes as a number.
    expect((await form.created()).map((r) => r.body)).toEqual([
      {
        service_id: Number(item.id),
        name: 'Noor Haddad',
        customer_name: 'Noor Haddad',
        phone: '0501234567',
        token_type: vip.key,
        priority: vip.key,
      },
    ]);
    // A VIP token goes to the front of the queue the desk shows.
    await vi.waitFor(() => expect(form.waiting()[0]).toBe(token.number));
  });

  it('asks for a category and a service before sending anything', async () => {
    const form = await openForm();
    await expect(form.vm().submit('Ann', '0501234567')).rejects.toEqual(
      new Failure('Select a service category and service'),
    );
    // A category alone is not enough, so the second attempt is refused too.
    form.vm().selectCategory(form.catalog.categories[0]!);
    await expect(form.vm().submit('Ann', '0501234567')).rejects.toBeInstanceOf(Failure);
    // Both refusals come from the view model before it touches the repository, so the server has
    // seen no create request.
    expect(await form.created()).toEqual([]);
  });

  it('keeps the service when the same category is chosen again, and clears it for another', async () => {
    const form = await openForm();
    const { group, item } = pick(form.catalog, 'Billing', 'Refunds');
    form.vm().selectCategory(group);
    form.vm().selectService(item);
    form.vm().selectCategory(pick(form.catalog, 'Billing', 'Refunds').group);
    // `toBe` asks for the very same object: choosing an equal category must leave the state alone,
    // where a different one resets the service to null.
    expect(form.state().service).toBe(item);
    form.vm().selectCategory(pick(form.catalog, 'Documents', 'Document Collection').group);
    expect(form.state().service).toBeNull();
    expect(form.state().category?.name).toBe('Documents');
  });

  it('throws the server’s refusal on, ready to submit again', async () => {
    const form = await openForm();
    const { group, item } = pick(form.catalog, 'Billing', 'Payments');
    form.vm().selectCategory(group);
    form.vm().selectService(item);
    // Scripted for one request: the second submission below gets the normal answer. The message
    // expected is the field's own, not the general "Invalid".
    await server.script({
      path: '/token/create',
      status: 422,
      body: { success: false, message: 'Invalid', errors: { phone: ['The phone is taken.'] } },
    });
    await expect(form.vm().submit('Ann', '0501234567')).rejects.toMatchObject({
      message: 'The phone is taken.',
    });
    // The flag must fall after a failure as well, or the view model would go on answering "busy"
    // with null.
    expect(form.state().submitting).toBe(false);
    expect((await form.vm().submit('Ann', '0501234567'))?.number).toMatch(/^P\d{3}$/);
  });

  it('shows the desk a token whose reply was lost before the operator may submit again', async () => {
    const form = await openForm();
    const { group, item } = pick(form.catalog, 'Customer Care', 'Account Opening');
    form.vm().selectCategory(group);
    form.vm().selectService(item);
    form.vm().selectTypeOption(form.catalog.typeOptions.find((o) => o.type === TokenType.vip)!);
    const before = form.waiting();
    // The server issues the token but its reply does not arrive, so the client cannot tell whether
    // one exists.
    await server.script({ path: '/token/create', lateMs: 1, drop: true });
    // The desk is read right after this without a `waitFor`, since the view model awaits the
    // desk's look at the queue before it rethrows the error.
    await expect(form.vm().submit('Ann', '0501234567')).rejects.toBeInstanceOf(Failure);
    // The server issued it; the desk has loaded again by the time the failure is told.
    expect(before).not.toContain(form.waiting()[0]);
    // The kind is VIP, so the new token stands first in the list, where it is easy to tell from
    // the earlier ones.
    expect(form.waiting()[0]).toMatch(/^A\d{3}$/);
    // One request only: the lost reply did not make the client send the creation again by itself.
    expect(await form.created()).toHaveLength(1);
  });

  it('still tells the desk when the form closed before the reply', async () => {
    const form = await openForm();
    const { group, item } = pick(form.catalog, 'Customer Care', 'General Enquiries');
    form.vm().selectCategory(group);
    form.vm().selectService(item);
    // Taken while the form is open. After closing, the provider has been dropped, and a new lookup
    // would not give the notifier whose submission is running.
    const vm = form.vm();
    // The delay keeps the request under way while the form closes on the next lines.
    await server.script({ path: '/token/create', delayMs: 100 });
    const submitting = vm.submit('Ann', '0501234567');
    form.closeForm();
    expect(await submitting).toBeNull();
    await vi.waitFor(async () => {
      const log = (await server.requests()).map((r) => r.path);
      const at = log.indexOf('/api/v1/token/create');
      // Only requests after the creation count, because opening the form has already loaded the
      // desk once.
      expect(log.slice(at + 1)).toContain('/api/v1/counter/tokens');
    });
  });
});
