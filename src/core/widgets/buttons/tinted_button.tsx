import type { ReactNode } from 'react';
import { ButtonTone } from './button_tone';
import { ButtonContent, FlatButton, type FlatButtonLook } from './flat_button';

export interface TintedButtonProps {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly tone: ButtonTone;
  readonly icon?: ReactNode;
  /** An image asset path, shown instead of `icon`, tinted with the text colour. */
  readonly assetIcon?: string | undefined;
  readonly height?: number;
  /** A 1-pixel outline in the tone's border colour (`disabledBorder` while disabled). */
  readonly bordered?: boolean;
}

/** A softer button coloured by its tone; cancel buttons are `neutral`. */
export function TintedButton({
  label,
  onPressed,
  tone,
  icon,
  assetIcon,
  height = 40,
  bordered = false,
}: TintedButtonProps) {
  const enabled = onPressed !== undefined;
  const roles = ButtonTone.roles(tone);
  const look: FlatButtonLook = enabled
    ? {
        foreground: roles.foreground,
        fill: roles.background,
        outline: bordered ? roles.border : null,
      }
    : {
        foreground: 'textMuted',
        fill: 'surfaceMuted',
        outline: bordered ? 'disabledBorder' : null,
      };
  return (
    <FlatButton label={label} onPressed={onPressed} enabled={enabled} look={look} height={height}>
      <ButtonContent label={label} icon={icon} assetIcon={assetIcon} />
    </FlatButton>
  );
}
