/**
 * The large card at the top of the desk: the token at the counter, what the desk does with it,
 * how long that has lasted, the server's next estimated time and the day's three counts. It only
 * displays; the one-second tick reaches the timer text alone.
 */
import { Box } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { AppTypography, type TextStyle } from '../../../../app/theme/app_typography';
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
  const shadow = `url("${assetUrl(HERO_SHADOW_ASSET)}")`;
  return (
    <Box
      component="section"
      data-testid="serving-hero-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: AppRadius.box,
        // The card measures itself, so that the picture can follow the card's own width.
        containerType: 'inline-size',
        // Every call redraws the card: its layout and paint stay inside it (it clips anyway).
        contain: 'layout style paint',
        color: paletteVar('onPrimary'),
      }}
      // Top left to bottom right in either reading direction. An inline style, because the
      // right-to-left styles would mirror it.
      style={{
        background: `linear-gradient(to bottom right, ${paletteVar('heroStart')}, ${paletteVar('heroEnd')})`,
      }}
    >
      <Box
        aria-hidden
        data-testid="hero-shadow"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: shadow,
          backgroundRepeat: 'repeat-x',
          backgroundSize: 'auto 100%',
          [`@container (min-width: ${WIDE_CARD_PX}px)`]: { backgroundSize: 'auto 130%' },
        }}
        // Bottom right in either reading direction, out of reach of the mirroring as above.
        style={{ backgroundPosition: 'right bottom' }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: AppSpace.md,
          padding: AppSpace.md,
        }}
      >
        <TitleRow
          token={state.currentToken?.number || l10n.counterEmpty}
          badge={badge}
          animated={look.animated}
          dot={look.dot}
        />
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          <TimeBlock caption={activeTitle(state.session)}>
            <ServingTimerText state={state} textStyle={AppTypography.titleBold} />
          </TimeBlock>
          <VerticalRule width={24} />
          <TimeBlock caption={l10n.trackerEstimatedTime}>
            {/* The server's own text, such as "5:16 PM": it keeps its own direction in Arabic. */}
            <Box component="bdi" sx={{ ...AppTypography.titleBold }}>
              {state.nextEstimatedTime ?? DurationFormatX.clock(0)}
            </Box>
          </TimeBlock>
        </Box>
        <Box role="separator" sx={{ height: '1px', backgroundColor: paletteVar('heroDivider') }} />
        <HeroStatsRow stats={state.stats} />
      </Box>
    </Box>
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
    <Box sx={{ position: 'relative', minHeight: '40px', display: 'flex', alignItems: 'center' }}>
      {badge !== null && (
        <Box sx={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
          <LiveStatusBadge text={badge} animate={animated} dotColor={dot} />
        </Box>
      )}
      <Box
        role="status"
        aria-live="polite"
        aria-label={l10n.counterCurrentToken(token)}
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          paddingInline: `${TITLE_SIDE_ROOM_PX}px`,
          paddingTop: badge !== null ? '28px' : AppSpace.xs,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <FitLabel text={token} textStyle={AppTypography.heroToken} />
      </Box>
    </Box>
  );
}

function TimeBlock({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: AppSpace.xxs,
        textAlign: 'center',
      }}
    >
      <Box component="span" sx={{ ...AppTypography.caption }}>
        {caption}
      </Box>
      {children}
    </Box>
  );
}

// The rules and the counts are drawn again only when they change: a call changes one count.
const VerticalRule = memo(function VerticalRule({ width }: { width: number }) {
  return (
    <Box
      aria-hidden
      sx={{ flex: 'none', width: `${width}px`, display: 'flex', justifyContent: 'center' }}
    >
      <Box sx={{ width: '1px', backgroundColor: paletteVar('heroDivider') }} />
    </Box>
  );
});

/** The running time of the call or service; the only part of the card that watches a clock. */
export function ServingTimerText({
  state,
  textStyle,
}: {
  state: CounterState;
  textStyle: TextStyle;
}) {
  return state.activeTimeAt === null ? (
    <TimerValue textStyle={textStyle} milliseconds={state.activeTime} />
  ) : (
    <TickingTimer state={state} textStyle={textStyle} />
  );
}

function TickingTimer({ state, textStyle }: { state: CounterState; textStyle: TextStyle }) {
  const now = useWatch(nowProvider);
  return <TimerValue textStyle={textStyle} milliseconds={state.servingTime(now)} />;
}

function TimerValue({ textStyle, milliseconds }: { textStyle: TextStyle; milliseconds: number }) {
  return (
    <Box
      component="span"
      data-testid="serving-timer"
      sx={{ ...textStyle, fontVariantNumeric: 'tabular-nums' }}
    >
      {DurationFormatX.clock(milliseconds)}
    </Box>
  );
}

export const HeroStatsRow = memo(function HeroStatsRow({ stats }: { stats: CounterStats }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Stat value={stats.totalTokens} label={l10n.counterTotalTokens} color="onPrimary" />
      <VerticalRule width={1} />
      <Stat value={stats.served} label={l10n.totalServed} color="statServed" />
      <VerticalRule width={1} />
      <Stat value={stats.waiting} label={l10n.counterWaiting} color="statWaiting" />
    </Box>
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
    <Box
      role="group"
      aria-label={`${label} ${value}`}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: AppSpace.xxs,
        paddingInline: AppSpace.xxs,
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ ...AppTypography.heroStat, color: paletteVar(color) }}
      >
        {value}
      </Box>
      {/* A caption wraps rather than being cut: a third of a phone's width is too narrow for
          some languages' words for the counts ("إجمالي التذاكر التي تمت خدمتها"). */}
      <Box
        component="span"
        aria-hidden
        sx={{
          ...AppTypography.caption,
          maxWidth: '100%',
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Box>
    </Box>
  );
});
