import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { prefixer } from 'stylis';
import type { ThemeDirection } from './app_theme';

// The right-to-left rewriter (with its CSS flipping tables) is only needed for Arabic, so it is
// loaded on demand, before the first frame in Arabic or before a switch to it.
let rtlPlugin: StylisPlugin | null = null;

/** True once right-to-left styles can be made at once. */
export function isDirectionReady(direction: ThemeDirection): boolean {
  return direction === 'ltr' || rtlPlugin !== null;
}

/** Loads what styles of this direction need (nothing for left to right). */
export async function loadDirection(direction: ThemeDirection): Promise<void> {
  if (isDirectionReady(direction)) return;
  const module = await import('stylis-plugin-rtl');
  rtlPlugin = module.default;
}

/**
 * The style cache for one writing direction. Right to left, stylis-plugin-rtl mirrors the physical
 * properties the Material components use (margin-left, left, text-align); logical properties are
 * already direction-aware and pass unchanged. The two directions need their own cache keys, or
 * the mirrored rules would clash with the plain ones under the same class names. Naming any plugin
 * replaces emotion's own vendor prefixer, hence stylis's prefixer first. Right to left needs
 * `loadDirection('rtl')` first; without it the styles stay unmirrored.
 */
export function createEmotionCache(direction: ThemeDirection): EmotionCache {
  return direction === 'rtl' && rtlPlugin
    ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
    : createCache({ key: 'mui' });
}
