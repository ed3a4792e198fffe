/*
 * Checks how a log entry is built from a reply map and how its text is then worked out. The first
 * group covers fromJson: key aliases, nested counter and service objects, the fallback time and
 * the words that map to a LogAction. The second covers extraNote and description, where
 * description relies on extraNote and then compares once more against the finished line.
 */
import { describe, expect, it } from 'vitest';
import { ActivityLogEntry } from './activity_log_entry';
import { LogAction } from './log_action';

/**
 * Months count from zero, so this is 4 March 2025, 09:00 local time.
 */
const FALLBACK = new Date(2025, 2, 4, 9, 0, 0);
const entry = (json: Record<string, unknown>) => ActivityLogEntry.fromJson(json, FALLBACK);

describe('ActivityLogEntry.fromJson', () => {
  it('reads the keys of one form', () => {
    expect(
      entry({
        action: 'start_serving',
        created_at: '2025-03-04T09:15:00',
        counter_no: 'A1',
        service_name: 'Payments',
        note: 'Brought the invoice',
        formatted_time: '9:15 AM',
        summary_line: 'Serving at A1',
      }),
    ).toMatchObject({
      action: LogAction.serving,
      time: new Date(2025, 2, 4, 9, 15, 0),
      counter: 'A1',
      service: 'Payments',
      note: 'Brought the invoice',
      formattedTime: '9:15 AM',
      summary: 'Serving at A1',
    });
  });

  it('reads the aliases of another, the counter and service from their objects', () => {
    // The timestamp is in epoch seconds and becomes 1_741_079_700_000 ms. The expected time is
    // built from the epoch too, so the case holds in every time zone.
    expect(
      entry({
        event: 'On Hold',
        timestamp: 1_741_079_700,
        counter: { name: 'Counter 2' },
        service: { title: 'Refunds' },
        remarks: 'Back in five',
      }),
    ).toMatchObject({
      action: LogAction.hold,
      time: new Date(1_741_079_700_000),
      counter: 'Counter 2',
      service: 'Refunds',
      note: 'Back in five',
      formattedTime: null,
      summary: null,
    });
  });

  it('takes the fallback time when the entry has none, or one that is no time', () => {
    // toBe compares identity: the entry must hold the very Date it was given, not an equal copy.
    expect(entry({}).time).toBe(FALLBACK);
    expect(entry({ time: 'later' }).time).toBe(FALLBACK);
  });

  it.each([
    ['Next Call', LogAction.calling],
    ['issued', LogAction.created],
    ['queued', LogAction.waiting],
    ['Resumed', LogAction.serving],
    ['recalled', LogAction.recall],
    ['Done', LogAction.completed],
    ['No-Show', LogAction.noShow],
    ['Transfer', LogAction.transferred],
    ['remark', LogAction.note],
    [null, LogAction.note],
  ])('reads the action %j as %s', (word, action) => {
    // The word sits under "status", the last alias of "action". "remark" is in no word list and
    // null is no word, so both end as a note.
    expect(entry({ status: word }).action).toBe(action);
  });
});

describe('ActivityLogEntry notes and description', () => {
  it.each([
    ['no note', {}, null],
    ['a blank note', { note: '   ' }, null],
    ['a note that repeats the counter', { note: 'COUNTER NO: A1' }, null],
    ['a note found in the summary', { note: 'hold', summary: 'Put on HOLD at A1' }, null],
    ['any other note', { note: ' Needs a receipt ', summary: 'Served' }, 'Needs a receipt'],
  ])('gives no extra note for %s, else the note', (_case, json, expected) => {
    expect(entry(json).extraNote).toBe(expected);
  });

  it('builds the line from the time, counter and service when there is no summary', () => {
    const line = entry({
      created_at: '2025-03-04T09:15:07',
      counter_no: 'A1',
      service_name: 'Payments',
    }).description;
    expect(line).toBe('Mar 4, 25, 9:15:07 AM - Counter No: A1 Service: Payments');
    // The formatted time replaces the stamp, and the missing service is empty text, which leaves
    // the space after "Service:".
    expect(entry({ formatted_time: '9:15', counter_no: 'B2' }).description).toBe(
      '9:15 - Counter No: B2 Service: ',
    );
  });

  it('adds an extra note on its own line, unless the line holds it already', () => {
    expect(entry({ summary: 'Called at A1', note: 'Wheelchair user' }).description).toBe(
      'Called at A1\nWheelchair user',
    );
    // Without a summary, extraNote lets this note through. The second comparison in description,
    // against the built line and ignoring case, is what drops it.
    expect(
      entry({ formatted_time: 'Wheelchair user', counter_no: 'A1', note: 'wheelchair USER' })
        .description,
    ).toBe('Wheelchair user - Counter No: A1 Service: ');
  });
});
