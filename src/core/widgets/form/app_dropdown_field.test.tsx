/*
 * Drives the dropdown through its combobox, listbox and search box as rendered, with the caller's
 * state held by a small wrapper so that a choice travels out through `onChanged` and back in as
 * `value`. Tests where timing does not matter use awaited `userEvent` calls; those that look
 * between the start and the end of the closing animation install fake timers first, fire
 * synchronous events and then call `advance`. The element helpers query the document afresh on
 * every call, so they can be used before and after a change of phase.
 */
import { Dialog } from '@mui/material';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDropdownField, type AppDropdownFieldProps } from './app_dropdown_field';
import { SELECT_ANIMATION_MS } from './dropdown_float';
import { renderInScope } from './widget_test_scope';

// Testing Library's async helpers wait on a real timer; tests that step through the closing
// animation drive the field with synchronous events under fake timers instead.
afterEach(() => vi.useRealTimers());

const user = () => userEvent.setup();
/**
 * The timer's callback sets React state, so time moves inside `act` to have the new phase rendered
 * before the next assertion. `void` keeps the callback's result undefined, which keeps `act`
 * synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Order and spelling matter to the tests: seven is the largest count available, Bravo directly
 * follows Alpha for the arrow keys, and Abacus alone contains "ab".
 */
const letters = (count: number) =>
  ['Alpha', 'Bravo', 'Abacus', 'Delta', 'Echo', 'Fox', 'Golf'].slice(0, count);

/** A dropdown whose caller keeps the choice, as every form does. */
function Dropdown(props: Partial<AppDropdownFieldProps<string>> & { items: readonly string[] }) {
  // `props.value` only seeds the state. From then on the wrapper's own value is what the field
  // gets, because `value` comes after the spread.
  const [value, setValue] = useState<string | null>(props.value ?? null);
  return (
    <>
      <AppDropdownField
        labelOf={(item) => item}
        hint="Service"
        {...props}
        value={value}
        onChanged={
          props.onChanged === undefined
            ? undefined
            : (item) => {
                // Storing the item hands the choice back as the new `value`, which the field takes
                // as an echo and not as a fresh start. An absent `onChanged` is passed on as
                // undefined above, since a wrapper function there would enable the field.
                setValue(item);
                props.onChanged?.(item);
              }
        }
      />
      <p>Elsewhere</p>
    </>
  );
}

// While the list is open the page behind it is hidden from assistive technology.
const box = () => screen.getByRole('combobox', { name: 'Service', hidden: true });
/**
 * Gives null while no listbox is rendered, so the same helper serves for both open and closed
 * checks.
 */
const list = () => screen.queryByRole('listbox');

describe('AppDropdownField', () => {
  it('shows the hint for a value that is not among the items', () => {
    // "Zulu" fails the field's `items.includes` check, so the choice counts as null and the hint
    // is drawn instead.
    renderInScope(<Dropdown items={letters(3)} value="Zulu" onChanged={() => {}} />);
    expect(box()).toHaveTextContent('Service');
  });

  it('closes at once on a choice and reports it', async () => {
    const onChanged = vi.fn();
    renderInScope(<Dropdown items={letters(3)} onChanged={onChanged} />);
    await user().click(box());
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    await user().click(within(list()!).getByRole('option', { name: 'Bravo' }));
    // A choice sets the phase straight to closed without passing through closing, so the list is
    // gone with no timer to wait for.
    expect(list()).toBeNull();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Bravo');
    expect(box()).toHaveTextContent('Bravo');
  });

  it('closes without a change on a tap outside, after its closing animation', () => {
    // Installed before the list closes, so that the timeout the close schedules is one that
    // `advance` controls.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderInScope(<Dropdown items={letters(3)} value="Alpha" onChanged={onChanged} />);
    fireEvent.click(box());
    // The field listens for `pointerdown` on the document, so a bare click event would not close
    // the list.
    fireEvent.pointerDown(screen.getByText('Elsewhere'));
    // In the closing phase the list stays mounted for its animation; it goes when the timeout
    // fires after `SELECT_ANIMATION_MS`.
    expect(list()).not.toBeNull();
    advance(SELECT_ANIMATION_MS);
    expect(list()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(box()).toHaveTextContent('Alpha');
  });

  it('closes when its box is tapped while open', () => {
    vi.useFakeTimers();
    renderInScope(<Dropdown items={letters(3)} onChanged={() => {}} />);
    fireEvent.click(box());
    fireEvent.click(box());
    // `aria-expanded` follows whether the list is shown, and a closing list still is.
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    advance(SELECT_ANIMATION_MS);
    expect(list()).toBeNull();
  });

  // The two rows sit on either side of the threshold: six options go without a search box, seven
  // get one.
  it.each([
    [6, false],
    [7, true],
  ])('with %i options shows a search box: %s', async (count, searchable) => {
    renderInScope(<Dropdown items={letters(count)} onChanged={() => {}} />);
    await user().click(box());
    expect(screen.queryByRole('searchbox') !== null).toBe(searchable);
    expect(within(list()!).getAllByRole('option')).toHaveLength(count);
  });

  it('keeps the options whose label holds the trimmed query in any case, in their order', async () => {
    renderInScope(<Dropdown items={letters(7)} onChanged={() => {}} />);
    await user().click(box());
    // Trimmed and compared without case, the query is "ab". Alpha has both letters but not side by
    // side, so it drops out.
    await user().type(screen.getByRole('searchbox', { name: 'Search' }), '  aB ');
    const shown = within(list()!)
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(shown).toEqual(['Abacus']);
    // Typing continues after the earlier text, making the query "aB zzz" once trimmed. With no
    // match the listbox itself is gone and the message stands in its place.
    await user().type(screen.getByRole('searchbox'), 'zzz');
    expect(list()).toBeNull();
    expect(screen.getByText('No matching options')).toBeInTheDocument();
  });

  // Each row breaks one half of the condition for being enabled: a change action must be given,
  // and there must be at least one item.
  it.each([
    ['without a change action', { items: letters(3) }],
    ['without items', { items: [], onChanged: () => {} }],
  ])('is disabled %s', (_, props) => {
    renderInScope(<Dropdown {...props} />);
    expect(box()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(box());
    expect(list()).toBeNull();
  });

  it("shows its validator message from the user's first choice on", async () => {
    renderInScope(
      <Dropdown
        items={letters(3)}
        onChanged={() => {}}
        validator={(item) => (item === 'Bravo' ? 'Bravo is closed today' : null)}
      />,
    );
    expect(screen.queryByText('Bravo is closed today')).toBeNull();
    await user().click(box());
    await user().click(screen.getByRole('option', { name: 'Bravo' }));
    expect(screen.getByText('Bravo is closed today')).toBeInTheDocument();
  });

  it('starts afresh when the caller passes another value', () => {
    // Plays a caller that can set the value without the user. Choosing Bravo comes back as an
    // echo, so the field's generation stays 0 and its message remains. Abacus differs from the
    // chosen Bravo, so the generation becomes 1, and that key change mounts a new inner field with
    // its message state cleared.
    function Switching() {
      const [value, setValue] = useState<string | null>('Alpha');
      return (
        <>
          <AppDropdownField
            items={letters(3)}
            labelOf={(item) => item}
            hint="Service"
            value={value}
            onChanged={setValue}
            validator={(item) => (item === 'Bravo' ? 'Bravo is closed today' : null)}
          />
          <button onClick={() => setValue('Abacus')}>Pick for me</button>
        </>
      );
    }
    renderInScope(<Switching />);
    fireEvent.click(box());
    fireEvent.click(screen.getByRole('option', { name: 'Bravo' }));
    expect(screen.getByText('Bravo is closed today')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pick for me' }));
    expect(box()).toHaveTextContent('Abacus');
    expect(screen.queryByText('Bravo is closed today')).toBeNull();
  });

  it('works from the keyboard: arrows open and move, Enter chooses, Escape leaves', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderInScope(<Dropdown items={letters(3)} value="Alpha" onChanged={onChanged} />);
    // Sends the key to whatever has the focus at that moment, so the sequence also depends on the
    // focus moving between box and list as it should.
    const key = (key: string) =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
    act(() => box().focus());
    key('ArrowDown');
    const listbox = list()!;
    expect(listbox).toHaveFocus();
    // The listbox itself keeps the focus and names the active option by id; it opens on the chosen
    // value, here Alpha.
    expect(listbox).toHaveAttribute(
      'aria-activedescendant',
      screen.getByRole('option', { name: 'Alpha' }).id,
    );
    key('Escape');
    advance(SELECT_ANIMATION_MS);
    expect(list()).toBeNull();
    expect(box()).toHaveFocus();
    // The first press opens the list with Alpha active, the second moves to Bravo, and Enter then
    // chooses it.
    key('ArrowDown');
    key('ArrowDown');
    key('Enter');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Bravo');
    expect(box()).toHaveFocus();
  });

  it('keeps the focus inside a dialog, and Escape closes the list, not the dialog', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    renderInScope(
      <Dialog open onClose={onClose}>
        <Dropdown items={letters(3)} onChanged={() => {}} />
      </Dialog>,
    );
    act(() => box().focus());
    fireEvent.keyDown(box(), { key: 'ArrowDown' });
    // The dialog's focus trap also checks on an interval.
    advance(100);
    expect(list()).toHaveFocus();
    fireEvent.keyDown(list()!, { key: 'Escape' });
    advance(SELECT_ANIMATION_MS);
    expect(list()).toBeNull();
    // The dialog would close on an Escape that reached it, so the key has to be used up by the
    // list.
    expect(onClose).not.toHaveBeenCalled();
    expect(box()).toHaveFocus();
  });
});
