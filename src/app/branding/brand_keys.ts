/**
 * Where the server puts each brand setting. Replies nest their settings in sub-maps and name each
 * one by one of several keys: the "counter_app_" key of the counter app's own settings, or the
 * generic key the server's other clients share.
 */
import { isJsonMap, JsonReader, type JsonMap } from '../../core/network/json_reader';
import { brandColorMembers } from './brand_color';

// The first key of each list is the one the cached form writes.
const appName = ['counter_app_name', 'app_name', 'site_name', 'name', 'title'] as const;
const logoUrl = ['counter_app_logo', 'counter_app_white_logo', 'logo_url', 'logo'] as const;
const darkLogoUrl = ['counter_app_dark_logo', 'dark_logo_url'] as const;
const welcomeMessage = ['counter_app_welcome_message', 'welcome_message'] as const;
const themeId = ['counter_app_theme', 'theme_name'] as const;
const primaryColor = ['counter_app_primary_color', 'primary_color'] as const;
const servingColor = ['counter_app_serving_color', 'success_color'] as const;
const completedColor = ['counter_app_completed_color', 'served_color'] as const;
const callingColor = ['counter_app_calling_color', 'calling_color'] as const;
const holdColor = ['counter_app_hold_color', 'hold_color'] as const;
const pauseColor = ['counter_app_pause_color', 'pause_color'] as const;
const secondaryColor = ['counter_app_secondary_color', 'secondary_color'] as const;
const noShowColor = ['counter_app_no_show_color', 'danger_color'] as const;
const waitingColor = ['counter_app_waiting_color', 'warning_color'] as const;
const backgroundColor = ['counter_app_bg_color', 'background_color'] as const;
const surfaceColor = ['counter_app_surface_color', 'surface_color'] as const;
const textPrimaryColor = ['counter_app_text_primary', 'text_primary'] as const;
const textSecondaryColor = ['counter_app_text_secondary', 'text_secondary'] as const;
const borderColor = ['counter_app_border_color', 'border_color'] as const;
const themes = ['counter_app_themes'] as const;
const allowThemeChange = ['counter_app_allow_theme_change'] as const;
const themeSource = ['counter_app_theme_source'] as const;
const companyTheme = ['counter_app_company_theme'] as const;
const datePattern = ['date_format'] as const;
const language = ['user_language', 'language', 'default_language', 'locale'] as const;
const appointmentsEnabled = ['is_appointment_enable', 'appointment_module_enabled'] as const;
const eventsEnabled = ['is_event_enable', 'event_module_enabled'] as const;
const refreshIntervalSeconds = ['counter_app_refresh_interval', 'refresh_interval'] as const;

/** The sub-maps whose entries are lifted to the top, in this order (a later one wins). */
const NESTED = [
  'organization_data',
  'system_settings',
  'app_settings',
  'business',
  'app',
  'theme',
  'branding',
] as const;

export const BrandKeys = {
  appName,
  logoUrl,
  darkLogoUrl,
  welcomeMessage,
  themeId,
  primaryColor,
  servingColor,
  completedColor,
  callingColor,
  holdColor,
  pauseColor,
  secondaryColor,
  noShowColor,
  waitingColor,
  backgroundColor,
  surfaceColor,
  textPrimaryColor,
  textSecondaryColor,
  borderColor,
  themes,
  allowThemeChange,
  themeSource,
  companyTheme,
  datePattern,
  language,
  appointmentsEnabled,
  eventsEnabled,
  refreshIntervalSeconds,

  /**
   * Every cached setting with all the keys it may arrive under. A merge drops the cached value of a
   * setting as soon as the reply names it under any of its keys, so that a reply using the generic
   * key replaces a value cached under the "counter_app_" key instead of being hidden by it.
   */
  fields: Object.freeze([
    themes,
    allowThemeChange,
    themeSource,
    companyTheme,
    ...brandColorMembers.map((member) => [member.key] as const),
    appName,
    logoUrl,
    darkLogoUrl,
    welcomeMessage,
    themeId,
    primaryColor,
    servingColor,
    completedColor,
    callingColor,
    holdColor,
    pauseColor,
    secondaryColor,
    noShowColor,
    waitingColor,
    backgroundColor,
    surfaceColor,
    textPrimaryColor,
    textSecondaryColor,
    borderColor,
    datePattern,
    language,
    appointmentsEnabled,
    eventsEnabled,
    refreshIntervalSeconds,
  ]) as readonly (readonly string[])[],
} as const;

/**
 * One flat map of a reply's settings: the entries of its known sub-maps, then its own top-level
 * entries over them. Only one level is lifted; the sub-maps stay as entries too.
 */
export function flattenBrandJson(json: unknown): JsonMap {
  if (!isJsonMap(json)) return {};
  // Spreads define the entries; Object.assign would run the "__proto__" setter of a reply's key.
  let flat: JsonMap = {};
  for (const key of NESTED) {
    const nested = Object.hasOwn(json, key) ? json[key] : undefined;
    if (isJsonMap(nested)) flat = { ...flat, ...nested };
  }
  return { ...flat, ...json };
}

/**
 * The sign-in page's data with its "counter_app_logo" taken as the logo for light backgrounds:
 * that page shows the logo on a light page, so it must not replace the logo of the coloured header.
 * A dark logo of the page's own wins over it.
 */
export function loginScreenBranding(data: JsonMap): JsonMap {
  const logo = JsonReader.pick(data, ['counter_app_logo']);
  if (logo === null) return data;
  const { counter_app_logo: _dropped, ...rest } = data;
  return {
    ...rest,
    counter_app_dark_logo: JsonReader.pick(data, ['counter_app_dark_logo']) ?? logo,
  };
}
