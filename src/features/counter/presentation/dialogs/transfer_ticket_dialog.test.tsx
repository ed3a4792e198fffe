/*
 * Exercises the transfer dialog against a fake desk whose repository returns a fixed list of
 * destinations. The open helper loads the desk with token c1 being served, then renders the dialog
 * and waits for the list, so a test starts from a settled screen. The tests then press the
 * destination cards and the transfer button, and judge the outcome by the calls the repository
 * recorded and by whether the mocked close was called.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { dashboard, FakeCounterRepository } from '../../../../test/counter_fakes';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { TransferDestination } from '../../domain/transfer_destination';
import { TransferTargetType } from '../../domain/transfer_target_type';
import { TransferTicketDialog } from './transfer_ticket_dialog';

class TargetsRepository extends FakeCounterRepository {
  targets: TransferDestination[] = [];
  /**
   * The inherited call is awaited first and its result dropped, so a rejection there still
   * surfaces before the test's own targets are returned.
   */
  override async transferTargets(tokenId: string) {
    await super.transferTargets(tokenId);
    return this.targets;
  }
}

async function open(targets: TransferDestination[]) {
  const repo = new TargetsRepository();
  repo.snapshot = dashboard({ id: 'c1', number: 'C001', status: 'serving' });
  repo.targets = targets;
  const desk = deskHarness(repo);
  // The desk has to finish loading before the dialog is rendered, because the transfer goes
  // through the desk's view model.
  await act(settle);
  const dialog = { close: vi.fn(), maybeClose: () => true };
  renderInScope(<TransferTicketDialog tokenId="c1" dialog={dialog} />, { store: desk.store });
  await act(settle);
  return { repo, desk, dialog };
}

describe('TransferTicketDialog', () => {
  it('shows the empty view and no action when there is nowhere to go', async () => {
    const { desk } = await open([]);
    expect(screen.getByText('No destinations are available for this token')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Transfer Now' })).not.toBeInTheDocument();
    desk.close();
  });

  // Both targets carry id 7, so only the type separates them. Pressing the counter must leave the
  // service unpressed, and the recorded call must name the type: "transfer c1 counter 7".
  it('tells apart targets of one id and transfers to the chosen one', async () => {
    const { repo, desk, dialog } = await open([
      new TransferDestination({
        id: '7',
        type: TransferTargetType.service,
        name: 'Payments',
        counters: ['A1', 'B2'],
        waiting: 12,
      }),
      new TransferDestination({
        id: '7',
        type: TransferTargetType.counter,
        name: 'Counter 7',
        counters: [],
        waiting: 0,
      }),
    ]);
    const now = screen.getByRole('button', { name: 'Transfer Now' });
    expect(now).toBeDisabled();
    // Waiting counts are padded to two digits: 12 stays "12" and 0 becomes "00".
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('00')).toBeInTheDocument();
    const counter = screen.getByRole('button', { name: 'Transfer to Counter 7' });
    act(() => counter.click());
    expect(counter).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Transfer to Payments' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await act(async () => {
      screen.getByRole('button', { name: 'Transfer Now' }).click();
      await settle();
    });
    expect(repo.calls).toContain('transfer c1 counter 7');
    expect(dialog.close).toHaveBeenCalledWith(true);
    desk.close();
  });

  it('stays open when the transfer fails', async () => {
    const { repo, desk, dialog } = await open([
      new TransferDestination({ id: '7', type: TransferTargetType.service, name: 'Payments' }),
    ]);
    // The failure is armed before the press. The button being enabled again afterwards shows that
    // the choice survived and the busy state ended, so the operator can try again.
    repo.failNext('transfer');
    act(() => screen.getByRole('button', { name: 'Transfer to Payments' }).click());
    await act(async () => {
      screen.getByRole('button', { name: 'Transfer Now' }).click();
      await settle();
    });
    expect(dialog.close).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Transfer Now' })).toBeEnabled();
    desk.close();
  });
});
