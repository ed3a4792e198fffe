import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { AppSpace } from '../../../app/theme/app_spacing';
import type { PrimaryButtonProps } from './primary_button';
import type { TintedButtonProps } from './tinted_button';

/**
 * The standard foot of a dialog or form: the secondary (usually cancel) button and the primary
 * one, halves of the width with a gap of 12. Right to left, the two trade places.
 */
export function DialogActionRow({
  secondary,
  primary,
}: {
  secondary: ReactElement<TintedButtonProps>;
  primary: ReactElement<PrimaryButtonProps>;
}) {
  const half = { flex: '1 1 0', minWidth: 0, display: 'flex' } as const;
  return (
    <Box sx={{ display: 'flex', width: '100%', gap: AppSpace.sm }}>
      <Box sx={half}>{secondary}</Box>
      <Box sx={half}>{primary}</Box>
    </Box>
  );
}
