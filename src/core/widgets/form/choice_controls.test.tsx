/*
 * Exercises four form controls through their accessible roles and names: a segment switcher, a
 * labelled checkbox, a switch and a picker field. Callback mocks record what a control reports.
 * The checkbox instead sits in a small stateful wrapper, because its case follows one value
 * through several toggles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppSwitch } from './app_switch';
import { LabeledCheckbox } from './labeled_checkbox';
import { PickerField } from './picker_field';
import { SegmentSwitcher } from './segment_switcher';
import { renderInScope } from './widget_test_scope';

describe('SegmentSwitcher', () => {
  // The first segment has only an icon and the second has an icon and an asset, so one list covers
  // both ways of drawing.
  const segments = [
    { value: 'camera', label: 'Camera', icon: <svg data-testid="camera-icon" /> },
    {
      value: 'manual',
      label: 'Manual',
      icon: <svg data-testid="keyboard-icon" />,
      assetIcon: 'assets/icon/check_in_manual.svg',
    },
  ];

  it('reports the tapped segment, also when it is already selected', async () => {
    const onChanged = vi.fn();
    renderInScope(<SegmentSwitcher segments={segments} selected="camera" onChanged={onChanged} />);
    const camera = screen.getByRole('button', { name: 'Camera' });
    expect(camera).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Manual' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(camera);
    await userEvent.click(screen.getByRole('button', { name: 'Manual' }));
    // The mock never changes `selected`, so "camera" is still current when it is clicked, and it
    // must be reported all the same.
    expect(onChanged.mock.calls).toEqual([['camera'], ['manual']]);
  });

  it('draws the asset instead of the icon when a segment has both', () => {
    renderInScope(<SegmentSwitcher segments={segments} selected="camera" onChanged={() => {}} />);
    // Finding this icon shows that icons are drawn at all, so the missing one below is due to its
    // segment's asset.
    expect(screen.getByTestId('camera-icon')).toBeInTheDocument();
    expect(screen.queryByTestId('keyboard-icon')).toBeNull();
  });
});

describe('LabeledCheckbox', () => {
  // Feeds each reported value back in, so that every toggle starts from the result of the one
  // before.
  function Remember() {
    const [value, setValue] = useState(false);
    return <LabeledCheckbox label="Remember me" value={value} onChanged={setValue} />;
  }

  it('toggles from a tap on its label exactly as from a tap on its box', async () => {
    renderInScope(<Remember />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember me' });
    // The state runs true, false, true over the label, the box and the space key. A label tap that
    // toggled twice would end unchecked and fail the first check.
    await userEvent.click(screen.getByText('Remember me'));
    expect(checkbox).toBeChecked();
    await userEvent.click(checkbox);
    expect(checkbox).not.toBeChecked();
    checkbox.focus();
    await userEvent.keyboard(' ');
    expect(checkbox).toBeChecked();
  });
});

describe('AppSwitch', () => {
  it('reports the new state', async () => {
    const onChanged = vi.fn();
    renderInScope(<AppSwitch value={false} onChanged={onChanged} label="Call sound" />);
    const control = screen.getByRole('switch', { name: 'Call sound' });
    expect(control).not.toBeChecked();
    await userEvent.click(control);
    // From false, one click must report true, and exactly once.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });
});

describe('PickerField', () => {
  // Each row gives a case name, the texts passed in and the expected label. The first row passes
  // both texts to show that the value wins over the placeholder; the last passes neither, which
  // leaves "Date, " with nothing after the comma.
  it.each([
    ['a value', { value: '12 May 2025', placeholder: 'Pick a date' }, 'Date, 12 May 2025'],
    ['a placeholder', { placeholder: 'Pick a date' }, 'Date, Pick a date'],
    ['nothing to show', {}, 'Date, '],
  ])('is announced as its label and %s', async (_, texts, name) => {
    const onTap = vi.fn();
    renderInScope(<PickerField {...texts} label="Date" icon={<svg />} onTap={onTap} />);
    // Accessible names are trimmed; the label itself keeps the ", ".
    const button = screen.getByRole('button', { name: name.trim() });
    // Checks the raw attribute, where the trailing blank of "Date, " survives, although the lookup
    // by role needed the trimmed "Date,".
    expect(button).toHaveAttribute('aria-label', name);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
