/** One log entry on the notifications page: what happened to which token, where and when. */
import { Box } from '@mui/material';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { DateTimeFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import type { ActivityLogEntry } from '../../../tokens/domain/activity_log_entry';
import { LogAction } from '../../../tokens/domain/log_action';
import type { Token } from '../../../tokens/domain/token';
import { LogActionLook } from './log_action_look';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

export interface NotificationTileProps {
  readonly token: Token;
  /**
   * Supplies the action, service, counter, note and time; only the number and the customer name
   * are read from the token. The tile thus shows the service and counter recorded with the event.
   */
  readonly entry: ActivityLogEntry;
}

/**
 * Builds its texts first and then shows them twice: as one spoken sentence on the list item, and
 * as the visible badge, pill and lines. The visible parts are aria-hidden so that a screen reader
 * does not read the same facts again piece by piece.
 */
export function NotificationTile({ token, entry }: NotificationTileProps) {
  const l10n = useAppLocalizations();
  const look = LogActionLook.colors(entry.action);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element. Inside this
  // function the name hides the global Symbol.
  const Symbol = look.symbol;
  const label = LogAction.label(entry.action);
  const time = DateTimeFormatX.time12(entry.time);
  // Empty parts are dropped before joining, so no separator is left dangling: no customer name, a
  // service and counter 3 give two parts with one dot between them. The counter is tested before
  // it is formatted, because the formatted name could be non-empty even without a number and would
  // then pass the filter. If all three are empty, details is empty and its line is not drawn.
  const details = [
    token.customerName,
    entry.service,
    entry.counter !== '' ? l10n.counterName(entry.counter) : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  // Null means that the entry has no note, and the italic line is left out.
  const note = entry.extraNote;
  // Details goes in as one part and keeps its inner dots. For number A12, label Calling, empty
  // details and 10:05 AM, the result is "A12, Calling, 10:05 AM", without a doubled comma.
  const spoken = [token.number, label, details, time].filter((part) => part !== '').join(', ');
  return (
    <Box
      component="li"
      aria-label={spoken}
      sx={{
        listStyle: 'none',
        display: 'flex',
        gap: AppSpace.sm,
        padding: AppSpace.sm,
        borderRadius: AppRadius.dialog,
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('borderLight')}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: '40px',
          height: '40px',
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: paletteVar(look.tint),
          color: paletteVar(look.color),
        }}
      >
        <Symbol sx={{ fontSize: 20 }} />
      </Box>
      <Box
        aria-hidden
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: AppSpace.xxs,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: AppSpace.xs }}>
          <Box
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: AppSpace.xs,
              rowGap: '2px',
              alignItems: 'center',
            }}
          >
            <Box
              component="span"
              sx={{ ...AppTypography.bodySemiBold, color: paletteVar('textPrimary') }}
            >
              {token.number}
            </Box>
            <Box
              component="span"
              sx={{
                ...AppTypography.captionMedium,
                paddingInline: AppSpace.xs,
                paddingBlock: '1px',
                borderRadius: AppRadius.pill,
                backgroundColor: paletteVar(look.tint),
                color: paletteVar(look.color),
              }}
            >
              {label}
            </Box>
          </Box>
          {/* "10:05 AM" is Latin text: isolated, it keeps its order in a right-to-left line. */}
          <Box
            component="bdi"
            sx={{ ...AppTypography.caption, color: paletteVar('textMuted'), flex: 'none' }}
          >
            {time}
          </Box>
        </Box>
        {details !== '' && (
          <Box sx={{ ...AppTypography.caption, color: paletteVar('textSecondary'), ...twoLines }}>
            {details}
          </Box>
        )}
        {note !== null && (
          <Box
            sx={{
              ...AppTypography.caption,
              fontStyle: 'italic',
              color: paletteVar('textMuted'),
              ...twoLines,
            }}
          >
            {note}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Cuts a text after its second line. The clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so the four belong together. The constant stands
 * below the component that uses it, which works because it is read only on rendering, after the
 * module has been evaluated.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
