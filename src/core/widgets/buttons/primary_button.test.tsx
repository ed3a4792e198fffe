/*
 * Checks PrimaryButton's states through what reaches the DOM: the role behind its colours, its
 * accessible name, its taps and its content. Before the cases run, the palette variables on the
 * root element get distinct colours, which lets a computed colour be traced back to one role.
 * Cases render through a helper that supplies a store with the motion setting fixed, since the
 * spinner reads it. The outline is read from the style rule's text instead, so it yields the
 * variable's name directly.
 */
import AddIcon from '@mui/icons-material/Add';
import { render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { paletteRoles, paletteVarName, type PaletteRole } from '../../../app/theme/palette_role';
import { motionEnabledProvider } from '../../motion/motion_providers';
import { createAppStore, overrideWithValue } from '../../state/provider';
import { PrimaryButton } from './primary_button';

// Each role gets its own colour, so a computed colour names the role it came from.
function roleOf(css: string): PaletteRole | undefined {
  // The red channel carries the role's index, so the role at index 2 matches 'rgb(2, 7, 9)'. The
  // spacing must equal the computed style's text; a colour from outside the palette gives
  // undefined.
  return paletteRoles.find((_, index) => css === `rgb(${index}, 7, 9)`);
}

beforeAll(() => {
  // Set on the root element so that buttons inherit the variables wherever they are rendered.
  paletteRoles.forEach((role, index) =>
    document.documentElement.style.setProperty(paletteVarName(role), `rgb(${index}, 7, 9)`),
  );
});

function show(button: ReactNode, { motion = true } = {}) {
  // A new store for each render keeps one case's motion override out of the next.
  const store = createAppStore({ overrides: [overrideWithValue(motionEnabledProvider, motion)] });
  return render(<StoreProvider store={store}>{button}</StoreProvider>);
}

// The outline is a 1-pixel inset shadow; the rule that draws it names the role's variable.
function look(button: HTMLElement) {
  const style = getComputedStyle(button);
  // Takes the first rule whose selector is exactly one of the button's classes: '.css-x {' is cut
  // to 'css-x'. A state rule such as '.css-x.Mui-focusVisible {' keeps its suffix and so matches
  // no class.
  const rule = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((r) => r.cssText)
    .find((text) => button.classList.contains(text.slice(1, text.indexOf(' '))));
  const shadow = /box-shadow: ([^;]+);/.exec(rule ?? '')?.[1];
  // Anything but a 1-pixel inset shadow in a palette variable, 'none' included, becomes null, the
  // same value the component uses for no outline.
  const outline = /^inset 0 0 0 1px var\(--pal-(\w+)\)$/.exec(shadow ?? '')?.[1] ?? null;
  return { fill: roleOf(style.backgroundColor), text: roleOf(style.color), outline };
}

describe('PrimaryButton', () => {
  it('calls onPressed on a tap and shows the active look', async () => {
    const onPressed = vi.fn();
    show(<PrimaryButton label="Save" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
    expect(look(button)).toEqual({ fill: 'primary', text: 'onPrimary', outline: null });
  });

  it('fills with the given colour in place of primary', () => {
    show(<PrimaryButton label="Next" onPressed={() => {}} color="btnNextCallBg" />);
    expect(look(screen.getByRole('button', { name: 'Next' })).fill).toBe('btnNextCallBg');
  });

  it('without onPressed is disabled, muted on the muted surface', () => {
    show(<PrimaryButton label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(look(button)).toEqual({
      fill: 'surfaceMuted',
      text: 'textMuted',
      outline: 'disabledBorder',
    });
  });

  it('while loading shows only the spinner, ignores taps and keeps its name and colours', async () => {
    const onPressed = vi.fn();
    show(<PrimaryButton label="Save" onPressed={onPressed} loading icon={<AddIcon />} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Loading makes the button disabled but still active, so the muted colours of a button without
    // onPressed must not appear.
    expect(look(button)).toEqual({ fill: 'primary', text: 'onPrimary', outline: null });
    expect(button.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    expect(button).not.toHaveTextContent('Save');
    expect(button.querySelector('[data-testid="AddIcon"]')).toBeNull();
    // The check is switched off because user-event refuses to click an element with
    // pointer-events: none; the click has to be attempted to show that the handler stays silent.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'indeterminate'],
    [false, 'determinate'],
  ])('with motion %s the spinner is %s', (motion, variant) => {
    // No onPressed is given: loading alone is enough to show the spinner.
    show(<PrimaryButton label="Save" loading />, { motion });
    const spinner = screen.getByRole('button').querySelector('.MuiCircularProgress-root');
    expect(spinner).toHaveClass(`MuiCircularProgress-${variant}`);
  });

  it.each([
    [
      'the asset image alone when both are given',
      { icon: <AddIcon />, assetIcon: 'assets/a.png' },
      'mask',
    ],
    ['the icon when no asset is given', { icon: <AddIcon /> }, 'icon'],
    ['the label alone without a gap when neither is given', {}, 'none'],
  ] as const)('shows %s', (_name, fields, shown) => {
    show(<PrimaryButton label="Add" onPressed={() => {}} {...fields} />);
    const button = screen.getByRole('button', { name: 'Add' });
    const row = button.firstElementChild as HTMLElement;
    expect(button.querySelector('[data-testid="AddIcon"]') !== null).toBe(shown === 'icon');
    // The label is one child of the row, and an icon or asset image in front of it makes two.
    expect(row.children).toHaveLength(shown === 'none' ? 1 : 2);
    if (shown === 'none') expect(getComputedStyle(row).gap).toBe('0px');
    else expect(getComputedStyle(row).gap).toBe('8px');
  });
});
