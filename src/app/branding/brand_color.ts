/**
 * The single components whose colour the server may set one by one. Each member names its server
 * key, the palette role it sets and the role it follows when the server leaves it unset.
 */
import type { PaletteRole } from '../theme/palette_role';

export interface BrandColorMember {
  readonly name: string;
  /** The server key, also the key of the cached form. */
  readonly key: string;
  readonly role: PaletteRole;
  /** The role whose colour the component takes when the server does not set it. */
  readonly fallback: PaletteRole | null;
}

function member<const N extends string, const K extends string>(
  name: N,
  key: K,
  role: PaletteRole,
  fallback: PaletteRole | null,
): BrandColorMember & { readonly name: N; readonly key: K } {
  return Object.freeze({ name, key, role, fallback });
}

// Member order is the reading order of the server keys.
export const BrandColor = Object.freeze({
  headerBg: member('headerBg', 'counter_app_header_bg', 'headerBg', 'primary'),
  headerText: member('headerText', 'counter_app_header_text', 'headerText', 'onPrimary'),
  footerBg: member('footerBg', 'counter_app_footer_bg', 'footerBg', 'surface'),
  footerText: member('footerText', 'counter_app_footer_text', 'footerText', 'textPrimary'),
  heroStart: member('heroStart', 'counter_app_hero_gradient_start', 'heroStart', 'primary'),
  heroEnd: member('heroEnd', 'counter_app_hero_gradient_end', 'heroEnd', 'primary'),
  nextCallBg: member('nextCallBg', 'counter_app_btn_next_call_bg', 'btnNextCallBg', 'success'),
  servingBg: member('servingBg', 'counter_app_btn_serving_bg', 'btnServingBg', 'primaryTint'),
  servingText: member('servingText', 'counter_app_btn_serving_text', 'btnServingText', 'primary'),
  recallBg: member('recallBg', 'counter_app_btn_recall_bg', 'btnRecallBg', 'successTint'),
  recallText: member('recallText', 'counter_app_btn_recall_text', 'btnRecallText', 'success'),
  noShowBg: member('noShowBg', 'counter_app_btn_no_show_bg', 'btnNoShowBg', 'dangerTint'),
  noShowText: member('noShowText', 'counter_app_btn_no_show_text', 'btnNoShowText', 'danger'),
  transferBg: member('transferBg', 'counter_app_btn_transfer_bg', 'btnTransferBg', 'warningTint'),
  breakTone: member('breakTone', 'counter_app_break_color', 'breakTone', null),
  transferText: member(
    'transferText',
    'counter_app_btn_transfer_text',
    'btnTransferText',
    'warning',
  ),
});

export type BrandColor = (typeof BrandColor)[keyof typeof BrandColor];

/** Every member, in member order. */
export const brandColorMembers: readonly BrandColor[] = Object.freeze(Object.values(BrandColor));

/** The member whose server key this is, or null. */
export function parseBrandColor(key: unknown): BrandColor | null {
  return brandColorMembers.find((member) => member.key === key) ?? null;
}
