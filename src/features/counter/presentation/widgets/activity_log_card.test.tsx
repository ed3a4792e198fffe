/*
 * Checks the two ways the activity log card gets its entries: from the token itself, or by a
 * details request made after the first frame. A fake token repository records each id it is asked
 * for, so the cases can tell when a request went out and that none did. The first case also takes
 * over the animation frames to decide when that first frame happens.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { token } from '../../../../test/counter_fakes';
import { tokenRepositoryProvider } from '../../../tokens/data/token_providers';
import type { Token } from '../../../tokens/domain/token';
import type { TokenRepository } from '../../../tokens/domain/token_repository';
import { ActivityLogCard } from './activity_log_card';

/**
 * Serves as the details answer in the first case and as the card's own token in the second. Its id
 * is that of the token without a log.
 */
const withLog = token('7', 'G-007', 'calling', {
  activity_logs: [
    { action: 'calling', created_at: '2026-03-02T09:58:00Z', summary: 'Called here' },
  ],
});

/**
 * Only details exists on this fake, hence the cast. It answers any id with the same token and
 * notes the id before it answers.
 */
function tokensWith(details: Token) {
  const lookups: string[] = [];
  const repository = {
    details: ({ id }: { id: string }) => {
      lookups.push(id);
      return Promise.resolve(details);
    },
  } as unknown as TokenRepository;
  return { lookups, repository };
}

describe('ActivityLogCard', () => {
  // Puts the real requestAnimationFrame back, so that the frames held by one case do not stall the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('loads the log of a token that came without one after the frame that shows it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and not run. The length that push returns stands in for the numeric
    // handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const { lookups, repository } = tokensWith(withLog);
    const store = createAppStore({
      overrides: [overrideWithValue(tokenRepositoryProvider, repository)],
    });
    renderInScope(<ActivityLogCard token={token('7', 'G-007', 'calling')} />, { store });
    // The card is on screen but its frame has not run, so nothing may have been asked yet.
    expect(lookups).toEqual([]);

    await act(async () => {
      // Runs the held frame by hand. The short real timer then lets the work queued behind the
      // frame and the resolved details arrive within act.
      frames.shift()!(0);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(lookups).toEqual(['7']);
    act(() => screen.getByRole('button', { name: 'Log History' }).click());
    expect(await screen.findByText('Called here')).toBeInTheDocument();
  });

  it('shows a log the token brings without asking for its details', () => {
    const { lookups, repository } = tokensWith(withLog);
    const store = createAppStore({
      overrides: [overrideWithValue(tokenRepositoryProvider, repository)],
    });
    renderInScope(<ActivityLogCard token={withLog} />, { store });
    act(() => screen.getByRole('button', { name: 'Log History' }).click());
    expect(screen.getByText('Called here')).toBeInTheDocument();
    expect(lookups).toEqual([]);
  });
});
