/*
 * Renders IconActionButton in three forms, enabled, without a handler and with a label, and finds
 * it by its accessible name. The shared props are spread first, so a case adds only the sizes,
 * handler or label it needs.
 */
import EditIcon from '@mui/icons-material/Edit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconActionButton } from './icon_action_button';

const fields = {
  tooltip: 'Edit note',
  foreground: 'primary',
  background: 'primaryTint',
  icon: <EditIcon />,
} as const;

describe('IconActionButton', () => {
  it('is a button named by its tooltip that calls onTap', async () => {
    const onTap = vi.fn();
    render(<IconActionButton {...fields} onTap={onTap} extent={32} size={26} gap={4} />);
    const button = screen.getByRole('button', { name: 'Edit note' });
    // The width is size plus gap, 26 + 4 = 30, while the height is extent alone.
    expect(button).toHaveStyle({ opacity: '1', height: '32px', width: '30px' });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap is drawn at 40%, ignores taps and still shows its tooltip', async () => {
    render(<IconActionButton {...fields} />);
    const button = screen.getByRole('button', { name: 'Edit note' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: '0.4' });
    // The pointer goes to the wrapping span, because a disabled button takes no pointer events and
    // would not open the tooltip.
    await userEvent.hover(button.parentElement as HTMLElement);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Edit note');
  });

  it('with a label shows icon and text in one box as wide as its content', () => {
    render(<IconActionButton {...fields} label="Note" onTap={() => {}} gap={6} size={28} />);
    const button = screen.getByRole('button', { name: 'Edit note' });
    const box = button.firstElementChild as HTMLElement;
    expect(box).toHaveTextContent('Note');
    // Half the gap goes on either side of the box: 6 / 2 = 3.
    expect(box).toHaveStyle({ height: '28px', marginInline: '3px' });
    expect(box.querySelector('[data-testid="EditIcon"]')).not.toBeNull();
  });
});
