/** The card over the token list: its title with the count, the tabs and the search. */
import { Box, ButtonBase } from '@mui/material';
import { memo } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { FitLabel } from '../../../../core/widgets/buttons/fit_label';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { SearchField } from '../../../../core/widgets/form/search_field';
import { TokenTab } from '../../domain/token_tab';
import { tokenFilterProvider } from '../token_filter_view_model';
import { visibleTokensProvider } from '../visible_tokens_provider';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/**
 * Order on screen and share of the width. The weights add up to 18, so with 360 pixels left beside
 * the dividers the tabs get 100, 80, 80 and 100. The basis is zero, so the length of a label does
 * not change its share.
 */
const TAB_ORDER: readonly { tab: TokenTab; flex: number }[] = [
  { tab: TokenTab.nextCall, flex: 5 },
  { tab: TokenTab.served, flex: 4 },
  { tab: TokenTab.hold, flex: 4 },
  { tab: TokenTab.noShow, flex: 5 },
];

/**
 * The card over the list: title with the count, the tabs and the search. It has no inputs of its
 * own, so a new desk state redraws it only through what it watches.
 */
export const TokensCard = memo(function TokensCard() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Watched, so that choosing a tab moves the selection. The search text comes from the same
  // filter, which lets a newly mounted field start with the search in force.
  const filter = useWatch(tokenFilterProvider);
  // Read without subscribing: the notifier is only needed to pass on taps and typing.
  const filterVm = store.get(tokenFilterProvider.notifier);
  return (
    <SectionCard padding={16} title={l10n.counterTokens} trailing={<TotalCount />}>
      <TokenTabs selected={filter.tab} onSelect={(tab) => filterVm.selectTab(tab)} />
      <SearchField initialText={filter.search} onChanged={(text) => filterVm.search(text)} />
    </SectionCard>
  );
});

// Alone, so that only a change of the count redraws it.
function TotalCount() {
  const l10n = useAppLocalizations();
  // The number is the length of the watched list itself, not a total kept apart, so the two cannot
  // disagree.
  const count = useWatch(visibleTokensProvider).length;
  return (
    <Box component="span" sx={{ ...AppTypography.bodyMedium, color: paletteVar('textSecondary') }}>
      {l10n.counterTotalCount(count)}
    </Box>
  );
}

export interface TokenTabsProps {
  /**
   * The tabs hold no selection of their own: after `onSelect` the highlight moves only when the
   * parent passes the new value back.
   */
  readonly selected: TokenTab;
  /**
   * Called on every tap, also for the tab that is already selected.
   */
  readonly onSelect: (tab: TokenTab) => void;
}

/**
 * Each tab and the divider before it share a keyed wrapper with `display: contents`. The wrapper
 * makes no box, so the flex weights still divide the outer row. The first tab has no divider,
 * which leaves three for four tabs.
 */
export function TokenTabs({ selected, onSelect }: TokenTabsProps) {
  return (
    <Box
      role="tablist"
      sx={{
        height: '40px',
        boxSizing: 'border-box',
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: AppRadius.box,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {TAB_ORDER.map(({ tab, flex }, index) => (
        <Box key={tab} sx={{ display: 'contents' }}>
          {index > 0 && (
            <Box
              aria-hidden
              sx={{
                width: '1px',
                height: '16px',
                flex: 'none',
                backgroundColor: paletteVar('border'),
              }}
            />
          )}
          <Box sx={{ flex: `${flex} 1 0`, minWidth: 0, height: '100%' }}>
            <Tab
              label={TokenTab.label(tab)}
              selected={tab === selected}
              onTap={() => onSelect(tab)}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Fills the cell its parent gives it. The underline is always drawn, transparent when not
 * selected, so the label keeps its place when the selection changes.
 */
function Tab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const color = paletteVar(selected ? 'primary' : 'textSecondary');
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={l10n.counterTabSemantics(label)}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        paddingInline: AppSpace.xxs,
        gap: '7px',
      }}
    >
      <Box
        component="span"
        sx={{ color, width: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <FitLabel text={label} textStyle={AppTypography.captionSemiBold} />
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          height: '2px',
          width: '100%',
          backgroundColor: selected ? paletteVar('primary') : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
