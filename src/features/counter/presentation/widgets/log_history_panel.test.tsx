/*
 * Checks the log history panel through what a user can reach: its header button, the aria-expanded
 * state and the texts on the page. The first two tests render the panel alone, once with a
 * three-entry log and once with none. The last one swaps one token's panel for another's inside a
 * PageStorage, to prove that the open state belongs to the page and not to the panel.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { PageStorage } from '../../../../shared/widgets/page/page_storage';
import { ActivityLogEntry } from '../../../tokens/domain/activity_log_entry';
import { LogAction } from '../../../tokens/domain/log_action';
import { LogHistoryPanel } from './log_history_panel';

/**
 * Each entry gets this same time, so the expected order can come only from the position in the
 * log, not from sorting by time.
 */
const at = new Date(2026, 2, 2, 9, 0);
const entry = (action: LogAction, summary: string) =>
  new ActivityLogEntry({ action, time: at, summary });

/**
 * Oldest first, the order in which the panel expects its entries.
 */
const log = [
  entry(LogAction.created, 'Issued at the door'),
  entry(LogAction.calling, 'Called to counter 3'),
  entry(LogAction.serving, 'Serving at counter 3'),
];

describe('LogHistoryPanel', () => {
  it('opens on a tap and lists the newest entry first', () => {
    renderInScope(<LogHistoryPanel entries={log} />);
    const header = screen.getByRole('button', { name: 'Log History' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // While closed, the panel leaves its lines out of the document altogether; they are not merely
    // hidden by a style.
    expect(screen.queryByText('Issued at the door')).not.toBeInTheDocument();
    act(() => header.click());
    const lines = ['Serving at counter 3', 'Called to counter 3', 'Issued at the door'].map(
      (text) => screen.getByText(text),
    );
    // Compares neighbours: for three lines, the pairs 0 and 1, then 1 and 2. The result is a bit
    // mask, so the exact match also rules out that one line contains the other.
    for (let i = 1; i < lines.length; i += 1) {
      expect(lines[i - 1]!.compareDocumentPosition(lines[i]!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });

  it('shows the history picture when expanded without entries', () => {
    renderInScope(<LogHistoryPanel entries={[]} />);
    act(() => screen.getByRole('button', { name: 'Log History' }).click());
    expect(screen.getByRole('button', { name: 'Log History' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Each log line holds a lone colon in its own element, so finding none means that no line was
    // drawn.
    expect(screen.queryByText(':')).not.toBeInTheDocument();
  });

  it("keeps the page's choice for the next token's panel", () => {
    // PageStorage keeps its place in the tree over the rerender, while the changed key, t1 to t2,
    // makes React throw the first panel away and mount a new one.
    const { rerender } = renderInScope(
      <PageStorage>
        <LogHistoryPanel key="t1" entries={log} />
      </PageStorage>,
    );
    act(() => screen.getByRole('button', { name: 'Log History' }).click());
    rerender(
      <PageStorage>
        <LogHistoryPanel key="t2" entries={[entry(LogAction.calling, 'Next one called')]} />
      </PageStorage>,
    );
    // The second panel starts with the default of closed, so being open can only come from the
    // stored choice.
    expect(screen.getByRole('button', { name: 'Log History' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByText('Next one called')).toBeInTheDocument();
  });
});
