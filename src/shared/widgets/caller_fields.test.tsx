/*
 * Checks the group of four caller texts by itself, then the form fields bound to it. The rendered
 * tests follow data both ways: typing into an input reaches its controller, and writing to a
 * controller reaches its input. The lookup and from-call flags are notifiers held outside the
 * component, so a test can flip them without rendering the form again and count what was redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../core/state/value_notifier';
import { FormValidators } from '../../core/validators/form_validators';
import { renderInScope } from '../../core/widgets/form/widget_test_scope';
import { CallerDetails } from '../models/caller_details';
import { CallerControllers, CallerFields } from './caller_fields';

// The validator spies sit on the shared FormValidators object and would otherwise stay in place
// for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the raw, untrimmed texts in the order phone, name, email, address, which the expected
 * arrays follow.
 */
const texts = (controllers: CallerControllers) => [
  controllers.phone.text,
  controllers.name.text,
  controllers.email.text,
  controllers.address.text,
];

describe('CallerControllers', () => {
  it('starts from the initial caller, or empty', () => {
    const initial = new CallerDetails({
      phone: '0123',
      name: 'Ada',
      email: 'a@x.io',
      address: 'Here',
    });
    expect(texts(new CallerControllers(initial))).toEqual(['0123', 'Ada', 'a@x.io', 'Here']);
    expect(new CallerControllers().details.toJson()).toEqual({
      phone: '',
      name: '',
      email: '',
      address: '',
    });
  });

  // Trimming happens when `details` is read and covers line breaks as well as spaces, as the
  // address shows; the controllers keep the text as typed.
  it('gives the details trimmed, and clears all four fields', () => {
    const controllers = new CallerControllers();
    controllers.phone.text = ' 0123 ';
    controllers.name.text = '  Ada Lovelace';
    controllers.email.text = 'ada@example.org  ';
    controllers.address.text = '\n12 Main St\n';
    expect(controllers.details.toJson()).toEqual({
      phone: '0123',
      name: 'Ada Lovelace',
      email: 'ada@example.org',
      address: '12 Main St',
    });
    controllers.clear();
    expect(texts(controllers)).toEqual(['', '', '', '']);
  });

  it('fills only blank fields, never the phone, and never with empty texts', () => {
    const controllers = new CallerControllers();
    // Blankness is judged on the trimmed text, so three spaces count as empty and are replaced by
    // "Ada".
    controllers.name.text = '   ';
    controllers.email.text = 'typed@example.org';
    const found = new CallerDetails({
      phone: '0999',
      name: 'Ada',
      email: 'found@example.org',
      address: '',
    });
    controllers.fillEmpty(found);
    // The phone stays empty although the found caller has 0999, and the empty found address writes
    // nothing.
    expect(texts(controllers)).toEqual(['', 'Ada', 'typed@example.org', '']);
    controllers.address.text = 'Typed address';
    // The name was filled by the first lookup, so it is no longer blank and "Grace" is ignored,
    // just as the found address is.
    controllers.fillEmpty(new CallerDetails({ address: 'Found address', name: 'Grace' }));
    expect(texts(controllers)).toEqual(['', 'Ada', 'typed@example.org', 'Typed address']);
  });
});

describe('CallerFields', () => {
  function mount() {
    const controllers = new CallerControllers();
    const lookingUp = new ValueNotifier(false);
    const fromCall = new ValueNotifier(false);
    const phoneChanges = vi.fn();
    renderInScope(
      <CallerFields
        controllers={controllers}
        onPhoneChanged={phoneChanges}
        lookingUp={lookingUp}
        fromCall={fromCall}
      />,
    );
    return { controllers, lookingUp, fromCall, phoneChanges };
  }

  it('keeps the controllers and the fields in step, and reports phone changes', () => {
    const { controllers, phoneChanges } = mount();
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone' }), {
      target: { value: '0123' },
    });
    expect(controllers.phone.text).toBe('0123');
    expect(phoneChanges).toHaveBeenCalledWith('0123');
    // This write comes from outside a React event, so `act` is needed to flush the redraw before
    // the inputs are read.
    act(() => controllers.fillEmpty(new CallerDetails({ name: 'Ada', address: 'Here' })));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ada');
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('Here');
  });

  // Both fields are changed first because an untouched field might not validate on a draw, and a
  // count of zero would then prove nothing.
  it('shows the spinner and the from-call note without drawing the fields again', () => {
    const { lookingUp, fromCall } = mount();
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone' }), { target: { value: '1' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'A' } });
    // A field shows its message once changed, checking it on every draw of the field.
    expect(screen.getByText('Enter a valid phone number')).toBeInTheDocument();
    // Spying starts after the typing, so its validator calls are not counted. The fields look the
    // validator up on FormValidators at each call, which lets a spy set after mounting take
    // effect.
    const phone = vi.spyOn(FormValidators, 'phone');
    const name = vi.spyOn(FormValidators, 'name');

    act(() => {
      lookingUp.value = true;
    });
    expect(screen.getByRole('progressbar', { name: 'Looking up caller' })).toBeInTheDocument();
    act(() => {
      fromCall.value = true;
    });
    expect(
      screen.getByText('Number from the call on this phone. Confirm it with the caller.'),
    ).toBeInTheDocument();
    act(() => {
      lookingUp.value = false;
      fromCall.value = false;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/Number from the call/)).toBeNull();
    // Four notifier changes caused no validator call, so neither field was drawn again: the
    // spinner and the note each subscribe to their own flag.
    expect([phone.mock.calls.length, name.mock.calls.length]).toEqual([0, 0]);
  });
});
