/**
 * The server's branding of the app: name, logos, theme, colours, date format, language, module
 * switches and poll interval. Read from the server's replies, merged reply over reply, and cached
 * on the device in the JSON form of `toJson`.
 */
import {
  jsonText,
  JsonReader,
  type BoundJsonReader,
  type JsonMap,
} from '../../core/network/json_reader';
import { Color } from '../../core/utils/color';
import { valueClass } from '../../core/utils/value_class';
import { BrandColor, brandColorMembers } from './brand_color';
import { flattenBrandJson } from './brand_keys';
import { DatePattern } from './date_pattern';
import { parseHexColor, toStoredHexColor } from './hex_color';
import { ThemeOption } from './theme_option';
import { ThemePresets } from './theme_presets';

export const defaultAppName = 'EvarnQ Counter';
export const defaultThemeId = 'queue_indigo';

/** How a setting is read from the server's map and written to the cached form. */
type FieldKind = 'text' | 'color' | 'flag' | 'datePattern' | 'interval' | 'themes' | 'brandColors';

interface FieldRule {
  /** The keys the setting may arrive under; the first is the one the cached form writes. */
  readonly keys: readonly string[];
  readonly kind: FieldKind;
  /** The value of a text setting that the server leaves out. */
  readonly fallback?: string;
}

/**
 * Every setting of a brand, once: where the server puts it and how it reads. The order is the
 * order of the cached form. The colours of single components have their keys in `BrandColor`.
 */
const FIELDS = {
  appName: {
    keys: ['counter_app_name', 'app_name', 'site_name', 'name', 'title'],
    kind: 'text',
    fallback: defaultAppName,
  },
  logoUrl: {
    keys: ['counter_app_logo', 'counter_app_white_logo', 'logo_url', 'logo'],
    kind: 'text',
  },
  darkLogoUrl: { keys: ['counter_app_dark_logo', 'dark_logo_url'], kind: 'text' },
  welcomeMessage: { keys: ['counter_app_welcome_message', 'welcome_message'], kind: 'text' },
  themeId: { keys: ['counter_app_theme', 'theme_name'], kind: 'text', fallback: defaultThemeId },
  primaryColor: { keys: ['counter_app_primary_color', 'primary_color'], kind: 'color' },
  servingColor: { keys: ['counter_app_serving_color', 'success_color'], kind: 'color' },
  completedColor: { keys: ['counter_app_completed_color', 'served_color'], kind: 'color' },
  callingColor: { keys: ['counter_app_calling_color', 'calling_color'], kind: 'color' },
  holdColor: { keys: ['counter_app_hold_color', 'hold_color'], kind: 'color' },
  pauseColor: { keys: ['counter_app_pause_color', 'pause_color'], kind: 'color' },
  secondaryColor: { keys: ['counter_app_secondary_color', 'secondary_color'], kind: 'color' },
  noShowColor: { keys: ['counter_app_no_show_color', 'danger_color'], kind: 'color' },
  waitingColor: { keys: ['counter_app_waiting_color', 'warning_color'], kind: 'color' },
  backgroundColor: { keys: ['counter_app_bg_color', 'background_color'], kind: 'color' },
  surfaceColor: { keys: ['counter_app_surface_color', 'surface_color'], kind: 'color' },
  textPrimaryColor: { keys: ['counter_app_text_primary', 'text_primary'], kind: 'color' },
  textSecondaryColor: { keys: ['counter_app_text_secondary', 'text_secondary'], kind: 'color' },
  borderColor: { keys: ['counter_app_border_color', 'border_color'], kind: 'color' },
  brandColors: { keys: [], kind: 'brandColors' },
  themes: { keys: ['counter_app_themes'], kind: 'themes' },
  allowThemeChange: { keys: ['counter_app_allow_theme_change'], kind: 'flag' },
  themeSource: { keys: ['counter_app_theme_source'], kind: 'text' },
  companyTheme: { keys: ['counter_app_company_theme'], kind: 'text' },
  /** A Unicode date pattern, already converted from the server's format. */
  datePattern: { keys: ['date_format'], kind: 'datePattern' },
  language: { keys: ['user_language', 'language', 'default_language', 'locale'], kind: 'text' },
  appointmentsEnabled: {
    keys: ['is_appointment_enable', 'appointment_module_enabled'],
    kind: 'flag',
  },
  eventsEnabled: { keys: ['is_event_enable', 'event_module_enabled'], kind: 'flag' },
  /** Whole seconds, at least 1. */
  refreshIntervalSeconds: {
    keys: ['counter_app_refresh_interval', 'refresh_interval'],
    kind: 'interval',
  },
} as const satisfies Readonly<Record<string, FieldRule>>;

type FieldName = keyof typeof FIELDS;

interface ValueOf {
  text: string | null;
  color: Color | null;
  flag: boolean;
  datePattern: string | null;
  interval: number | null;
  themes: readonly ThemeOption[];
  brandColors: ReadonlyMap<BrandColor, Color>;
}

export type BrandConfigFields = {
  readonly [N in FieldName]: (typeof FIELDS)[N] extends { readonly fallback: string }
    ? string
    : ValueOf[(typeof FIELDS)[N]['kind']];
};

const FIELD_NAMES = Object.keys(FIELDS) as FieldName[];

/** The keys of one setting. */
function keysOf(name: FieldName): readonly string[] {
  return FIELDS[name].keys;
}

/**
 * Every cached setting with all the keys it may arrive under. A merge drops the cached value of a
 * setting as soon as the reply names it under any of its keys, so that a reply using the generic
 * key replaces a value cached under the "counter_app_" key instead of being hidden by it.
 */
const MERGED_KEYS: readonly (readonly string[])[] = Object.freeze([
  ...brandColorMembers.map((member) => [member.key]),
  ...FIELD_NAMES.map(keysOf).filter((keys) => keys.length > 0),
]);

/** The server's value for the theme source under which the chosen theme option applies. */
const userThemeSource = 'user';

/** The colours a chosen theme gives the header and the hero gradient. */
export function themeColors(color: Color): ReadonlyMap<BrandColor, Color> {
  return new Map<BrandColor, Color>([
    [BrandColor.headerBg, color],
    [BrandColor.heroStart, color],
    [BrandColor.heroEnd, color.lerp(Color.black, 0.25)],
  ]);
}

function defaultOf(field: FieldRule): unknown {
  switch (field.kind) {
    case 'text':
      return field.fallback ?? null;
    case 'flag':
      return true;
    case 'themes':
      return [];
    case 'brandColors':
      return new Map();
    default:
      return null;
  }
}

/** Every field: the given value, else its default; a copy of the colour map. */
function completeFields(fields: Partial<BrandConfigFields>): BrandConfigFields {
  const complete = Object.fromEntries(
    FIELD_NAMES.map((name) => [name, fields[name] ?? defaultOf(FIELDS[name])]),
  ) as BrandConfigFields;
  const interval = complete.refreshIntervalSeconds;
  return {
    ...complete,
    brandColors: new Map(complete.brandColors),
    refreshIntervalSeconds:
      interval !== null && Number.isSafeInteger(interval) && interval >= 1 ? interval : null,
  };
}

export class BrandConfig extends valueClass<BrandConfigFields>() {
  /** A brand with the given fields; every other field takes its default. */
  constructor(fields: Partial<BrandConfigFields> = {}) {
    super(completeFields(fields));
  }

  /**
   * The theme option whose colours this brand carries: with the theme source "user", the option
   * (server's or preset) whose id is the theme id.
   */
  get chosenTheme(): ThemeOption | null {
    return this.themeSource === userThemeSource
      ? ThemeOption.find(this.themes, this.themeId)
      : null;
  }

  /** A brand from a server reply or the cached form; missing or malformed values take defaults. */
  static fromJson(json: unknown): BrandConfig {
    const flat = flattenBrandJson(json);
    const read = JsonReader.of(flat);
    const text = (name: FieldName) => {
      const [first = '', ...rest] = keysOf(name);
      return read.strOrNull(first, { or: rest });
    };
    const color = (keys: readonly string[]) => parseHexColor(read.pick(keys));

    const themeId = text('themeId');
    const themes = readThemes(read);
    const themeSource = text('themeSource');
    const chosen = themeSource === userThemeSource ? ThemeOption.find(themes, themeId) : null;

    const brandColors = new Map<BrandColor, Color>();
    for (const member of brandColorMembers) {
      const value = color([member.key]);
      if (value) brandColors.set(member, value);
    }
    if (chosen) {
      for (const [member, value] of themeColors(chosen.previewBg)) brandColors.set(member, value);
    }

    const fields: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) {
      const keys = keysOf(name);
      switch (FIELDS[name].kind) {
        case 'text':
          fields[name] = text(name);
          break;
        case 'color':
          fields[name] = color(keys);
          break;
        case 'flag':
          fields[name] = read.boolean(keys[0] ?? '', { or: keys.slice(1), fallback: true });
          break;
        case 'datePattern': {
          const pattern = text(name);
          fields[name] = pattern === null ? null : DatePattern.toIcu(pattern);
          break;
        }
        case 'interval':
          fields[name] = readInterval(read.pick(keys));
          break;
        case 'themes':
          fields[name] = themes;
          break;
        case 'brandColors':
          fields[name] = brandColors;
          break;
      }
    }
    return new BrandConfig({
      ...fields,
      // The preset looks at the theme id as read: without one, no preset colour applies.
      primaryColor:
        chosen?.previewBg ?? color(keysOf('primaryColor')) ?? ThemePresets.primaryFor(themeId),
      backgroundColor: chosen?.previewSurface ?? color(keysOf('backgroundColor')),
    });
  }

  /**
   * This brand with a server reply merged over it. A setting the reply names, under any of its
   * keys, replaces the cached one (a blank value clears it); a change of theme without a primary
   * colour of its own drops the old primary, so the new theme's preset colour applies.
   */
  merge(incoming: unknown): BrandConfig {
    const data = flattenBrandJson(incoming);
    const base = this.toJson();
    for (const keys of MERGED_KEYS) {
      const canonical = keys[0];
      if (canonical !== undefined && JsonReader.pick(data, keys) !== null) delete base[canonical];
    }
    const theme = JsonReader.pick(data, keysOf('themeId'));
    const primaryKeys = keysOf('primaryColor');
    if (
      theme !== null &&
      jsonText(theme) !== this.themeId &&
      JsonReader.pick(data, primaryKeys) === null
    ) {
      delete base[primaryKeys[0] ?? ''];
    }
    return BrandConfig.fromJson({ ...base, ...data });
  }

  /**
   * The cached form. Colours the chosen theme option gives are left out: reading the form back
   * derives them from the option again, and a later reply that ends the choice must not find the
   * option's colours cached as if the server had set them.
   */
  toJson(): JsonMap {
    const chosen = this.chosenTheme;
    // Left out: the colours the chosen option gives, and every setting without a value.
    const written: Partial<BrandConfigFields> = {
      primaryColor: chosen ? null : this.primaryColor,
      backgroundColor: chosen?.previewSurface ? null : this.backgroundColor,
    };
    const json: JsonMap = {};
    for (const name of FIELD_NAMES) {
      const key = keysOf(name)[0];
      const value = name in written ? written[name] : this[name];
      if (FIELDS[name].kind === 'brandColors') {
        const optionColors = chosen ? themeColors(chosen.previewBg) : new Map<BrandColor, Color>();
        for (const member of brandColorMembers) {
          const color = this.brandColors.get(member);
          if (color && !optionColors.has(member)) json[member.key] = toStoredHexColor(color);
        }
      } else if (key === undefined || value === null || value === undefined) {
        continue;
      } else if (value instanceof Color) {
        json[key] = toStoredHexColor(value);
      } else if (Array.isArray(value)) {
        if (value.length > 0) json[key] = this.themes.map((option) => option.toJson());
      } else if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean'
      ) {
        json[key] = value;
      }
    }
    return json;
  }
}

function readThemes(read: BoundJsonReader): ThemeOption[] {
  return read
    .list(keysOf('themes')[0] ?? '')
    .map((entry) => ThemeOption.fromJson(entry))
    .filter((option): option is ThemeOption => option !== null);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whole seconds from an integer or its digits; a fraction, a word or a count below 1 is none. */
function readInterval(value: unknown): number | null {
  if (value === null) return null;
  const text = jsonText(value).trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const seconds = Number(text);
  return Number.isSafeInteger(seconds) && seconds >= 1 ? seconds : null;
}
