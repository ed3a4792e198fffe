/*
 * Covers three parts of the pause display. Two tables of cases pin down which break reasons are
 * worth showing and when the rings of the pause button move. The last test drives the paused
 * overlay against a desk harness whose repository can hold back an answer, so that a second tap
 * falls into the time when the first is still under way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { motionEnabledProvider } from '../../../../core/motion/motion_providers';
import { createAppStore, overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { CounterStatus } from '../../domain/counter_status';
import { meaningfulReason, PausedOverlay } from './pause_overlays';
import { PausePlayButton } from './pause_play_button';

describe('the break reason', () => {
  // Status, the reason as stored, and what should be shown. The rows cover blanks, surrounding
  // spaces and letter case. "on break" is dropped on hold as well, though it is not the name of
  // that status.
  it.each([
    [CounterStatus.onBreak, 'On Break', null],
    [CounterStatus.onBreak, ' break ', null],
    [CounterStatus.hold, 'HOLD', null],
    [CounterStatus.onBreak, 'Break', null],
    [CounterStatus.onBreak, '   ', null],
    [CounterStatus.onBreak, null, null],
    [CounterStatus.onBreak, ' Lunch ', 'Lunch'],
    [CounterStatus.hold, 'on break', null],
    [CounterStatus.hold, 'Printer jam', 'Printer jam'],
  ])('on %s, %j shows %j', (status, reason, shown) => {
    expect(meaningfulReason(status, reason)).toBe(shown);
  });
});

describe('the pause rings', () => {
  // Only the first row moves. Each of the others changes one condition, which shows that resume
  // mode, motion turned off or a disabled button is enough by itself to stop the rings.
  it.each([
    ['moving', { resumeMode: false, motion: true, enabled: true }],
    ['still', { resumeMode: true, motion: true, enabled: true }],
    ['still', { resumeMode: false, motion: false, enabled: true }],
    ['still', { resumeMode: false, motion: true, enabled: false }],
  ])('are %s for %j', (look, { resumeMode, motion, enabled }) => {
    // Fixes the motion setting for the test, so the outcome does not depend on the environment.
    const store = createAppStore({ overrides: [overrideWithValue(motionEnabledProvider, motion)] });
    const { container } = renderInScope(
      <PausePlayButton resumeMode={resumeMode} onPressed={enabled ? () => {} : undefined} />,
      { store },
    );
    expect(container.querySelector('[data-waves]')).toHaveAttribute('data-waves', look);
    const name = resumeMode ? 'Resume serving' : 'Hold token';
    const button = screen.getByRole('button', { name });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('PausedOverlay', () => {
  it('sends one reopening for a double tap on resume', async () => {
    const desk = deskHarness();
    await settle();
    // Finishes before the gate is set, and accounts for the first of the two expected calls.
    await desk.status.change(CounterStatus.onBreak);
    // Keeps the next setStatus unanswered, so the overlay stays busy until the gate is resolved.
    const gate = desk.repo.hold('setStatus');
    renderInScope(<PausedOverlay status={CounterStatus.onBreak} since={null} reason="Lunch" />, {
      store: desk.store,
    });
    expect(screen.getByText('Lunch')).toBeInTheDocument();
    // Without a start time there is nothing to count, so no timer is drawn.
    expect(screen.queryByRole('timer')).toBeNull();
    const resume = screen.getByRole('button', { name: 'Resume Service' });
    fireEvent.click(resume);
    fireEvent.click(resume);
    expect(resume).toBeDisabled();
    gate.resolve();
    await settle();
    // The break comes from the setup and the opening from the first tap. A second opening here
    // would mean that the second tap got through.
    expect(desk.repo.calls.filter((call) => call.startsWith('setStatus'))).toEqual([
      'setStatus break',
      'setStatus open',
    ]);
    desk.close();
  });
});
