// The booking list over sample bookings with the debounced search and a create button; a row
// opens its details dialog, whose decision takes a moment (busy) and then changes the status.
// `?view=loading` shows the first load, `?view=empty` a list without bookings.
import AddRounded from '@mui/icons-material/AddRounded';
import { Box } from '@mui/material';
import { useState } from 'react';
import { BrandConfig } from '../../src/app/branding/brand_config';
import { paletteVar } from '../../src/app/theme/palette_role';
import { useAppLocalizations } from '../../src/core/extensions/l10n_x';
import { showSnack } from '../../src/core/extensions/context_x';
import { ButtonTone } from '../../src/core/widgets/buttons/button_tone';
import { TintedButton } from '../../src/core/widgets/buttons/tinted_button';
import { showAppDialog } from '../../src/core/widgets/overlays/app_dialog';
import { ApprovalStatus } from '../../src/shared/models/approval_status';
import { BookingListPage } from '../../src/shared/widgets/page/booking_list_page';
import { BookingRow } from '../../src/shared/widgets/page/booking_row';
import { useSearchDebounce } from '../../src/shared/widgets/page/search_debounce';
import { RecordDetailsDialog, RecordField } from '../../src/shared/widgets/record_details_dialog';
import { brandOverride } from '../../src/test/brand_fakes';
import { mountHarness } from './harness_root';

/**
 * Read once when the module loads, so another view needs a page load with a different query.
 */
const view = new URLSearchParams(location.search).get('view');

/**
 * A sample row. Time and date are optional: id 3 has only a date, id 5 has neither, and the others
 * have only minutes, so rows and dialog must cope with either one missing.
 */
interface Booking {
  readonly id: number;
  readonly number: string;
  readonly name: string;
  readonly phone: string;
  readonly status: ApprovalStatus;
  readonly minutes?: number;
  readonly date?: Date;
}

/**
 * Covers pending, scheduled, approved, completed, rejected and cancelled, plus an Arabic name and
 * a very long one to strain the row layout. The ids must stay unique: they key the rows and pick
 * out the booking a decision changes.
 */
const SAMPLES: readonly Booking[] = [
  {
    id: 1,
    number: 'APT-0001',
    name: 'Ada Lovelace',
    phone: '+1 555 0100',
    status: 'pending',
    minutes: 570,
  },
  {
    id: 2,
    number: 'APT-0002',
    name: 'Grace Hopper',
    phone: '+1 555 0101',
    status: 'scheduled',
    minutes: 840,
  },
  {
    id: 3,
    number: 'APT-0003',
    name: 'Alan Turing',
    phone: '+44 20 7946 0958',
    status: 'approved',
    date: new Date(2025, 0, 5),
  },
  {
    id: 4,
    number: 'APT-0004',
    name: 'Katherine Johnson',
    phone: '+1 555 0103',
    status: 'completed',
    minutes: 615,
  },
  { id: 5, number: 'APT-0005', name: 'Hedy Lamarr', phone: '+1 555 0104', status: 'rejected' },
  {
    id: 6,
    number: 'APT-0006',
    name: 'محمد بن موسى الخوارزمي',
    phone: '+20 2 2345 6789',
    status: 'cancelled',
    minutes: 1290,
  },
  {
    id: 7,
    number: 'APT-0007',
    name: 'Srinivasa Ramanujan Iyengar of Kumbakonam',
    phone: '+91 98765 43210',
    status: 'pending',
    minutes: 735,
  },
];

/**
 * Shows one booking and plays out a decision on it. The booking prop is the object captured when
 * the dialog opened, so a later change to the list does not reach it; the dialog therefore keeps
 * its own status and reports the decision through onDecided.
 */
function DetailsDialog({
  booking,
  onDecided,
}: {
  booking: Booking;
  onDecided: (status: ApprovalStatus) => void;
}) {
  const l10n = useAppLocalizations();
  // The prop gives only the first value; after that, decide alone changes it.
  const [status, setStatus] = useState(booking.status);
  const [busy, setBusy] = useState(false);
  // Stands in for a server call: busy holds for 600 ms, and only then does the new status appear.
  const decide = (next: ApprovalStatus) => {
    setBusy(true);
    setTimeout(() => {
      setBusy(false);
      setStatus(next);
      // Passes the same status to the list, so the row behind the dialog agrees with it.
      onDecided(next);
    }, 600);
  };
  return (
    <RecordDetailsDialog
      title={l10n.apptDetailsTitle}
      bookingNumber={booking.number}
      fields={[
        new RecordField({ label: l10n.name, value: booking.name }),
        new RecordField({ label: l10n.phone, value: booking.phone }),
        RecordField.date(l10n.date, booking.date ?? new Date(2025, 0, 5)),
        RecordField.clock(l10n.time, booking.minutes),
      ]}
      moreFields={[new RecordField({ label: l10n.service, value: 'Account opening' })]}
      bookingStatus={status}
      busy={busy}
      canDecide
      onApprove={() => decide(ApprovalStatus.approved)}
      onReject={() => decide(ApprovalStatus.rejected)}
    />
  );
}

/**
 * Holds the bookings and derives the visible rows from them on each render, so a decided status or
 * a new query shows without a second copy to keep in step.
 */
function BookingsPage() {
  const l10n = useAppLocalizations();
  const { query, onSearchChanged } = useSearchDebounce();
  // The loading view also starts with the samples; it differs in the null count and the loading
  // flag passed below.
  const [bookings, setBookings] = useState(view === 'empty' ? [] : SAMPLES);
  const [refreshes, setRefreshes] = useState(0);
  const needle = query.toLowerCase();
  // Names match regardless of case, phones as written, spaces included: "ADA" finds Ada Lovelace
  // and "0100" finds the same row by phone, but "5550100" finds nothing. An empty query matches
  // every booking. Serials count the filtered rows, so a lone match is number 1.
  const shown = bookings.filter(
    (booking) => booking.name.toLowerCase().includes(needle) || booking.phone.includes(needle),
  );
  // The decision comes back after the delay, so the updater works on the list as it is then, not
  // as it was at opening, and replaces only the booking with the same id.
  const open = (booking: Booking) =>
    void showAppDialog(() => (
      <DetailsDialog
        booking={booking}
        onDecided={(status) =>
          setBookings((all) => all.map((b) => (b.id === booking.id ? { ...b, status } : b)))
        }
      />
    ));
  return (
    <BookingListPage
      title={l10n.menuAppointments}
      count={view === 'loading' ? null : shown.length}
      search={query}
      onSearchChanged={onSearchChanged}
      loading={view === 'loading'}
      emptyText={l10n.apptListEmpty}
      onRefresh={() =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Counted so that a finished refresh can be seen: after one, the create button's
            // notice ends in "(1)".
            setRefreshes((n) => n + 1);
            resolve();
          }, 500),
        )
      }
      action={
        <TintedButton
          label={l10n.apptCreate}
          tone={ButtonTone.primary}
          icon={<AddRounded />}
          bordered
          onPressed={() => void showSnack(`${l10n.apptCreate} (${refreshes})`)}
        />
      }
      rows={shown.map((booking, index) => (
        <BookingRow
          key={booking.id}
          serial={index + 1}
          name={booking.name}
          detail={booking.phone}
          status={booking.status}
          minutes={booking.minutes}
          date={booking.date}
          onTap={() => open(booking)}
        />
      ))}
    />
  );
}

// The column is exactly as high as the viewport, which gives the list page a bounded height to lay
// itself out in.
mountHarness(
  () => (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: paletteVar('background'),
      }}
    >
      <BookingsPage />
    </Box>
  ),
  { overrides: [brandOverride(new BrandConfig())] },
);
