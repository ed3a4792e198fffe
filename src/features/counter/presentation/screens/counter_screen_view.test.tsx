/*
 * Renders the whole counter screen on a fake desk and checks what the operator sees while requests
 * are pending, refused or completed. Tests hold a repository call open, look at the screen in
 * between, then release the call and look again, which makes the intermediate states observable.
 * The notice and overlay hosts are rendered beside the screen where a test needs messages or
 * dialogs to appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionResult } from '../../../../core/errors/action_result';
import { NoticeHost } from '../../../../core/extensions/context_x';
import { ApiErrorKind, ApiException } from '../../../../core/network/api_exception';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { OverlayHost } from '../../../../core/widgets/overlays/overlay_host';
import { dismissAllOverlays } from '../../../../core/widgets/overlays/overlay_stack';
import { dashboard } from '../../../../test/counter_fakes';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { CounterStatus } from '../../domain/counter_status';
import { counterNoticeProvider } from '../counter_notice_view_model';
import { CounterScreen } from './counter_screen';

/**
 * Finds the serving card by its accessible name and returns null when it is not on screen, as
 * during the first load.
 */
const hero = () => screen.queryByRole('status', { name: /^Current token / });

describe('CounterScreen', () => {
  it('shows the placeholder only for the first load and keeps the desk during a reload', async () => {
    const desk = deskHarness();
    // Held before rendering, so that the first load is still pending when the placeholder is
    // checked.
    const first = desk.repo.hold('dashboard');
    renderInScope(<CounterScreen />, { store: desk.store });
    expect(screen.getAllByRole('status', { name: 'Loading...' }).length).toBeGreaterThan(0);
    await act(async () => {
      first.resolve();
      await settle();
    });
    expect(hero()).toHaveAccessibleName('Current token Empty');

    desk.repo.snapshot = dashboard({ id: '5', number: 'A005', status: 'serving' });
    const again = desk.repo.hold('dashboard');
    let reload: Promise<void> = Promise.resolve();
    // The reload is started here but awaited only after the gate opens; awaiting it now would
    // never finish. Until then the card must keep showing the previous, empty desk and not the
    // placeholder.
    act(() => {
      reload = desk.vm.reload();
    });
    expect(hero()).toHaveAccessibleName('Current token Empty');
    await act(async () => {
      again.resolve();
      await reload;
    });
    expect(hero()).toHaveAccessibleName('Current token A005');
    desk.close();
  });

  it('covers a closed desk and hides the activity log even with a token at the counter', async () => {
    const desk = deskHarness();
    // A token is being served while the counter is closed, so only the closed status can be what
    // hides the activity log.
    desk.repo.snapshot = dashboard({ id: '5', number: 'A005', status: 'serving' }, 'closed');
    renderInScope(<CounterScreen />, { store: desk.store });
    await act(settle);
    expect(
      screen.getByRole('button', { name: 'No Service. Counter closed. Tap to reopen.' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Activity Log')).toBeNull();
    expect(desk.status.state).toBe(CounterStatus.closed);
    desk.close();
  });

  it('shows a quiet notice once, and nothing for a reset', async () => {
    const desk = deskHarness();
    renderInScope(
      <>
        <CounterScreen />
        <NoticeHost />
      </>,
      { store: desk.store },
    );
    await act(settle);
    act(() => desk.store.get(counterNoticeProvider.notifier).show(new ActionResult(false, 'Boom')));
    expect(screen.getByRole('alert')).toHaveTextContent('Boom');
    // Clearing sets the notice to null, which the screen skips. The count stays at one: the alert
    // already shown remains and no empty one joins it.
    act(() => desk.store.get(counterNoticeProvider.notifier).clear());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    desk.close();
  });

  // The status turns open before the server answers, so the overlay that asked is gone by then.
  const asks: readonly [string, string, () => Promise<void>][] = [
    [
      'Resume Service on a break',
      'break',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Resume Service' }));
      },
    ],
    [
      'Open Counter on a closed counter',
      'closed',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: /^No Service\. Counter closed\./ }));
        // Reopening a closed counter asks for confirmation first, so the request is sent from the
        // button inside the dialog, not from the overlay.
        const dialog = await screen.findByRole('dialog');
        fireEvent.click(within(dialog).getByRole('button', { name: 'Open Counter' }));
      },
    ],
  ];

  // Loads a desk in the given status with nobody at the counter. Callers hold or fail setStatus
  // afterwards, once the overlay is in place.
  async function deskAt(status: string) {
    const desk = deskHarness();
    desk.repo.snapshot = dashboard(null, status);
    renderInScope(
      <>
        <CounterScreen />
        <OverlayHost />
        <NoticeHost />
      </>,
      { store: desk.store },
    );
    await act(settle);
    return desk;
  }

  // The overlay stack is cleared without reference to a store, so a dialog left open by one test
  // could otherwise show up in the next.
  afterEach(() => act(() => dismissAllOverlays()));

  const overlay = () =>
    screen.queryByTestId('paused-overlay') ??
    // The confirmation may still be fading out, hiding the page from the accessibility tree.
    screen.queryByRole('button', { name: /^No Service\. Counter closed\./, hidden: true });

  // The request is both held and set to fail. While it hangs, the overlay is already gone because
  // the status changed ahead of the answer; once released, the refusal brings the overlay back and
  // shows the server's message.
  it.each(asks)('says a refused %s, its overlay already replaced', async (_, status, ask) => {
    const desk = await deskAt(status);
    const gate = desk.repo.hold('setStatus');
    desk.repo.failNext('setStatus', new ApiException(ApiErrorKind.server, 'Counter is locked'));
    await ask();
    await act(settle);
    expect(overlay()).toBeNull();
    await act(async () => {
      gate.resolve();
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Counter is locked');
    expect(overlay()).not.toBeNull();
    desk.close();
  });

  it.each(asks)('just takes the overlay away when %s goes through', async (_, status, ask) => {
    const desk = await deskAt(status);
    const gate = desk.repo.hold('setStatus');
    await ask();
    await act(settle);
    expect(overlay()).toBeNull();
    // The fake server must report open before the gate is released, so that a desk load following
    // the change agrees with the new status and does not bring the overlay back.
    desk.repo.snapshot = dashboard(null, 'open');
    await act(async () => {
      gate.resolve();
      await settle();
    });
    expect(overlay()).toBeNull();
    expect(desk.status.state).toBe(CounterStatus.open);
    // Success stays silent: the missing overlay is the only sign, with neither an alert nor a
    // status message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Status open')).toBeNull();
    desk.close();
  });
});
