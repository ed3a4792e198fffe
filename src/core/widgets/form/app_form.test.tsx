/*
 * Checks the form layer end to end, with a text field and a dropdown registered in one `AppForm`.
 * The form handle is passed out of the component so that a test can call `validate()` and
 * `reset()` as an owner would, while typing and choosing go through the rendered fields. Direct
 * calls on the handle set state in the fields and therefore run inside `act`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FormValidators } from '../../validators/form_validators';
import { AppDropdownField } from './app_dropdown_field';
import { AppForm, useAppForm, type AppFormHandle } from './app_form';
import { AppTextField } from './app_text_field';
import { renderInScope } from './widget_test_scope';

const services = ['Cards', 'Loans'] as const;

/** A booking form: a name and a service, both required. */
function BookingForm({ onForm }: { onForm: (form: AppFormHandle) => void }) {
  const form = useAppForm();
  // Runs on every render, but `useAppForm` keeps one handle for the component's lifetime, so the
  // caller receives the same object again.
  onForm(form);
  const [name, setName] = useState('');
  const [service, setService] = useState<string | null>(null);
  return (
    <AppForm form={form}>
      <AppTextField
        value={name}
        onChanged={setName}
        hint="Name"
        validator={(value) => FormValidators.name(value)}
      />
      <AppDropdownField
        items={services}
        labelOf={(item) => item}
        value={service}
        onChanged={setService}
        hint="Service"
        validator={(value) => FormValidators.selection(value, 'Service')}
      />
    </AppForm>
  );
}

function showForm() {
  let form: AppFormHandle | undefined;
  renderInScope(<BookingForm onForm={(created) => (form = created)} />);
  // Rendering is synchronous, so the handle is set by now. The check also narrows the type for the
  // return.
  if (!form) throw new Error('no form');
  return form;
}

/**
 * Shared by the checks for presence and absence: a misspelt text in an absence check alone would
 * pass unnoticed.
 */
const nameRequired = 'Name is required';
const serviceRequired = 'Service is required';

describe('form validation', () => {
  it('shows no message before the user changes a field, then checks every change', async () => {
    showForm();
    expect(screen.queryByText(nameRequired)).toBeNull();
    const name = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.type(name, 'A');
    expect(screen.getByText('Name is too short')).toBeInTheDocument();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    // The field keeps checking after its first change, so the message goes as soon as "Ab" is
    // acceptable and another one comes when the text is cleared.
    await userEvent.type(name, 'b');
    expect(screen.queryByText('Name is too short')).toBeNull();
    await userEvent.clear(name);
    expect(screen.getByText(nameRequired)).toBeInTheDocument();
    // The untouched dropdown still says nothing.
    expect(screen.queryByText(serviceRequired)).toBeNull();
  });

  it('validate() shows every message at once and tells whether all pass', () => {
    const form = showForm();
    // Starts as the opposite of the expected result, so the assertion can only pass if
    // `validate()` assigned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(nameRequired)).toBeInTheDocument();
    // The name has already failed by itself; the second message shows that the form goes on to ask
    // the remaining fields.
    expect(screen.getByText(serviceRequired)).toBeInTheDocument();
  });

  it('reset() hides the messages again until the next change', async () => {
    const form = showForm();
    act(() => void form.validate());
    // A separate `act` lets the messages render before they are hidden. Both values are still
    // empty and would still fail, so it is the reset that silences them.
    act(() => form.reset());
    expect(screen.queryByText(nameRequired)).toBeNull();
    expect(screen.queryByText(serviceRequired)).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'A');
    expect(screen.getByText('Name is too short')).toBeInTheDocument();
  });

  it('passes once every field holds an acceptable value', async () => {
    const form = showForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Ada');
    await userEvent.click(screen.getByRole('combobox', { name: 'Service' }));
    await userEvent.click(screen.getByRole('option', { name: 'Loans' }));
    let valid = false;
    // The typed name and the chosen service have been rendered by now, which matters because
    // `validate()` reads the values of the last render.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(/is required/)).toBeNull();
  });
});
