/**
 * The bottom navigation of the signed-in shell: counter and menu lead to pages, create and
 * check-in open their menus (which never make their entry the current one).
 */
import { Box, ButtonBase } from '@mui/material';
import { AppTypography } from '../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { TintedAsset } from '../../core/widgets/display/tinted_asset';

/**
 * The two flags only mark an entry as current, and the callbacks do the work. The bar keeps no
 * state and does not know the address.
 */
export interface AppBottomNavProps {
  /**
   * Set by the caller, and nothing here keeps both flags from being true. AppShell derives them
   * from the start of the path, so /menu/settings marks the menu entry.
   */
  readonly counterActive: boolean;
  readonly menuActive: boolean;
  /**
   * Also called when the counter entry is already current; AppShell's handler is what skips the
   * navigation then.
   */
  readonly onCounter: () => void;
  /** Without it the entry is shown but inactive. */
  readonly onCreate?: (() => void) | undefined;
  /** Without it the entry is shown but inactive. */
  readonly onCheckIn?: (() => void) | undefined;
  readonly onMenu: () => void;
}

/**
 * Height in pixels of the row of entries alone. The bottom safe area is padding on the outer box,
 * so an inset of 34 makes the whole bar 94 high.
 */
const BAR_HEIGHT = 60;

export function AppBottomNav({
  counterActive,
  menuActive,
  onCounter,
  onCreate,
  onCheckIn,
  onMenu,
}: AppBottomNavProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="nav"
      sx={{
        flex: 'none',
        backgroundColor: paletteVar('footerBg'),
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ height: `${BAR_HEIGHT}px`, display: 'flex' }}>
        <NavItem
          asset="assets/icon/counter_icon.svg"
          label={l10n.navCounter}
          onTap={onCounter}
          active={counterActive}
        />
        <NavItem
          asset="assets/icon/create_icon.svg"
          label={l10n.navCreate}
          onTap={onCreate}
          active={false}
        />
        <NavItem
          asset="assets/icon/check-in_icon.svg"
          label={l10n.navCheckIn}
          onTap={onCheckIn}
          active={false}
        />
        <NavItem
          asset="assets/icon/menu_icon.svg"
          label={l10n.navMenu}
          onTap={onMenu}
          active={menuActive}
        />
      </Box>
    </Box>
  );
}

/**
 * One entry, a quarter of the row's width whatever its label, since minWidth 0 lets a long label
 * shrink to an ellipsis. The two flexible boxes share the spare height and so centre the icon and
 * label below the marker line.
 */
function NavItem({
  asset,
  label,
  onTap,
  active,
}: {
  asset: string;
  label: string;
  /**
   * Undefined disables the button.
   */
  onTap: (() => void) | undefined;
  active: boolean;
}) {
  // Colours both icon and label. The marker line above them stays in the layout when inactive,
  // only transparent, so nothing shifts when the current entry changes.
  const role: PaletteRole = active ? 'primary' : 'footerText';
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      aria-current={active ? 'page' : undefined}
      focusRipple
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: paletteVar(role),
        '&.Mui-focusVisible': {
          outline: `2px solid ${paletteVar('primary')}`,
          outlineOffset: '-2px',
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: '30px',
          height: '2px',
          flex: 'none',
          backgroundColor: active ? paletteVar('primary') : 'transparent',
        }}
      />
      <Box sx={{ flex: '1 1 0' }} />
      <TintedAsset asset={asset} size={24} color={role} />
      <Box sx={{ height: '4px', flex: 'none' }} />
      <Box
        component="span"
        sx={{
          ...AppTypography.navLabel,
          maxWidth: '100%',
          paddingInline: '2px',
          boxSizing: 'border-box',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
      <Box sx={{ flex: '1 1 0' }} />
    </ButtonBase>
  );
}
