/** How each kind of log entry looks on the notifications page: its colours and its symbol. */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Replay from '@mui/icons-material/Replay';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import type { SvgIconComponent } from '@mui/icons-material';
import type { PaletteRole } from '../../../../app/theme/palette_role';
import { LogAction } from '../../../tokens/domain/log_action';

/**
 * The look of one log action. Both colours are names of palette roles, not CSS values, so a widget
 * has to pass them through paletteVar before it can style with them, as the notification tile
 * does.
 */
export interface LogActionColors {
  readonly color: PaletteRole;
  /**
   * The background that goes behind color: the tile's round badge and its label pill draw color on
   * top of tint, so the two are chosen as a pair.
   */
  readonly tint: PaletteRole;
  readonly symbol: SvgIconComponent;
}

/**
 * Typing the table as a Record over LogAction makes a new action without a look a compile error.
 * Some actions share their colours: created with waiting, calling with recall, serving with
 * completed. Within such a pair only the symbol differs, so it has to stay distinct. The freeze
 * covers the outer table; the inner objects are kept constant by their readonly fields.
 */
const looks: Readonly<Record<LogAction, LogActionColors>> = Object.freeze({
  [LogAction.created]: {
    color: 'primary',
    tint: 'primaryTint',
    symbol: ConfirmationNumberOutlined,
  },
  [LogAction.waiting]: { color: 'primary', tint: 'primaryTint', symbol: HourglassEmpty },
  [LogAction.calling]: { color: 'calling', tint: 'callingTint', symbol: CampaignOutlined },
  [LogAction.serving]: { color: 'success', tint: 'successTint', symbol: PlayCircleOutlined },
  [LogAction.hold]: { color: 'hold', tint: 'holdTint', symbol: PauseCircleOutlined },
  [LogAction.recall]: { color: 'calling', tint: 'callingTint', symbol: Replay },
  [LogAction.completed]: { color: 'success', tint: 'successTint', symbol: CheckCircleOutlined },
  [LogAction.noShow]: { color: 'danger', tint: 'dangerTint', symbol: PersonOffOutlined },
  [LogAction.transferred]: { color: 'secondary', tint: 'secondaryTint', symbol: SwapHoriz },
  [LogAction.note]: { color: 'warning', tint: 'warningTint', symbol: StickyNote2Outlined },
});

export const LogActionLook = {
  // A plain lookup without a fallback, since the table has a look for each action.
  colors(action: LogAction): LogActionColors {
    return looks[action];
  },
} as const;
