/**
 * The lower half of the counter page under the tokens card: the rows of the selected tab with
 * their serve, view and call buttons, and the pager.
 */
import { Box } from '@mui/material';
import { memo, useCallback, useMemo } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import type { ActionResult } from '../../../../core/errors/action_result';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useActionRunner } from '../../../../core/state/action_runner';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { EmptyKind } from '../../../../core/widgets/display/empty_art/empty_kind';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { EmptyStateWidget } from '../../../../core/widgets/display/state_widgets';
import { LoadingSemantics, Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonBox, SkeletonLine } from '../../../../core/widgets/skeleton/skeleton_shapes';
import { minuteNowProvider } from '../../../../shared/providers/clock_providers';
import type { Token } from '../../../tokens/domain/token';
import { CounterStatus } from '../../domain/counter_status';
import { SessionStatus } from '../../domain/session_status';
import { TokenTab } from '../../domain/token_tab';
import { deskRunnerOptions } from '../counter_busy';
import { counterStatusViewModelProvider } from '../counter_status_view_model';
import { counterViewModelProvider, type CounterViewModel } from '../counter_view_model';
import { tokenFilterProvider } from '../token_filter_view_model';
import { visibleTokensProvider } from '../visible_tokens_provider';
import { showTokenDetailsDialog } from '../dialogs/token_details_dialog';
import { sameRowContent, TokenRow } from './token_row';
import { TokenPager } from './token_pager';
import {
  tokenRowActions,
  type PrimaryRowAction,
  type RowDeskFacts,
  type SecondaryRowAction,
} from './token_row_actions';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

/** The rows of the selected tab, with the pager under them. */
export function TokenListSliver() {
  // Used only to fetch the view model; the values read with useWatch are what redraw this
  // component.
  const store = useAppStore();
  const desk = useWatch(counterViewModelProvider);
  const filter = useWatch(tokenFilterProvider);
  // Not taken from the desk state, because this list may also hold the token being called, which
  // the loaded page can lack.
  const tokens = useWatch(visibleTokensProvider);
  const counterStatus = useWatch(counterStatusViewModelProvider);
  // Moves on once a minute, so the seconds of the clock do not redraw the list.
  const now = useWatch(minuteNowProvider);
  // Null until the desk has a value; the facts below then fall back to null or false, and nothing
  // can be called.
  const state = desk.value ?? null;
  const open = counterStatus !== CounterStatus.closed;
  const vm = store.get(counterViewModelProvider.notifier);

  // Its busy flag is not drawn: the rows keep their buttons, the desk refuses what overlaps.
  const runner = useActionRunner(deskRunnerOptions);

  // The facts are a handful of flags; each row gets only the buttons they give it.
  const session = state?.session ?? null;
  const currentTokenId = state?.currentTokenId ?? null;
  const nextCallEnabled = state?.controls.nextCallEnabled ?? false;
  const loaded = state !== null;
  const tab = filter.tab;
  // Calling needs all four conditions: with a loaded desk, an open counter and next call enabled,
  // a session in serving still makes canCall false.
  const facts = useMemo<RowDeskFacts>(
    () => ({
      open,
      loaded,
      session,
      currentTokenId,
      canCall: loaded && open && nextCallEnabled && session !== SessionStatus.serving,
      tab,
    }),
    [open, loaded, session, currentTokenId, nextCallEnabled, tab],
  );

  // Must keep its identity between renders: rows compare it by reference, so a new function each
  // time would redraw every one of them.
  const run = useCallback<Runner>(
    async (action) => {
      await runner.run(() => action(vm));
    },
    [vm, runner],
  );

  // The filter changes at once, the desk's tab only with the loaded page. This check comes before
  // the empty one, so a tab still loading is not presented as empty and old rows do not stand
  // under the new tab. Both returns must stay below the hooks, which React needs in the same order
  // on each render.
  if (state !== null && filter.tab !== state.tab) return <TokenRowsSkeleton />;
  if (tokens.length === 0) return <EmptyTokens tab={filter.tab} />;

  const page = vm.page;
  // A first page with nothing after it gets no pager; a last page from 2 on keeps it, as the way
  // back.
  const showPager = state !== null && (page >= 2 || state.hasMore);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.xs }}>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'contents' }}>
        {tokens.map((token, index) => {
          // Worked out anew for each row on every render, but the results are plain values or
          // null, so an unchanged answer does not redraw the row.
          const { primary, secondary } = tokenRowActions(facts, token);
          return (
            <TokenListItem
              key={token.id}
              position={index + 1}
              token={token}
              now={now}
              primary={primary}
              secondary={secondary}
              run={run}
            />
          );
        })}
      </Box>
      {showPager && <DeskPager vm={vm} page={page} hasMore={state.hasMore} />}
    </Box>
  );
}

// Drawn again only when the page or its end changes, not with every reply.
const DeskPager = memo(function DeskPager({
  vm,
  page,
  hasMore,
}: {
  /**
   * The pager receives values and builds its handlers itself; handlers passed in from the list
   * would be new each time and defeat the memo.
   */
  vm: CounterViewModel;
  page: number;
  hasMore: boolean;
}) {
  // A missing handler disables its button. The test for page 2 or more also keeps the requested
  // page from falling below 1.
  return (
    <TokenPager
      page={page}
      onPrevious={page >= 2 ? () => void vm.goToTokenPage(page - 1) : undefined}
      onNext={hasMore ? () => void vm.goToTokenPage(page + 1) : undefined}
    />
  );
});

/**
 * The action is handed the view model when it runs, so rows need not hold it themselves.
 */
type Runner = (action: (vm: CounterViewModel) => Promise<ActionResult>) => Promise<void>;

// Row actions act on the token's id alone, so a row's buttons keep their handlers across replies.
const primaryStep: Record<
  PrimaryRowAction,
  (tokenId: string) => (vm: CounterViewModel) => Promise<ActionResult>
> = {
  // Drops the id: this step works on whatever the desk has as current, while the two below name
  // their token.
  startOrComplete: () => (vm) => vm.startOrComplete(),
  resume: (tokenId) => (vm) => vm.resumeToken(tokenId),
  serve: (tokenId) => (vm) => vm.serveToken(tokenId),
};

const secondaryStep: Record<
  SecondaryRowAction,
  (tokenId: string) => (vm: CounterViewModel) => Promise<ActionResult>
> = {
  // Also drops the id, unlike recallToken, which passes on the token of the row pressed.
  recallCurrent: () => (vm) => vm.recall(),
  recallToken: (tokenId) => (vm) => vm.recallToken(tokenId),
  call: (tokenId) => (vm) => vm.nextCall(tokenId),
};

/**
 * The comparison below has to cover each of these. A prop added here but not there could change
 * without the row being redrawn.
 */
interface TokenListItemProps {
  /**
   * Counted from 1 within the page, so it starts again on the next page.
   */
  readonly position: number;
  readonly token: Token;
  readonly now: Date;
  /**
   * Null means the desk facts give this row no such action, and its button gets no handler.
   */
  readonly primary: PrimaryRowAction | null;
  readonly secondary: SecondaryRowAction | null;
  readonly run: Runner;
}

// Every reply brings every token as a new object, and a minute tick a new time: a row redraws
// only when what it shows or does changes.
const sameRow = (a: TokenListItemProps, b: TokenListItemProps) =>
  a.position === b.position &&
  a.primary === b.primary &&
  a.secondary === b.secondary &&
  a.run === b.run &&
  sameRowContent(a.token, a.now, b.token, b.now);

/**
 * When sameRow returns true the row is skipped and keeps its earlier token object and time. That
 * is harmless for the handlers, which depend on the id and not on the object.
 */
const TokenListItem = memo(function TokenListItem({
  position,
  token,
  now,
  primary,
  secondary,
  run,
}: TokenListItemProps) {
  // The hooks below depend on this string, since the token itself is a new object after every
  // reply.
  const id = token.id;
  // Two steps: the table turns the action name and id into an action, and run supplies the view
  // model. For serve on w1 this ends in vm.serveToken with w1. With no action it is undefined, not
  // an empty function, so the button can tell.
  const onPrimary = useMemo(
    () => (primary ? () => void run(primaryStep[primary](id)) : undefined),
    [primary, run, id],
  );
  // Built like the primary handler, from the second table.
  const onSecondary = useMemo(
    () => (secondary ? () => void run(secondaryStep[secondary](id)) : undefined),
    [secondary, run, id],
  );
  // Goes straight to the dialog and not through run, so neither the desk facts nor a running
  // action decide whether details can be opened.
  const onView = useCallback(() => void showTokenDetailsDialog(id), [id]);
  // The browser may skip layout and painting of rows outside the screen. Until a row has been
  // drawn it counts as 50px high, afterwards as its last known height, which keeps the scrollbar
  // steady.
  return (
    <Box component="li" sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 50px' }}>
      <TokenRow
        position={position}
        token={token}
        now={now}
        onPrimary={onPrimary}
        onView={onView}
        onSecondary={onSecondary}
      />
    </Box>
  );
}, sameRow);

function EmptyTokens({ tab }: { tab: TokenTab }) {
  const l10n = useAppLocalizations();
  // The next-call tab has a title of its own; the others put their label into a shared text, as in
  // Tokens (Hold).
  const title =
    tab === TokenTab.nextCall
      ? l10n.counterTokensToCall
      : l10n.counterTokensTab(TokenTab.label(tab));
  return (
    <SectionCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.sm }}>
        <Box
          component="h3"
          sx={{ ...AppTypography.titleSmall, color: paletteVar('textPrimary'), margin: 0 }}
        >
          {title}
        </Box>
        <SectionCard bordered padding={16}>
          <EmptyStateWidget kind={EmptyKind.queue} artHeight={110} />
        </SectionCard>
      </Box>
    </SectionCard>
  );
}

/** The placeholder of a tab change: five shimmering rows. */
export function TokenRowsSkeleton() {
  // The number of rows is fixed and does not follow the size of the page to come. The rows are no
  // list items, so assistive technology meets one loading status and not five empty entries.
  return (
    <LoadingSemantics>
      <Shimmer>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.xs }}>
          {[0, 1, 2, 3, 4].map((row) => (
            <SkeletonRow key={row} />
          ))}
        </Box>
      </Shimmer>
    </LoadingSemantics>
  );
}

function SkeletonRow() {
  // With border-box the padding lies inside the 48px, so the height holds whatever the spacing.
  // The three 26px squares stand where the serve, view and call buttons will be.
  return (
    <Box
      sx={{
        height: '48px',
        boxSizing: 'border-box',
        padding: AppSpace.xs,
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar('surface'),
        display: 'flex',
        alignItems: 'center',
        gap: AppSpace.xs,
      }}
    >
      <Box sx={{ width: '48px', flex: 'none' }}>
        <Lines first={0.6} second={0.5} />
      </Box>
      <Box sx={{ flex: '1 1 0' }}>
        <Lines first={0.8} second={0.5} />
      </Box>
      <Box sx={{ flex: '1 1 0' }}>
        <Lines first={0.55} second={0.5} />
      </Box>
      <Box sx={{ display: 'flex', gap: AppSpace.xxs }}>
        <SkeletonBox width={26} height={26} radius={4} />
        <SkeletonBox width={26} height={26} radius={4} />
        <SkeletonBox width={26} height={26} radius={4} />
      </Box>
    </Box>
  );
}

function Lines({ first, second }: { first: number; second: number }) {
  // Two 10px bars take 20 of the 32px, leaving 12 for the gap and the space around them. The fixed
  // height keeps the columns of a row level with each other.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: AppSpace.sm,
        height: '32px',
        justifyContent: 'center',
      }}
    >
      <SkeletonLine widthFactor={first} height={10} />
      <SkeletonLine widthFactor={second} height={10} />
    </Box>
  );
}
