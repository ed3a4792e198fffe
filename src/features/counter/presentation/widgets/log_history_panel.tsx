/** The expandable list of one token's activity log, newest entry first. */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase } from '@mui/material';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../../core/motion/motion_providers';
import { EmptyKind } from '../../../../core/widgets/display/empty_art/empty_kind';
import { EmptyStateWidget } from '../../../../core/widgets/display/state_widgets';
import { usePageStorageState } from '../../../../shared/widgets/page/page_storage';
import type { ActivityLogEntry } from '../../../tokens/domain/activity_log_entry';
import { LogAction } from '../../../tokens/domain/log_action';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/** Where the panels of one page remember whether they are open. */
export const LOG_HISTORY_STORAGE_ID = 'log-history-expanded';

export interface LogHistoryPanelProps {
  /** In the order of the token's log. */
  readonly entries: readonly ActivityLogEntry[];
  /**
   * Handed to the page storage as the starting value, closed when left out. A choice already
   * stored for the page wins over it.
   */
  readonly initiallyExpanded?: boolean;
}

/**
 * Header and body hang on one flag: the button flips it, and the body is mounted only while it is
 * true. The entries are copied before they are reversed, because reverse works in place and would
 * turn round the caller's log. Rows are keyed by position, so a new entry takes key 0 and the
 * older ones move down by one; this works because LogLine keeps no state of its own that could end
 * up with the wrong entry.
 */
export function LogHistoryPanel({ entries, initiallyExpanded = false }: LogHistoryPanelProps) {
  const l10n = useAppLocalizations();
  // Decides only whether the arrow glides. Without motion it still turns by 180 degrees, but at
  // once.
  const motion = useAllowsMotion();
  // The id is the same for each panel, so panels under one PageStorage share a single choice:
  // opening the log of one token leaves the next token's log open too. An id per token would lose
  // that.
  const [expanded, setExpanded] = usePageStorageState(LOG_HISTORY_STORAGE_ID, initiallyExpanded);
  return (
    <Box sx={{ backgroundColor: paletteVar('surfaceMuted'), borderRadius: AppRadius.box }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          padding: `10px ${AppSpace.sm}`,
          borderRadius: AppRadius.box,
        }}
      >
        <Box
          component="span"
          sx={{ ...AppTypography.bodySemiBold, color: paletteVar('textPrimary') }}
        >
          {l10n.counterLogHistory}
        </Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            fontSize: 20,
            color: paletteVar('textSecondary'),
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: motion ? 'transform 150ms linear' : 'none',
          }}
        />
      </ButtonBase>
      {expanded && (
        <Box
          sx={{
            padding: `0 ${AppSpace.sm} ${AppSpace.sm}`,
            display: 'flex',
            flexDirection: 'column',
            gap: AppSpace.sm,
          }}
        >
          {entries.length === 0 ? (
            <EmptyStateWidget kind={EmptyKind.history} artHeight={90} />
          ) : (
            [...entries].reverse().map((entry, index) => <LogLine key={index} entry={entry} />)
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The label has a fixed width of 64px and may not shrink, so the colons line up below each other.
 * The description takes the rest; its zero minimum width lets it wrap instead of pushing the row
 * wider, and pre-line keeps the line breaks written in it.
 */
function LogLine({ entry }: { entry: ActivityLogEntry }) {
  // Shared by the colon and the description; the label uses the semi-bold variant instead.
  const text = { ...AppTypography.caption, color: paletteVar('textLabel') };
  return (
    <Box sx={{ display: 'flex', gap: AppSpace.xxs, alignItems: 'flex-start' }}>
      <Box
        component="span"
        sx={{
          ...AppTypography.captionSemiBold,
          color: paletteVar('textLabel'),
          width: '64px',
          flex: 'none',
        }}
      >
        {LogAction.label(entry.action)}
      </Box>
      <Box component="span" sx={{ ...text, flex: 'none' }}>
        :
      </Box>
      <Box component="span" sx={{ ...text, flex: '1 1 0', minWidth: 0, whiteSpace: 'pre-line' }}>
        {entry.description}
      </Box>
    </Box>
  );
}
