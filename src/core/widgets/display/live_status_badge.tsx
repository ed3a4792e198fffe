/**
 * A status that is happening now ("Calling..."): a pulsing dot and the text with its trailing
 * dots counting up, one more every 400 ms. With motion off it shows the text as given and a dot
 * without halo.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAllowsMotion } from '../../motion/motion_providers';
import { PulseDot, PULSE_PERIOD_MS } from './pulse_dot';
import type { RoleColor } from './role_color';

export interface LiveStatusBadgeProps {
  readonly text: string;
  readonly animate: boolean;
  readonly dotColor: RoleColor;
}

/** The text without its trailing full stops. */
export function liveStatusBaseText(text: string): string {
  return text.replace(/\.+$/, '');
}

// Dot n of three shows from n quarters of the period on: 0, 1, 2, then 3 dots.
const dotFrames = [1, 2, 3].map(
  (n) => keyframes`
    0% { opacity: 0; }
    ${n * 25}% { opacity: 1; }
    100% { opacity: 1; }
  `,
);

export function LiveStatusBadge({ text, animate, dotColor }: LiveStatusBadgeProps) {
  const allowsMotion = useAllowsMotion();
  const moving = animate && allowsMotion;
  const base = liveStatusBaseText(text);
  const cell = { gridArea: '1 / 1', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      role="status"
      aria-label={base}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: AppSpace.xxs,
        paddingInline: AppSpace.xs,
        paddingBlock: '2px',
        borderRadius: AppRadius.box,
        backgroundColor: paletteVar('surface'),
      }}
    >
      <PulseDot color={dotColor} size={6} scale={2.4} pulsing={moving} />
      <Box
        component="span"
        aria-hidden
        sx={{ ...AppTypography.captionSemiBold, color: paletteVar('primary'), display: 'grid' }}
      >
        {/* The widest text the dots can make keeps the badge from changing its width. */}
        <Box component="span" sx={{ ...cell, visibility: 'hidden' }}>
          {`${base}...`}
        </Box>
        <Box component="span" data-shown-text sx={cell}>
          {moving ? (
            <>
              {base}
              {dotFrames.map((frames, index) => (
                <Box
                  key={index}
                  component="span"
                  data-dot
                  sx={{ animation: `${frames} ${PULSE_PERIOD_MS}ms step-end infinite` }}
                >
                  .
                </Box>
              ))}
            </>
          ) : (
            text
          )}
        </Box>
      </Box>
    </Box>
  );
}
