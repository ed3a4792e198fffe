/*
 * Turns a count into a short text and draws it as a small pill in the primary colour, hidden from
 * assistive technology.
 */
import { Box } from '@mui/material';
import { useAppPalette } from '../../../app/theme/app_theme';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';

/** The text of a count: the number below 100, else "99+". */
export function countBubbleText(count: number): string {
  // Zero gives "0" rather than an empty text, and a negative count prints with its sign.
  return count < 100 ? String(count) : '99+';
}

/** The unread count on a menu entry; the entry itself announces what it counts. */
export function CountBubble({ count }: { count: number }) {
  // The other colours go into the CSS as paletteVar strings; the shadow needs the palette's colour
  // itself, because withAlpha has to work on it.
  const palette = useAppPalette();
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        ...AppTypography.captionSemiBold,
        fontSize: AppTypography.tiny.fontSize,
        lineHeight: 1,
        color: paletteVar('onPrimary'),
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 20,
        minHeight: 20,
        paddingInline: '5px',
        borderRadius: '20px',
        backgroundColor: paletteVar('primary'),
        border: `2px solid ${paletteVar('surface')}`,
        boxShadow: `0 1px 4px ${palette.primary.withAlpha(0.35).toCss()}`,
      }}
    >
      {countBubbleText(count)}
    </Box>
  );
}
