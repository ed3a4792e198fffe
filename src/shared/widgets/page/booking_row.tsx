/**
 * One booking of a list: serial and time, name and phone, status, and a button to the details.
 * The whole card and its button both open the details.
 */
import { Box, ButtonBase } from '@mui/material';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { useAppPalette } from '../../../app/theme/app_theme';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { IconActionButton } from '../../../core/widgets/buttons/icon_action_button';
import { StatusBadge } from '../../../core/widgets/display/status_badge';
import { ApprovalStatus } from '../../models/approval_status';
import { ApprovalStatusTone } from '../approval_status_tone';
import { TwoLineCell } from '../two_line_cell';

export interface BookingRowProps {
  /** The row's position, from 1. */
  readonly serial: number;
  readonly name: string;
  /** The second line (the phone number). */
  readonly detail: string;
  readonly status: ApprovalStatus;
  readonly onTap: () => void;
  /** The booked time of day, in minutes after midnight. */
  readonly minutes?: number | null | undefined;
  /** The booked day, shown when there are no minutes. */
  readonly date?: Date | null | undefined;
}

/**
 * The booked time in the view's language: the time of day in the language's own clock (12 or 24
 * hours), else the abbreviated month and day, else nothing.
 */
export function bookingRowWhen(
  languageTag: string,
  minutes: number | null | undefined,
  date: Date | null | undefined,
): string {
  if (minutes !== null && minutes !== undefined) {
    const time = new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60);
    const clock = new Intl.DateTimeFormat(languageTag, { hour: 'numeric' }).resolvedOptions();
    // A 24-hour clock writes two-digit hours ("09:30"), a 12-hour one does not ("9:30 AM").
    const twentyFour = clock.hourCycle === 'h23' || clock.hourCycle === 'h24';
    return new Intl.DateTimeFormat(languageTag, {
      hour: twentyFour ? '2-digit' : 'numeric',
      minute: '2-digit',
    }).format(time);
  }
  if (date) {
    return new Intl.DateTimeFormat(languageTag, { month: 'short', day: 'numeric' }).format(date);
  }
  return '';
}

/** "01" for 1; three digits and more stay as they are. */
export function bookingSerial(serial: number): string {
  return String(serial).padStart(2, '0');
}

export function BookingRow({
  serial,
  name,
  detail,
  status,
  onTap,
  minutes,
  date,
}: BookingRowProps) {
  const l10n = useAppLocalizations();
  const palette = useAppPalette();
  const when = bookingRowWhen(l10n.localeName.replace(/_/g, '-'), minutes, date);
  const statusLabel = ApprovalStatus.label(status);
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('borderLight')}`,
        boxShadow: [
          `0 1px 2px ${palette.textPrimary.withAlpha(0.03).toCss()}`,
          `0 2px 6px ${palette.textPrimary.withAlpha(0.025).toCss()}`,
        ].join(', '),
      }}
    >
      {/* The card's own tap target lies under the content; the details button sits above it. */}
      <ButtonBase
        onClick={onTap}
        focusRipple
        aria-label={[name, detail, when, statusLabel].filter((part) => part !== '').join(', ')}
        sx={{
          position: 'absolute',
          inset: 0,
          '&.Mui-focusVisible': {
            outline: `2px solid ${paletteVar('primary')}`,
            outlineOffset: '-2px',
          },
        }}
      />
      {/* The texts are read out as the card's name. */}
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          padding: AppSpace.sm,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box aria-hidden sx={{ flex: 'none', width: '54px', minWidth: 0 }}>
          <TwoLineCell
            first={bookingSerial(serial)}
            second={when}
            firstStyle={{ style: AppTypography.row, color: 'textSecondary' }}
            secondStyle={{ style: AppTypography.rowSemiBold, color: 'textPrimary' }}
          />
        </Box>
        <Box aria-hidden sx={{ flex: '1 1 0', minWidth: 0, marginInlineStart: AppSpace.md }}>
          <TwoLineCell
            first={name}
            second={detail}
            firstStyle={{ style: AppTypography.rowSemiBold, color: 'textPrimary' }}
            secondStyle={{ style: AppTypography.row, color: 'textSecondary' }}
          />
        </Box>
        <Box
          aria-hidden
          data-status-cell
          sx={{ flex: 'none', width: '132px', display: 'flex', marginInlineStart: AppSpace.md }}
        >
          <StatusBadge
            label={statusLabel}
            tone={ApprovalStatusTone.tone(status)}
            pill
            textStyle={AppTypography.badge}
          />
        </Box>
        <Box sx={{ flex: 'none', display: 'flex', pointerEvents: 'auto' }}>
          <IconActionButton
            extent={32}
            size={26}
            gap={0}
            assetIcon="assets/icon/token_view.png"
            assetSize={{ width: 14.5, height: 11 }}
            foreground="warning"
            background="warningTint"
            borderColor="warningBorder"
            tooltip={l10n.viewDetails}
            onTap={onTap}
          />
        </Box>
      </Box>
    </Box>
  );
}
