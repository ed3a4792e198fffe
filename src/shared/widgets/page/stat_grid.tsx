/*
 * Lays four ready-made figures out as tiles, giving each its icon, localized label and tone.
 * Values pass through untouched, so the caller formats them. The grid fills row by row: served and
 * no-show on top, wait and service below.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { StatTile, StatTone } from './stat_tile';
import { AppSpace } from '../../../app/theme/app_spacing';

export interface StatGridProps {
  readonly servedValue: string;
  readonly noShowValue: string;
  readonly waitValue: string;
  readonly serviceValue: string;
}

/** The served, no-show, wait and service figures of a day or of one service, two by two. */
export function StatGrid({ servedValue, noShowValue, waitValue, serviceValue }: StatGridProps) {
  const l10n = useAppLocalizations();
  // The zero minimum lets both columns shrink below the width of their content and stay equal;
  // with a bare 1fr a long value could widen its column instead of being cut off in the tile.
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: AppSpace.sm }}
    >
      <StatTile
        assetIcon="assets/icon/stat_served.png"
        label={l10n.totalServed}
        value={servedValue}
        tone={StatTone.served}
      />
      <StatTile
        assetIcon="assets/icon/stat_no_show.png"
        label={l10n.noShow}
        value={noShowValue}
        tone={StatTone.noShow}
      />
      <StatTile
        assetIcon="assets/icon/stat_wait.png"
        label={l10n.waitTime}
        value={waitValue}
        tone={StatTone.wait}
      />
      <StatTile
        assetIcon="assets/icon/stat_service.png"
        label={l10n.serviceTime}
        value={serviceValue}
        tone={StatTone.service}
      />
    </Box>
  );
}
