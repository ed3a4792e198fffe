/*
 * Renders the empty state and the loading spinner in a test scope and checks what assistive
 * technology is told against what is drawn. Both are found through their status role and
 * accessible name, so a change to either breaks the lookup itself.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { EmptyKind } from './empty_art/empty_kind';
import { EmptyStateWidget, LoadingWidget } from './state_widgets';

describe('EmptyStateWidget', () => {
  it('shows the drawing of its kind over the caption, announced as the caption', () => {
    const { container } = renderInScope(
      <EmptyStateWidget message="No bookings yet." kind={EmptyKind.calendar} artHeight={110} />,
    );
    // The name comes from aria-label and the text from the caption, which is hidden from assistive
    // technology, so both need checking.
    expect(screen.getByRole('status', { name: 'No bookings yet.' })).toHaveTextContent(
      'No bookings yet.',
    );
    const art = container.querySelector<HTMLElement>('[data-empty-art="calendar"]');
    expect(art?.style.height).toBe('110px');
  });

  it('without a message shows no caption and is announced as "Nothing to show"', () => {
    renderInScope(<EmptyStateWidget kind={EmptyKind.general} artHeight={90} />);
    const status = screen.getByRole('status', { name: 'Nothing to show' });
    // The anchored pattern demands empty text: the fallback wording may be announced but must not
    // be drawn.
    expect(status).toHaveTextContent(/^$/);
  });
});

describe('LoadingWidget', () => {
  it('is announced with its label', () => {
    renderInScope(<LoadingWidget label="Loading..." />);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
  });
});
