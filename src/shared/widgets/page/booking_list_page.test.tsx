/*
 * Checks the booking list page and its rows through what they render: the page's choice between
 * placeholders, empty view and rows, and the row's texts and tap targets. Page tests start from an
 * empty list that is not loading and override just the props under test. The serial and time
 * formatters are called directly, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../../core/widgets/form/widget_test_scope';
import { ApprovalStatus } from '../../models/approval_status';
import { BookingListPage, type BookingListPageProps } from './booking_list_page';
import { BookingRow, bookingRowWhen, bookingSerial } from './booking_row';

function page(props: Partial<BookingListPageProps> = {}) {
  return renderInScope(
    <BookingListPage
      title="Appointments"
      search=""
      onSearchChanged={() => {}}
      rows={[]}
      onRefresh={() => Promise.resolve()}
      emptyText="No appointments yet."
      {...props}
    />,
  );
}

/**
 * Gives the kind of empty art on screen, or undefined when there is no empty view.
 */
const emptyArt = (container: HTMLElement) =>
  container.querySelector('[data-empty-art]')?.getAttribute('data-empty-art');

describe('BookingListPage', () => {
  it('while first loading shows the card, the search field and six placeholder rows, no empty view', () => {
    const { container } = page({ loading: true });
    expect(screen.getByRole('heading', { name: 'Appointments' })).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Search by name or phone' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    // A lower bound, since one placeholder row may be drawn with more than one box.
    expect(container.querySelectorAll('[data-skeleton-box]').length).toBeGreaterThanOrEqual(6);
    // The list is empty here too, so it is the loading flag that holds the empty view back.
    expect(emptyArt(container)).toBeUndefined();
  });

  // The search is trimmed before the choice, so three blanks count as no search and give the
  // calendar art, not "Nothing found."
  it.each([
    ['no search', '', 'No appointments yet.', 'calendar'],
    ['a search of blanks', '   ', 'No appointments yet.', 'calendar'],
    ['a real search', 'ada', 'Nothing found.', 'search'],
  ])('without rows after %s shows its empty view', (_name, search, message, kind) => {
    const { container } = page({ search });
    expect(screen.getByRole('status', { name: message })).toHaveTextContent(message);
    expect(emptyArt(container)).toBe(kind);
  });

  // Zero is a real total and is shown; only a missing one leaves the title alone, so the page must
  // test for null and undefined, not for truthiness.
  it.each([
    [undefined, null],
    [0, '(Total - 0)'],
    [12, '(Total - 12)'],
  ])('with the total %j shows %j beside the title', (count, shown) => {
    page({ count });
    const titleLine = screen.getByRole('heading', { name: 'Appointments' }).parentElement!;
    expect(titleLine.textContent).toBe(`Appointments${shown ?? ''}`);
  });

  it('lists the rows it is given, without an empty view, with the action under the search', () => {
    const open = vi.fn();
    const { container } = page({
      action: <button type="button">Create</button>,
      rows: [1, 2].map((serial) => (
        <BookingRow
          key={serial}
          serial={serial}
          name={`Caller ${serial}`}
          detail="0123456789"
          status={ApprovalStatus.pending}
          onTap={open}
        />
      )),
    });
    expect(screen.getByRole('button', { name: 'Create' })).toBeInTheDocument();
    // Each row has two buttons, but the card's is named after the booking, so two rows give two
    // matches.
    expect(screen.getAllByRole('button', { name: 'View details' })).toHaveLength(2);
    expect(emptyArt(container)).toBeUndefined();
  });
});

describe('BookingRow', () => {
  it.each([
    [1, '01'],
    [9, '09'],
    [42, '42'],
    [123, '123'],
  ])('writes the serial %i as %s', (serial, text) => {
    expect(bookingSerial(serial)).toBe(text);
  });

  // 570 minutes are 9 × 60 + 30, so 9:30. Zero minutes mean midnight, not a missing time, and win
  // over the day. The patterns use \s because the space before AM may be a no-break one, depending
  // on the locale data.
  it.each([
    ['minutes', 'en', 570, null, /^9:30\sAM$/],
    ['minutes in a 24-hour language', 'fr', 570, null, /^09:30$/],
    ['only a day', 'en', null, new Date(2025, 0, 5), /^Jan 5$/],
    ['minutes over a day', 'en', 0, new Date(2025, 0, 5), /^12:00\sAM$/],
    ['neither', 'en', null, null, /^$/],
  ])('with %s shows the time text', (_name, lang, minutes, date, expected) => {
    expect(bookingRowWhen(lang, minutes, date)).toMatch(expected);
  });

  it('opens the details from the card and from its button', async () => {
    const open = vi.fn();
    renderInScope(
      <BookingRow
        serial={3}
        name="Ada Lovelace"
        detail="0123456789"
        status={ApprovalStatus.scheduled}
        minutes={570}
        onTap={open}
      />,
    );
    // The visible texts are hidden from assistive technology, so this name comes from the card's
    // label alone, joined in the order name, detail, time, status.
    const card = screen.getByRole('button', {
      name: /^Ada Lovelace, 0123456789, 9:30\sAM, Scheduled$/,
    });
    card.click();
    // The details button is a sibling's descendant, not a child of the card's button, so its click
    // does not also reach the card: one call each makes two.
    within(card.parentElement!).getByRole('button', { name: 'View details' }).click();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
