import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { ThemeDirection } from './app_theme';

/**
 * The style cache for one writing direction. Right to left, stylis-plugin-rtl mirrors the physical
 * properties the Material components use (margin-left, left, text-align); logical properties are
 * already direction-aware and pass unchanged. The two directions need their own cache keys, or
 * the mirrored rules would clash with the plain ones under the same class names. Naming any plugin
 * replaces emotion's own vendor prefixer, hence stylis's prefixer first.
 */
export function createEmotionCache(direction: ThemeDirection): EmotionCache {
  return direction === 'rtl'
    ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
    : createCache({ key: 'mui' });
}
