/*
 * Drives the search box as a user would, by typing, clicking its clear button and pressing Enter,
 * and checks both the text shown and the callbacks received. Each test renders its own field with
 * fresh mocks, so no text or calls carry over. The fields are found by accessible name, which is
 * the default hint unless the test passes one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './search_field';
import { renderInScope } from './widget_test_scope';

describe('SearchField', () => {
  it('reports each keystroke at once and clears through its clear button', async () => {
    const onChanged = vi.fn();
    renderInScope(<SearchField onChanged={onChanged} />);
    const box = screen.getByRole('searchbox', { name: 'Search by name or phone' });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await userEvent.type(box, 'ab');
    // The whole call list is compared, so a call on mount, a delayed call or a merged one would
    // fail here.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(box).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('searches digits typed in another script as ASCII digits', async () => {
    const onChanged = vi.fn();
    renderInScope(<SearchField onChanged={onChanged} />);
    const box = screen.getByRole('searchbox', { name: 'Search by name or phone' });
    // The three Arabic-Indic digits are 0, 2 and 1; the letter passes through unchanged.
    await userEvent.type(box, 'D٠٢١');
    expect(box).toHaveValue('D021');
    expect(onChanged).toHaveBeenLastCalledWith('D021');
  });

  it('starts with its initial text and submits on the action key', async () => {
    const onSubmitted = vi.fn();
    renderInScope(
      <SearchField hint="Find" initialText="A-12" onChanged={() => {}} onSubmitted={onSubmitted} />,
    );
    const box = screen.getByRole('searchbox', { name: 'Find' });
    expect(box).toHaveValue('A-12');
    // Typing appends to the initial text, so "A-12" plus "3" submits "A-123".
    await userEvent.type(box, '3{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('A-123');
  });
});
