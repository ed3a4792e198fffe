import { valueClass } from '../../../core/utils/value_class';
import { TokenTab } from '../domain/token_tab';

interface TokenFilterFields {
  readonly tab?: TokenTab;
  /** As typed. */
  readonly search?: string;
}

/** What the desk's token list shows: a tab and the search as typed. */
export class TokenFilter extends valueClass<TokenFilterFields>({
  tab: TokenTab.nextCall,
  search: '',
}) {
  /** The next-call tab without a search. */
  static readonly initial = new TokenFilter({});

  equals(other: TokenFilter): boolean {
    return this.tab === other.tab && this.search === other.search;
  }
}
