// The organisation's branding as the queue server sends it. The real server is not consistent:
// the sign-in page data and the sign-in reply use the "counter_app_" keys, the settings use the
// generic ones nested in sub-maps; both forms describe the same brand.
import type { SeedOrganisation } from './seed.ts';
import type { StaffRecord } from './state.ts';

type JsonMap = Record<string, unknown>;

/** A path of the stand-in as a full URL on the address the client used. */
export function absoluteUrl(path: string, requestUrl: string): string {
  return new URL(path, requestUrl).href;
}

function themeOptions(org: SeedOrganisation): JsonMap[] {
  return org.theme.options.map((o) => ({
    id: o.id,
    name: o.name,
    preview_bg: o.previewBg,
    ...(o.previewSurface ? { preview_surface: o.previewSurface } : {}),
    ...(o.description ? { description: o.description } : {}),
    ...(o.category ? { category: o.category } : {}),
  }));
}

/** The theme settings and single-component colours, which exist only under "counter_app_" keys. */
function themePart(org: SeedOrganisation): JsonMap {
  return {
    counter_app_themes: themeOptions(org),
    counter_app_allow_theme_change: org.theme.allowChange,
    counter_app_theme_source: org.theme.source,
    counter_app_company_theme: org.theme.id,
    ...org.componentColours,
  };
}

/** Every brand setting under its "counter_app_" key (flat), as the sign-in page data has it. */
export function counterAppBranding(org: SeedOrganisation, requestUrl: string): JsonMap {
  const c = org.colours;
  return {
    counter_app_name: org.name,
    counter_app_logo: absoluteUrl(org.logos.light, requestUrl),
    counter_app_dark_logo: absoluteUrl(org.logos.dark, requestUrl),
    counter_app_welcome_message: org.welcomeMessage,
    counter_app_theme: org.theme.id,
    counter_app_primary_color: c.primary,
    counter_app_secondary_color: c.secondary,
    counter_app_serving_color: c.serving,
    counter_app_completed_color: c.completed,
    counter_app_calling_color: c.calling,
    counter_app_hold_color: c.hold,
    counter_app_pause_color: c.pause,
    counter_app_no_show_color: c.noShow,
    counter_app_waiting_color: c.waiting,
    counter_app_bg_color: c.background,
    counter_app_surface_color: c.surface,
    counter_app_text_primary: c.textPrimary,
    counter_app_text_secondary: c.textSecondary,
    counter_app_border_color: c.border,
    ...themePart(org),
    // Sent as text on purpose: the server stores its settings as strings.
    counter_app_refresh_interval: String(org.refreshIntervalSeconds),
    date_format: org.dateFormat,
    language: org.language,
    is_appointment_enable: org.modules.appointments ? '1' : '0',
    is_event_enable: org.modules.events ? 1 : 0,
  };
}

/** The settings maps that come with a sign-in: the app's own keys, the organisation, the system. */
export function signInSettings(
  org: SeedOrganisation,
  staff: StaffRecord,
  requestUrl: string,
): { app_settings: JsonMap; organization_data: JsonMap; system_settings: JsonMap } {
  const all = counterAppBranding(org, requestUrl);
  const { date_format, language, is_appointment_enable, is_event_enable, ...appKeys } = all;
  return {
    app_settings: appKeys,
    organization_data: {
      name: org.name,
      logo_url: absoluteUrl(org.logos.light, requestUrl),
      dark_logo_url: absoluteUrl(org.logos.dark, requestUrl),
    },
    system_settings: {
      date_format,
      default_language: language,
      user_language: staff.language,
      is_appointment_enable,
      is_event_enable,
    },
  };
}

/** The signed-in settings: generic keys, nested the way the settings screen of the server saves them. */
export function genericSettings(
  org: SeedOrganisation,
  staff: StaffRecord,
  requestUrl: string,
): JsonMap {
  const c = org.colours;
  return {
    organization_data: {
      name: org.name,
      logo_url: absoluteUrl(org.logos.light, requestUrl),
      dark_logo_url: absoluteUrl(org.logos.dark, requestUrl),
      welcome_message: org.welcomeMessage,
    },
    app_settings: {
      theme_name: org.theme.id,
      primary_color: c.primary,
      secondary_color: c.secondary,
      success_color: c.serving,
      served_color: c.completed,
      calling_color: c.calling,
      hold_color: c.hold,
      pause_color: c.pause,
      danger_color: c.noShow,
      warning_color: c.waiting,
      background_color: c.background,
      surface_color: c.surface,
      text_primary: c.textPrimary,
      text_secondary: c.textSecondary,
      border_color: c.border,
      refresh_interval: org.refreshIntervalSeconds,
      appointment_module_enabled: org.modules.appointments,
      event_module_enabled: org.modules.events,
      user_language: staff.language,
    },
    system_settings: {
      date_format: org.dateFormat,
      default_language: org.language,
    },
    theme: themePart(org),
  };
}
