import { Notifier, notifierProvider } from '../../../core/state/provider';
import type { TokenTab } from '../domain/token_tab';
import { TokenFilter } from './token_filter';

/** Holds the token list's tab and search; the desk follows it to load the right page. */
export class TokenFilterViewModel extends Notifier<TokenFilter> {
  build(): TokenFilter {
    return TokenFilter.initial;
  }

  /** Keeps the tab and takes the text as typed. */
  search(text: string): TokenFilter {
    return this.#set(this.state.copyWith({ search: text }));
  }

  /** Keeps the search and takes the tab. */
  selectTab(tab: TokenTab): TokenFilter {
    return this.#set(this.state.copyWith({ tab }));
  }

  /** Back to the first tab with no search, for the next session's desk. */
  reset(): TokenFilter {
    return this.#set(TokenFilter.initial);
  }

  // An equal filter keeps the held one, so the desk is not told of a change that is none.
  #set(next: TokenFilter): TokenFilter {
    if (!next.equals(this.state)) this.state = next;
    return this.state;
  }
}

export const tokenFilterProvider = notifierProvider(() => new TokenFilterViewModel(), {
  name: 'tokenFilterProvider',
});
