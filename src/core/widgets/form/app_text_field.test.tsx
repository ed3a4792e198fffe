/*
 * Renders text fields whose text is kept by a wrapper, types into them and compares what the input
 * shows with what the caller is told. Because the field is controlled, each keystroke makes a
 * round trip: the field reports the new text, the wrapper stores it, and the next render puts it
 * back in the input. The closing groups check the inset arithmetic of multi-line fields, without
 * rendering, and the required mark of a label.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormValidators } from '../../validators/form_validators';
import { AppTextField, multilineBottomInset, type AppTextFieldProps } from './app_text_field';
import { FIELD_LINE_HEIGHT, FIELD_VERTICAL_INSET } from './field_inset';
import { KeyboardKind, TextInputAction } from './keyboard_kind';
import { LabeledField } from './labeled_field';
import { renderInScope } from './widget_test_scope';

/** A field that keeps its own text, as a caller does. */
function Field(props: Omit<AppTextFieldProps, 'value'> & { initial?: string }) {
  // `initial` is read on the first render only; later text comes from `onChanged`.
  const [text, setText] = useState(props.initial ?? '');
  return (
    <AppTextField
      {...props}
      value={text}
      onChanged={(next) => {
        // Without this the input would fall back to the old text on the next render, since `value`
        // is what it displays.
        setText(next);
        props.onChanged?.(next);
      }}
    />
  );
}

describe('AppTextField', () => {
  it('is named by its accessibility label, else by its hint, else by the label above it', () => {
    // The first field has both names and must take the accessibility label over the hint. The last
    // has neither, so its name can only come from the `LabeledField` around it.
    renderInScope(
      <>
        <Field hint="Phone" semanticsLabel="Caller phone" />
        <Field hint="Email" />
        <LabeledField label="Address" field={<Field />} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Caller phone' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Address' })).toBeInTheDocument();
  });

  it('refuses input past maxLength and shows no counter', async () => {
    renderInScope(<Field hint="Note" maxLines={3} minLines={2} maxLength={5} />);
    const note = screen.getByRole('textbox', { name: 'Note' });
    await userEvent.type(note, 'abcdefg');
    expect(note).toHaveValue('abcde');
    // Matches any text holding a 5, so a counter such as "5/5" would be found in whatever form it
    // was drawn.
    expect(screen.queryByText(/5/)).toBeNull();
  });

  it('reports every change', async () => {
    const onChanged = vi.fn();
    renderInScope(<Field hint="Name" onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Ab');
    // Comparing the whole call list pins down one call per keystroke, in order, each with the full
    // text and not just the added letter.
    expect(onChanged.mock.calls).toEqual([['A'], ['Ab']]);
  });

  // Only the phone kind changes `type`; the others choose the keyboard through `inputmode`. An
  // input of type number would have the role spinbutton, and the textbox query below would not
  // find it.
  it.each([
    [KeyboardKind.phone, 'tel', 'tel'],
    [KeyboardKind.email, 'email', 'text'],
    [KeyboardKind.number, 'numeric', 'text'],
  ])('asks a %s field for the %s keyboard', (kind, inputMode, type) => {
    renderInScope(<Field hint="Field" keyboardType={kind} />);
    const input = screen.getByRole('textbox', { name: 'Field' });
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('type', type);
  });

  // Phone and number fields turn Arabic and Bengali digits into ASCII by their kind. A text field
  // does so only when `asciiDigits` is set, and then leaves other characters alone: "APT-" stays
  // as typed. Without the flag the digits remain in the user's script.
  it.each([
    ['phone', KeyboardKind.phone, undefined, '٠١٧١١٠٠٠٠٠٠', '01711000000'],
    ['number', KeyboardKind.number, undefined, '১২৩', '123'],
    ['pass number', KeyboardKind.text, true, 'APT-१२३४', 'APT-1234'],
    ['plain text', KeyboardKind.text, undefined, 'شارع ١٢', 'شارع ١٢'],
  ])('reads the digits of a %s field as its purpose needs', async (_, kind, ascii, typed, read) => {
    const onChanged = vi.fn();
    renderInScope(
      <Field hint="Field" keyboardType={kind} asciiDigits={ascii} onChanged={onChanged} />,
    );
    const field = screen.getByRole('textbox', { name: 'Field' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(read);
    // The callback runs for every character typed, so only the last call carries the complete
    // text.
    expect(onChanged).toHaveBeenLastCalledWith(read);
  });

  it('accepts a phone typed on an Arabic keyboard and keeps the caret where it types', async () => {
    renderInScope(
      <Field
        hint="Phone"
        keyboardType={KeyboardKind.phone}
        validator={(value) => FormValidators.phone(value)}
        initial="01711000000"
      />,
    );
    const phone = screen.getByRole('textbox', { name: 'Phone' });
    await userEvent.clear(phone);
    await userEvent.type(phone, '٠١٧١١٠٠٠٠٠٠');
    // Two digits typed after the first: each is rewritten, and the second follows the first.
    await userEvent.type(phone, '٩٨', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(phone).toHaveValue('0981711000000');
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
  });

  it('gives a multi-line field a text area with the multi-line keyboard, whatever kind is asked', () => {
    // Asks for the email keyboard on purpose: more than one line takes precedence over the kind.
    renderInScope(<Field hint="Address" keyboardType={KeyboardKind.email} maxLines={3} />);
    const area = screen.getByRole('textbox', { name: 'Address' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('inputmode', 'text');
  });

  it('moves on to the next field with the "next" action key', async () => {
    renderInScope(
      <>
        <Field hint="Phone" textInputAction={TextInputAction.next} />
        <Field hint="Name" textInputAction={TextInputAction.done} />
      </>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '1{Enter}');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The body is the active element when nothing has the focus, so "done" has to blur the field
    // and not move on.
    expect(document.body).toHaveFocus();
  });
});

describe('multi-line insets', () => {
  // Top inset, lines and bottom inset add up to 70. The two rows imply a line height of 18.9 and a
  // top inset of 10.55: 10.55 + 18.9 + 40.55 for one line, 10.55 + 37.8 + 21.65 for two. The
  // comparison is approximate because these fractions are not exact in floating point.
  it.each([
    [1, 40.55],
    [2, 21.65],
  ])('make a field of %i minimum lines 70 high', (lines, bottom) => {
    expect(multilineBottomInset(lines)).toBeCloseTo(bottom, 6);
    expect(
      FIELD_VERTICAL_INSET + lines * FIELD_LINE_HEIGHT + multilineBottomInset(lines),
    ).toBeCloseTo(70, 6);
  });

  it('fall back to the standard insets from three lines on', () => {
    // Three lines take 56.7, which with the top inset leaves only 2.75 of the 70. That is less
    // than the standard inset, so the field grows taller instead.
    expect(multilineBottomInset(3)).toBe(FIELD_VERTICAL_INSET);
  });
});

describe('LabeledField', () => {
  it('marks a required label with " *"', () => {
    renderInScope(<LabeledField label="Phone" required field={<Field hint="Phone" />} />);
    // The text is matched in full, so the mark must be in the same element as the label, after one
    // space.
    expect(screen.getByText('Phone *')).toBeInTheDocument();
  });
});
