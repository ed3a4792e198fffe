/*
 * Covers TintedButton as rendered and the ButtonTone lookups that supply its colours. The rendered
 * cases rely on palette variables set beforehand to one distinct colour per role, so a computed
 * colour leads back to its role, while outlines are compared as the text of the box-shadow. The
 * ButtonTone cases render nothing: they resolve tones against a palette object or read the role
 * names directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../app/theme/app_palette';
import { paletteRoles, paletteVarName, type PaletteRole } from '../../../app/theme/palette_role';
import { Color } from '../../utils/color';
import { ButtonTone } from './button_tone';
import { TintedButton } from './tinted_button';

function roleOf(css: string): PaletteRole | undefined {
  // Compares whole strings, so the index in the red channel decides: index 5 is 'rgb(5, 7, 9)'. No
  // match gives undefined, which fails the comparison with a role name.
  return paletteRoles.find((_, index) => css === `rgb(${index}, 7, 9)`);
}

beforeAll(() => {
  // The index must be placed in the same channel here as in roleOf, or no role would be found.
  paletteRoles.forEach((role, index) =>
    document.documentElement.style.setProperty(paletteVarName(role), `rgb(${index}, 7, 9)`),
  );
});

// The outline is a 1-pixel inset shadow; the rule that draws it names the role's variable.
function outlineOf(button: HTMLElement): string {
  // Dropping the leading dot and stopping at the first space leaves the bare class name, so rules
  // for states such as focus are passed over.
  const rule = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((r) => r.cssText)
    .find((text) => button.classList.contains(text.slice(1, text.indexOf(' '))));
  // An empty string means that no rule or no shadow was found, which stays distinct from an
  // explicit 'none'.
  return /box-shadow: ([^;]+);/.exec(rule ?? '')?.[1] ?? '';
}

describe('TintedButton', () => {
  it('takes the tone colours while enabled and calls onPressed', async () => {
    const onPressed = vi.fn();
    render(<TintedButton label="Recall" tone="recall" bordered onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Recall' });
    const style = getComputedStyle(button);
    expect(roleOf(style.color)).toBe('btnRecallText');
    expect(roleOf(style.backgroundColor)).toBe('btnRecallBg');
    expect(outlineOf(button)).toBe('inset 0 0 0 1px var(--pal-btnRecallBorder)');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Being disabled replaces the colour of the outline but does not add one: bordered still decides
  // whether it is drawn.
  it.each([
    [true, 'inset 0 0 0 1px var(--pal-disabledBorder)'],
    [false, 'none'],
  ])('disabled with bordered %s: muted look, outline %s', (bordered, outline) => {
    // A tone with colours of its own is used to show that none of them remain once onPressed is
    // absent.
    render(<TintedButton label="Cancel" tone="danger" bordered={bordered} />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toBeDisabled();
    const style = getComputedStyle(button);
    expect(roleOf(style.color)).toBe('textMuted');
    expect(roleOf(style.backgroundColor)).toBe('surfaceMuted');
    expect(outlineOf(button)).toBe(outline);
  });

  it('has no outline when not bordered, even enabled', () => {
    render(<TintedButton label="Go" tone="primary" onPressed={() => {}} />);
    expect(outlineOf(screen.getByRole('button', { name: 'Go' }))).toBe('none');
  });
});

describe('ButtonTone', () => {
  it('serving follows the brand button colours, else the primary tint, primary and border', () => {
    // Three different opaque colours, so that a mix-up between text, fill and border would show.
    const branded = AppPalette.of({
      btnServingText: Color.fromArgb32(0xff112233),
      btnServingBg: Color.fromArgb32(0xff445566),
      btnServingBorder: Color.fromArgb32(0xff778899),
    });
    expect(ButtonTone.foregroundIn('serving', branded).argb32).toBe(0xff112233);
    expect(ButtonTone.backgroundIn('serving', branded).argb32).toBe(0xff445566);
    expect(ButtonTone.borderIn('serving', branded).argb32).toBe(0xff778899);

    // This palette is built without the brand colours, so the serving tone has to fall back to the
    // primary family.
    const plain = AppPalette.fallback();
    expect(ButtonTone.foregroundIn('serving', plain).equals(plain.primary)).toBe(true);
    expect(ButtonTone.backgroundIn('serving', plain).equals(plain.primaryTint)).toBe(true);
    expect(ButtonTone.borderIn('serving', plain).equals(plain.primaryBorder)).toBe(true);
  });

  it('neutral is text on the muted surface with the plain border', () => {
    expect(ButtonTone.roles('neutral')).toEqual({
      foreground: 'textPrimary',
      background: 'surfaceMuted',
      border: 'border',
    });
  });
});
