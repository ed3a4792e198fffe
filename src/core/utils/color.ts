/**
 * An immutable colour of four channels (alpha, red, green, blue), each a real from 0 to 1.
 * Blends are computed on the reals, so a palette keeps the exact shades it was built with; bytes
 * appear only where a colour is written out (CSS, hex text).
 */
export class Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;

  private constructor(a: number, r: number, g: number, b: number) {
    this.a = a;
    this.r = r;
    this.g = g;
    this.b = b;
    Object.freeze(this);
  }

  /** Channels as reals; each is clamped to 0..1 (a NaN counts as 0). */
  static of(a: number, r: number, g: number, b: number): Color {
    return new Color(clamp01(a), clamp01(r), clamp01(g), clamp01(b));
  }

  /** A 32-bit 0xAARRGGBB value: each channel is its byte divided by 255. */
  static fromArgb32(value: number): Color {
    const v = value >>> 0;
    return new Color(
      ((v >>> 24) & 0xff) / 255,
      ((v >>> 16) & 0xff) / 255,
      ((v >>> 8) & 0xff) / 255,
      (v & 0xff) / 255,
    );
  }

  static readonly white: Color = Color.fromArgb32(0xffffffff);
  static readonly black: Color = Color.fromArgb32(0xff000000);

  /** The channel as a byte, rounded to the nearest whole value. */
  static byteOf(channel: number): number {
    return Math.round(clamp01(channel) * 255);
  }

  /** The 32-bit 0xAARRGGBB value, each channel rounded to its nearest byte. */
  get argb32(): number {
    return (
      ((Color.byteOf(this.a) << 24) |
        (Color.byteOf(this.r) << 16) |
        (Color.byteOf(this.g) << 8) |
        Color.byteOf(this.b)) >>>
      0
    );
  }

  get isOpaque(): boolean {
    return this.a === 1;
  }

  /** This colour with its alpha channel replaced. */
  withAlpha(a: number): Color {
    return Color.of(a, this.r, this.g, this.b);
  }

  /** Linear per channel from this colour (t = 0) to `other` (t = 1), clamped to 0..1. */
  lerp(other: Color, t: number): Color {
    // This form gives exactly the ends at t = 0 and t = 1, which `from + (to - from) * t` does not.
    const mix = (from: number, to: number) => from * (1 - t) + to * t;
    return Color.of(
      mix(this.a, other.a),
      mix(this.r, other.r),
      mix(this.g, other.g),
      mix(this.b, other.b),
    );
  }

  /** Relative luminance as WCAG 2.0 defines it; alpha plays no part. */
  get luminance(): number {
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(this.r) + 0.7152 * linear(this.g) + 0.0722 * linear(this.b);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Color &&
      other.a === this.a &&
      other.r === this.r &&
      other.g === this.g &&
      other.b === this.b
    );
  }

  /** CSS text: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.isOpaque) return `#${hex2(this.r)}${hex2(this.g)}${hex2(this.b)}`;
    const alpha = Math.round(this.a * 10000) / 10000;
    return `rgba(${Color.byteOf(this.r)}, ${Color.byteOf(this.g)}, ${Color.byteOf(this.b)}, ${alpha})`;
  }

  toString(): string {
    return `Color(0x${this.argb32.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

function clamp01(value: number): number {
  if (!(value > 0)) return 0;
  return value > 1 ? 1 : value;
}

function hex2(channel: number): string {
  return Color.byteOf(channel).toString(16).toUpperCase().padStart(2, '0');
}
