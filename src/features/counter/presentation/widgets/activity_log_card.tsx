/** The counter page's card with the current token's activity log and its add-note button. */
import AddIcon from '@mui/icons-material/Add';
import { ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useWatch } from '../../../../core/state/hooks';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { tokenDetailsProvider } from '../../../tokens/data/token_providers';
import type { ActivityLogEntry } from '../../../tokens/domain/activity_log_entry';
import type { Token } from '../../../tokens/domain/token';
import { afterNextPaint } from '../../../../core/extensions/after_paint';
import { showAddNoteDialog } from '../dialogs/add_note_dialog';
import { LogHistoryPanel } from './log_history_panel';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/**
 * Picks the source of the log by whether the token brought one. Both branches are keyed by the
 * token's id, so another token gets a fresh panel and a fresh deferred load and does not inherit
 * the state of the one before.
 */
export function ActivityLogCard({ token }: { token: Token }) {
  const l10n = useAppLocalizations();
  // An empty log counts as one that did not come, so a token with no activity at all is looked up
  // as well.
  const ownLog = token.activityLog.length > 0;
  return (
    <SectionCard
      padding={16}
      title={l10n.counterActivityLog}
      trailing={<AddNoteButton onTap={() => void showAddNoteDialog(token)} />}
    >
      {ownLog ? (
        <LogHistoryPanel key={token.id} entries={token.activityLog} />
      ) : (
        <FetchedLog key={token.id} tokenId={token.id} />
      )}
    </SectionCard>
  );
}

/**
 * One shared frozen array, so the panel receives the same reference on each render without entries
 * and not a new empty list.
 */
const NO_ENTRIES: readonly ActivityLogEntry[] = Object.freeze([]);

// A token that came without its log shows the log of its details once they load. The load starts
// after the frame that shows the token, so that frame has no request to send first.
function FetchedLog({ tokenId }: { tokenId: string }) {
  const [started, setStarted] = useState(false);
  // The effect runs without dependencies because the key on this component gives each token its
  // own instance. The callback is not cancelled on unmount; the flag makes it do nothing if the
  // card has moved on before the paint.
  useEffect(() => {
    let live = true;
    afterNextPaint(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Mounting DetailsLog is what starts watching the details. It is a component of its own because
  // a hook cannot be called conditionally, and the empty panel holds its place until then.
  return started ? <DetailsLog tokenId={tokenId} /> : <LogHistoryPanel entries={NO_ENTRIES} />;
}

function DetailsLog({ tokenId }: { tokenId: string }) {
  const details = useWatch(tokenDetailsProvider(tokenId));
  // Loading, a failure and details without entries all look the same here: an empty panel. The
  // error is tested first, so a value held beside an error is not shown.
  const entries = details.hasError ? NO_ENTRIES : (details.value?.activityLog ?? NO_ENTRIES);
  return <LogHistoryPanel entries={entries} />;
}

/**
 * Only reports the tap; the card binds it to the token it was rendered with.
 */
function AddNoteButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...AppTypography.captionSemiBold,
        display: 'inline-flex',
        alignItems: 'center',
        gap: AppSpace.xxs,
        padding: '6px 10px',
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar('primary'),
        color: paletteVar('onPrimary'),
      }}
    >
      <AddIcon aria-hidden sx={{ fontSize: 16 }} />
      {l10n.counterAddNote}
    </ButtonBase>
  );
}
