/*
 * Checks how a server reply becomes a BrandConfig, how a later reply is merged over it, and how
 * the brand survives being written to its cached form and read back. The brand cases start from
 * BrandConfig.fromJson with a small literal map, so what a case does not name stays at its
 * default. Merge cases read one map as the brand already held and pass a second as the reply. The
 * last two blocks call ThemeOption, ThemePresets and DatePattern directly, since a brand takes its
 * option colours, labels and date pattern from the same rules.
 */
import type { JsonMap } from '../../core/network/json_reader';
import { Color } from '../../core/utils/color';
import { BrandColor } from './brand_color';
import { BrandConfig } from './brand_config';
import { loginScreenBranding } from './brand_keys';
import { DatePattern } from './date_pattern';
import { ThemeOption } from './theme_option';
import { ThemePresets } from './theme_presets';

/**
 * Colours are compared as 32-bit ARGB numbers. A null field and a missing map entry (undefined)
 * both come out as null, so one expectation covers either form of "not set".
 */
const argb = (color: Color | null | undefined) => color?.argb32 ?? null;

/**
 * No preset is called ocean, so its colours can come only from the option listed here. The option
 * applies because the source is "user" and the theme equals its id; the cases below change one of
 * these at a time.
 */
const oceanReply = {
  counter_app_theme_source: 'user',
  counter_app_theme: 'ocean',
  counter_app_themes: [{ id: 'ocean', preview_bg: '#123', preview_surface: '#fafafa' }],
};

describe('reading a brand', () => {
  // The primary colour is null although queue_indigo is also the id of a preset: falling back to
  // the default theme id brings no colour with it.
  it('gives the default brand for an empty map', () => {
    const brand = BrandConfig.fromJson({});
    expect(brand).toMatchObject({
      appName: 'EvarnQ Counter',
      themeId: 'queue_indigo',
      primaryColor: null,
      logoUrl: null,
      appointmentsEnabled: true,
      eventsEnabled: true,
      allowThemeChange: true,
      refreshIntervalSeconds: null,
      datePattern: null,
    });
    expect(brand.brandColors.size).toBe(0);
  });

  // An array is an object to typeof, so it has to be told apart from a map. The string inside is a
  // real server key, yet it must not be read as one.
  it('gives the default brand for a value that is not a map', () => {
    expect(BrandConfig.fromJson(['counter_app_name']).appName).toBe('EvarnQ Counter');
  });

  // Each row gives a label, the reply, the field to look at and its expected value. Text is
  // trimmed, switches understand words as well as numbers, and a word that is not understood
  // ("maybe") leaves the switch on.
  it.each<[string, JsonMap, keyof BrandConfig, unknown]>([
    ['the name under site_name', { site_name: 'Site' }, 'appName', 'Site'],
    ['the name under title', { title: ' Title ' }, 'appName', 'Title'],
    ['the logo under logo', { logo: 'l.png' }, 'logoUrl', 'l.png'],
    ['the white logo as the logo', { counter_app_white_logo: 'w.png' }, 'logoUrl', 'w.png'],
    ['the dark logo under dark_logo_url', { dark_logo_url: 'd.png' }, 'darkLogoUrl', 'd.png'],
    ['the theme under theme_name', { theme_name: 'rose' }, 'themeId', 'rose'],
    ['the language under locale', { locale: 'fr' }, 'language', 'fr'],
    ['a module switch "no"', { event_module_enabled: 'no' }, 'eventsEnabled', false],
    ['a module switch 0', { is_appointment_enable: 0 }, 'appointmentsEnabled', false],
    ['an unknown switch word as on', { is_event_enable: 'maybe' }, 'eventsEnabled', true],
    [
      'the theme change switch "off"',
      { counter_app_allow_theme_change: 'off' },
      'allowThemeChange',
      false,
    ],
    [
      'the interval under refresh_interval',
      { refresh_interval: '30' },
      'refreshIntervalSeconds',
      30,
    ],
  ])('reads %s', (_name, json, field, expected) => {
    expect(BrandConfig.fromJson(json)[field]).toEqual(expected);
  });

  // Three-digit colours double each digit and become opaque: #f00 is read as ff0000 with alpha ff,
  // giving 0xffff0000.
  it.each<[string, JsonMap, keyof BrandConfig, number]>([
    ['serving under success_color', { success_color: '#00ff00' }, 'servingColor', 0xff00ff00],
    ['no-show under danger_color', { danger_color: '#f00' }, 'noShowColor', 0xffff0000],
    ['waiting under warning_color', { warning_color: '#ff0' }, 'waitingColor', 0xffffff00],
    ['completed under served_color', { served_color: '#0f0' }, 'completedColor', 0xff00ff00],
    ['calling under calling_color', { calling_color: '#00f' }, 'callingColor', 0xff0000ff],
    [
      'background under background_color',
      { background_color: '#eee' },
      'backgroundColor',
      0xffeeeeee,
    ],
    ['text under text_primary', { text_primary: '#111' }, 'textPrimaryColor', 0xff111111],
  ])('reads the %s colour', (_name, json, field, expected) => {
    expect(argb(BrandConfig.fromJson(json)[field] as Color | null)).toBe(expected);
  });

  // The first key present is chosen before its text is judged. The blank counter_app_name
  // therefore wins over app_name, and the result is the default name instead of "Alias".
  it('lets a blank first key hide a filled alias', () => {
    expect(BrandConfig.fromJson({ counter_app_name: '  ', app_name: 'Alias' }).appName).toBe(
      'EvarnQ Counter',
    );
  });

  // Here app_settings overrides organization_data, so the name is "App", while the logo that only
  // organization_data holds still comes through. The top-level "slate" beats the "rose" inside
  // branding.
  it('lifts the sub-maps in order and lets the top level win over them', () => {
    const json = {
      organization_data: { app_name: 'Org', counter_app_logo: 'org.png' },
      app_settings: { app_name: 'App' },
      branding: { counter_app_theme: 'rose' },
      counter_app_theme: 'slate',
    };
    expect(BrandConfig.fromJson(json)).toMatchObject({
      appName: 'App',
      logoUrl: 'org.png',
      themeId: 'slate',
    });
  });

  // Only the blank is cut from the stored id; its capital stays. The preset lookup lowers the case
  // for itself, so "Emerald" still finds 0xff059669.
  it('trims the theme id and finds its preset colour in lower case', () => {
    const brand = BrandConfig.fromJson({ counter_app_theme: 'Emerald ' });
    expect(brand.themeId).toBe('Emerald');
    expect(argb(brand.primaryColor)).toBe(0xff059669);
    // Without the theme source "user" no option is chosen: the header keeps following the primary.
    expect(brand.brandColors.size).toBe(0);
  });

  // Without a chosen option, a colour the server names outranks the one derived from the theme:
  // #000 is kept, not teal's 0xff0d9488.
  it('prefers an explicit primary colour to the preset of the theme', () => {
    const brand = BrandConfig.fromJson({ counter_app_theme: 'teal', primary_color: '#000' });
    expect(argb(brand.primaryColor)).toBe(0xff000000);
  });

  // A chosen option outranks even an explicit primary colour, so the #ff0000 added here is
  // ignored. The option's preview_bg becomes the primary, header and hero start colour, and its
  // preview_surface the background.
  it('applies the option the user theme source chooses', () => {
    const brand = BrandConfig.fromJson({ ...oceanReply, counter_app_primary_color: '#ff0000' });
    const ocean = 0xff112233;
    expect(argb(brand.primaryColor)).toBe(ocean);
    expect(argb(brand.backgroundColor)).toBe(0xfffafafa);
    expect(argb(brand.brandColors.get(BrandColor.headerBg))).toBe(ocean);
    expect(argb(brand.brandColors.get(BrandColor.heroStart))).toBe(ocean);
    const heroEnd = brand.brandColors.get(BrandColor.heroEnd);
    // The gradient ends a quarter of the way from the option's colour to black. The expected value
    // is computed with the same lerp because 0x22 (34) scaled by 0.75 is 25.5, and a written hex
    // number would have to settle the rounding.
    expect(heroEnd?.equals(Color.fromArgb32(ocean).lerp(Color.black, 0.25))).toBe(true);
  });

  // The option is still listed and its id still matches, but the source is no longer "user". As
  // ocean has no preset either, no primary colour is left.
  it('chooses no option for another theme source', () => {
    const brand = BrandConfig.fromJson({ ...oceanReply, counter_app_theme_source: 'company' });
    expect(brand.primaryColor).toBeNull();
    expect(brand.brandColors.size).toBe(0);
  });

  // A colour that cannot be parsed makes no entry at all, so the footer keeps following its
  // fallback role, surface.
  it('reads the component colours by their keys', () => {
    const brand = BrandConfig.fromJson({
      counter_app_btn_serving_text: '#123456',
      counter_app_break_color: '#abcdef',
      counter_app_footer_bg: 'not a colour',
    });
    expect([...brand.brandColors.keys()]).toEqual([BrandColor.servingText, BrandColor.breakTone]);
  });

  // The list may sit under "data", an id may come as "key", and the colour as primary_color or
  // preview_bg. An entry without a colour or that is not a map is dropped without failing the
  // rest, and a missing name is made from the id: "b" becomes "B".
  it('keeps the valid theme options in order and skips the others', () => {
    const brand = BrandConfig.fromJson({
      counter_app_themes: {
        data: [
          { key: 'b', primary_color: '#222' },
          { id: 'no_colour' },
          'not a map',
          { id: 'a', preview_bg: '#111', name: 'First' },
        ],
      },
    });
    expect(brand.themes.map((option) => [option.id, option.name])).toEqual([
      ['b', 'B'],
      ['a', 'First'],
    ]);
  });

  // Only positive whole numbers count; the rest become null and are neither rounded nor clamped.
  // The text "30.0" is refused although its value is 30, and true is not taken as 1.
  it.each<[string, unknown, number | null]>([
    ['digits as text', '30', 30],
    ['an integer', 30, 30],
    ['digits with blanks', ' 45 ', 45],
    ['a fraction', 30.5, null],
    ['a fraction as text', '30.0', null],
    ['letters', 'soon', null],
    ['zero', 0, null],
    ['a negative count', -5, null],
    ['a boolean', true, null],
  ])('reads a refresh interval of %s', (_name, value, expected) => {
    expect(
      BrandConfig.fromJson({ counter_app_refresh_interval: value }).refreshIntervalSeconds,
    ).toBe(expected);
  });

  // A blank format gives null, not an empty pattern.
  it('converts the server date format', () => {
    expect(BrandConfig.fromJson({ date_format: 'DD/MM/YYYY' }).datePattern).toBe('dd/MM/yyyy');
    expect(BrandConfig.fromJson({ date_format: ' ' }).datePattern).toBeNull();
  });
});

describe('merging a reply', () => {
  // Same as fromJson; the name marks the brand that is already held when the reply arrives.
  const cached = (json: JsonMap) => BrandConfig.fromJson(json);

  // A reply may name a setting by another key than the held brand does. Laying the reply's keys
  // over the old ones would not be enough: the old counter_app_name would still be found before
  // the new app_name. Blank and null differ too: a blank value clears the field, while null counts
  // as not named and leaves it.
  it.each<[string, JsonMap, JsonMap, Partial<Record<keyof BrandConfig, unknown>>]>([
    [
      'an alias key replaces the value cached under the main key',
      { counter_app_name: 'Old' },
      { app_settings: { app_name: 'New' } },
      { appName: 'New' },
    ],
    [
      'a setting the reply does not name stays',
      { counter_app_name: 'Old', counter_app_logo: 'old.png' },
      { counter_app_dark_logo: 'dark.png' },
      { appName: 'Old', logoUrl: 'old.png', darkLogoUrl: 'dark.png' },
    ],
    [
      'a blank value clears the field',
      { counter_app_welcome_message: 'Hello' },
      { welcome_message: '  ' },
      { welcomeMessage: null },
    ],
    [
      'a null value under an alias leaves the field',
      { counter_app_name: 'Old' },
      { app_name: null, site_name: null },
      { appName: 'Old' },
    ],
    [
      'a switch named under its alias replaces the cached one',
      { is_event_enable: false },
      { event_module_enabled: 'yes' },
      { eventsEnabled: true },
    ],
    [
      'an interval under its alias replaces the cached one',
      { counter_app_refresh_interval: 10 },
      { refresh_interval: 'none' },
      { refreshIntervalSeconds: null },
    ],
    [
      'a language under its alias replaces the cached one',
      { language: 'fr' },
      { default_language: 'es' },
      { language: 'es' },
    ],
  ])('%s', (_name, before, reply, expected) => {
    expect(cached(before).merge(reply)).toMatchObject(expected);
  });

  // The primary colour belongs to the theme it came with. When the theme id really changes, the
  // old colour goes and the reply's own colour, the new preset's or null takes its place; naming
  // the same theme again, or none, keeps a custom colour.
  it.each<[string, JsonMap, JsonMap, string, number | null]>([
    [
      'a theme change without a primary colour takes the new preset',
      { counter_app_theme: 'queue_indigo', counter_app_primary_color: '#6049E7' },
      { app_settings: { counter_app_theme: 'teal' } },
      'teal',
      0xff0d9488,
    ],
    [
      'a theme change with a primary colour takes that colour',
      { counter_app_theme: 'queue_indigo', counter_app_primary_color: '#6049E7' },
      { app_settings: { counter_app_theme: 'teal', primary_color: '#000000' } },
      'teal',
      0xff000000,
    ],
    [
      'the same theme again keeps a custom primary colour',
      { counter_app_theme: 'teal', counter_app_primary_color: '#123456' },
      { theme_name: 'teal' },
      'teal',
      0xff123456,
    ],
    [
      'a change to a theme without a preset drops the primary colour',
      { counter_app_theme: 'teal', counter_app_primary_color: '#123456' },
      { counter_app_theme: 'custom' },
      'custom',
      null,
    ],
    [
      'a reply without a theme keeps the primary colour',
      { counter_app_theme: 'teal', counter_app_primary_color: '#123456' },
      { counter_app_name: 'Renamed' },
      'teal',
      0xff123456,
    ],
  ])('%s', (_name, before, reply, themeId, primary) => {
    const merged = cached(before).merge(reply);
    expect(merged.themeId).toBe(themeId);
    expect(argb(merged.primaryColor)).toBe(primary);
  });

  // The check before the merge shows that the colour was held, so its absence afterwards is the
  // work of the blank value.
  it('removes a cached header colour when the reply holds a blank one', () => {
    const brand = cached({ counter_app_header_bg: '#ff0000' });
    expect(brand.brandColors.has(BrandColor.headerBg)).toBe(true);
    expect(brand.merge({ counter_app_header_bg: '' }).brandColors.has(BrandColor.headerBg)).toBe(
      false,
    );
  });

  // The short key is the full one without its prefix: hold_color stands for
  // counter_app_hold_color. The reply's short key must win over the colour held under the full
  // one.
  it.each([
    ['calling_color', 'callingColor'],
    ['hold_color', 'holdColor'],
    ['pause_color', 'pauseColor'],
    ['secondary_color', 'secondaryColor'],
  ] as const)('lets a new %s replace the cached colour', (alias, field) => {
    const key = `counter_app_${alias}`;
    const merged = cached({ [key]: '#ff0000' }).merge({ [alias]: '#00ff00' });
    expect(argb(merged[field])).toBe(0xff00ff00);
  });

  // The three entries are the header and both ends of the hero gradient. They are derived from the
  // option, so they must vanish with it instead of staying behind as if the server had set them.
  it("drops the chosen option's colours when the theme source stops being the user's", () => {
    const chosen = cached(oceanReply);
    expect(chosen.brandColors.size).toBe(3);
    const merged = chosen.merge({ counter_app_theme_source: 'company' });
    expect(merged.brandColors.size).toBe(0);
    expect(merged.primaryColor).toBeNull();
    expect(merged.backgroundColor).toBeNull();
  });

  // The reply names only the theme; the source "user" carries over from the held brand. Rose is
  // not in the ocean list, so it is found among the presets, and the background of the ocean
  // option must not linger.
  it('switches from one chosen option to another', () => {
    const merged = cached(oceanReply).merge({ counter_app_theme: 'rose' });
    expect(argb(merged.primaryColor)).toBe(0xffe11d48);
    expect(argb(merged.brandColors.get(BrandColor.headerBg))).toBe(0xffe11d48);
    expect(merged.backgroundColor).toBeNull();
  });

  it('makes a new brand and leaves the merged one unchanged', () => {
    const before = cached({ counter_app_name: 'Old' });
    const after = before.merge({ counter_app_name: 'New' });
    expect(after).not.toBe(before);
    expect(before.appName).toBe('Old');
  });
});

describe('the sign-in page branding', () => {
  // The columns after the page data are the expected logo and dark logo. The page's
  // counter_app_logo goes to the dark logo only, so header.png stays in place, whereas logo_url
  // passes through and replaces the logo.
  it.each<[string, JsonMap, string | null, string | null]>([
    ['sets only the dark logo', { counter_app_logo: 'page.png' }, 'header.png', 'page.png'],
    [
      'keeps its own dark logo over its logo',
      { counter_app_logo: 'page.png', counter_app_dark_logo: 'dark.png' },
      'header.png',
      'dark.png',
    ],
    ['still sets the logo through logo_url', { logo_url: 'url.png' }, 'url.png', 'old-dark.png'],
  ])('%s', (_name, page, logoUrl, darkLogoUrl) => {
    const brand = BrandConfig.fromJson({
      counter_app_logo: 'header.png',
      counter_app_dark_logo: 'old-dark.png',
    });
    expect(brand.merge(loginScreenBranding(page))).toMatchObject({ logoUrl, darkLogoUrl });
  });

  // toBe asks for the very same object, not an equal copy. A logo key holding null counts as no
  // logo.
  it('hands on data without a logo unchanged', () => {
    const data = { counter_app_name: 'Name', counter_app_logo: null };
    expect(loginScreenBranding(data)).toBe(data);
  });
});

describe('the cached form', () => {
  // Comparing the key list fixes the order as well as the content. Fields that are null are left
  // out instead of being written as null.
  it('writes the default brand with its fixed keys only, in order', () => {
    expect(Object.keys(new BrandConfig().toJson())).toEqual([
      'counter_app_name',
      'counter_app_theme',
      'counter_app_allow_theme_change',
      'is_appointment_enable',
      'is_event_enable',
    ]);
  });

  // The input uses aliases, while the written form uses one main key per setting; reading that
  // form and writing it again must change nothing. "LL" is stored already converted, so its
  // pattern must pass through a second conversion unchanged. Violet's primary is written out
  // because it came from the preset and not from a chosen option.
  it('reads back as the brand it was written from', () => {
    const brand = BrandConfig.fromJson({
      app_name: 'Clinic',
      logo: 'logo.png',
      welcome_message: 'Welcome',
      theme_name: 'violet',
      success_color: '#00aa00',
      calling_color: '#0000aa',
      counter_app_btn_recall_text: '#aa00aa',
      counter_app_themes: [{ id: 'x', preview_bg: '#010203', description: 'Dark', category: 'c' }],
      counter_app_allow_theme_change: false,
      counter_app_company_theme: 'corp',
      date_format: 'LL',
      locale: 'fr',
      event_module_enabled: 0,
      refresh_interval: 20,
    });
    const json = brand.toJson();
    expect(BrandConfig.fromJson(json).toJson()).toEqual(json);
    expect(json).toMatchObject({
      counter_app_name: 'Clinic',
      counter_app_logo: 'logo.png',
      counter_app_theme: 'violet',
      counter_app_primary_color: '#7C3AED',
      counter_app_serving_color: '#00AA00',
      counter_app_btn_recall_text: '#AA00AA',
      date_format: 'MMMM d, yyyy',
      user_language: 'fr',
      is_event_enable: false,
      counter_app_refresh_interval: 20,
    });
  });

  // With eight digits the first two are the alpha, and the leading # is optional on reading.
  // Opaque colours are written with six digits, so 80 has to be kept explicitly here.
  it('keeps the alpha of a translucent colour', () => {
    const brand = BrandConfig.fromJson({ counter_app_serving_color: '80FF0000' });
    expect(brand.toJson()['counter_app_serving_color']).toBe('#80FF0000');
    expect(argb(BrandConfig.fromJson(brand.toJson()).servingColor)).toBe(0x80ff0000);
  });

  // Only the source, the theme id and the option list need to be stored, since the colours are
  // derived again on reading. Written out, they would look like colours the server had set itself.
  it("leaves out the chosen option's colours but reads them back from the option", () => {
    const brand = BrandConfig.fromJson(oceanReply);
    const json = brand.toJson();
    expect(json).not.toHaveProperty('counter_app_primary_color');
    expect(json).not.toHaveProperty('counter_app_header_bg');
    const back = BrandConfig.fromJson(json);
    expect(argb(back.primaryColor)).toBe(0xff112233);
    expect(argb(back.backgroundColor)).toBe(0xfffafafa);
    expect(argb(back.brandColors.get(BrandColor.heroStart))).toBe(0xff112233);
  });
});

describe('theme options and presets', () => {
  // The given options are searched first, so this teal gives 0xff010101 and not the preset's
  // colour. Unlike the preset colour lookup of a brand, the match here is case-sensitive: "Rose"
  // finds nothing.
  it('finds an option by its exact id, among the given options and then the presets', () => {
    const mine = ThemeOption.fromJson({ id: 'teal', preview_bg: '#010101' });
    expect(mine).not.toBeNull();
    const options = mine ? [mine] : [];
    expect(ThemeOption.find(options, 'teal')?.previewBg.argb32).toBe(0xff010101);
    expect(ThemeOption.find(options, 'rose')?.name).toBe('Rose');
    expect(ThemeOption.find(options, 'Rose')).toBeNull();
    expect(ThemeOption.find(options, null)).toBeNull();
  });

  // Removing an entry from the returned list must not shorten the one the next caller gets.
  it('gives a new list of the eight presets each time', () => {
    const presets = ThemeOption.presets();
    expect(presets.map((option) => option.id)).toEqual([
      'queue_indigo',
      'emerald',
      'sapphire',
      'violet',
      'teal',
      'rose',
      'sunset',
      'slate',
    ]);
    presets.pop();
    expect(ThemeOption.presets()).toHaveLength(8);
  });

  // Each underscore becomes one space and each word gets a capital. Nothing is collapsed or
  // trimmed, so "deep__sea_" keeps its double space and the one at the end.
  it.each([
    ['queue_indigo', 'Queue Indigo'],
    ['ocean', 'Ocean'],
    ['deep__sea_', 'Deep  Sea '],
  ])('labels %s as "%s"', (id, label) => {
    expect(ThemePresets.label(id)).toBe(label);
  });

  // The keys it was read from are not kept: "key" is written as id and primary_color as
  // preview_bg, with #abc widened to #AABBCC. The blank description counts as absent.
  it('writes an option with its optional fields only when present', () => {
    const option = ThemeOption.fromJson({ key: 'k', primary_color: '#abc', description: ' ' });
    expect(option?.toJson()).toEqual({ id: 'k', name: 'K', preview_bg: '#AABBCC' });
  });
});

// LL and LLLL stand for whole formats and are expanded; other patterns are changed token by token,
// so "ddd D" becomes "EEE d". "Do" loses its ordinal ending and becomes a plain d. A pattern
// already in the target form, such as dd.MM.yyyy, must come out as it went in.
describe('DatePattern.toIcu', () => {
  it.each([
    ['DD/MM/YYYY', 'dd/MM/yyyy'],
    ['LLLL', 'EEEE, MMMM d, yyyy h:mm a'],
    [' LL ', 'MMMM d, yyyy'],
    ['dd.MM.yyyy', 'dd.MM.yyyy'],
    ['Do MMMM YYYY', 'd MMMM yyyy'],
    ['dddd, D MMM YY h:mm A', 'EEEE, d MMM yy h:mm a'],
    ['ddd D', 'EEE d'],
  ])('turns %s into %s', (pattern, icu) => {
    expect(DatePattern.toIcu(pattern)).toBe(icu);
  });
});
