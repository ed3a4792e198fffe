import { Color } from '../../core/utils/color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A colour from the server's hex text: "#RGB", "RRGGBB" (opaque) or "AARRGGBB", with or without
 * "#" or "0x". Anything else, including a value that is not text, gives null.
 */
export function parseHexColor(value: unknown): Color | null {
  if (typeof value !== 'string') return null;
  // Only the first "#" goes, wherever it stands; a second one leaves the text unparsable.
  let digits = value.trim().replace('#', '');
  if (digits.startsWith('0x') || digits.startsWith('0X')) digits = digits.slice(2);
  if (!HEX_DIGITS.test(digits)) return null;
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return null;
  return Color.fromArgb32(parseInt(digits, 16));
}

/** "#RRGGBB", each channel rounded to its nearest byte; alpha is not written. */
export function toHexColor(color: Color): string {
  return `#${hex2(color.r)}${hex2(color.g)}${hex2(color.b)}`;
}

/**
 * The stored form of a colour: "#RRGGBB" when opaque, else "#AARRGGBB", so that a translucent
 * colour the server set comes back from the cache as it was and not opaque.
 */
export function toStoredHexColor(color: Color): string {
  return color.isOpaque ? toHexColor(color) : `#${hex2(color.a)}${toHexColor(color).slice(1)}`;
}

function hex2(channel: number): string {
  return Color.byteOf(channel).toString(16).toUpperCase().padStart(2, '0');
}
