import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionResult } from '../../../../core/errors/action_result';
import { NoticeHost } from '../../../../core/extensions/context_x';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { dashboard } from '../../../../test/counter_fakes';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { CounterStatus } from '../../domain/counter_status';
import { counterNoticeProvider } from '../counter_notice_view_model';
import { CounterScreen } from './counter_screen';

const hero = () => screen.queryByRole('status', { name: /^Current token / });

describe('CounterScreen', () => {
  it('shows the placeholder only for the first load and keeps the desk during a reload', async () => {
    const desk = deskHarness();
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
    act(() => desk.store.get(counterNoticeProvider.notifier).clear());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    desk.close();
  });
});
