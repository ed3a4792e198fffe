/**
 * The operator's desk at "/counter": the serving card and the controls (covered while the counter
 * is paused or closed), the current token's activity and the token list, in one page that pulls to
 * refresh. It also shows the desk's quiet notices and owns the back rule of the desk.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { showResult } from '../../../../core/extensions/context_x';
import { Failure } from '../../../../core/errors/failure';
import { useShownAfterPaint } from '../../../../core/extensions/after_paint';
import { latest } from '../../../../core/extensions/date_time_x';
import { closeKeyboard } from '../../../../core/extensions/focus_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { AsyncValue } from '../../../../core/state/async_value';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { invalidate, provider } from '../../../../core/state/provider';
import { ErrorStateWidget } from '../../../../core/widgets/display/error_state_widget';
import { Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonListCard, SkeletonPage } from '../../../../core/widgets/skeleton/skeleton_layouts';
import { SkeletonBox, SkeletonCard } from '../../../../core/widgets/skeleton/skeleton_shapes';
import { ExitBackScope } from '../../../../shared/widgets/back_scopes';
import { PullToRefresh } from '../../../../shared/widgets/page/pull_to_refresh';
import { CounterStatus } from '../../domain/counter_status';
import { TokenTab } from '../../domain/token_tab';
import { counterNoticeProvider } from '../counter_notice_view_model';
import type { CounterState } from '../counter_state';
import { counterStatusViewModelProvider } from '../counter_status_view_model';
import { counterViewModelProvider } from '../counter_view_model';
import { useDeskRefresh } from '../desk_refresh';
import { tokenFilterProvider } from '../token_filter_view_model';
import { showTransferTicketDialog } from '../dialogs/transfer_ticket_dialog';
import { ActivityLogCard } from '../widgets/activity_log_card';
import {
  ControlPanel,
  ControlPanelPlaceholder,
  ControlPlaceholderSize,
} from '../widgets/control_panel';
import { ClosedOverlay, PausedOverlay } from '../widgets/pause_overlays';
import { ServingHeroCard } from '../widgets/serving_hero_card';
import { TokenListSliver } from '../widgets/token_list_sliver';
import { TokensCard } from '../widgets/tokens_card';
import { AppSpace } from '../../../../app/theme/app_spacing';

// Only a change of tab rebuilds the page; the search text is the token list's own business.
// A derived value tells its watchers only when it changes.
const selectedTabProvider = provider((ref) => ref.watch(tokenFilterProvider).tab, {
  autoDispose: true,
  name: 'selectedTabProvider',
});

/** Shows each notice of the desk once, as it arrives; a reset to nothing shows nothing. */
function useCounterNotices(): void {
  const store = useAppStore();
  useEffect(
    () =>
      store.sub(counterNoticeProvider, () => {
        const notice = store.get(counterNoticeProvider);
        if (notice === null) return;
        void showResult(notice);
      }),
    [store],
  );
}

export function CounterScreen() {
  const store = useAppStore();
  const l10n = useAppLocalizations();
  const desk = useWatch(counterViewModelProvider);
  const tab = useWatch(selectedTabProvider);
  useCounterNotices();

  const content = AsyncValue.when(desk, {
    loading: () => <CounterSkeleton />,
    error: (error) => (
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <Box sx={{ margin: 'auto', padding: AppSpace.md }}>
          <ErrorStateWidget
            message={error instanceof Failure ? error.message : l10n.counterLoadQueueFailed}
            error={error}
            onRetry={() => invalidate(store, counterViewModelProvider)}
          />
        </Box>
      </Box>
    ),
    data: (state) => <CounterBody state={state} />,
  });

  return (
    <ExitBackScope
      confirm={tab === TokenTab.nextCall}
      onBack={() => store.get(tokenFilterProvider.notifier).selectTab(TokenTab.nextCall)}
    >
      {content}
    </ExitBackScope>
  );
}

// The transfer dialog reports its own outcome.
const openTransfer = (tokenId: string) => void showTransferTicketDialog(tokenId);

function CounterBody({ state }: { state: CounterState }) {
  const store = useAppStore();
  const status = useWatch(counterStatusViewModelProvider);
  const closed = status === CounterStatus.closed;
  const paused = status === CounterStatus.onBreak || status === CounterStatus.hold;
  const current = state.currentToken;
  // A newly called token's frame shows the token; its activity card follows in the next one.
  const logShown = useShownAfterPaint(!closed && current !== null);
  const refresh = useDeskRefresh();
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box
        onTouchMove={closeKeyboard}
        sx={{
          // One pixel more than the area: the page scrolls (and pulls) even when it is short.
          minHeight: 'calc(100% + 1px)',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: AppSpace.sm,
          padding: AppSpace.md,
        }}
      >
        <Box
          sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: AppSpace.sm }}
        >
          <ServingHeroCard state={state} />
          <ControlPanel
            controls={state.controls}
            currentTokenId={current?.id ?? null}
            onTransfer={openTransfer}
          />
          {closed && <ClosedOverlay />}
          {paused && (
            <PausedOverlay
              status={status}
              since={latest(
                state.statusSince,
                store.get(counterStatusViewModelProvider.notifier).lastChangeAt,
              )}
              reason={state.breakType}
            />
          )}
        </Box>
        {logShown && current !== null && <ActivityLogCard token={current} />}
        <TokensCard />
        <TokenListSliver />
      </Box>
    </PullToRefresh>
  );
}

/** The desk's placeholder during the very first load. */
export function CounterSkeleton() {
  return (
    <SkeletonPage
      sections={[
        <Shimmer key="hero">
          <SkeletonBox height={200} radius={12} />
        </Shimmer>,
        <SkeletonCard key="controls">
          <Shimmer>
            <ControlPanelPlaceholder size={ControlPlaceholderSize.page} />
          </Shimmer>
        </SkeletonCard>,
        <SkeletonListCard key="list" count={4} title />,
      ]}
    />
  );
}
