/**
 * The large card at the top of the desk: the token at the counter, what the desk does with it,
 * how long that has lasted, the server's next estimated time and the day's three counts. It only
 * displays; the one-second tick reaches the timer text alone.
 */
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { DurationFormatX } from '../../../../core/extensions/date_time_x';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useWatch } from '../../../../core/state/hooks';
import { assetUrl } from '../../../../core/widgets/buttons/button_icon';
import { FitLabel } from '../../../../core/widgets/buttons/fit_label';
import { LiveStatusBadge } from '../../../../core/widgets/display/live_status_badge';
import { L10n } from '../../../../l10n/generated/app_localizations';
import { nowProvider } from '../../../../shared/providers/clock_providers';
import type { CounterStats } from '../../domain/counter_stats';
import { SessionStatus } from '../../domain/session_status';
import type { CounterState } from '../counter_state';
import { AppRadius, AppSpace } from '../../../../app/theme/app_spacing';

export const HERO_SHADOW_ASSET = 'assets/images/homeCard_shadow.png';
/** From this card width on, the bottom picture is drawn taller than the card and clipped. */
const WIDE_CARD_PX = 600;
const TITLE_SIDE_ROOM_PX = 72;

// Every call redraws the card: its styles are made once here rather than in per-render `sx`
// objects, so that a redraw does not serialise and hash them again.
const Card = styled('section')({
  position: 'relative',
  overflow: 'hidden',
  borderRadius: AppRadius.box,
  // The card measures itself, so that the picture can follow the card's own width.
  containerType: 'inline-size',
  // Every call redraws the card: its layout and paint stay inside it (it clips anyway).
  contain: 'layout style paint',
  color: paletteVar('onPrimary'),
});

const Shadow = styled('div')({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  backgroundImage: `url("${assetUrl(HERO_SHADOW_ASSET)}")`,
  backgroundRepeat: 'repeat-x',
  backgroundSize: 'auto 100%',
  [`@container (min-width: ${WIDE_CARD_PX}px)`]: { backgroundSize: 'auto 130%' },
});

const Body = styled('div')({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: AppSpace.md,
  padding: AppSpace.md,
});

const Row = styled('div')({ display: 'flex', alignItems: 'stretch' });

const Bold = styled('bdi')({ ...AppTypography.titleBold });

const Divider = styled('div')({ height: '1px', backgroundColor: paletteVar('heroDivider') });

const TitleLine = styled('div')({
  position: 'relative',
  minHeight: '40px',
  display: 'flex',
  alignItems: 'center',
});

const BadgeCorner = styled('div')({ position: 'absolute', top: 0, insetInlineStart: 0 });

// The token's number leaves room above it for the badge when there is one.
const TokenTitle = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  paddingInline: `${TITLE_SIDE_ROOM_PX}px`,
  paddingTop: AppSpace.xs,
  display: 'flex',
  justifyContent: 'center',
  '&[data-badged]': { paddingTop: '28px' },
});

const TimeColumn = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: AppSpace.xxs,
  textAlign: 'center',
});

const Caption = styled('span')({ ...AppTypography.caption });

const RuleRoom = styled('div')({ flex: 'none', display: 'flex', justifyContent: 'center' });

const Rule = styled('div')({ width: '1px', backgroundColor: paletteVar('heroDivider') });

const Timer = styled('span')({ ...AppTypography.titleBold, fontVariantNumeric: 'tabular-nums' });

const StatColumn = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: AppSpace.xxs,
  paddingInline: AppSpace.xxs,
});

const StatValue = styled('span')({ ...AppTypography.heroStat });

// A caption wraps rather than being cut: a third of a phone's width is too narrow for some
// languages' words for the counts ("إجمالي التذاكر التي تمت خدمتها").
const StatLabel = styled('span')({
  ...AppTypography.caption,
  maxWidth: '100%',
  textAlign: 'center',
  overflowWrap: 'anywhere',
});

const BADGE_DOT: Readonly<Record<SessionStatus, { dot: PaletteRole; animated: boolean }>> = {
  empty: { dot: 'primary', animated: false },
  calling: { dot: 'calling', animated: true },
  serving: { dot: 'success', animated: true },
  hold: { dot: 'hold', animated: false },
};

/** The caption of the running time for what the desk is doing. */
function activeTitle(session: SessionStatus): string {
  const l10n = L10n.current;
  switch (session) {
    case SessionStatus.calling:
      return l10n.counterCallingTime;
    case SessionStatus.hold:
      return l10n.counterHoldTime;
    case SessionStatus.serving:
    case SessionStatus.empty:
      return l10n.counterServingTime;
  }
}

export const ServingHeroCard = memo(function ServingHeroCard({ state }: { state: CounterState }) {
  const l10n = useAppLocalizations();
  const badge = SessionStatus.badge(state.session);
  const look = BADGE_DOT[state.session];
  return (
    <Card
      data-testid="serving-hero-card"
      // Top left to bottom right in either reading direction. An inline style, because the
      // right-to-left styles would mirror it.
      style={{
        background: `linear-gradient(to bottom right, ${paletteVar('heroStart')}, ${paletteVar('heroEnd')})`,
      }}
    >
      <Shadow
        aria-hidden
        data-testid="hero-shadow"
        // Bottom right in either reading direction, out of reach of the mirroring as above.
        style={{ backgroundPosition: 'right bottom' }}
      />
      <Body>
        <TitleRow
          token={state.currentToken?.number || l10n.counterEmpty}
          badge={badge}
          animated={look.animated}
          dot={look.dot}
        />
        <Row>
          <TimeBlock caption={activeTitle(state.session)}>
            <ServingTimerText state={state} />
          </TimeBlock>
          <VerticalRule width={24} />
          <TimeBlock caption={l10n.trackerEstimatedTime}>
            {/* The server's own text, such as "5:16 PM": it keeps its own direction in Arabic. */}
            <Bold>{state.nextEstimatedTime ?? DurationFormatX.clock(0)}</Bold>
          </TimeBlock>
        </Row>
        <Divider role="separator" />
        <HeroStatsRow stats={state.stats} />
      </Body>
    </Card>
  );
});

function TitleRow({
  token,
  badge,
  animated,
  dot,
}: {
  token: string;
  badge: string | null;
  animated: boolean;
  dot: PaletteRole;
}) {
  const l10n = useAppLocalizations();
  return (
    <TitleLine>
      {badge !== null && (
        <BadgeCorner>
          <LiveStatusBadge text={badge} animate={animated} dotColor={dot} />
        </BadgeCorner>
      )}
      <TokenTitle
        role="status"
        aria-live="polite"
        aria-label={l10n.counterCurrentToken(token)}
        data-badged={badge !== null ? '' : undefined}
      >
        <FitLabel text={token} textStyle={AppTypography.heroToken} />
      </TokenTitle>
    </TitleLine>
  );
}

function TimeBlock({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <TimeColumn>
      <Caption>{caption}</Caption>
      {children}
    </TimeColumn>
  );
}

// The rules and the counts are drawn again only when they change: a call changes one count.
const VerticalRule = memo(function VerticalRule({ width }: { width: number }) {
  return (
    <RuleRoom aria-hidden style={{ width: `${width}px` }}>
      <Rule />
    </RuleRoom>
  );
});

/** The running time of the call or service; the only part of the card that watches a clock. */
export function ServingTimerText({ state }: { state: CounterState }) {
  return state.activeTimeAt === null ? (
    <TimerValue milliseconds={state.activeTime} />
  ) : (
    <TickingTimer state={state} />
  );
}

function TickingTimer({ state }: { state: CounterState }) {
  const now = useWatch(nowProvider);
  return <TimerValue milliseconds={state.servingTime(now)} />;
}

function TimerValue({ milliseconds }: { milliseconds: number }) {
  return <Timer data-testid="serving-timer">{DurationFormatX.clock(milliseconds)}</Timer>;
}

export const HeroStatsRow = memo(function HeroStatsRow({ stats }: { stats: CounterStats }) {
  const l10n = useAppLocalizations();
  return (
    <Row>
      <Stat value={stats.totalTokens} label={l10n.counterTotalTokens} color="onPrimary" />
      <VerticalRule width={1} />
      <Stat value={stats.served} label={l10n.totalServed} color="statServed" />
      <VerticalRule width={1} />
      <Stat value={stats.waiting} label={l10n.counterWaiting} color="statWaiting" />
    </Row>
  );
});

const Stat = memo(function Stat({
  value,
  label,
  color,
}: {
  value: number;
  label: string;
  color: PaletteRole;
}) {
  return (
    <StatColumn role="group" aria-label={`${label} ${value}`}>
      <StatValue aria-hidden style={{ color: paletteVar(color) }}>
        {value}
      </StatValue>
      <StatLabel aria-hidden>{label}</StatLabel>
    </StatColumn>
  );
});
