/**
 * The lower half of the counter page: the card with the token tabs and the search, and under it
 * the rows of the selected tab with their serve, view and call buttons and the pager.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, IconButton, Tooltip, useTheme } from '@mui/material';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import type { ActionResult } from '../../../../core/errors/action_result';
import { showResult } from '../../../../core/extensions/context_x';
import { DurationFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAppStore, useWatch } from '../../../../core/state/hooks';
import { FitLabel } from '../../../../core/widgets/buttons/fit_label';
import { IconActionButton } from '../../../../core/widgets/buttons/icon_action_button';
import { EmptyKind } from '../../../../core/widgets/display/empty_art/empty_kind';
import { SectionCard } from '../../../../core/widgets/display/section_card';
import { EmptyStateWidget } from '../../../../core/widgets/display/state_widgets';
import { BadgeTone, StatusBadge } from '../../../../core/widgets/display/status_badge';
import { SearchField } from '../../../../core/widgets/form/search_field';
import { LoadingSemantics, Shimmer } from '../../../../core/widgets/skeleton/shimmer';
import { SkeletonBox, SkeletonLine } from '../../../../core/widgets/skeleton/skeleton_shapes';
import { minuteNowProvider } from '../../../../shared/providers/clock_providers';
import type { Token } from '../../../tokens/domain/token';
import { TokenStatus } from '../../../tokens/domain/token_status';
import { CounterStatus } from '../../domain/counter_status';
import { SessionStatus } from '../../domain/session_status';
import { TokenTab } from '../../domain/token_tab';
import { counterStatusViewModelProvider } from '../counter_status_view_model';
import { counterViewModelProvider, type CounterViewModel } from '../counter_view_model';
import { tokenFilterProvider } from '../token_filter_view_model';
import { useMounted } from '../use_mounted';
import { visibleTokensProvider } from '../visible_tokens_provider';
import { showTokenDetailsDialog } from '../dialogs/token_details_dialog';
import {
  tokenRowActions,
  type PrimaryRowAction,
  type RowDeskFacts,
  type SecondaryRowAction,
} from './token_row_actions';

/**
 * The order on screen and each tab's share of the width. The weights add up to 18, so 360 px left
 * over by the dividers would be split into 100, 80, 80 and 100.
 */
const TAB_ORDER: readonly { tab: TokenTab; flex: number }[] = [
  { tab: TokenTab.nextCall, flex: 5 },
  { tab: TokenTab.served, flex: 4 },
  { tab: TokenTab.hold, flex: 4 },
  { tab: TokenTab.noShow, flex: 5 },
];

/**
 * The card over the list: title with the count, the tabs and the search. It has no inputs of its
 * own, so a new desk state redraws it only through what it watches.
 */
export const TokensCard = memo(function TokensCard() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const filter = useWatch(tokenFilterProvider);
  // Read without watching: the notifier is only called from the handlers, while the filter watched
  // above brings the redraws.
  const filterVm = store.get(tokenFilterProvider.notifier);
  return (
    <SectionCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box
            component="h2"
            sx={{ ...AppTypography.title, color: paletteVar('textPrimary'), margin: 0, flex: 1 }}
          >
            {l10n.counterTokens}
          </Box>
          <TotalCount />
        </Box>
        <TokenTabs selected={filter.tab} onSelect={(tab) => filterVm.selectTab(tab)} />
        <SearchField initialText={filter.search} onChanged={(text) => filterVm.search(text)} />
      </Box>
    </SectionCard>
  );
});

// Alone, so that only a change of the count redraws it.
function TotalCount() {
  const l10n = useAppLocalizations();
  // This is the same list that `TokenListSliver` draws its rows from, so the figure follows the
  // filter together with the rows.
  const count = useWatch(visibleTokensProvider).length;
  return (
    <Box component="span" sx={{ ...AppTypography.bodyMedium, color: paletteVar('textSecondary') }}>
      {l10n.counterTotalCount(count)}
    </Box>
  );
}

/**
 * The selection belongs to the caller: a tap only reports the tab, and the highlight moves when
 * `selected` comes back changed.
 */
export interface TokenTabsProps {
  readonly selected: TokenTab;
  readonly onSelect: (tab: TokenTab) => void;
}

export function TokenTabs({ selected, onSelect }: TokenTabsProps) {
  // Each divider and its tab share a keyed wrapper with `display: contents`, which has no box of
  // its own, so both are laid out as direct items of this flex row and the weights hold. The first
  // tab has no divider before it.
  return (
    <Box
      role="tablist"
      sx={{
        height: '40px',
        boxSizing: 'border-box',
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {TAB_ORDER.map(({ tab, flex }, index) => (
        <Box key={tab} sx={{ display: 'contents' }}>
          {index > 0 && (
            <Box
              aria-hidden
              sx={{
                width: '1px',
                height: '16px',
                flex: 'none',
                backgroundColor: paletteVar('border'),
              }}
            />
          )}
          <Box sx={{ flex: `${flex} 1 0`, minWidth: 0, height: '100%' }}>
            <Tab
              label={TokenTab.label(tab)}
              selected={tab === selected}
              onTap={() => onSelect(tab)}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function Tab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // One colour serves the label, while the underline below it is turned transparent rather than
  // removed when the tab is not selected. Its 2 px stay reserved, so the label does not shift on
  // selection.
  const color = paletteVar(selected ? 'primary' : 'textSecondary');
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={l10n.counterTabSemantics(label)}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        paddingInline: '4px',
        gap: '7px',
      }}
    >
      <Box
        component="span"
        sx={{ color, width: '100%', display: 'flex', justifyContent: 'center' }}
      >
        <FitLabel text={label} textStyle={AppTypography.captionSemiBold} />
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          height: '2px',
          width: '100%',
          backgroundColor: selected ? paletteVar('primary') : 'transparent',
        }}
      />
    </ButtonBase>
  );
}

/** The rows of the selected tab, with the pager under them. */
export function TokenListSliver() {
  const store = useAppStore();
  const desk = useWatch(counterViewModelProvider);
  const filter = useWatch(tokenFilterProvider);
  const tokens = useWatch(visibleTokensProvider);
  const counterStatus = useWatch(counterStatusViewModelProvider);
  // A tick of this clock draws the list again, but `sameRow` lets through only the rows whose wait
  // text has changed.
  const now = useWatch(minuteNowProvider);
  // Null as long as the desk has no value. Everything derived from it below needs a fallback for
  // that case.
  const state = desk.value ?? null;
  // Any status other than closed counts as open.
  const open = counterStatus !== CounterStatus.closed;
  const vm = store.get(counterViewModelProvider.notifier);

  const mounted = useMounted();

  // The facts are a handful of flags; each row gets only the buttons they give it.
  const session = state?.session ?? null;
  // Single values are taken out of the state so that the memo below compares them one by one; a
  // new state object with the same values then keeps the same facts.
  const currentTokenId = state?.currentTokenId ?? null;
  const nextCallEnabled = state?.controls.nextCallEnabled ?? false;
  const loaded = state !== null;
  const tab = filter.tab;
  // `canCall` needs all of its conditions at once. With a loaded, open desk whose next call is
  // enabled, it is still false while the session is serving.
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

  // The one path by which the row buttons reach the view model: it runs the given step, waits for
  // its result and shows it. `sameRow` compares this function by identity, so without the
  // `useCallback` every redraw of the list would redraw every row.
  const run = useCallback(
    async (action: (vm: CounterViewModel) => Promise<ActionResult>) => {
      const result = await action(vm);
      // Checked after the wait, because the list may have been unmounted while the action ran; its
      // result is then not shown.
      if (mounted.current) void showResult(result);
    },
    [vm, mounted],
  );

  // The filter changes at once, while the state keeps the tab it was loaded for. Until the two
  // agree, the rows at hand belong to the other tab, so the placeholder stands in. This has to
  // come before the empty check, or an empty old tab would be announced under the new tab's title.
  // Both returns stay below the hooks, which must run on every draw.
  if (state !== null && filter.tab !== state.tab) return <TokenRowsSkeleton />;
  if (tokens.length === 0) return <EmptyTokens tab={filter.tab} />;

  // Read from the view model at draw time, not watched; a change of page shows once something
  // watched above draws the list again.
  const page = vm.page;
  // A later page keeps the pager even when it is the last, as the way back: page 3 without more
  // shows it with only the previous button working. Page 1 without more has nowhere to go and
  // hides it.
  const showPager = state !== null && (page >= 2 || state.hasMore);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'contents' }}>
        {tokens.map((token, index) => {
          // Worked out for each token on every draw. Either action may be null, and as plain
          // values the two compare equal from one draw to the next, which lets an unchanged row be
          // skipped.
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
  vm: CounterViewModel;
  page: number;
  hasMore: boolean;
}) {
  // A step that cannot be taken is passed as undefined, which disables its button. The closures
  // are new on each draw, but the memo above limits the draws to a change of view model, page or
  // end.
  return (
    <TokenPager
      page={page}
      onPrevious={page >= 2 ? () => void vm.goToTokenPage(page - 1) : undefined}
      onNext={hasMore ? () => void vm.goToTokenPage(page + 1) : undefined}
    />
  );
});

/**
 * Takes a step as a function of the view model, so that a row can start it without holding the
 * view model itself.
 */
type Runner = (action: (vm: CounterViewModel) => Promise<ActionResult>) => Promise<void>;

// Row actions act on the token's id alone, so a row's buttons keep their handlers across replies.
const primaryStep: Record<
  PrimaryRowAction,
  (tokenId: string) => (vm: CounterViewModel) => Promise<ActionResult>
> = {
  // The row's id is dropped here, as the view model's method takes none; the other two steps name
  // the token they act on.
  startOrComplete: () => (vm) => vm.startOrComplete(),
  resume: (tokenId) => (vm) => vm.resumeToken(tokenId),
  serve: (tokenId) => (vm) => vm.serveToken(tokenId),
};

/**
 * Like the table above, this is keyed by the whole action type, so a new row action does not
 * compile until it has a step here. The first call binds the id, the second receives the view
 * model from `run`.
 */
const secondaryStep: Record<
  SecondaryRowAction,
  (tokenId: string) => (vm: CounterViewModel) => Promise<ActionResult>
> = {
  // Recalling the current token goes without an id, whereas `recallToken` passes the row's own.
  recallCurrent: () => (vm) => vm.recall(),
  recallToken: (tokenId) => (vm) => vm.recallToken(tokenId),
  call: (tokenId) => (vm) => vm.nextCall(tokenId),
};

/**
 * `sameRow` decides from these whether a row is drawn again. A property added here must be
 * compared there too, or the row would go on showing its old value.
 */
interface TokenListItemProps {
  readonly position: number;
  readonly token: Token;
  readonly now: Date;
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

const TokenListItem = memo(function TokenListItem({
  position,
  token,
  now,
  primary,
  secondary,
  run,
}: TokenListItemProps) {
  // The handlers depend on the id, not on the token object, which is new with every reply. They
  // therefore keep their identity, and the memo of `RowButtons` holds.
  const id = token.id;
  // `useMemo` rather than `useCallback`, because the value may be undefined: without an action the
  // button gets no handler at all. With one, a tap looks up the step, binds the id and hands it to
  // `run`.
  const onPrimary = useMemo(
    () => (primary ? () => void run(primaryStep[primary](id)) : undefined),
    [primary, run, id],
  );
  const onSecondary = useMemo(
    () => (secondary ? () => void run(secondaryStep[secondary](id)) : undefined),
    [secondary, run, id],
  );
  const onView = useCallback(() => void showTokenDetailsDialog(id), [id]);
  // `content-visibility: auto` lets the browser skip the layout and paint of rows off screen. Such
  // a row counts as 50 px high until it has been rendered once, and then as its last size, which
  // keeps the scroll height steady.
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

/**
 * A null border is drawn in the fill colour, so every row has the same 1 px edge and height. A
 * null badge means that the status is written as plain text in the `text` colour.
 */
interface RowLook {
  readonly fill: PaletteRole;
  readonly border: PaletteRole | null;
  readonly badge: BadgeTone | null;
  readonly text: PaletteRole;
}

/**
 * Only a token being called or served stands out with a tint, a border and a solid badge. The
 * others share the plain surface and differ in the colour of their status text; a status not named
 * here falls to the secondary text colour.
 */
function rowLook(status: TokenStatus): RowLook {
  switch (status) {
    case TokenStatus.calling:
      return {
        fill: 'callingTint',
        border: 'callingBorder',
        badge: BadgeTone.solidCalling,
        text: 'calling',
      };
    case TokenStatus.serving:
      return {
        fill: 'successTint',
        border: 'successBorder',
        badge: BadgeTone.solidSuccess,
        text: 'success',
      };
    case TokenStatus.served:
      return { fill: 'surface', border: null, badge: null, text: 'completed' };
    case TokenStatus.hold:
      return { fill: 'surface', border: null, badge: null, text: 'hold' };
    case TokenStatus.noShow:
      return { fill: 'surface', border: null, badge: null, text: 'danger' };
    default:
      return { fill: 'surface', border: null, badge: null, text: 'textSecondary' };
  }
}

/** The wait shown in a row: the server's text when there is no live wait, else counted here. */
export function rowWaitText(token: Token, now: Date): string {
  // A live wait is counted to `now` even if the server sent a text, since that text would stand
  // still. A wait that is over shows the server's text, and is counted only when there is none.
  if (!token.hasLiveWait && token.waitTimeText !== null) return token.waitTimeText;
  return DurationFormatX.compactWait(token.waitTime(now));
}

/**
 * Whether two tokens give the same row: the row shows these fields and nothing else of its token,
 * and its buttons act on the id alone.
 */
export function sameRowContent(a: Token, aNow: Date, b: Token, bNow: Date): boolean {
  // The waits are compared as shown, not as times: two moments that give the same text leave the
  // row alone. Both `sameRow` and `RowDetails` rely on this, so a further token field shown in the
  // row must be added here or its changes will not appear.
  return (
    a.id === b.id &&
    a.number === b.number &&
    a.customerName === b.customerName &&
    a.phone === b.phone &&
    a.status === b.status &&
    rowWaitText(a, aNow) === rowWaitText(b, bNow)
  );
}

export interface TokenRowProps {
  /**
   * Place in the list as drawn, starting at 1; it is not the token's own number.
   */
  readonly position: number;
  readonly token: Token;
  /** The minute time the wait counts to. */
  readonly now: Date;
  /**
   * Left out when the row has no such action at the moment. The view handler below is required, as
   * every row can be opened.
   */
  readonly onPrimary?: (() => void) | undefined;
  readonly onView: () => void;
  readonly onSecondary?: (() => void) | undefined;
}

export function TokenRow({ position, token, now, onPrimary, onView, onSecondary }: TokenRowProps) {
  // The row is put together from three memoised parts with separate inputs. When only the position
  // changes, the number column is drawn again while the details and the buttons stay.
  const look = rowLook(token.status);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px',
        borderRadius: '4px',
        backgroundColor: paletteVar(look.fill),
        border: `1px solid ${paletteVar(look.border ?? look.fill)}`,
      }}
    >
      <RowNumberColumn position={position} number={token.number} />
      <RowDetails token={token} now={now} />
      <RowButtons
        number={token.number}
        status={token.status}
        onPrimary={onPrimary}
        onView={onView}
        onSecondary={onSecondary}
      />
    </Box>
  );
}

// The buttons: apart too, since rows that only move up keep their buttons as they are.
const RowButtons = memo(function RowButtons({
  number,
  status,
  onPrimary,
  onView,
  onSecondary,
}: {
  /**
   * The props are plain values and stable handlers instead of the token, so the default shallow
   * comparison is enough for the memo.
   */
  number: string;
  status: TokenStatus;
  onPrimary: (() => void) | undefined;
  onView: () => void;
  onSecondary: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  // A served token can no longer be served or called: both of those buttons go, and the view
  // button that remains gets a text label.
  const served = status === TokenStatus.served;
  // While the token is being called or served, its first button takes the stronger background.
  const active = status === TokenStatus.calling || status === TokenStatus.serving;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flex: 'none' }}>
      {!served && (
        <IconActionButton
          assetIcon="assets/icon/token_call.png"
          tooltip={l10n.counterServeToken(number)}
          foreground="primary"
          background={active ? 'callingAction' : 'primaryTint'}
          borderColor="primaryBorder"
          onTap={onPrimary}
        />
      )}
      <IconActionButton
        assetIcon="assets/icon/token_view.png"
        assetSize={VIEW_ICON_SIZE}
        tooltip={l10n.counterViewToken(number)}
        label={served ? l10n.counterViewLabel : undefined}
        foreground="secondary"
        background="secondaryTint"
        borderColor="secondaryBorder"
        onTap={onView}
      />
      {!served && (
        <IconActionButton
          assetIcon="assets/icon/token_phone.png"
          tooltip={l10n.counterCallToken(number)}
          foreground="onPrimary"
          background="success"
          onTap={onSecondary}
        />
      )}
    </Box>
  );
});

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has been evaluated. The same holds for `oneLine`.
 */
const VIEW_ICON_SIZE = { width: 14, height: 11 } as const;

// The number column: apart, since a served token leaving the top of the list moves every row up
// one place and changes nothing else of it.
const RowNumberColumn = memo(function RowNumberColumn({
  position,
  number,
}: {
  position: number;
  number: string;
}) {
  // Positions are padded to two characters so that the digits line up: 7 becomes a space and 7, 12
  // stays as it is, and 100 is not cut. `white-space: pre` keeps the leading space, which HTML
  // would otherwise collapse.
  return (
    <Box sx={{ width: '48px', flex: 'none', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box
        component="span"
        sx={{ ...AppTypography.row, color: paletteVar('textSecondary'), whiteSpace: 'pre' }}
      >
        {String(position).padStart(2, ' ')}
      </Box>
      <Box component="span" sx={{ ...AppTypography.rowSemiBold, color: paletteVar('textPrimary') }}>
        {number}
      </Box>
    </Box>
  );
});

// The customer and the wait: drawn again only when the token says something new about them.
const RowDetails = memo(
  function RowDetails({ token, now }: { token: Token; now: Date }) {
    // A fragment, so that the two columns become items of the row's own flex box and share its
    // width equally between the number and the buttons.
    return (
      <>
        <Box
          sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}
        >
          <Box
            component="span"
            sx={{ ...AppTypography.rowSemiBold, color: paletteVar('textPrimary'), ...oneLine }}
          >
            {token.customerName}
          </Box>
          <Box
            // A phone number reads left to right in every language.
            component="bdi"
            sx={{ ...AppTypography.row, color: paletteVar('textSecondary'), ...oneLine }}
          >
            {token.phone}
          </Box>
        </Box>
        <WaitColumn token={token} now={now} look={rowLook(token.status)} />
      </>
    );
  },
  (a, b) => sameRowContent(a.token, a.now, b.token, b.now),
);

/**
 * The ellipsis works only where the column may shrink below its text, hence the `minWidth: 0` on
 * the columns that use this.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function WaitColumn({ token, now, look }: { token: Token; now: Date; look: RowLook }) {
  // The same label serves both forms below: inside the badge when the look has one, otherwise as
  // coloured text.
  const label = TokenStatus.label(token.status);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="span" sx={{ ...AppTypography.row, color: paletteVar('warning'), ...oneLine }}>
        {rowWaitText(token, now)}
      </Box>
      {look.badge !== null ? (
        <Box sx={{ display: 'flex', height: '12px', alignItems: 'center' }}>
          <StatusBadge label={label} tone={look.badge} textStyle={AppTypography.chip} />
        </Box>
      ) : (
        <Box
          component="span"
          sx={{ ...AppTypography.row, color: paletteVar(look.text), ...oneLine }}
        >
          {label}
        </Box>
      )}
    </Box>
  );
}

/**
 * The pager knows no limits itself: a missing handler is what disables a button, so the caller
 * decides where the pages end.
 */
export interface TokenPagerProps {
  readonly page: number;
  readonly onPrevious?: (() => void) | undefined;
  readonly onNext?: (() => void) | undefined;
}

export function TokenPager({ page, onPrevious, onNext }: TokenPagerProps) {
  const l10n = useAppLocalizations();
  // The chevrons point the way the pages go, which turns round from right to left.
  const rtl = useTheme().direction === 'rtl';
  // Only the icons are swapped. The buttons keep their order in the markup, and the flex row
  // itself runs from the right in a right-to-left page.
  const Back = rtl ? ChevronRightIcon : ChevronLeftIcon;
  const Forward = rtl ? ChevronLeftIcon : ChevronRightIcon;
  // The span is there for the tooltip: a disabled button fires no pointer events, so the tooltip
  // listens on the wrapper instead.
  const button = (tooltip: string, onTap: (() => void) | undefined, icon: ReactNode) => (
    <Tooltip title={tooltip}>
      <span>
        <IconButton
          aria-label={tooltip}
          disabled={onTap === undefined}
          onClick={onTap}
          sx={{ color: paletteVar(onTap ? 'primary' : 'textMuted') }}
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
  // The landmark carries the page number as its name, the same text that stands between the
  // buttons.
  return (
    <Box
      role="navigation"
      aria-label={l10n.tokensPageNumber(page)}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
    >
      {button(l10n.tokensPreviousPage, onPrevious, <Back sx={{ fontSize: 24 }} />)}
      <Box
        component="span"
        sx={{ ...AppTypography.bodySemiBold, color: paletteVar('textPrimary') }}
      >
        {l10n.tokensPageNumber(page)}
      </Box>
      {button(l10n.tokensNextPage, onNext, <Forward sx={{ fontSize: 24 }} />)}
    </Box>
  );
}

function EmptyTokens({ tab }: { tab: TokenTab }) {
  const l10n = useAppLocalizations();
  // The tab of tokens to call has a sentence of its own; the other tabs share one that takes in
  // their label. The tab comes from the filter, so the title is right even before the desk has a
  // state.
  const title =
    tab === TokenTab.nextCall
      ? l10n.counterTokensToCall
      : l10n.counterTokensTab(TokenTab.label(tab));
  return (
    <SectionCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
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
  // The count is fixed and independent of how many rows the tab will bring. The wrappers go round
  // the whole group, so the five rows share one loading announcement and one shimmer.
  return (
    <LoadingSemantics>
      <Shimmer>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {[0, 1, 2, 3, 4].map((row) => (
            <SkeletonRow key={row} />
          ))}
        </Box>
      </Shimmer>
    </LoadingSemantics>
  );
}

/**
 * Laid out like `TokenRow`, with the number column, two equal columns and three button-sized
 * boxes, so that little moves when the real rows arrive. The height includes the padding: 48 px
 * less 8 above and below leaves 32 for the lines.
 */
function SkeletonRow() {
  return (
    <Box
      sx={{
        height: '48px',
        boxSizing: 'border-box',
        padding: '8px',
        borderRadius: '4px',
        backgroundColor: paletteVar('surface'),
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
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
      <Box sx={{ display: 'flex', gap: '4px' }}>
        <SkeletonBox width={26} height={26} radius={4} />
        <SkeletonBox width={26} height={26} radius={4} />
        <SkeletonBox width={26} height={26} radius={4} />
      </Box>
    </Box>
  );
}

/**
 * Two bars whose widths are fractions of the column, 0.6 being 60%. Their heights and the gap, 10
 * + 12 + 10, fill the 32 px exactly, so a change to one of these needs the others and the row
 * height adjusted.
 */
function Lines({ first, second }: { first: number; second: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        height: '32px',
        justifyContent: 'center',
      }}
    >
      <SkeletonLine widthFactor={first} height={10} />
      <SkeletonLine widthFactor={second} height={10} />
    </Box>
  );
}
