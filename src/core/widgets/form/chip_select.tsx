/**
 * A small chip that shows the current choice and opens a menu of the options (the settings
 * page's counter and language). Choosing an entry closes the menu and reports it; dismissing the
 * menu reports nothing.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Box, ButtonBase, Menu, MenuItem, Tooltip, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { useAppPalette } from '../../../app/theme/app_theme';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { TintedAsset } from '../display/tinted_asset';

/** What the chip shows without a choice. */
export const CHIP_NO_VALUE = '—';

export interface ChipSelectProps<T> {
  readonly options: readonly T[];
  /**
   * A value that is not among the options still shows its label on the chip; no menu entry is then
   * checked.
   */
  readonly value?: T | null;
  readonly labelOf: (option: T) => string;
  /**
   * Also called when the current option is chosen again. The chip keeps no choice of its own, so
   * the caller must pass the new one back as `value` for the label and the tick to move.
   */
  readonly onChanged: (option: T) => void;
  /** The leading icon's image asset. */
  readonly assetIcon: string;
  /** Shown on a long press or hover; also the chip's accessible name, before its value. */
  readonly tooltip: string;
}

/**
 * The only state here is whether the menu is open, and where; the choice belongs to the caller. A
 * click on the chip stores its element as the anchor, which opens the menu, and an entry's click
 * or a dismissal clears it again.
 */
export function ChipSelect<T>({
  options,
  value,
  labelOf,
  onChanged,
  assetIcon,
  tooltip,
}: ChipSelectProps<T>) {
  const palette = useAppPalette();
  // The menu's origins take physical sides, which do not follow the text direction, so the start
  // side is picked by hand: left edges line up in left-to-right text, right edges in
  // right-to-left.
  const rtl = useTheme().direction === 'rtl';
  // The chip refers to this id only while the menu is open, because a closed menu has no element
  // in the page to point at.
  const menuId = useId();
  // Serves as both position and open flag: null means closed, so the menu cannot be open without
  // an element to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  // Only null and undefined mean "no choice"; 0, false and an empty string are real values and go
  // through `labelOf`.
  const hasValue = value !== null && value !== undefined;
  const text = hasValue ? labelOf(value) : CHIP_NO_VALUE;
  // One translucent colour shared by all three layers of the menu's shadow.
  const shadow = palette.primary.lerp(palette.textPrimary, 0.7).withAlpha(0.18).toCss();

  return (
    <>
      <Tooltip title={tooltip}>
        <ButtonBase
          aria-label={`${tooltip}, ${text}`}
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            height: 28,
            paddingInlineStart: AppSpace.xs,
            paddingInlineEnd: '6px',
            backgroundColor: paletteVar('surface'),
            border: `1px solid ${paletteVar('border')}`,
            borderRadius: AppRadius.box,
            color: paletteVar('textPrimary'),
            '&.Mui-focusVisible': { borderColor: paletteVar('primary') },
          }}
        >
          <TintedAsset asset={assetIcon} size={16} color="textSecondary" />
          <Box
            component="span"
            sx={{
              ...AppTypography.compact,
              marginInlineStart: AppSpace.xxs,
              maxWidth: 110,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
          </Box>
          <KeyboardArrowDownRounded
            aria-hidden
            sx={{ fontSize: 16, color: paletteVar('textSecondary') }}
          />
        </ButtonBase>
      </Tooltip>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: rtl ? 'right' : 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
        slotProps={{
          paper: {
            sx: {
              marginTop: AppSpace.xxs,
              minWidth: 160,
              maxWidth: 240,
              boxSizing: 'border-box',
              backgroundColor: paletteVar('surface'),
              borderRadius: AppRadius.dialog,
              border: `1px solid ${paletteVar('border')}`,
              backgroundImage: 'none',
              boxShadow: `0 3px 5px -1px ${shadow}, 0 6px 10px 0 ${shadow}, 0 1px 18px 0 ${shadow}`,
            },
          },
          list: { sx: { paddingBlock: AppSpace.xs } },
        }}
      >
        {options.map((option, index) => {
          // Options are compared by identity, not by content: an object equal to the value but
          // created anew is not marked, while NaN matches itself. If a primitive value occurs
          // twice in the options, both entries are checked. The `hasValue` test keeps a null
          // option unmarked when there is no choice.
          const selected = hasValue && Object.is(option, value);
          // Keyed by position, since an option can be of any type and labels may repeat.
          return (
            <MenuItem
              key={index}
              role="menuitemradio"
              aria-checked={selected}
              selected={selected}
              onClick={() => {
                // Closing is requested before the report, so the menu still closes if the callback
                // throws.
                setAnchor(null);
                onChanged(option);
              }}
              sx={{
                minHeight: 40,
                height: 40,
                padding: 0,
                '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: 'transparent' },
                '&.Mui-selected.Mui-focusVisible': { backgroundColor: paletteVar('surfaceMuted') },
              }}
            >
              <ChipOption label={labelOf(option)} selected={selected} />
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

/**
 * The row inside a menu entry: 38 high plus a 1-pixel margin above and below fills the entry's 40,
 * so the tints of neighbouring rows never touch. The tint is drawn here, with rounded corners,
 * which is why the entry's own selected background is made transparent. A long label shrinks to an
 * ellipsis, while the tick keeps its size.
 */
function ChipOption({ label, selected }: { label: string; selected: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 0,
        height: 38,
        marginBlock: '1px',
        paddingInline: AppSpace.sm,
        borderRadius: AppRadius.box,
        backgroundColor: selected ? paletteVar('primaryTint') : 'transparent',
      }}
    >
      <Box
        component="span"
        sx={{
          ...(selected ? AppTypography.bodySemiBold : AppTypography.body),
          color: paletteVar(selected ? 'primary' : 'textPrimary'),
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
      {selected && (
        <CheckRounded
          aria-hidden
          sx={{ fontSize: 16, color: paletteVar('primary'), flex: 'none' }}
        />
      )}
    </Box>
  );
}
