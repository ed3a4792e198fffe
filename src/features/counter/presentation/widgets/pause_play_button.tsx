/**
 * The round hold/resume button of the control panel, with rings that spread from it while it can
 * hold the token. The rings are CSS animations of scale and opacity alone: neither the panel nor
 * the page is drawn again while they run, all day long while a token is at the counter.
 */
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { styled } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { memo } from 'react';
import { useAppPalette } from '../../../../app/theme/app_theme';
import { paletteVar, type PaletteRole } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { useAllowsMotion } from '../../../../core/motion/motion_providers';

export const PAUSE_PLAY_SIZE = 112;
export const WAVE_PERIOD_MS = 2400;
const BUTTON_SIZE = 56;
const INNER_RADIUS = 28;
const RINGS = 3;

// The button is drawn again with the panel on every action: its styles are made once here rather
// than in per-render `sx` objects, so that a redraw does not serialise and hash them again. Its
// size comes as an inline style; its state picks colours through data attributes.
const Frame = styled('div')({
  position: 'relative',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

// A span keeps the tooltip on a disabled button.
const TooltipHolder = styled('span')({ position: 'relative', display: 'inline-flex' });

const RoundButton = styled(ButtonBase)({
  width: `${BUTTON_SIZE}px`,
  height: `${BUTTON_SIZE}px`,
  borderRadius: '50%',
  backgroundColor: paletteVar('surfaceMuted'),
  color: paletteVar('textMuted'),
  boxShadow: 'none',
  transition: 'box-shadow 200ms',
  '&[data-enabled]': { backgroundColor: paletteVar('paused'), color: paletteVar('onPrimary') },
  // Elevation 2 in the button's own colour while the rings run.
  '&[data-animated]': {
    boxShadow: `0 1px 5px color-mix(in srgb, ${paletteVar('paused')} 60%, transparent)`,
  },
  '&.Mui-focusVisible': {
    outline: `2px solid ${paletteVar('primary')}`,
    outlineOffset: '2px',
  },
});

const ICON = { fontSize: '25.2px' } as const;

const WaveArea = styled('div')({ position: 'absolute', inset: 0 });

export interface PausePlayButtonProps {
  /** Shows play (resume) instead of pause. */
  readonly resumeMode: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly size?: number;
}

export function PausePlayButton({
  resumeMode,
  onPressed,
  size = PAUSE_PLAY_SIZE,
}: PausePlayButtonProps) {
  const l10n = useAppLocalizations();
  const allowsMotion = useAllowsMotion();
  const enabled = onPressed !== undefined;
  const animated = enabled && !resumeMode && allowsMotion;
  const label = resumeMode ? l10n.counterResumeServing : l10n.counterHoldToken;
  const Icon = resumeMode ? PlayArrowRounded : PauseRounded;
  return (
    <Frame style={{ width: `${size}px`, height: `${size}px` }}>
      <WavePainter
        size={size}
        animated={animated}
        color={enabled ? 'paused' : 'disabledBorder'}
        tint="pausedTint"
      />
      <Tooltip title={label}>
        <TooltipHolder>
          <RoundButton
            aria-label={label}
            disabled={!enabled}
            onClick={onPressed}
            focusRipple
            data-enabled={enabled ? '' : undefined}
            data-animated={animated ? '' : undefined}
          >
            <Icon aria-hidden style={ICON} />
          </RoundButton>
        </TooltipHolder>
      </Tooltip>
    </Frame>
  );
}

function WavePainter({
  size,
  animated,
  color,
  tint,
}: {
  size: number;
  animated: boolean;
  color: PaletteRole;
  tint: PaletteRole;
}) {
  const palette = useAppPalette();
  const outer = size / 2;
  const c = outer;
  const stroke = palette.get(color).toCss();
  return (
    <WaveArea
      aria-hidden
      data-waves={animated ? 'moving' : 'still'}
      style={{ width: `${size}px`, height: `${size}px` }}
    >
      {animated ? (
        Array.from({ length: RINGS }, (_, i) => (
          <Ring key={i} index={i} scaleFrom={INNER_RADIUS / outer} color={color} />
        ))
      ) : (
        <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} style={BLOCK}>
          <circle
            cx={c}
            cy={c}
            r={outer - 0.5}
            fill="none"
            stroke={palette.get(tint).toCss()}
            strokeWidth={1}
          />
          <circle
            cx={c}
            cy={c}
            r={0.8 * outer}
            fill="none"
            stroke={stroke}
            strokeOpacity={0.225}
            strokeWidth={1}
          />
          <circle
            cx={c}
            cy={c}
            r={0.64 * outer}
            fill="none"
            stroke={stroke}
            strokeOpacity={0.225}
            strokeWidth={2}
          />
        </svg>
      )}
    </WaveArea>
  );
}

const BLOCK = { display: 'block' } as const;

/**
 * One spreading ring, the area's full size scaled down to the inner radius and back up. Its
 * growth follows the standard ease-out curve (CSS's own `ease-out`) and its fade runs straight
 * from 0.45 to nothing; the fill is a quarter of the outline's strength. Scale and opacity are
 * all that move, so the browser's compositor runs the rings: the page draws nothing per frame.
 * Ring `index` runs `index` thirds of a period ahead.
 */
// Drawn once: a redraw of the button with the same rings leaves them as they are (and running).
const Ring = memo(function Ring({
  index,
  scaleFrom,
  color,
}: {
  index: number;
  scaleFrom: number;
  color: PaletteRole;
}) {
  return (
    <Box
      component="span"
      data-ring={index}
      sx={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${paletteVar(color)}`,
        backgroundColor: `color-mix(in srgb, ${paletteVar(color)} 25%, transparent)`,
        opacity: 0,
        animation: `${growFrom(scaleFrom)} ${WAVE_PERIOD_MS}ms ease-out infinite, ${fade} ${WAVE_PERIOD_MS}ms linear infinite`,
        animationDelay: `${-(index * WAVE_PERIOD_MS) / RINGS}ms`,
      }}
    />
  );
});

const growths = new Map<number, ReturnType<typeof keyframes>>();

function growFrom(scale: number) {
  let frames = growths.get(scale);
  if (!frames) {
    frames = keyframes`
      from { transform: scale(${scale}); }
      to { transform: scale(1); }
    `;
    growths.set(scale, frames);
  }
  return frames;
}

const fade = keyframes`
  from { opacity: 0.45; }
  to { opacity: 0; }
`;
