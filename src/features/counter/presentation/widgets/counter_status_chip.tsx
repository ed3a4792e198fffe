/**
 * The counter's service status in the shell's header, on every signed-in page, with the menu that
 * changes it. The rules that refuse a change and the request are the status view model's.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, ButtonBase, Menu, MenuItem, Tooltip, useTheme } from '@mui/material';
import { useState } from 'react';
import type { AppPalette } from '../../../../app/theme/app_palette';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { AppStyles } from '../../../../app/theme/app_styles';
import { AppTypography } from '../../../../app/theme/app_typography';
import { Contrast } from '../../../../app/theme/contrast';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../../core/motion/motion_providers';
import { useActionRunner } from '../../../../core/state/action_runner';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import type { Color } from '../../../../core/utils/color';
import { assetUrl } from '../../../../core/widgets/buttons/button_icon';
import { DashedDivider } from '../../../../core/widgets/display/dashed_border';
import { PulseDot } from '../../../../core/widgets/display/pulse_dot';
import { showInfoDialog } from '../../../../core/widgets/overlays/info_dialog';
import { L10n } from '../../../../l10n/generated/app_localizations';
import { CounterStatus } from '../../domain/counter_status';
import { counterStatusViewModelProvider } from '../counter_status_view_model';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/**
 * The Record type demands an entry for every status, so a new status does not compile until it has
 * a colour role and a picture. The keys are the status values, which is why the entry for onBreak
 * is named break.
 */
const STYLE: Readonly<Record<CounterStatus, { role: PaletteRole; picture: string }>> = {
  open: { role: 'success', picture: 'assets/images/open_dropdown.png' },
  break: { role: 'breakTone', picture: 'assets/images/break_dropdown.png' },
  hold: { role: 'hold', picture: 'assets/images/hold_dropdown.png' },
  closed: { role: 'danger', picture: 'assets/images/closed_dropdown.png' },
};

/** The menu's rows, always in this order. */
export const STATUS_MENU_ORDER: readonly CounterStatus[] = [
  CounterStatus.open,
  CounterStatus.hold,
  CounterStatus.onBreak,
  CounterStatus.closed,
];

/** Below this contrast with the header the dot takes the header's text colour. */
const MIN_DOT_CONTRAST = 2.0;

/**
 * Reads the table in two forms: the role for styles that go through a palette variable, and the
 * resolved colour for code that has to calculate with it.
 */
export const CounterStatusStyle = {
  role(status: CounterStatus): PaletteRole {
    return STYLE[status].role;
  },
  colorIn(palette: AppPalette, status: CounterStatus): Color {
    return palette.get(STYLE[status].role);
  },
  picture(status: CounterStatus): string {
    return STYLE[status].picture;
  },
} as const;

/** The pill's dot: the status colour, unless it would vanish into the header. */
export function statusDotColor(palette: AppPalette, status: CounterStatus): Color {
  const color = CounterStatusStyle.colorIn(palette, status);
  // A status colour equal to the header has a contrast of 1 and gives way to the header's text
  // colour. The comparison is strict, so a contrast of exactly 2.0 keeps the status colour.
  return Contrast.ratio(color, palette.headerBg) < MIN_DOT_CONTRAST ? palette.headerText : color;
}

/**
 * Ties the pill, the menu and the view model together. The watched status redraws the pill and the
 * checked row; opening the menu takes a snapshot of the refused rows, and choosing one either
 * explains the refusal or runs the change.
 */
export function CounterStatusChip() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const status = useWatch(counterStatusViewModelProvider);
  const rtl = useTheme().direction === 'rtl';
  const runner = useActionRunner();
  // The element the menu hangs from doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Asked when the menu opens; asked again when a row is chosen.
  const [blocked, setBlocked] = useState<ReadonlySet<CounterStatus>>(new Set());
  // Gives the object with the methods, while the watched value above is just the status. It is
  // fetched at each use, so a handler works with the store's current one.
  const statusModel = () => store.get(counterStatusViewModelProvider.notifier);

  // Takes the pill's element as the anchor. Both state updates land in one render, so the menu
  // opens with its locks already in place.
  const open = (element: HTMLElement) => {
    const model = statusModel();
    // Any reason other than null means refused. A whole new set replaces the one from the last
    // opening, so no old lock is left over. While a token is being served it can hold hold, break
    // and closed, for example.
    setBlocked(new Set(STATUS_MENU_ORDER.filter((row) => model.blockReason(row) !== null)));
    setAnchor(element);
  };

  // Handles a click on any row, locked ones included. The caller does not wait for it, so the
  // outcome is reported from here, by the dialog or by the runner.
  const choose = async (row: CounterStatus) => {
    // The menu closes first, so that neither the dialog nor the request has an open menu over the
    // page.
    setAnchor(null);
    const model = statusModel();
    // The desk may have changed while the menu was open, so the answer is asked for afresh and the
    // drawn locks are not consulted. A row drawn as free can therefore be refused, and one drawn
    // as locked can go through.
    const reason = model.blockReason(row);
    if (reason !== null) {
      await showInfoDialog({
        title: L10n.current.counterStatusBlockedTitle(CounterStatus.label(row)),
        message: reason,
      });
      // A refused change ends with its explanation and never reaches the runner.
      return;
    }
    // The row that is already checked has no shortcut here: it goes to the view model like the
    // others.
    await runner.run(() => model.change(row));
  };

  // The button's name holds both the purpose and the current status, and describeChild keeps the
  // tooltip from replacing it. The menu lines up with the right edge of the pill, or the left one
  // in a right-to-left layout. Refused rows are not disabled, because a disabled item would
  // swallow the click that opens the explanation.
  return (
    <>
      <Tooltip title={l10n.counterStatusTooltip} describeChild>
        <ButtonBase
          aria-label={`${l10n.counterStatusTooltip}: ${CounterStatus.label(status)}`}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => open(event.currentTarget)}
          focusRipple
          sx={{
            borderRadius: AppRadius.pill,
            '&.Mui-focusVisible': {
              outline: `2px solid ${paletteVar('headerText')}`,
              outlineOffset: '2px',
            },
          }}
        >
          <StatusPill status={status} />
        </ButtonBase>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: rtl ? 'left' : 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: rtl ? 'left' : 'right' }}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              marginTop: AppSpace.xs,
              minWidth: '104px',
              maxWidth: '132px',
              boxSizing: 'border-box',
              backgroundColor: paletteVar('surface'),
              backgroundImage: 'none',
              borderRadius: AppRadius.sheet,
              boxShadow: `0 5px 5px -3px ${paletteVar('barrier')}, 0 8px 10px 1px ${paletteVar('barrier')}, inset 0 0 0 1px ${paletteVar('borderLight')}`,
            },
          },
          list: { sx: { paddingBlock: AppSpace.xxs } },
        }}
      >
        {STATUS_MENU_ORDER.map((row) => (
          <MenuItem
            key={row}
            role="menuitemradio"
            aria-checked={row === status}
            onClick={() => void choose(row)}
            sx={{
              minHeight: 32,
              height: 32,
              paddingInline: AppSpace.sm,
              paddingBlock: 0,
              position: 'relative',
            }}
          >
            <StatusMenuRow
              status={row}
              selected={row === status}
              allowed={!blocked.has(row)}
              last={row === CounterStatus.closed}
            />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Draws the dot, the label and the arrow. The dot needs the resolved palette for its contrast
 * check, while the text and the arrow can use the palette variable.
 */
function StatusPill({ status }: { status: CounterStatus }) {
  const palette = useAppPalette();
  const moving = useAllowsMotion();
  // Both conditions are needed: other statuses have a still dot, and the open one is still too
  // when motion is not allowed.
  const pulsing = status === CounterStatus.open && moving;
  // The halo makes the dot 7 × 2 = 14 px wide, and the margin of -3.5 px on each side takes that
  // back to 7. A change of the dot's size or scale needs a new margin. Overflow stays visible so
  // that the pill does not cut the halo.
  return (
    <Box
      sx={{
        ...AppStyles.statusPill(palette),
        borderRadius: AppRadius.pill,
        boxSizing: 'border-box',
        height: '22px',
        paddingInline: '6px',
        display: 'flex',
        alignItems: 'center',
        gap: '2px',
        whiteSpace: 'nowrap',
        overflow: 'visible',
      }}
    >
      {/* The halo spreads over its neighbours: the pill makes room for the dot alone, so the
          header's clock keeps its size on a phone. */}
      <Box component="span" sx={{ display: 'inline-flex', marginInline: '-3.5px' }}>
        <PulseDot
          color={statusDotColor(palette, status)}
          size={7}
          scale={2}
          borderColor="headerText"
          pulsing={pulsing}
        />
      </Box>
      <Box
        component="span"
        sx={{ ...AppTypography.captionSemiBold, color: paletteVar('headerText') }}
      >
        {CounterStatus.label(status)}
      </Box>
      <KeyboardArrowDownRounded
        aria-hidden
        sx={{ fontSize: '14px', color: paletteVar('headerText'), opacity: 0.7 }}
      />
    </Box>
  );
}

/**
 * Draws a row's content and its divider. The fragment leaves both directly in the menu item, whose
 * relative position the divider needs to sit on the row's bottom edge.
 */
function StatusMenuRow({
  status,
  selected,
  allowed,
  last,
}: {
  status: CounterStatus;
  /**
   * Being selected wins over being refused: the current status keeps full opacity and its check
   * even if the set lists it as blocked.
   */
  selected: boolean;
  /**
   * Affects the look alone: a refused row that is not selected fades to 0.45 and gets a lock. The
   * click is judged separately.
   */
  allowed: boolean;
  /**
   * Leaves out the divider. The caller sets it for the closed status and not by position, so
   * reordering the menu means changing that test as well.
   */
  last: boolean;
}) {
  const l10n = useAppLocalizations();
  // The label and the check share the status colour; the lock is muted so that it does not read as
  // part of the status.
  const color = paletteVar(CounterStatusStyle.role(status));
  // Material icons are hidden from assistive technology unless told otherwise, so the lock sets
  // aria-hidden to false for its label to be read. The check stays hidden, since aria-checked on
  // the menu item already says the same.
  return (
    <>
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: AppSpace.xs,
          opacity: allowed || selected ? 1 : 0.45,
        }}
      >
        <StatusDropdownIcon picture={CounterStatusStyle.picture(status)} size={16} />
        <Box
          component="span"
          sx={{ ...AppTypography.captionSemiBold, color, flex: '1 1 0', minWidth: 0 }}
        >
          {CounterStatus.label(status)}
        </Box>
        {selected ? (
          <CheckRounded aria-hidden sx={{ fontSize: '14px', color }} />
        ) : (
          !allowed && (
            <LockRounded
              role="img"
              aria-hidden={false}
              aria-label={l10n.counterStatusLocked}
              data-testid="status-lock"
              sx={{ fontSize: '13px', color: paletteVar('textMuted') }}
            />
          )
        )}
      </Box>
      {!last && (
        <Box sx={{ position: 'absolute', insetInline: '12px', bottom: 0 }}>
          <DashedDivider color="border" />
        </Box>
      )}
    </>
  );
}

/** A 16-square window on the left end of the row's picture (scaled to 16 high, up to 88 wide). */
function StatusDropdownIcon({ picture, size }: { picture: string; size: number }) {
  // The picture is a background so that the box itself does the cropping: its height is fitted to
  // the box and whatever is wider than the box is cut off. It is hidden from assistive technology
  // because the label beside it names the status.
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: `${size}px`,
        height: `${size}px`,
        overflow: 'hidden',
        backgroundImage: `url("${assetUrl(picture)}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'left center',
        backgroundSize: 'auto 100%',
      }}
    />
  );
}
