/*
 * Renders the badge in a store whose motion switch the test sets, then reads the accessible name
 * and the data attributes the badge and its dot leave in the DOM. No animation time passes: the
 * checks tell the moving form from the still one by which elements exist.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { motionEnabledProvider } from '../../motion/motion_providers';
import { createAppStore, overrideWithValue } from '../../state/provider';
import { renderInScope } from '../form/widget_test_scope';
import { LiveStatusBadge } from './live_status_badge';

function show(motion: boolean, animate = true) {
  const store = createAppStore({ overrides: [overrideWithValue(motionEnabledProvider, motion)] });
  return renderInScope(<LiveStatusBadge text="Calling..." animate={animate} dotColor="success" />, {
    store,
  });
}

describe('LiveStatusBadge', () => {
  it('is announced as its text without the trailing full stops', () => {
    show(true);
    // A string name must match in full, so "Calling..." would fail here.
    expect(screen.getByRole('status', { name: 'Calling' })).toBeInTheDocument();
  });

  it('counts its dots and pulses while motion is on', () => {
    const { container } = show(true);
    // All three dots are in the DOM at once; the keyframes change only their opacity.
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(3);
    expect(container.querySelector('[data-halo="pulsing"]')).not.toBeNull();
  });

  it.each([
    ['the motion switch is off', false, true],
    ['the badge is not animated', true, false],
  ])('shows the text unchanged and a dot without halo when %s', (_, motion, animate) => {
    const { container } = show(motion, animate);
    expect(container.querySelector('[data-dot]')).toBeNull();
    expect(container.querySelector('[data-halo]')).toBeNull();
    // A hidden sizing copy also reads "Calling...", so the shown text is found by its attribute.
    expect(container.querySelector('[data-shown-text]')).toHaveTextContent(/^Calling\.\.\.$/);
  });
});
