/**
 * What covers the serving card and the control panel while the counter does not serve: the
 * paused overlay (break or hold: its reason, a running timer and a way back) and the closed
 * overlay (one button that reopens the counter after a confirmation).
 */
import FreeBreakfastRounded from '@mui/icons-material/FreeBreakfastRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { keyframes } from '@emotion/react';
import type { ComponentType } from 'react';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { DurationFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../../core/motion/motion_providers';
import { useAction, useActionRunner } from '../../../../core/state/action_runner';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { showConfirmationDialog } from '../../../../core/widgets/overlays/confirmation_dialog';
import { L10n } from '../../../../l10n/generated/app_localizations';
import { nowProvider } from '../../../../shared/providers/clock_providers';
import { CounterStatus } from '../../domain/counter_status';
import { counterStatusViewModelProvider } from '../counter_status_view_model';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/**
 * The time of one direction only. The animation alternates, so swelling and fading back take 4400
 * ms together.
 */
export const BREATH_PERIOD_MS = 2200;
/**
 * Shared by the timer pill and the resume button, so their edges line up when stacked. Both are
 * also limited to the full width of their container and shrink on a narrow one.
 */
const PILL_WIDTH_PX = 232;
/**
 * Must be written in lower case, because a reason is lowered before it is looked up here. The
 * words count for either status.
 */
const GENERIC_REASONS = ['break', 'on break', 'hold'];

/** The break reason worth showing: none when blank or when it only repeats the status. */
export function meaningfulReason(status: CounterStatus, reason: string | null): string | null {
  // Null and blank input both end up as the empty string, so one test handles the two. " Lunch "
  // becomes "Lunch", and it is this trimmed text that is returned.
  const text = reason?.trim() ?? '';
  if (text === '') return null;
  const lower = text.toLowerCase();
  // The whole text has to match, not a part of it: "HOLD" is dropped, while "Lunch break" is kept.
  // The label catches the status's own name, the list the generic words whatever the status is.
  if (lower === CounterStatus.label(status).toLowerCase() || GENERIC_REASONS.includes(lower)) {
    return null;
  }
  return text;
}

/**
 * Stretches over the nearest positioned ancestor, so the parent has to be positioned for the cover
 * to fit it. Spread it first: the paused overlay then replaces the vertical overflow with its own
 * scrolling.
 */
const fullCover = {
  position: 'absolute',
  inset: 0,
  borderRadius: AppRadius.box,
  overflow: 'hidden',
} as const;

export interface PausedOverlayProps {
  /** On break or on hold. */
  readonly status: CounterStatus;
  /**
   * Start of the pause; null leaves the timer out and the rest of the overlay unchanged.
   */
  readonly since: Date | null;
  readonly reason: string | null;
}

/**
 * Draws what it is given and does not check whether the counter is paused: any status other than
 * onBreak gets the look of hold. The parent therefore decides when it is shown.
 */
export function PausedOverlay({ status, since, reason }: PausedOverlayProps) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Gives colour objects, needed wherever an alpha is applied. Where a role is used as it is,
  // paletteVar is enough.
  const palette = useAppPalette();
  // The overlay goes as soon as the status turns open, before the server has answered: a refusal
  // that comes after it is still said, by the runner.
  const { busy, run } = useAction();
  const onBreak = status === CounterStatus.onBreak;
  // One role colours the border, icon, timer and resume button, so they change together with the
  // status.
  const accent: PaletteRole = onBreak ? 'breakTone' : 'hold';
  const shown = meaningfulReason(status, reason);

  // Goes through run so that busy is set while the change is under way. Busy disables the resume
  // button, which is why a double tap sends a single opening. The notifier is fetched at the
  // moment of the tap, so the overlay does not subscribe to the status here.
  const resume = () =>
    run(() => store.get(counterStatusViewModelProvider.notifier).change(CounterStatus.open));

  // The inner box is centred by its auto margin rather than by alignment of the flex container.
  // When the content is taller than the cover, the margin falls to zero and scrolling still
  // reaches the top, which centring by alignment would cut off.
  return (
    <Box
      data-testid="paused-overlay"
      sx={{
        ...fullCover,
        backdropFilter: 'blur(8px)',
        WebkitBackdropFilter: 'blur(8px)',
        backgroundColor: palette.surface.withAlpha(0.8).toCss(),
        boxShadow: `inset 0 0 0 1px ${palette.get(accent).withAlpha(0.25).toCss()}`,
        overflowY: 'auto',
        display: 'flex',
      }}
    >
      <Box
        sx={{
          margin: 'auto',
          padding: AppSpace.md,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: AppSpace.sm,
          textAlign: 'center',
        }}
      >
        <BreathingIcon icon={onBreak ? FreeBreakfastRounded : PauseRounded} color={accent} />
        <Box
          component="h2"
          aria-live="polite"
          sx={{ ...AppTypography.headline, color: paletteVar('textPrimary'), margin: 0 }}
        >
          {onBreak ? l10n.counterOnBreak : l10n.counterOnHold}
        </Box>
        {shown !== null && (
          <Box
            component="p"
            sx={{ ...AppTypography.body, color: paletteVar('textSecondary'), margin: 0 }}
          >
            {shown}
          </Box>
        )}
        {since !== null && (
          <PauseTimer
            since={since}
            label={onBreak ? l10n.counterBreakTime : l10n.counterOnHoldFor}
            accent={accent}
          />
        )}
        <ResumeButton accent={accent} busy={busy} onPressed={() => void resume()} />
      </Box>
    </Box>
  );
}

/** The elapsed time of the pause; the only part of the overlay that ticks. */
function PauseTimer({ since, label, accent }: { since: Date; label: string; accent: PaletteRole }) {
  // Watched in this small component so that a new time renders the pill again, but not the blurred
  // cover with its icon and button.
  const now = useWatch(nowProvider);
  // In milliseconds: a pause begun a minute and a half ago gives 90000.
  const elapsed = now.getTime() - since.getTime();
  // A start ahead of the clock, say by two seconds, gives -2000. The pill then stays away until
  // the clock has caught up; exactly zero is already shown.
  if (elapsed < 0) return null;
  return <TimerPill label={label} value={DurationFormatX.clock(elapsed)} accent={accent} />;
}

/**
 * The label and value are spoken from the aria-label, and the visible copy is hidden from screen
 * readers. The timer role is not announced on each change by default, so a ticking value does not
 * interrupt. Digits of equal width keep the text from shifting as it counts, and the pre setting
 * preserves the two spaces after the label.
 */
export function TimerPill({
  label,
  value,
  accent,
}: {
  label: string;
  value: string;
  accent: PaletteRole;
}) {
  const palette = useAppPalette();
  const color = palette.get(accent);
  return (
    <Box
      role="timer"
      aria-label={`${label} ${value}`}
      sx={{
        boxSizing: 'border-box',
        width: `${PILL_WIDTH_PX}px`,
        maxWidth: '100%',
        height: '40px',
        paddingInline: AppSpace.sm,
        borderRadius: AppRadius.box,
        backgroundColor: color.withAlpha(0.1).toCss(),
        boxShadow: `inset 0 0 0 1px ${color.withAlpha(0.25).toCss()}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', minWidth: 0, gap: '6px' }}>
        <ScheduleRounded sx={{ fontSize: '16px', color: color.toCss(), flex: 'none' }} />
        <Box component="span" sx={{ display: 'flex', minWidth: 0, alignItems: 'baseline' }}>
          <Box
            component="span"
            sx={{ ...AppTypography.body, color: paletteVar('textSecondary'), whiteSpace: 'pre' }}
          >
            {`${label}  `}
          </Box>
          <Box
            component="span"
            sx={{
              ...AppTypography.titleBold,
              color: paletteVar('textPrimary'),
              fontVariantNumeric: 'tabular-nums',
              whiteSpace: 'nowrap',
            }}
          >
            {value}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds no state: the caller owns busy and has to set it for as long as its action runs. While
 * busy, the button is disabled, has no click handler, fades to 0.6 and shows a spinner in place of
 * the play symbol.
 */
export function ResumeButton({
  accent,
  busy,
  onPressed,
}: {
  accent: PaletteRole;
  busy: boolean;
  onPressed: () => void;
}) {
  const palette = useAppPalette();
  const label = L10n.current.counterResumeService;
  // The spinner's thickness is counted in the 44 units of its drawing, not in pixels. At a size of
  // 16, 2 * (44 / 16) = 5.5 units come out as a stroke of 2px. When idle, aria-busy is left out
  // rather than set to false.
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={busy ? undefined : onPressed}
      focusRipple
      sx={{
        width: `${PILL_WIDTH_PX}px`,
        maxWidth: '100%',
        height: '40px',
        borderRadius: AppRadius.box,
        gap: AppSpace.xs,
        backgroundColor: palette
          .get(accent)
          .withAlpha(busy ? 0.6 : 1)
          .toCss(),
        color: paletteVar('onPrimary'),
        ...AppTypography.button,
        '&.Mui-focusVisible': {
          outline: `2px solid ${paletteVar('primary')}`,
          outlineOffset: '2px',
        },
      }}
    >
      {busy ? (
        <CircularProgress
          aria-hidden
          size={16}
          thickness={2 * (44 / 16)}
          sx={{ color: paletteVar('onPrimary') }}
        />
      ) : (
        <PlayArrowRounded aria-hidden sx={{ fontSize: '18px' }} />
      )}
      <span>{label}</span>
    </ButtonBase>
  );
}

/**
 * Takes complete shadows for both ends. They need the same build, one outer shadow each, for the
 * browser to blend blur, spread and colour smoothly.
 */
const breathe = (from: string, to: string) => keyframes`
  from { box-shadow: ${from}; }
  to { box-shadow: ${to}; }
`;

export function BreathingIcon({
  icon: Icon,
  color,
}: {
  icon: ComponentType<{ sx?: object; 'aria-hidden'?: boolean }>;
  color: PaletteRole;
}) {
  const palette = useAppPalette();
  // Without motion the icon rests at the faintest glow, which is also its plain box shadow, so it
  // looks like the first frame of the animation.
  const moving = useAllowsMotion();
  const c = palette.get(color);
  // Shadow for a strength t from 0 to 1. At 0 it has 12px blur, 1px spread and alpha 0.1; at 1 it
  // has 28px, 6px and 0.25.
  const glow = (t: number) =>
    `0 0 ${12 + 16 * t}px ${1 + 5 * t}px ${c.withAlpha(0.1 + 0.15 * t).toCss()}`;
  return (
    <Box
      aria-hidden
      data-breathing={moving ? 'moving' : 'still'}
      sx={{
        width: '76px',
        height: '76px',
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: c.withAlpha(0.12).toCss(),
        border: `1.5px solid ${c.withAlpha(0.35).toCss()}`,
        boxShadow: glow(0),
        // Forward and back again, eased at both ends.
        animation: moving
          ? `${breathe(glow(0), glow(1))} ${BREATH_PERIOD_MS}ms ease-in-out infinite alternate`
          : 'none',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '34px', color: c.toCss() }} />
    </Box>
  );
}

/**
 * The whole cover is one button, so a tap anywhere on it asks to reopen. Its aria-label speaks for
 * the hidden symbol and text. The focus outline is drawn inwards, because the cover reaches to the
 * edge of its parent.
 */
export function ClosedOverlay() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // Like the paused overlay, this one is gone before a refusal of the reopening can come.
  const runner = useActionRunner();
  // Asks first and starts the runner only after a yes, so the time spent in the dialog is not part
  // of the action.
  const reopen = async () => {
    const confirmed = await showConfirmationDialog({
      title: l10n.counterOpenCounter,
      message: l10n.counterResumeServicePrompt,
      confirmLabel: l10n.counterOpenCounter,
    });
    // Declining ends here, with the status untouched.
    if (!confirmed) return;
    // Calls reopenCounter, not the plain change to open that ends a pause. The runner is awaited,
    // so reopen finishes only once the action has.
    await runner.run(() => store.get(counterStatusViewModelProvider.notifier).reopenCounter());
  };
  return (
    <ButtonBase
      aria-label={l10n.counterClosedSemantics}
      onClick={() => void reopen()}
      sx={{
        ...fullCover,
        backdropFilter: 'blur(4px)',
        WebkitBackdropFilter: 'blur(4px)',
        backgroundColor: paletteVar('overlay'),
        color: paletteVar('onPrimary'),
        display: 'flex',
        flexDirection: 'column',
        gap: AppSpace.xs,
        '&.Mui-focusVisible': {
          outline: `2px solid ${paletteVar('primary')}`,
          outlineOffset: '-2px',
        },
      }}
    >
      <WarningAmberRounded aria-hidden sx={{ fontSize: '28px' }} />
      <Box component="span" aria-hidden sx={{ ...AppTypography.titleBold }}>
        {l10n.counterNoService}
      </Box>
    </ButtonBase>
  );
}
