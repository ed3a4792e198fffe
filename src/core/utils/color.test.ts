/*
 * Pins the conversions between packed colours, real channels and CSS text, and the limits of
 * blending.
 */
import { Color } from './color';

describe('Color', () => {
  it('reads each byte of 0xAARRGGBB as its channel divided by 255', () => {
    const color = Color.fromArgb32(0x80ff3300);
    expect([color.a, color.r, color.g, color.b]).toEqual([128 / 255, 1, 0x33 / 255, 0]);
    expect(color.argb32).toBe(0x80ff3300);
  });

  it('blends linearly per channel and gives exactly the ends at 0 and 1', () => {
    const from = Color.fromArgb32(0xff336699);
    const to = Color.fromArgb32(0x00ccaa11);
    expect(from.lerp(to, 0).equals(from)).toBe(true);
    expect(from.lerp(to, 1).equals(to)).toBe(true);
    expect(Color.black.lerp(Color.white, 0.25).r).toBeCloseTo(0.25, 12);
  });

  // The grey channel is 128/255, about 0.502: t = 1.5 gives about 1.249, cut to 1, and t = -1.5
  // gives about -0.245, cut to 0. Alpha is 1 at both ends, so it stays 1.
  it.each([
    ['beyond 1', 1.5, 0xffffffff],
    ['below 0', -1.5, 0xff000000],
  ])('clamps a blend %s to the channel range', (_name, t, argb) => {
    expect(Color.fromArgb32(0xff808080).lerp(Color.white, t).argb32).toBe(argb);
  });

  // Alpha is rounded to four decimals: 10/255 is 0.03921..., written 0.0392, and 153/255 is
  // exactly 0.6.
  it.each([
    [0xff6049e7, '#6049E7'],
    [0x0a000000, 'rgba(0, 0, 0, 0.0392)'],
    [0x99ffffff, 'rgba(255, 255, 255, 0.6)'],
  ])('writes 0x%s as CSS %s', (argb, css) => {
    expect(Color.fromArgb32(argb).toCss()).toBe(css);
  });

  it('replaces the alpha channel only', () => {
    const color = Color.fromArgb32(0xff112233).withAlpha(0.16);
    expect(color.a).toBe(0.16);
    expect(color.withAlpha(1).argb32).toBe(0xff112233);
  });
});
