/*
 * Checks which source wins when the details dialog has two copies of a token, the desk's and the
 * fetched one, and how its note form behaves. The text functions are called directly with fixed
 * tokens and a fixed time. The dialog is rendered over a desk whose token repository is a fake,
 * with a lookup that stays pending until a test settles it. That pending state is what lets a test
 * see the desk's copy alone, or the loading view when there is none.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrandConfig } from '../../../../app/branding/brand_config';
import { BrandFormatter } from '../../../../app/branding/brand_formatter';
import { overrideWithValue } from '../../../../core/state/provider';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { FakeCounterRepository, NOW, token } from '../../../../test/counter_fakes';
import { deferred, type Deferred } from '../../../../test/deferred';
import { deskHarness, settle } from '../../../../test/desk_harness';
import { tokenRepositoryProvider } from '../../../tokens/data/token_providers';
import type { Token } from '../../../tokens/domain/token';
import type { TokenRepository } from '../../../tokens/domain/token_repository';
import type { TokenTicketData } from '../../../tokens/domain/token_ticket_data';
import { TokenTab } from '../../domain/token_tab';
import { creationText, TokenDetailsDialog, waitText } from './token_details_dialog';

class FakeTokenRepository implements TokenRepository {
  /**
   * Pending from the start; a test that needs an answer resolves or rejects it by hand.
   */
  lookup: Deferred<Token> = deferred<Token>();
  readonly notes: string[] = [];
  details() {
    return this.lookup.promise;
  }
  formData(): Promise<never> {
    return Promise.reject(new Error('the details dialog loads no form data'));
  }
  create(): Promise<Token> {
    throw new Error('the details dialog never issues tokens');
  }
  ticket(): Promise<TokenTicketData> {
    throw new Error('the details dialog never prints tickets');
  }
  markPrinted(): Promise<string> {
    throw new Error('the details dialog never prints tickets');
  }
  async addNote(tokenId: string, note: string) {
    // Trimmed before it is recorded, so ' Needs help ' for c1 is listed as 'c1: Needs help'.
    this.notes.push(`${tokenId}: ${note.trim()}`);
    return 'Note added';
  }
}

const brand = new BrandFormatter(new BrandConfig(), 'en');
const minutes = (n: number) => n * 60_000;

describe('the wait and creation texts', () => {
  // Created five minutes before NOW, so its live wait is 5m whatever wait_time another copy
  // carries.
  const live = token('w', 'W1', 'waiting', {
    created_at: new Date(NOW.getTime() - minutes(5)).toISOString(),
  });
  // The cases follow the order of choice in waitText: the desk's live wait beats the server's
  // 00:40, then a parsed server wait is shortened (1d 02:05 becomes 1d:02h, without the minutes),
  // then unparsed text is shown unchanged.
  it.each([
    [
      'the live wait while the desk holds the token',
      token('w', 'W1', 'waiting', { wait_time: '00:40' }),
      live,
      '5m',
    ],
    [
      'the server wait when it parses',
      token('w', 'W1', 'served', { wait_time: '1d 02:05' }),
      null,
      '1d:02h',
    ],
    [
      'the raw server text when it does not parse',
      token('w', 'W1', 'served', { wait_time: 'about 3 min' }),
      null,
      'about 3 min',
    ],
  ])('shows %s', (_case, shown, desk, text) => {
    expect(waitText(shown, desk, NOW)).toBe(text);
  });

  it('keeps a creation text that is no date as it came', () => {
    const shown = token('w', 'W1', 'waiting', { created_at: 'this morning' });
    expect(creationText(shown, null, brand)).toBe('this morning');
    // With a desk copy whose date did parse, that date replaces the raw text.
    expect(creationText(shown, live, brand)).toMatch(/, \d{1,2}:\d{2} (AM|PM)$/);
  });
});

/**
 * The dialog always opens c1, so the desk has a copy to show only if pageTokens holds a token with
 * that id.
 */
async function openDetails(pageTokens: Token[]) {
  const repo = new FakeCounterRepository();
  repo.tabs.set(TokenTab.nextCall, pageTokens);
  const tokens = new FakeTokenRepository();
  const desk = deskHarness(repo, [overrideWithValue(tokenRepositoryProvider, tokens)]);
  // Lets the desk finish loading its page first, so the dialog finds the live token on its first
  // render.
  await act(settle);
  renderInScope(<TokenDetailsDialog tokenId="c1" />, { store: desk.store });
  return { tokens, desk };
}

describe('TokenDetailsDialog', () => {
  it("shows the desk's copy at once, before the lookup answers", async () => {
    const { desk } = await openDetails([token('c1', 'C001', 'calling', { customer_name: '' })]);
    expect(screen.getAllByText('C001').length).toBeGreaterThan(0);
    // Calling.. without its dots; no name and no duration show as dashes.
    expect(screen.getByText('Calling')).toBeInTheDocument();
    expect(screen.getAllByText('---')).toHaveLength(2);
    desk.close();
  });

  it('shows the unavailable view when the lookup fails and the desk lacks the token', async () => {
    const { tokens, desk } = await openDetails([]);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    await act(async () => {
      // A plain Error is not a Failure, so the dialog shows its own unavailable text and not
      // 'gone'.
      tokens.lookup.reject(new Error('gone'));
      await settle();
    });
    expect(screen.getByText('This token is no longer available')).toBeInTheDocument();
    desk.close();
  });

  it('refuses a blank note and clears the field after a note went through', async () => {
    const { tokens, desk } = await openDetails([token('c1', 'C001', 'waiting')]);
    const field = screen.getByRole('textbox', { name: 'Note or log entry' });
    // Spaces alone fail validation, so submit returns before anything reaches the repository.
    fireEvent.change(field, { target: { value: '   ' } });
    await act(async () => {
      screen.getByRole('button', { name: 'Submit' }).click();
      await settle();
    });
    expect(tokens.notes).toEqual([]);
    fireEvent.change(field, { target: { value: ' Needs help ' } });
    await act(async () => {
      screen.getByRole('button', { name: 'Submit' }).click();
      await settle();
    });
    expect(tokens.notes).toEqual(['c1: Needs help']);
    // The same field element is still there and empty: this form stays open for the next note.
    expect(field).toHaveValue('');
    desk.close();
  });
});
