/*
 * Checks the details dialog together with the badge tones and field texts it is built from. The
 * dialog helper renders a pending, decidable booking whose fields cover a plain text, a clock time
 * and two missing values; tests override just the props they are about. The store gets a default
 * brand configuration, which the date test relies on for its format. Buttons are found by their
 * localized labels, here Approved and Rejected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../../app/branding/brand_config';
import { createAppStore } from '../../core/state/provider';
import { renderInScope } from '../../core/widgets/form/widget_test_scope';
import { brandOverride } from '../../test/brand_fakes';
import { ApprovalStatus } from '../models/approval_status';
import { ApprovalStatusTone } from './approval_status_tone';
import {
  RecordDetailsDialog,
  RecordField,
  type RecordDetailsDialogProps,
} from './record_details_dialog';

function dialog(props: Partial<RecordDetailsDialogProps> = {}) {
  return renderInScope(
    <RecordDetailsDialog
      title="Appointment Details"
      bookingNumber="APT-0042"
      fields={[
        new RecordField({ label: 'Name', value: 'Ada Lovelace' }),
        RecordField.clock('Time', 570),
      ]}
      moreFields={[RecordField.clock('End', null), RecordField.date('Day', null)]}
      bookingStatus={ApprovalStatus.pending}
      onApprove={() => {}}
      onReject={() => {}}
      canDecide
      {...props}
    />,
    { store: createAppStore({ overrides: [brandOverride(new BrandConfig())] }) },
  );
}

describe('ApprovalStatusTone', () => {
  it.each([
    ['approved', 'success'],
    ['completed', 'success'],
    ['rejected', 'danger'],
    ['cancelled', 'danger'],
    ['pending', 'warning'],
    ['scheduled', 'secondary'],
  ] as const)('gives %s the %s badge', (status, tone) => {
    expect(ApprovalStatusTone.tone(status)).toBe(tone);
  });
});

describe('RecordField', () => {
  it('writes clock times as the wire does, and a dash without one', () => {
    // 570 minutes after midnight are 9 hours and 30 minutes; the seconds are written as zero.
    expect(RecordField.clock('Time', 570).value).toBe('09:30:00');
    expect(RecordField.clock('Time', null).value).toBe('—');
    // An undefined date is stored as null, and without a date textIn falls back to the dash in
    // value.
    expect(RecordField.date('Day', undefined)).toMatchObject({ value: '—', date: null });
  });
});

describe('RecordDetailsDialog', () => {
  it('shows the number, the fields around the status, and dashes for missing values', () => {
    dialog();
    const dialogElement = screen.getByRole('dialog', { name: 'Appointment Details' });
    // The rows' texts run together without blanks, so this one string fixes their order too:
    // fields above the status, moreFields below it.
    expect(dialogElement).toHaveTextContent(
      'DetailsNumber:APT-0042Name:Ada LovelaceTime:09:30:00Status:PendingEnd:—Day:—',
    );
  });

  it('shows a day in the brand format', () => {
    // Months count from zero, so 0 is January; the date is local midnight.
    dialog({ fields: [RecordField.date('Day', new Date(2025, 0, 5))] });
    expect(screen.getByText('January 5, 2025')).toBeInTheDocument();
  });

  // The buttons need both canDecide and a pending or scheduled status; the last row shows that a
  // pending status alone is not enough.
  it.each([
    [ApprovalStatus.pending, true, true],
    [ApprovalStatus.scheduled, true, true],
    [ApprovalStatus.approved, true, false],
    [ApprovalStatus.completed, true, false],
    [ApprovalStatus.rejected, true, false],
    [ApprovalStatus.cancelled, true, false],
    [ApprovalStatus.pending, false, false],
  ])('with status %s and canDecide %s shows the decide buttons: %s', (status, canDecide, shown) => {
    dialog({ bookingStatus: status, canDecide });
    expect(screen.queryByRole('button', { name: 'Rejected' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approved' }) !== null).toBe(shown);
  });

  it('calls its callbacks; while busy Reject is disabled and Approve shows it is loading', () => {
    const approve = vi.fn();
    const reject = vi.fn();
    const { rerender } = dialog({ onApprove: approve, onReject: reject });
    screen.getByRole('button', { name: 'Rejected' }).click();
    screen.getByRole('button', { name: 'Approved' }).click();
    expect([reject.mock.calls.length, approve.mock.calls.length]).toEqual([1, 1]);

    // The same mocks go in again, so their counts carry on from the clicks above.
    rerender(
      <RecordDetailsDialog
        title="Appointment Details"
        bookingNumber="APT-0042"
        fields={[]}
        bookingStatus={ApprovalStatus.pending}
        onApprove={approve}
        onReject={reject}
        canDecide
        busy
      />,
    );
    expect(screen.getByRole('button', { name: 'Rejected' })).toBeDisabled();
    // Approve keeps its callback while busy, unlike Reject, which gets none; the button itself has
    // to ignore the click for the count to stay at 1.
    const approveButton = screen.getByRole('button', { name: 'Approved' });
    expect(approveButton).toHaveAttribute('aria-busy', 'true');
    approveButton.click();
    expect(approve).toHaveBeenCalledTimes(1);
  });
});
