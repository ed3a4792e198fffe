/**
 * The appointment and event lists: a titled card with the total, the search field and an optional
 * create button, then one card per booking, or the empty view. It shows the rows it is given.
 */
import { Box } from '@mui/material';
import { Children, type ReactElement, type ReactNode } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import type { TintedButtonProps } from '../../../core/widgets/buttons/tinted_button';
import { EmptyKind } from '../../../core/widgets/display/empty_art/empty_kind';
import { EmptyStateWidget } from '../../../core/widgets/display/state_widgets';
import { SearchField } from '../../../core/widgets/form/search_field';
import { ListRowsSkeleton } from '../../../core/widgets/skeleton/skeleton_layouts';
import { MenuPage, PageCard } from './menu_page';

export interface BookingListPageProps {
  /** The card title. */
  readonly title: string;
  /** The server's total of bookings matching the query. */
  readonly count?: number | null | undefined;
  /** The search text applied now. */
  readonly search: string;
  /** As a rule the debounced change callback of the screen's search. */
  readonly onSearchChanged: (text: string) => void;
  /** As a rule `BookingRow`s. */
  readonly rows: readonly ReactNode[];
  readonly onRefresh: () => Promise<void>;
  /** The screen's create button. */
  readonly action?: ReactElement<TintedButtonProps> | undefined;
  /** Shown when there are no rows and no search. */
  readonly emptyText: string;
  /** The first load has no data yet (not set during a refresh). */
  readonly loading?: boolean;
}

export function BookingListPage({
  title,
  count,
  search,
  onSearchChanged,
  rows,
  onRefresh,
  action,
  emptyText,
  loading = false,
}: BookingListPageProps) {
  const l10n = useAppLocalizations();
  const searching = search.trim() !== '';
  const empty =
    !loading && rows.length === 0 ? (
      <EmptyStateWidget
        artHeight={140}
        message={searching ? l10n.nothingFound : emptyText}
        kind={searching ? EmptyKind.search : EmptyKind.calendar}
      />
    ) : undefined;
  return (
    <MenuPage onRefresh={onRefresh} empty={empty}>
      <PageCard
        title={title}
        trailing={
          count !== null && count !== undefined ? (
            <Box
              component="span"
              sx={{
                ...AppTypography.bodySemiBold,
                color: paletteVar('textSecondary'),
                flex: 'none',
              }}
            >
              {l10n.bookingTotalCount(count)}
            </Box>
          ) : undefined
        }
        body={
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: AppSpace.lg,
            }}
          >
            <SearchField
              hint={l10n.searchByNameOrPhone}
              initialText={search}
              onChanged={onSearchChanged}
            />
            {action}
          </Box>
        }
      />
      {loading ? (
        <ListRowsSkeleton count={6} />
      ) : (
        rows.length > 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.xs }}>
            {Children.toArray(rows)}
          </Box>
        )
      )}
    </MenuPage>
  );
}
