/**
 * The inner insets every field of the application shares, so that one line of body text makes a
 * field exactly 40 pixels high and the text starts 12 pixels in from the start edge.
 */
import { InputAdornment, inputBaseClasses, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';

/** One line of `AppTypography.body`: 14 × 1.35. */
export const FIELD_LINE_HEIGHT = AppTypography.body.fontSize * AppTypography.body.lineHeight;

/** The standard control height. */
export const FIELD_HEIGHT = 40;

/** Above and below the text: (40 − 18.9) / 2. */
export const FIELD_VERTICAL_INSET = (FIELD_HEIGHT - FIELD_LINE_HEIGHT) / 2;

/** After the text, before any suffix. */
export const FIELD_END_INSET = 12;

/** Before the text when there is no prefix. */
export const FIELD_START_INSET = 12;

/** The parts of an outlined input's props that the insets touch. */
export interface FieldDecoration {
  readonly startAdornment?: ReactNode;
  readonly endAdornment?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

function insetSx(hasPrefix: boolean): SxProps<Theme> {
  return {
    // The insets live on the input element alone; Material pads an adorned root by 14 of its own.
    paddingInlineStart: 0,
    paddingInlineEnd: 0,
    '--_trailingPad': '0px',
    lineHeight: AppTypography.body.lineHeight,
    [`& .${inputBaseClasses.input}`]: {
      boxSizing: 'content-box',
      // Material sizes its input 1.4375em high, which would make a 41-pixel field.
      height: `${FIELD_LINE_HEIGHT}px`,
      lineHeight: AppTypography.body.lineHeight,
      paddingTop: `${FIELD_VERTICAL_INSET}px`,
      paddingBottom: `${FIELD_VERTICAL_INSET}px`,
      paddingInlineStart: hasPrefix ? 0 : `${FIELD_START_INSET}px`,
      paddingInlineEnd: `${FIELD_END_INSET}px`,
    },
  };
}

function sxList(sx: SxProps<Theme> | undefined): readonly SxProps<Theme>[] {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? sx : [sx];
}

export const FieldInset = {
  /**
   * A copy of `decoration` with the application's content insets and prefix slot: the prefix
   * (when given) in a slot at least 48 wide at the start, the text right after it; without one,
   * the text 12 from the start edge. The decoration's own `sx` comes after the insets.
   */
  apply<D extends FieldDecoration>(
    decoration: D,
    { prefix }: { readonly prefix?: ReactNode } = {},
  ): D & { readonly sx: SxProps<Theme> } {
    const hasPrefix = prefix !== undefined && prefix !== null && prefix !== false;
    return {
      ...decoration,
      startAdornment: hasPrefix ? (
        <InputAdornment
          position="start"
          sx={{
            minWidth: 48,
            height: 'auto',
            maxHeight: 'none',
            margin: 0,
            justifyContent: 'center',
          }}
        >
          {prefix}
        </InputAdornment>
      ) : undefined,
      sx: [insetSx(hasPrefix), ...sxList(decoration.sx)],
    };
  },
} as const;
