/**
 * The body of the workspace, booking and desk pages: a scrolling column of cards on the page
 * background, with pull-to-refresh and an empty view in the space left under the cards.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { SectionCard } from '../../../core/widgets/display/section_card';
import { PullToRefresh } from './pull_to_refresh';

export interface MenuPageProps {
  /** The cards, 12 apart. */
  readonly children?: ReactNode;
  readonly onRefresh?: (() => Promise<void>) | undefined;
  /** Shown centred in the height the cards leave free (at least its own height). */
  readonly empty?: ReactNode;
}

export function MenuPage({ children, onRefresh, empty }: MenuPageProps) {
  const hasEmpty = empty !== undefined && empty !== null && empty !== false;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: AppSpace.sm,
            paddingTop: AppSpace.md,
            paddingInline: AppSpace.md,
            paddingBottom: hasEmpty ? 0 : AppSpace.md,
          }}
        >
          {children}
        </Box>
        {hasEmpty && (
          <Box
            sx={{
              flex: '1 0 auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: AppSpace.md,
            }}
          >
            {empty}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

export interface PageCardProps {
  readonly title?: string | undefined;
  /** At the end of the title line. */
  readonly trailing?: ReactNode;
  readonly body: ReactNode;
  readonly bordered?: boolean;
}

/** A titled white card of a page. */
export function PageCard({ title, trailing, body, bordered = false }: PageCardProps) {
  return (
    <SectionCard padding={16} bordered={bordered}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: AppSpace.md }}
      >
        {title !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: AppSpace.xs }}>
            <Box
              component="h2"
              sx={{
                ...AppTypography.title,
                color: paletteVar('textPrimary'),
                flex: '1 1 0',
                minWidth: 0,
                margin: 0,
              }}
            >
              {title}
            </Box>
            {trailing}
          </Box>
        )}
        {body}
      </Box>
    </SectionCard>
  );
}
