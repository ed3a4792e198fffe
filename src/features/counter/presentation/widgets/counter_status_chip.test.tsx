/*
 * Checks the status dot's colour and the status menu in the header. The dot cases compare colours
 * computed from a palette, without rendering. The menu cases load a desk that is serving a token,
 * which makes every status but Open refused, then open the menu and look at the rows, their locks
 * and what a refused choice does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../../../../app/theme/app_palette';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { OverlayHost } from '../../../../core/widgets/overlays/overlay_host';
import { dashboard } from '../../../../test/counter_fakes';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { L10n } from '../../../../l10n/generated/app_localizations';
import { CounterStatus } from '../../domain/counter_status';
import { CounterStatusChip, CounterStatusStyle, statusDotColor } from './counter_status_chip';

describe('the status dot', () => {
  it('takes the header text colour where the status colour would vanish into the header', () => {
    const base = AppPalette.fallback();
    expect(statusDotColor(base, CounterStatus.open)).toEqual(
      CounterStatusStyle.colorIn(base, CounterStatus.open),
    );
    // The header is given the open status's own colour, so the contrast between them is 1 and the
    // dot must fall back. The closed status keeps its red role against the same header.
    const greenHeader = AppPalette.of({ headerBg: base.success });
    expect(statusDotColor(greenHeader, CounterStatus.open)).toEqual(greenHeader.headerText);
    expect(statusDotColor(greenHeader, CounterStatus.closed)).toEqual(greenHeader.danger);
  });
});

describe('CounterStatusChip', () => {
  it('lists open, hold, break and closed, locks the refused ones and explains them', async () => {
    const desk = deskHarness();
    desk.repo.snapshot = dashboard({ id: '5', number: 'A005', status: 'serving' });
    await desk.vm.reload();
    // The overlay host is rendered beside the chip because the explanation of a refused status
    // appears in it.
    renderInScope(
      <>
        <CounterStatusChip />
        <OverlayHost />
      </>,
      { store: desk.store },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Counter status: Open' }));
    const rows = screen.getAllByRole('menuitemradio');
    expect(rows.map((row) => row.textContent)).toEqual(['Open', 'Hold', 'Break', 'Closed']);
    // Turns the rows into flags for a lock, in menu order: Open is free and the other three are
    // locked.
    expect(rows.map((row) => within(row).queryByTestId('status-lock') !== null)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    await act(async () => {
      // A locked row still takes the click, which must lead to the explanation.
      fireEvent.click(rows[1]!);
      await settle();
    });
    expect(await screen.findByRole('dialog', { name: "Can't switch to Hold" })).toBeInTheDocument();
    // The refusal has to happen before the repository, so no status request may be recorded.
    expect(desk.repo.calls.filter((call) => call.startsWith('setStatus'))).toEqual([]);
    desk.close();
  });

  it.each([
    ['en', 'Locked'],
    ['ar', 'مقفل'],
    ['hi', 'लॉक है'],
  ])('names the lock of a refused row in the language on screen (%s)', async (lang, locked) => {
    const desk = deskHarness();
    desk.repo.snapshot = dashboard({ id: '5', number: 'A005', status: 'serving' });
    await desk.vm.reload();
    renderInScope(<CounterStatusChip />, { store: desk.store, lang });
    // The button's name changes with the language and ends in the current status, so it is matched
    // by the translated tooltip alone.
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(L10n.current.counterStatusTooltip) }),
    );
    const rows = screen.getAllByRole('menuitemradio');
    // The current row shows a check that is hidden from assistive technology, so it has no image;
    // the lock of the next row is exposed as one.
    expect(within(rows[0]!).queryByRole('img')).toBeNull();
    expect(within(rows[1]!).getByRole('img', { name: locked })).toBeInTheDocument();
    desk.close();
  });
});
