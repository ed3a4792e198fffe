import { provider } from '../../../core/state/provider';
import type { Token } from '../../tokens/domain/token';
import { TokenTab } from '../domain/token_tab';
import { counterViewModelProvider } from './counter_view_model';
import { tokenFilterProvider } from './token_filter_view_model';
import { TokenQuery } from './token_query';

const NONE: readonly Token[] = Object.freeze([]);

/** The tokens the list shows: the loaded page, with the token at the counter first on next call. */
export const visibleTokensProvider = provider<readonly Token[]>(
  (ref) => {
    const desk = ref.watch(counterViewModelProvider).value;
    const filter = ref.watch(tokenFilterProvider);
    if (desk === undefined) return NONE;
    return filter.tab === TokenTab.nextCall
      ? TokenQuery.pinCurrent(desk, desk.tokens, filter.search)
      : desk.tokens;
  },
  { autoDispose: true, name: 'visibleTokensProvider' },
);
