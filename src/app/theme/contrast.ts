import { Color } from '../../core/utils/color';

/** Contrast of text on a background, by the WCAG 2.0 measure. */
export const Contrast = {
  /** (lighter luminance + 0.05) / (darker luminance + 0.05); alpha is ignored. */
  ratio(a: Color, b: Color): number {
    const la = a.luminance;
    const lb = b.luminance;
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  },

  /**
   * The preferred colour, lightened toward white in steps of 0.1 (at most 0.8) until it stands out
   * on the background: by 3:1, or by three quarters of what white itself reaches there when even
   * white falls short of 3:1. When no step reaches that, the step with the best contrast wins (the
   * preferred colour itself when lightening never helps).
   */
  readableOn(background: Color, preferred: Color): Color {
    const target = Math.min(3.0, 0.75 * Contrast.ratio(Color.white, background));
    let best = preferred;
    let bestRatio = Contrast.ratio(preferred, background);
    // The steps are summed, not multiplied, and the bound has a little slack, so that the eighth
    // step (0.7999999999999999 after summing) is still taken.
    for (let t = 0.1; t <= 0.800000001 && bestRatio < target; t += 0.1) {
      const candidate = preferred.lerp(Color.white, t);
      const ratio = Contrast.ratio(candidate, background);
      if (ratio > bestRatio) {
        best = candidate;
        bestRatio = ratio;
      }
    }
    return best;
  },
} as const;
