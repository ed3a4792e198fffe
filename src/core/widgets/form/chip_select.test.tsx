/*
 * Renders a chip over three language options and drives it as a user would, by click and keyboard.
 * A helper mounts the chip and hands back the callback mock, so a case can open the menu and then
 * check what was reported. The chip is found by its accessible name, which joins the tooltip and
 * the current label.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChipSelect } from './chip_select';
import { renderInScope } from './widget_test_scope';

const languages = ['English', 'Français', 'العربية'] as const;

function showChip(value: string | null, onChanged = vi.fn()) {
  renderInScope(
    <ChipSelect
      options={languages}
      value={value}
      labelOf={(language) => language}
      onChanged={onChanged}
      assetIcon="assets/icon/settings_globe.svg"
      tooltip="Change language"
    />,
  );
  return onChanged;
}

describe('ChipSelect', () => {
  it('shows "—" without a value', () => {
    showChip(null);
    expect(screen.getByRole('button', { name: 'Change language, —' })).toHaveTextContent('—');
  });

  it('marks exactly the current value in its menu and reports a choice', async () => {
    const onChanged = showChip('Français');
    await userEvent.click(screen.getByRole('button', { name: 'Change language, Français' }));
    const menu = screen.getByRole('menu');
    const entries = within(menu).getAllByRole('menuitemradio');
    // Entries keep the order of the options, so with "Français" as the value only the middle one
    // is checked.
    expect(entries.map((entry) => entry.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    await userEvent.click(within(menu).getByRole('menuitemradio', { name: 'العربية' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('العربية');
  });

  it('reports nothing when its menu is dismissed', async () => {
    const onChanged = showChip('English');
    await userEvent.click(screen.getByRole('button', { name: 'Change language, English' }));
    await userEvent.keyboard('{Escape}');
    // Escape runs the menu's close handler, which clears the anchor without calling onChanged.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
