import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';

export interface DetailRowProps {
  readonly label: string;
  /** The value as text; `valueWidget` wins when both are given. */
  readonly value?: string | null;
  readonly valueWidget?: ReactNode;
  readonly labelWidth?: number;
  readonly bold?: boolean;
  readonly verticalPadding?: number;
}

/** A label of fixed width, a colon, and the value taking the rest of the line. */
export function DetailRow({
  label,
  value,
  valueWidget,
  labelWidth = 90,
  bold = false,
  verticalPadding = 5,
}: DetailRowProps) {
  const labelStyle = bold
    ? AppTypography.bodySemiBold
    : { ...AppTypography.body, color: paletteVar('textSecondary') };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', paddingBlock: `${verticalPadding}px` }}>
      <Box sx={{ ...labelStyle, flex: 'none', width: labelWidth, overflowWrap: 'anywhere' }}>
        {label}
      </Box>
      <Box component="span" aria-hidden sx={{ ...labelStyle, flex: 'none' }}>
        :
      </Box>
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          marginInlineStart: AppSpace.md,
          ...AppTypography.body,
          color: paletteVar('textPrimary'),
          overflowWrap: 'anywhere',
        }}
      >
        {/* A text value keeps its own direction: a phone number or a Latin name in an Arabic
            row reads in its order, at the start of the line. */}
        {valueWidget ?? <bdi>{value ?? ''}</bdi>}
      </Box>
    </Box>
  );
}
