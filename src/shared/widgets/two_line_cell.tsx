import { Box } from '@mui/material';
import { AppSpace } from '../../app/theme/app_spacing';
import type { TextStyle } from '../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../app/theme/palette_role';

/** A text style with its colour. */
export interface CellText {
  readonly style: TextStyle;
  readonly color: PaletteRole;
}

export interface TwoLineCellProps {
  readonly first: string;
  readonly second: string;
  readonly firstStyle: CellText;
  readonly secondStyle: CellText;
}

const oneLine = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** Two single-line texts, one over the other, 8 apart, each cut with an ellipsis. */
export function TwoLineCell({ first, second, firstStyle, secondStyle }: TwoLineCellProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: AppSpace.xs,
        minWidth: 0,
      }}
    >
      {/* Each text takes its own direction: a phone number reads left to right in Arabic too. */}
      <Box
        component="span"
        dir="auto"
        sx={{ ...firstStyle.style, color: paletteVar(firstStyle.color), ...oneLine }}
      >
        {first}
      </Box>
      <Box
        component="span"
        dir="auto"
        sx={{
          ...secondStyle.style,
          color: paletteVar(secondStyle.color),
          ...oneLine,
          // An empty second line keeps its height.
          minHeight: `${secondStyle.style.fontSize * secondStyle.style.lineHeight}px`,
        }}
      >
        {second}
      </Box>
    </Box>
  );
}
