import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';

export interface SectionCardProps {
  readonly children: ReactNode;
  /** CSS padding: a number of pixels or a padding value ("12px 16px"). */
  readonly padding?: number | string;
  readonly bordered?: boolean;
  /** The card's heading, over its content. */
  readonly title?: string | undefined;
  /** What sits at the end of the heading's line (a count, a button); only with a title. */
  readonly trailing?: ReactNode;
}

/** The plain surface card, as wide as its parent allows. */
export function SectionCard({
  children,
  padding = 16,
  bordered = false,
  title,
  trailing,
}: SectionCardProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        // A change inside a card is laid out inside it, without the rest of the page.
        contain: 'layout style',
        backgroundColor: paletteVar('surface'),
        borderRadius: AppRadius.box,
        border: bordered ? `1px solid ${paletteVar('border')}` : 'none',
        padding: typeof padding === 'number' ? `${padding}px` : padding,
      }}
    >
      {title === undefined ? (
        children
      ) : (
        <Box sx={titledColumn}>
          <Box sx={headingLine}>
            <Box component="h2" sx={heading}>
              {title}
            </Box>
            {trailing}
          </Box>
          {children}
        </Box>
      )}
    </Box>
  );
}

const titledColumn = { display: 'flex', flexDirection: 'column', gap: AppSpace.sm } as const;
const headingLine = { display: 'flex', alignItems: 'center', gap: AppSpace.xs } as const;
const heading = {
  ...AppTypography.title,
  color: paletteVar('textPrimary'),
  margin: 0,
  flex: 1,
} as const;
