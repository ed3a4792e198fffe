import { Box, ButtonBase, Tooltip } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { cssColorOf, type RoleColor } from '../display/role_color';
import { ButtonIcon } from './button_icon';
import { circularRipple } from './circular_ripple';

export interface IconActionButtonProps {
  /** The height of the tap target. */
  readonly extent?: number;
  /** A short text beside the icon. */
  readonly label?: string | undefined;
  /** The box of an asset icon; a side not given is 0.62 of `size`. */
  readonly assetSize?: { readonly width?: number; readonly height?: number } | undefined;
  /** Room added beside the box, inside the tap target. */
  readonly gap?: number;
  readonly icon?: ReactNode;
  /** An image asset path, used instead of `icon`, tinted with `foreground`. */
  readonly assetIcon?: string | undefined;
  /** A 1-pixel outline around the box. */
  readonly borderColor?: RoleColor | undefined;
  /** Shown on long press and hover; also the button's accessible name. */
  readonly tooltip: string;
  readonly foreground: RoleColor;
  readonly background: RoleColor;
  /** Without it the button is disabled and drawn at 40% opacity. */
  readonly onTap?: (() => void) | undefined;
  /** The edge of the square box. */
  readonly size?: number;
}

// The circular highlight reaches 22 pixels from the target's centre, past the box.
const HIGHLIGHT_RADIUS = 22;

/**
 * A small square icon button, optionally with a short text, for table and list rows. Memoised:
 * list rows hold many of them, and a row that redraws seldom changes all of its buttons.
 */
export const IconActionButton = memo(function IconActionButton({
  extent = 32,
  label,
  assetSize,
  gap = 0,
  icon,
  assetIcon,
  borderColor,
  tooltip,
  foreground,
  background,
  onTap,
  size = 26,
}: IconActionButtonProps) {
  const enabled = onTap !== undefined;
  return (
    <Tooltip title={tooltip} describeChild>
      {/* A disabled button takes no pointer events; the wrapper keeps its tooltip working. */}
      <Box component="span" sx={{ display: 'inline-flex', flex: 'none' }}>
        <ButtonBase
          disabled={!enabled}
          onClick={onTap}
          aria-label={tooltip}
          centerRipple
          focusRipple
          sx={{
            height: `${extent}px`,
            width: label ? 'auto' : `${size + gap}px`,
            overflow: 'visible',
            opacity: enabled ? 1 : 0.4,
            '& .MuiTouchRipple-root': circularRipple(HIGHLIGHT_RADIUS, cssColorOf(foreground)),
            '&.Mui-focusVisible > span:first-of-type': {
              outline: `2px solid ${paletteVar('primary')}`,
              outlineOffset: '1px',
            },
          }}
        >
          <ButtonFace
            label={label}
            assetWidth={assetSize?.width}
            assetHeight={assetSize?.height}
            gap={gap}
            icon={icon}
            assetIcon={assetIcon}
            borderColor={borderColor}
            foreground={foreground}
            background={background}
            size={size}
          />
        </ButtonBase>
      </Box>
    </Tooltip>
  );
});

// The box, icon and text: apart from the button, so that enabling or disabling the button does
// not draw them again.
const ButtonFace = memo(function ButtonFace({
  label,
  assetWidth,
  assetHeight,
  gap,
  icon,
  assetIcon,
  borderColor,
  foreground,
  background,
  size,
}: {
  label: string | undefined;
  assetWidth: number | undefined;
  assetHeight: number | undefined;
  gap: number;
  icon: ReactNode;
  assetIcon: string | undefined;
  borderColor: RoleColor | undefined;
  foreground: RoleColor;
  background: RoleColor;
  size: number;
}) {
  const glyph = size * 0.62;
  const iconNode = (
    <ButtonIcon
      icon={icon}
      assetIcon={assetIcon}
      size={glyph}
      width={assetIcon ? (assetWidth ?? glyph) : glyph}
      height={assetIcon ? (assetHeight ?? glyph) : glyph}
    />
  );
  const box = {
    height: `${size}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    borderRadius: AppRadius.box,
    backgroundColor: cssColorOf(background),
    color: cssColorOf(foreground),
    boxShadow: borderColor ? `inset 0 0 0 1px ${cssColorOf(borderColor)}` : 'none',
  } as const;
  return label ? (
    <Box
      component="span"
      aria-hidden
      sx={{
        ...box,
        gap: AppSpace.xxs,
        paddingInline: AppSpace.xs,
        marginInline: `${gap / 2}px`,
      }}
    >
      {iconNode}
      <Box component="span" sx={{ ...AppTypography.captionMedium, whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
  ) : (
    <Box component="span" aria-hidden sx={{ ...box, width: `${size}px` }}>
      {iconNode}
    </Box>
  );
});
