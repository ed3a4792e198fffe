import { Color } from '../../core/utils/color';

// The built-in themes, in the order they are offered.
const PRESETS: ReadonlyMap<string, Color> = new Map([
  ['queue_indigo', Color.fromArgb32(0xff6049e7)],
  ['emerald', Color.fromArgb32(0xff059669)],
  ['sapphire', Color.fromArgb32(0xff1d4ed8)],
  ['violet', Color.fromArgb32(0xff7c3aed)],
  ['teal', Color.fromArgb32(0xff0d9488)],
  ['rose', Color.fromArgb32(0xffe11d48)],
  ['sunset', Color.fromArgb32(0xffea580c)],
  ['slate', Color.fromArgb32(0xff334155)],
]);

export const ThemePresets = {
  /** The preset themes with their primary colours, in preset order. */
  entries: Object.freeze([...PRESETS.entries()]) as readonly (readonly [string, Color])[],

  /** The primary colour of a preset theme; the id is trimmed and compared in lower case. */
  primaryFor(id: string | null | undefined): Color | null {
    if (id === null || id === undefined) return null;
    return PRESETS.get(id.trim().toLowerCase()) ?? null;
  },

  /** Display text for a theme id: "queue_indigo" gives "Queue Indigo". */
  label(id: string): string {
    return id
      .split('_')
      .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
      .join(' ');
  },
} as const;
