import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { paletteVar } from '../../../app/theme/palette_role';

export interface SectionCardProps {
  readonly children: ReactNode;
  /** CSS padding: a number of pixels or a padding value ("12px 16px"). */
  readonly padding?: number | string;
  readonly bordered?: boolean;
}

/** The plain surface card, as wide as its parent allows. */
export function SectionCard({ children, padding = 16, bordered = false }: SectionCardProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        // A change inside a card is laid out inside it, without the rest of the page.
        contain: 'layout style',
        backgroundColor: paletteVar('surface'),
        borderRadius: '4px',
        border: bordered ? `1px solid ${paletteVar('border')}` : 'none',
        padding: typeof padding === 'number' ? `${padding}px` : padding,
      }}
    >
      {children}
    </Box>
  );
}
