/**
 * Dashed frames and lines: dashes 4 long with gaps of 3, each side starting its pattern at its
 * own start corner (top left to right, right side down, bottom right to left, left side up) and
 * cutting its last dash at the end.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColorOf, type RoleColor } from './role_color';

/** The dash pattern: 4 drawn, 3 left out. */
export const DASH_PATTERN = '4 3';

type Side = 'top' | 'right' | 'bottom' | 'left';

// Each side is a 1-pixel strip along its edge; the line runs down its middle.
const sideLines: Readonly<Record<Side, { x1: string; y1: string; x2: string; y2: string }>> = {
  top: { x1: '0', y1: '0.5', x2: '100%', y2: '0.5' },
  right: { x1: '0.5', y1: '0', x2: '0.5', y2: '100%' },
  bottom: { x1: '100%', y1: '0.5', x2: '0', y2: '0.5' },
  left: { x1: '0.5', y1: '100%', x2: '0.5', y2: '0' },
};

const sideBoxes: Readonly<Record<Side, Readonly<Record<string, number | string>>>> = {
  top: { top: 0, left: 0, width: '100%', height: 1 },
  right: { top: 0, right: 0, width: 1, height: '100%' },
  bottom: { bottom: 0, left: 0, width: '100%', height: 1 },
  left: { top: 0, left: 0, width: 1, height: '100%' },
};

function DashedLine({
  side,
  color,
  behind = false,
}: {
  side: Side;
  color: RoleColor;
  behind?: boolean;
}) {
  return (
    <svg
      aria-hidden
      // Placed by inline style: these are physical sides, which right-to-left styles would swap.
      style={{
        position: 'absolute',
        overflow: 'visible',
        zIndex: behind ? -1 : undefined,
        ...sideBoxes[side],
      }}
    >
      <line
        {...sideLines[side]}
        stroke={cssColorOf(color)}
        strokeWidth={1}
        strokeDasharray={DASH_PATTERN}
      />
    </svg>
  );
}

/** A dashed 1-pixel frame in `textMuted`, painted behind `child` along its edges. */
export function DashedBorder({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', isolation: 'isolate' }}>
      {children}
      {(['top', 'right', 'bottom', 'left'] as const).map((side) => (
        <DashedLine key={side} side={side} color="textMuted" behind />
      ))}
    </Box>
  );
}

export interface DashedDividerProps {
  readonly verticalPadding?: number;
  readonly color?: RoleColor;
}

/** A dashed line across the parent's width. */
export function DashedDivider({ verticalPadding = 0, color = 'textMuted' }: DashedDividerProps) {
  return (
    <Box role="separator" sx={{ paddingBlock: `${verticalPadding}px` }}>
      <Box sx={{ position: 'relative', height: 1, width: '100%' }}>
        <DashedLine side="top" color={color} />
      </Box>
    </Box>
  );
}
