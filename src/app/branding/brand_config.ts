/**
 * The server's branding of the app: name, logos, theme, colours, date format, language, module
 * switches and poll interval. Read from the server's replies, merged reply over reply, and cached
 * on the device in the JSON form of `toJson`.
 */
import { jsonText, JsonReader, type JsonMap } from '../../core/network/json_reader';
import { Color } from '../../core/utils/color';
import { BrandColor, brandColorMembers } from './brand_color';
import { BrandKeys, flattenBrandJson } from './brand_keys';
import { DatePattern } from './date_pattern';
import { parseHexColor, toStoredHexColor } from './hex_color';
import { ThemeOption } from './theme_option';
import { ThemePresets } from './theme_presets';

export interface BrandConfigFields {
  readonly appName: string;
  readonly logoUrl: string | null;
  readonly darkLogoUrl: string | null;
  readonly welcomeMessage: string | null;
  readonly themeId: string;
  readonly primaryColor: Color | null;
  readonly servingColor: Color | null;
  readonly completedColor: Color | null;
  readonly callingColor: Color | null;
  readonly holdColor: Color | null;
  readonly pauseColor: Color | null;
  readonly secondaryColor: Color | null;
  readonly brandColors: ReadonlyMap<BrandColor, Color>;
  readonly themes: readonly ThemeOption[];
  readonly allowThemeChange: boolean;
  readonly themeSource: string | null;
  readonly companyTheme: string | null;
  readonly noShowColor: Color | null;
  readonly waitingColor: Color | null;
  readonly backgroundColor: Color | null;
  readonly surfaceColor: Color | null;
  readonly textPrimaryColor: Color | null;
  readonly textSecondaryColor: Color | null;
  readonly borderColor: Color | null;
  /** A Unicode date pattern, already converted from the server's format. */
  readonly datePattern: string | null;
  readonly language: string | null;
  readonly appointmentsEnabled: boolean;
  readonly eventsEnabled: boolean;
  /** Whole seconds, at least 1. */
  readonly refreshIntervalSeconds: number | null;
}

export const defaultAppName = 'EvarnQ Counter';
export const defaultThemeId = 'queue_indigo';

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

export class BrandConfig implements BrandConfigFields {
  readonly appName: string;
  readonly logoUrl: string | null;
  readonly darkLogoUrl: string | null;
  readonly welcomeMessage: string | null;
  readonly themeId: string;
  readonly primaryColor: Color | null;
  readonly servingColor: Color | null;
  readonly completedColor: Color | null;
  readonly callingColor: Color | null;
  readonly holdColor: Color | null;
  readonly pauseColor: Color | null;
  readonly secondaryColor: Color | null;
  readonly brandColors: ReadonlyMap<BrandColor, Color>;
  readonly themes: readonly ThemeOption[];
  readonly allowThemeChange: boolean;
  readonly themeSource: string | null;
  readonly companyTheme: string | null;
  readonly noShowColor: Color | null;
  readonly waitingColor: Color | null;
  readonly backgroundColor: Color | null;
  readonly surfaceColor: Color | null;
  readonly textPrimaryColor: Color | null;
  readonly textSecondaryColor: Color | null;
  readonly borderColor: Color | null;
  readonly datePattern: string | null;
  readonly language: string | null;
  readonly appointmentsEnabled: boolean;
  readonly eventsEnabled: boolean;
  readonly refreshIntervalSeconds: number | null;

  /** A brand with the given fields; every other field takes its default. */
  constructor(fields: Partial<BrandConfigFields> = {}) {
    this.appName = fields.appName ?? defaultAppName;
    this.logoUrl = fields.logoUrl ?? null;
    this.darkLogoUrl = fields.darkLogoUrl ?? null;
    this.welcomeMessage = fields.welcomeMessage ?? null;
    this.themeId = fields.themeId ?? defaultThemeId;
    this.primaryColor = fields.primaryColor ?? null;
    this.servingColor = fields.servingColor ?? null;
    this.completedColor = fields.completedColor ?? null;
    this.callingColor = fields.callingColor ?? null;
    this.holdColor = fields.holdColor ?? null;
    this.pauseColor = fields.pauseColor ?? null;
    this.secondaryColor = fields.secondaryColor ?? null;
    this.brandColors = new Map(fields.brandColors ?? []);
    this.themes = Object.freeze([...(fields.themes ?? [])]);
    this.allowThemeChange = fields.allowThemeChange ?? true;
    this.themeSource = fields.themeSource ?? null;
    this.companyTheme = fields.companyTheme ?? null;
    this.noShowColor = fields.noShowColor ?? null;
    this.waitingColor = fields.waitingColor ?? null;
    this.backgroundColor = fields.backgroundColor ?? null;
    this.surfaceColor = fields.surfaceColor ?? null;
    this.textPrimaryColor = fields.textPrimaryColor ?? null;
    this.textSecondaryColor = fields.textSecondaryColor ?? null;
    this.borderColor = fields.borderColor ?? null;
    this.datePattern = fields.datePattern ?? null;
    this.language = fields.language ?? null;
    this.appointmentsEnabled = fields.appointmentsEnabled ?? true;
    this.eventsEnabled = fields.eventsEnabled ?? true;
    const interval = fields.refreshIntervalSeconds ?? null;
    this.refreshIntervalSeconds =
      interval !== null && Number.isSafeInteger(interval) && interval >= 1 ? interval : null;
    Object.freeze(this);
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
    const text = (keys: readonly string[]) => read.strOrNull(keys[0] ?? '', { or: keys.slice(1) });
    const color = (keys: readonly string[]) => parseHexColor(read.pick(keys));
    const flag = (keys: readonly string[]) =>
      read.boolean(keys[0] ?? '', { or: keys.slice(1), fallback: true });

    const themeId = text(BrandKeys.themeId);
    const themes = readThemes(flat);
    const rawDatePattern = text(BrandKeys.datePattern);
    const themeSource = text(BrandKeys.themeSource);
    const chosen = themeSource === userThemeSource ? ThemeOption.find(themes, themeId) : null;

    const brandColors = new Map<BrandColor, Color>();
    for (const member of brandColorMembers) {
      const value = color([member.key]);
      if (value) brandColors.set(member, value);
    }
    if (chosen) {
      for (const [member, value] of themeColors(chosen.previewBg)) brandColors.set(member, value);
    }

    return new BrandConfig({
      appName: text(BrandKeys.appName) ?? defaultAppName,
      logoUrl: text(BrandKeys.logoUrl),
      darkLogoUrl: text(BrandKeys.darkLogoUrl),
      welcomeMessage: text(BrandKeys.welcomeMessage),
      themeId: themeId ?? defaultThemeId,
      // The preset looks at the theme id as read: without one, no preset colour applies.
      primaryColor:
        chosen?.previewBg ?? color(BrandKeys.primaryColor) ?? ThemePresets.primaryFor(themeId),
      servingColor: color(BrandKeys.servingColor),
      completedColor: color(BrandKeys.completedColor),
      callingColor: color(BrandKeys.callingColor),
      holdColor: color(BrandKeys.holdColor),
      pauseColor: color(BrandKeys.pauseColor),
      secondaryColor: color(BrandKeys.secondaryColor),
      noShowColor: color(BrandKeys.noShowColor),
      waitingColor: color(BrandKeys.waitingColor),
      backgroundColor: chosen?.previewSurface ?? color(BrandKeys.backgroundColor),
      surfaceColor: color(BrandKeys.surfaceColor),
      textPrimaryColor: color(BrandKeys.textPrimaryColor),
      textSecondaryColor: color(BrandKeys.textSecondaryColor),
      borderColor: color(BrandKeys.borderColor),
      brandColors,
      themes,
      allowThemeChange: flag(BrandKeys.allowThemeChange),
      themeSource,
      companyTheme: text(BrandKeys.companyTheme),
      datePattern: rawDatePattern === null ? null : DatePattern.toIcu(rawDatePattern),
      language: text(BrandKeys.language),
      appointmentsEnabled: flag(BrandKeys.appointmentsEnabled),
      eventsEnabled: flag(BrandKeys.eventsEnabled),
      refreshIntervalSeconds: readInterval(read.pick(BrandKeys.refreshIntervalSeconds)),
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
    for (const keys of BrandKeys.fields) {
      const canonical = keys[0];
      if (canonical !== undefined && JsonReader.pick(data, keys) !== null) delete base[canonical];
    }
    const theme = JsonReader.pick(data, BrandKeys.themeId);
    if (
      theme !== null &&
      jsonText(theme) !== this.themeId &&
      JsonReader.pick(data, BrandKeys.primaryColor) === null
    ) {
      delete base[BrandKeys.primaryColor[0]];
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
    const json: JsonMap = { counter_app_name: this.appName };
    const put = (key: string, value: string | null) => {
      if (value !== null) json[key] = value;
    };
    const putColor = (key: string, value: Color | null) => {
      if (value) json[key] = toStoredHexColor(value);
    };
    put('counter_app_logo', this.logoUrl);
    put('counter_app_dark_logo', this.darkLogoUrl);
    put('counter_app_welcome_message', this.welcomeMessage);
    json['counter_app_theme'] = this.themeId;

    putColor('counter_app_primary_color', chosen ? null : this.primaryColor);
    putColor('counter_app_serving_color', this.servingColor);
    putColor('counter_app_completed_color', this.completedColor);
    putColor('counter_app_calling_color', this.callingColor);
    putColor('counter_app_hold_color', this.holdColor);
    putColor('counter_app_pause_color', this.pauseColor);
    putColor('counter_app_secondary_color', this.secondaryColor);
    putColor('counter_app_no_show_color', this.noShowColor);
    putColor('counter_app_waiting_color', this.waitingColor);
    putColor('counter_app_bg_color', chosen?.previewSurface ? null : this.backgroundColor);
    putColor('counter_app_surface_color', this.surfaceColor);
    putColor('counter_app_text_primary', this.textPrimaryColor);
    putColor('counter_app_text_secondary', this.textSecondaryColor);
    putColor('counter_app_border_color', this.borderColor);

    const optionColors = chosen ? themeColors(chosen.previewBg) : new Map<BrandColor, Color>();
    for (const member of brandColorMembers) {
      const value = this.brandColors.get(member);
      if (value && !optionColors.has(member)) json[member.key] = toStoredHexColor(value);
    }
    if (this.themes.length > 0) {
      json['counter_app_themes'] = this.themes.map((option) => option.toJson());
    }
    json['counter_app_allow_theme_change'] = this.allowThemeChange;
    put('counter_app_theme_source', this.themeSource);
    put('counter_app_company_theme', this.companyTheme);

    put('date_format', this.datePattern);
    put('user_language', this.language);
    json['is_appointment_enable'] = this.appointmentsEnabled;
    json['is_event_enable'] = this.eventsEnabled;
    if (this.refreshIntervalSeconds !== null) {
      json['counter_app_refresh_interval'] = this.refreshIntervalSeconds;
    }
    return json;
  }
}

function readThemes(flat: JsonMap): ThemeOption[] {
  return JsonReader.list(flat, BrandKeys.themes[0])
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
