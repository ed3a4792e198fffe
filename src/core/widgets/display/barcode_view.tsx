/**
 * A bar pattern under a token's reference, for tickets and token details when the server sent no
 * barcode image. The pattern follows a rule of our own, derived from the characters of the text:
 * it is decoration, and no scanner reads it.
 */
import { Box } from '@mui/material';
import { memo } from 'react';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../extensions/l10n_x';

/**
 * The widths, in modules, of alternating bars and spaces, beginning with a bar: a guard of three
 * ones at each end and four entries per UTF-16 code unit (a space, a bar, a space and a one-module
 * bar), so the pattern ends with a space.
 */
export function barcodePattern(value: string): number[] {
  const widths = [1, 1, 1];
  for (let index = 0; index < value.length; index += 1) {
    const digit = value.charCodeAt(index) % 10;
    widths.push((digit % 3) + 1, (Math.floor(digit / 3) & 1) + 1, digit % 2 === 1 ? 1 : 2, 1);
  }
  widths.push(1, 1, 1);
  return widths;
}

/** The bars of a pattern as [start, end) ranges of modules. */
export function barcodeBars(widths: readonly number[]): [number, number][] {
  const bars: [number, number][] = [];
  let x = 0;
  widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push([x, x + width]);
    x += width;
  });
  return bars;
}

// Drawn again only when the text or the colour changes.
const BarcodePainter = memo(function BarcodePainter({
  value,
  color,
  width,
  height,
}: {
  value: string;
  color: PaletteRole;
  width: number;
  height: number;
}) {
  const widths = barcodePattern(value);
  const modules = widths.reduce((sum, entry) => sum + entry, 0);
  return (
    <svg
      aria-hidden
      width={width}
      height={height}
      // One unit per module across; the bars stretch over the whole height. No quiet zone.
      viewBox={`0 0 ${modules} ${height}`}
      preserveAspectRatio="none"
      style={{ display: 'block', fill: paletteVar(color) }}
    >
      {barcodeBars(widths).map(([start, end]) => (
        <rect key={start} x={start} y={0} width={end - start} height={height} />
      ))}
    </svg>
  );
});

export interface BarcodeViewProps {
  /** The text the pattern is derived from. */
  readonly value: string;
  /** The width of the bar area. */
  readonly width: number;
  readonly barHeight: number;
  /** The line under the bars; `value` when absent. */
  readonly caption?: string | undefined;
}

export function BarcodeView({ value, width, barHeight, caption }: BarcodeViewProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      role="img"
      aria-label={l10n.coreBarcode(value)}
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <BarcodePainter value={value} color="textPrimary" width={width} height={barHeight} />
      <Box
        component="span"
        aria-hidden
        // A reference reads left to right in every language.
        dir="ltr"
        sx={{
          ...AppTypography.tiny,
          letterSpacing: '1.2px',
          color: paletteVar('textSecondary'),
          whiteSpace: 'pre',
        }}
      >
        {caption ?? value}
      </Box>
    </Box>
  );
}
