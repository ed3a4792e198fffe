import { TokenTab } from '../domain/token_tab';

/** What the desk's token list shows: a tab and the search as typed. */
export class TokenFilter {
  readonly tab: TokenTab;
  readonly search: string;

  constructor(tab: TokenTab = TokenTab.nextCall, search = '') {
    this.tab = tab;
    this.search = search;
    Object.freeze(this);
  }

  /** The next-call tab without a search. */
  static readonly initial = new TokenFilter();

  equals(other: TokenFilter): boolean {
    return this.tab === other.tab && this.search === other.search;
  }
}
