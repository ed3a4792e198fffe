import type { CSSProperties } from 'react';
import type { AppPalette } from './app_palette';
import { AppRadius } from './app_spacing';

/** The shared box decorations, coloured from a palette. */
export const AppStyles = {
  /** The sign-in card and other cards on the page background. */
  card(palette: AppPalette): CSSProperties {
    return { backgroundColor: palette.surface.toCss(), borderRadius: AppRadius.box };
  },

  /** A quieter panel inside a card (the switch rows of the sound settings). */
  mutedPanel(palette: AppPalette): CSSProperties {
    return { backgroundColor: palette.surfaceMuted.toCss(), borderRadius: AppRadius.box };
  },

  /** A pill on the coloured header (the counter status chip). */
  statusPill(palette: AppPalette): CSSProperties {
    return {
      backgroundColor: palette.headerText.withAlpha(0.16).toCss(),
      border: `1px solid ${palette.headerText.withAlpha(0.28).toCss()}`,
      borderRadius: AppRadius.pill,
    };
  },
} as const;
