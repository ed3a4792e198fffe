/*
 * Checks the notice host together with showSnack and showResult, which reach it through a
 * module-level list that NoticeHost joins when it mounts. Timers are faked, so a notice's 2
 * seconds pass only when a test advances them. Some tests render the host alone, others beside a
 * dialog, to see that a notice lies above the dialog and outlives it.
 */
import { Dialog } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionResult } from '../errors/action_result';
import { NoticeHost, showResult, showSnack } from './context_x';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The host's timer sets React state, so the clock moves inside act to have the result rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The highest z-index among an element and its ancestors. */
function layer(element: Element): number {
  let highest = 0;
  for (let e: Element | null = element; e; e = e.parentElement) {
    // A z-index of "auto" converts to NaN, which counts as 0 here.
    highest = Math.max(highest, Number(getComputedStyle(e).zIndex) || 0);
  }
  return highest;
}
/**
 * Finds a notice of either kind, or null, so it also serves to check that none is shown.
 */
const notice = () => screen.queryByRole('status') ?? screen.queryByRole('alert');

/** A page whose dialog raises a notice and can be closed later. */
function PageWithDialog() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>Page</p>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <button onClick={() => void showSnack('Note added')}>Add note</button>
        <button onClick={() => setOpen(false)}>Close</button>
      </Dialog>
      <NoticeHost />
    </>
  );
}

describe('showSnack', () => {
  it('shows the notice for 2 seconds and settles when it has gone', async () => {
    render(<NoticeHost />);
    let settled = false;
    act(() => void showSnack('Token A-12 created').then(() => (settled = true)));
    expect(screen.getByRole('status')).toHaveTextContent('Token A-12 created');

    // The two steps pin the limit: still there at 1999 ms, gone at 2000 ms.
    advance(1999);
    expect(notice()).toBeInTheDocument();
    advance(1);
    expect(notice()).not.toBeInTheDocument();
    // The timer has resolved the promise, but its then callback is a microtask and needs this turn
    // to run.
    await act(() => Promise.resolve());
    expect(settled).toBe(true);
  });

  it('replaces the current notice at once and gives the new one its full 2 seconds', () => {
    render(<NoticeHost />);
    act(() => void showSnack('First'));
    advance(1500);
    act(() => void showSnack('Second', { isError: true }));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Second');

    // This reaches 3499 ms in total. The first notice's timer was due at 2000 ms, only 500 ms into
    // the second; had show not cleared it, the second notice would be gone by now.
    advance(1999);
    expect(screen.getByText('Second')).toBeInTheDocument();
    advance(1);
    expect(notice()).not.toBeInTheDocument();
  });

  it('colours error notices by the danger role and others by the text role', () => {
    // NoticeView takes its colours from these custom properties, so they are set on the root
    // element, and removed afterwards to keep them out of other tests.
    const root = document.documentElement.style;
    root.setProperty('--pal-danger', 'rgb(220, 53, 69)');
    root.setProperty('--pal-textPrimary', 'rgb(22, 31, 43)');
    root.setProperty('--pal-onPrimary', 'rgb(255, 255, 255)');
    try {
      render(<NoticeHost />);
      act(() => void showSnack('Saved'));
      expect(screen.getByRole('status')).toHaveStyle({
        backgroundColor: 'rgb(22, 31, 43)',
        color: 'rgb(255, 255, 255)',
      });
      act(() => void showSnack('Failed', { isError: true }));
      expect(screen.getByRole('alert')).toHaveStyle({
        backgroundColor: 'rgb(220, 53, 69)',
        color: 'rgb(255, 255, 255)',
      });
    } finally {
      root.cssText = '';
    }
  });

  it('does nothing without a host', async () => {
    // With no host mounted, showSnack returns an already resolved promise, so callers that await
    // it do not hang.
    await expect(showSnack('Nobody listens')).resolves.toBeUndefined();
    expect(notice()).not.toBeInTheDocument();
  });

  it('shows the notice of a dialog above it, readable while the dialog is open', () => {
    render(<PageWithDialog />);
    fireEvent.click(screen.getByRole('button', { name: 'Add note' }));
    // The dialog hides its page from assistive technology; the notice must stay readable.
    const shown = screen.getByRole('status');
    expect(shown).toHaveTextContent('Note added');
    // The z-index sits on the box around the notice, not on the element with the role, which is
    // why layer climbs through the ancestors.
    expect(layer(shown)).toBeGreaterThan(layer(screen.getByRole('dialog')));
  });

  // Closing the dialog neither ends nor extends a notice. The check comes 300 ms after the close,
  // which gives the dialog time to leave: at 1300 ms the notice still has 700 ms to go, at 3300 ms
  // it ended long ago.
  it.each([
    ['keeps a notice on the page when the dialog closes 1 second later', 1000, true],
    ['lets a notice raised 3 seconds before the dialog closes end on time', 3000, false],
  ])('%s', (_name, closeAfter, visible) => {
    render(<PageWithDialog />);
    fireEvent.click(screen.getByRole('button', { name: 'Add note' }));
    advance(closeAfter);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('status') !== null).toBe(visible);
  });
});

describe('showResult', () => {
  // The role follows from success alone: showResult passes its opposite as isError.
  it.each([
    [new ActionResult(true, 'Called A-7'), 'status'],
    [new ActionResult(false, 'Counter is closed'), 'alert'],
  ])('shows %o as a %s notice', (result, role) => {
    render(<NoticeHost />);
    act(() => void showResult(result));
    expect(screen.getByRole(role)).toHaveTextContent(result.message);
  });
});
