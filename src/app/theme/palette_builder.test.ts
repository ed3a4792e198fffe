/*
 * Pins how a brand turns into role colours, how the statistic figures are kept readable, and how a
 * palette compares, blends and falls back to defaults. The builder cases set a few brand fields,
 * run them through the builder and check single roles, so a failure points at one step of its
 * order: base colours, followers, brand overrides, button borders, statistics. That order matters
 * because later steps overwrite or read what earlier ones wrote. The cases share constants and
 * small helpers, and carry no state from one to the next.
 */
import { Color } from '../../core/utils/color';
import { BrandColor } from '../branding/brand_color';
import { BrandConfig, type BrandConfigFields } from '../branding/brand_config';
import { AppPalette } from './app_palette';
import { Contrast } from './contrast';
import { PaletteBuilder } from './palette_builder';
import { defaultColorOf, paletteRoles, type PaletteRole } from './palette_role';

const c = (argb: number) => Color.fromArgb32(argb);
const build = (fields: Partial<BrandConfigFields>) =>
  PaletteBuilder.colors(new BrandConfig(fields));
const teal = c(0xff0d9488);

describe('PaletteBuilder.colors', () => {
  it('gives every role its default colour for the default brand', () => {
    const colors = build({});
    // A role added to or removed from the defaults table must change this count too.
    expect(Object.keys(colors)).toHaveLength(68);
    // The builder copies followers even for an empty brand, so this holds only while a follower's
    // default repeats that of the role it follows: paused and primary are both 0xff6049e7.
    for (const role of paletteRoles) expect(colors[role].equals(defaultColorOf(role))).toBe(true);
    // Both statistic colours already stand out on the default hero start.
    expect(Contrast.ratio(colors.statServed, colors.heroStart)).toBeGreaterThan(3);
    // The waiting colour passes narrowly, at about 3.14, so a slightly lighter default hero would
    // make the builder lighten it.
    expect(Contrast.ratio(colors.statWaiting, colors.heroStart)).toBeGreaterThan(3);
  });

  it.each<[string, readonly PaletteRole[], Color]>([
    [
      'the colour itself',
      ['primary', 'paused', 'headerBg', 'heroStart', 'heroEnd', 'btnServingText'],
      teal,
    ],
    ['its 9% tint', ['primaryTint', 'pausedTint', 'btnServingBg'], PaletteBuilder.mix(teal, 0.09)],
    [
      'its 22% border shade',
      ['primaryBorder', 'pausedBorder', 'btnServingBorder'],
      PaletteBuilder.mix(teal, 0.22),
    ],
  ])('lets a primary colour give %s to the roles that follow it', (_name, roles, expected) => {
    const colors = build({ primaryColor: teal });
    // The role name is compared along with the colour so that a failure says which role is wrong.
    for (const role of roles) expect([role, colors[role].argb32]).toEqual([role, expected.argb32]);
  });

  it('mixes white toward the colour', () => {
    // White blended 0.22 of the way to black leaves 1 - 0.22 = 0.78 in each colour channel.
    expect(PaletteBuilder.mix(c(0xff000000), 0.22).equals(Color.of(1, 0.78, 0.78, 0.78))).toBe(
      true,
    );
  });

  // The builder first copies the primary triple to the pause roles and then writes the pause
  // colour over it; in the reverse order the primary would win.
  it('lets a pause colour of its own replace the primary it follows', () => {
    const pause = c(0xff334455);
    const colors = build({ primaryColor: teal, pauseColor: pause });
    expect(colors.paused.equals(pause)).toBe(true);
    expect(colors.pausedTint.equals(PaletteBuilder.mix(pause, 0.09))).toBe(true);
    expect(colors.primary.equals(teal)).toBe(true);
  });

  it('gives the success panel the calling colour, over the serving colour', () => {
    const calling = c(0xff112233);
    const serving = c(0xff445566);
    // With no serving colour set, the success text has nothing to take and keeps its default,
    // although the panel changes.
    const callingOnly = build({ callingColor: calling });
    expect(callingOnly.successPanel.equals(calling)).toBe(true);
    expect(callingOnly.successText.equals(defaultColorOf('successText'))).toBe(true);
    const both = build({ callingColor: calling, servingColor: serving });
    expect(both.successPanel.equals(calling)).toBe(true);
    expect(both.successText.equals(serving)).toBe(true);
  });

  it('lets the components follow the base colours and surfaces', () => {
    const colors = build({
      servingColor: c(0xff00aa00),
      noShowColor: c(0xffaa0000),
      waitingColor: c(0xffaaaa00),
      surfaceColor: c(0xfffefefe),
      textPrimaryColor: c(0xff010101),
    });
    expect(colors.btnNextCallBg.argb32).toBe(0xff00aa00);
    expect(colors.btnRecallBg.equals(colors.successTint)).toBe(true);
    expect(colors.btnRecallBorder.equals(colors.successBorder)).toBe(true);
    expect(colors.btnNoShowText.argb32).toBe(0xffaa0000);
    expect(colors.btnTransferBorder.equals(colors.warningBorder)).toBe(true);
    expect(colors.footerBg.argb32).toBe(0xfffefefe);
    expect(colors.footerText.argb32).toBe(0xff010101);
    // The break tone and the warning role share the default 0xfff28a22. Changing the waiting
    // colour shows that the break tone does not follow it.
    expect(colors.breakTone.equals(defaultColorOf('breakTone'))).toBe(true);
  });

  // Brand overrides are written after the followers are filled in, so they are not overwritten.
  // The hero start still takes the primary, not the overridden header colour.
  it('lets a component colour of the brand win over the role it follows', () => {
    const colors = build({
      primaryColor: teal,
      brandColors: new Map<BrandColor, Color>([
        [BrandColor.headerBg, c(0xff222222)],
        [BrandColor.breakTone, c(0xff333333)],
      ]),
    });
    expect(colors.headerBg.argb32).toBe(0xff222222);
    expect(colors.breakTone.argb32).toBe(0xff333333);
    expect(colors.heroStart.equals(teal)).toBe(true);
  });

  it("shades a button's border from its text colour, even when a primary colour is set", () => {
    const text = c(0xff884400);
    const colors = build({
      primaryColor: teal,
      brandColors: new Map<BrandColor, Color>([[BrandColor.servingText, text]]),
    });
    // Following the primary border would give a teal shade here. The recall button has no text
    // colour of its own in this brand, so its border stays with the success border.
    expect(colors.btnServingText.equals(text)).toBe(true);
    expect(colors.btnServingBorder.equals(PaletteBuilder.mix(text, 0.22))).toBe(true);
    expect(colors.btnRecallBorder.equals(colors.successBorder)).toBe(true);
  });

  it('lightens the waiting figure until it stands out on an emerald hero', () => {
    const colors = build({ primaryColor: c(0xff059669) });
    const waiting = c(0xffffae00);
    // 0.5 toward white is not yet readable on emerald; 0.6 is the first step that is.
    const target = Math.min(3, 0.75 * Contrast.ratio(Color.white, c(0xff059669)));
    // White reaches about 3.77 on this emerald, so the target is 0.75 * 3.77, about 2.83, rather
    // than 3. The waiting colour gives about 2.73 at step 0.5 and 2.91 at step 0.6.
    expect(Contrast.ratio(waiting.lerp(Color.white, 0.5), colors.heroStart)).toBeLessThan(target);
    expect(colors.statWaiting.argb32).toBe(waiting.lerp(Color.white, 0.6).argb32);
    // The served default reaches about 2.92, which passes the lowered target and stays unchanged;
    // a fixed target of 3 would have lightened it.
    expect(colors.statServed.argb32).toBe(0xff56ffab);
  });

  // The completed colour reaches about 9.6 on black but only about 2.7 on the default hero start,
  // where it would be lightened. An unchanged result therefore proves that the override is applied
  // before the statistics are measured.
  it("measures the statistics against the hero start after the brand's own hero colour", () => {
    const colors = build({
      completedColor: c(0xff0ec96c),
      brandColors: new Map<BrandColor, Color>([[BrandColor.heroStart, c(0xff000000)]]),
    });
    // On black, the completed colour is readable as it is.
    expect(colors.statServed.argb32).toBe(0xff0ec96c);
  });
});

describe('Contrast.readableOn', () => {
  const grey = c(0xff888888);

  // The loop condition already fails on entry, so the preferred colour comes back without any
  // blending.
  it('keeps a colour that already stands out', () => {
    expect(Contrast.readableOn(c(0xff000000), c(0xffffae00)).argb32).toBe(0xffffae00);
  });

  it('gives the best step when none reaches the target', () => {
    // Lightening dark grey on mid grey first loses contrast, then regains some by 0.8 but never
    // reaches three quarters of what white reaches on that grey.
    const preferred = c(0xff555555);
    // The preferred grey starts at about 2.10, the last step reaches about 2.61, and the target is
    // about 2.66. Steps that score below the best so far are passed over without ending the
    // search.
    const result = Contrast.readableOn(grey, preferred);
    const target = 0.75 * Contrast.ratio(Color.white, grey);
    expect(Contrast.ratio(result, grey)).toBeLessThan(target);
    expect(Contrast.ratio(result, grey)).toBeGreaterThan(Contrast.ratio(preferred, grey));
    // The loop's eighth step is 0.7999999999999999, not 0.8, so the comparison uses the packed
    // 32-bit values.
    expect(result.argb32).toBe(preferred.lerp(Color.white, 0.8).argb32);
  });

  it('computes the WCAG ratio without regard to order or alpha', () => {
    // White has luminance 1 and black 0, which gives 1.05 / 0.05 = 21, the largest possible ratio.
    expect(Contrast.ratio(Color.white, Color.black)).toBeCloseTo(21, 10);
    expect(Contrast.ratio(Color.black, Color.white.withAlpha(0))).toBeCloseTo(21, 10);
  });
});

describe('AppPalette', () => {
  it("gives a role's default when its map lacks the role", () => {
    const palette = AppPalette.of({ primary: teal });
    expect(palette.get('primary').equals(teal)).toBe(true);
    expect(palette.primary.equals(teal)).toBe(true);
    expect(palette.get('danger').equals(defaultColorOf('danger'))).toBe(true);
    expect(palette.surface.equals(defaultColorOf('surface'))).toBe(true);
  });

  it('equals another palette with the same colours, however they were given', () => {
    const full = AppPalette.fromBrand(new BrandConfig());
    expect(full.equals(AppPalette.fallback())).toBe(true);
    expect(
      AppPalette.fallback().equals(AppPalette.of({ primary: defaultColorOf('primary') })),
    ).toBe(true);
    // A single differing role is enough to make two palettes unequal.
    expect(full.equals(AppPalette.of({ primary: teal }))).toBe(false);
    // The spread copy carries the same own fields but is a plain object, and equality requires
    // more than matching fields.
    expect(full.equals({ ...full })).toBe(false);
  });

  it('blends role by role and gives the two ends at 0 and 1', () => {
    const from = AppPalette.fallback();
    const to = AppPalette.fromBrand(new BrandConfig({ primaryColor: teal }));
    expect(from.lerp(to, 0).equals(from)).toBe(true);
    expect(from.lerp(to, 1).equals(to)).toBe(true);
    // Without a palette to blend to, the very same instance is expected back, hence the identity
    // check.
    expect(from.lerp(null, 0.5)).toBe(from);
    const half = from.lerp(to, 0.5);
    expect(half.primary.equals(defaultColorOf('primary').lerp(teal, 0.5))).toBe(true);
  });

  it('cannot be changed', () => {
    const palette = AppPalette.of({ primary: teal });
    expect(Object.isFrozen(palette)).toBe(true);
    // Freezing is shallow, so the colour map inside the palette has to be frozen and checked
    // separately.
    expect(Object.isFrozen(palette.colors)).toBe(true);
  });
});
