/**
 * The token details dialog: everything known about one token, its activity log and a form that
 * adds a note. It shows the desk's copy of the token at once and the fetched one when it arrives.
 */
import { Box } from '@mui/material';
import { useBrandFormatter, type BrandFormatter } from '../../../../app/branding/brand_formatter';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { Failure } from '../../../../core/errors/failure';
import { DateTimeFormatX, DurationFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { invalidate, provider } from '../../../../core/state/provider';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { BarcodeView } from '../../../../core/widgets/display/barcode_view';
import { DetailRow } from '../../../../core/widgets/display/detail_row';
import { ErrorStateWidget } from '../../../../core/widgets/display/error_state_widget';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { AppForm } from '../../../../core/widgets/form/app_form';
import { AppDialog, showAppDialog } from '../../../../core/widgets/overlays/app_dialog';
import { Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonRows } from '../../../../core/widgets/skeleton/skeleton_layouts';
import { nowProvider } from '../../../../shared/providers/clock_providers';
import { PageStorage } from '../../../../shared/widgets/page/page_storage';
import { tokenDetailsProvider } from '../../../tokens/data/token_providers';
import type { Token } from '../../../tokens/domain/token';
import { TokenStatus } from '../../../tokens/domain/token_status';
import { counterViewModelProvider } from '../counter_view_model';
import { LogHistoryPanel } from '../widgets/log_history_panel';
import { NoteField, useNoteForm } from './note_form';
import { AppSpace } from '../../../../app/theme/app_spacing';

const NO_VALUE = '---';

/** Opens the details of a token; completes when the dialog closes. */
export async function showTokenDetailsDialog(tokenId: string): Promise<void> {
  await showAppDialog<never>(() => (
    <PageStorage>
      <TokenDetailsDialog tokenId={tokenId} />
    </PageStorage>
  ));
}

/** The desk's copies of its current page, by id: the live tokens of the details. */
const deskPageProvider = provider(
  (ref) => ref.watch(counterViewModelProvider).value?.tokens ?? null,
  { autoDispose: true, name: 'deskPageProvider' },
);

export function TokenDetailsDialog({ tokenId }: { tokenId: string }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const details = useWatch(tokenDetailsProvider(tokenId));
  const page = useWatch(deskPageProvider);
  const live = page?.find((token) => token.id === tokenId) ?? null;
  const shown = details.value ?? live;

  let body;
  if (shown !== null) {
    body = <DetailsForm tokenId={tokenId} shown={shown} live={live} />;
  } else if (details.isLoading) {
    body = (
      <Shimmer>
        <SkeletonRows count={4} />
      </Shimmer>
    );
  } else {
    const error = details.error;
    body = (
      <ErrorStateWidget
        message={error instanceof Failure ? error.message : l10n.counterTokenUnavailable}
        onRetry={() => invalidate(store, tokenDetailsProvider(tokenId))}
      />
    );
  }
  return <AppDialog title={l10n.counterTokenDetails} body={body} />;
}

function DetailsForm({
  tokenId,
  shown,
  live,
}: {
  tokenId: string;
  shown: Token;
  live: Token | null;
}) {
  const l10n = useAppLocalizations();
  // The form stays for the next note once the server has taken one.
  const noteForm = useNoteForm(tokenId, ({ setNote, form }) => {
    setNote('');
    form.reset();
  });
  const { submitting } = noteForm;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.sm }}>
      <TokenDetailsInfo shown={shown} live={live} />
      <SectionCard bordered padding={12}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.xs }}>
          <Box
            component="h3"
            sx={{ ...AppTypography.titleSmall, color: paletteVar('textPrimary'), margin: 0 }}
          >
            {l10n.counterActivityLog}
          </Box>
          <LogHistoryPanel entries={shown.activityLog} />
        </Box>
      </SectionCard>
      <AppForm form={noteForm.form}>
        <Box
          component="h3"
          sx={{ ...AppTypography.titleSmall, color: paletteVar('textPrimary'), margin: 0 }}
        >
          {l10n.counterNoteLogEntry}
        </Box>
        <NoteField noteForm={noteForm} semanticsLabel={l10n.counterNoteSemantics} />
      </AppForm>
      <PrimaryButton
        label={l10n.submit}
        height={40}
        loading={submitting}
        onPressed={submitting ? undefined : () => void noteForm.submit()}
      />
    </Box>
  );
}

export interface TokenDetailsInfoProps {
  readonly shown: Token;
  /** The same token in the desk's page, when it is there. */
  readonly live: Token | null;
}

/** The token's fields; redrawn every second, so a live wait counts up. */
export function TokenDetailsInfo({ shown, live }: TokenDetailsInfoProps) {
  const l10n = useAppLocalizations();
  const brand = useBrandFormatter();
  const now = useWatch(nowProvider);
  const duration =
    shown.durationText ??
    (shown.duration !== null ? DurationFormatX.clock(shown.duration) : NO_VALUE);
  return (
    <SectionCard bordered padding={12}>
      <Box
        component="h3"
        sx={{
          ...AppTypography.titleSmall,
          color: paletteVar('textPrimary'),
          margin: `0 0 ${AppSpace.xxs}`,
        }}
      >
        {l10n.details}
      </Box>
      <DetailRow label={l10n.tokenTitle} value={shown.number} />
      <DetailRow
        label={l10n.counterReference}
        valueWidget={
          <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
            <BarcodeView value={shown.reference} width={96} barHeight={40} />
          </Box>
        }
      />
      <DetailRow label={l10n.service} value={shown.serviceName} />
      <DetailRow label={l10n.status} value={TokenStatus.label(shown.status).replaceAll('..', '')} />
      <DetailRow label={l10n.checkInCustomer} value={shown.customerName || NO_VALUE} />
      {/* A date written left to right keeps its order inside a right-to-left line. */}
      <DetailRow
        label={l10n.createdAt}
        valueWidget={<bdi>{creationText(shown, live, brand)}</bdi>}
      />
      <DetailRow label={l10n.waitTime} value={waitText(shown, live, now)} />
      <DetailRow label={l10n.counterDuration} value={duration} />
    </SectionCard>
  );
}

/** The creation line: the desk's parsed time when it has one, else what the server wrote. */
export function creationText(shown: Token, live: Token | null, brand: BrandFormatter): string {
  if (live !== null && live.createdAtText === null) {
    return `${brand.date(live.createdAt)}, ${DateTimeFormatX.time12(live.createdAt)}`;
  }
  return shown.createdAtText ?? brand.date(shown.createdAt);
}

/** The wait: live from the desk's copy when it can count, else the server's. */
export function waitText(shown: Token, live: Token | null, now: Date): string {
  if (live !== null && live.hasLiveWait) return DurationFormatX.compactWait(live.waitTime(now));
  const server = shown.serverWait;
  if (server !== null) return DurationFormatX.compactWait(server);
  if (shown.waitTimeText !== null) return shown.waitTimeText;
  return DurationFormatX.compactWait(shown.waitTime(now));
}
