/** The grey blocks of loading placeholders. Under a `Shimmer` the band colours them. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppRadius } from '../../../app/theme/app_spacing';
import { paletteVar } from '../../../app/theme/palette_role';
import { SKELETON_BOX_ATTRIBUTE, useInsideShimmer } from './shimmer';

interface SkeletonFillProps {
  readonly width: number | string;
  readonly height: number | string;
  readonly radius: number;
  readonly aspectRatio?: number;
}

function SkeletonFill({ width, height, radius, aspectRatio }: SkeletonFillProps) {
  const insideShimmer = useInsideShimmer();
  return (
    <Box
      {...{ [SKELETON_BOX_ATTRIBUTE]: '' }}
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        width,
        height,
        aspectRatio,
        maxWidth: '100%',
        borderRadius: `${radius}px`,
        // Under a shimmer the band draws the box; its own fill would show at the rounded edges.
        backgroundColor: insideShimmer ? 'transparent' : paletteVar('borderLight'),
      }}
    />
  );
}

export interface SkeletonBoxProps {
  /** As wide as the parent allows when absent. */
  readonly width?: number;
  readonly height: number;
  readonly radius?: number;
}

export function SkeletonBox({ width, height, radius = 8 }: SkeletonBoxProps) {
  return <SkeletonFill width={width ?? '100%'} height={height} radius={radius} />;
}

/** A box filling `aspectRatio` of its cell's width (the tiles of a grid). */
export function SkeletonTile({
  aspectRatio,
  radius = 8,
}: {
  aspectRatio: number;
  radius?: number;
}) {
  return <SkeletonFill width="100%" height="auto" radius={radius} aspectRatio={aspectRatio} />;
}

export interface SkeletonLineProps {
  /** The share of the available width, from the start. */
  readonly widthFactor: number;
  readonly height: number;
}

export function SkeletonLine({ widthFactor, height }: SkeletonLineProps) {
  return <SkeletonFill width={`${widthFactor * 100}%`} height={height} radius={4} />;
}

export function SkeletonCircle({ diameter }: { diameter: number }) {
  return <SkeletonFill width={diameter} height={diameter} radius={diameter / 2} />;
}

export interface SkeletonCardProps {
  readonly children: ReactNode;
  /** CSS padding; 16 on every side when absent. */
  readonly padding?: number | string;
}

export function SkeletonCard({ children, padding = 16 }: SkeletonCardProps) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        backgroundColor: paletteVar('surface'),
        border: `1px solid ${paletteVar('border')}`,
        borderRadius: AppRadius.box,
        padding: typeof padding === 'number' ? `${padding}px` : padding,
      }}
    >
      {children}
    </Box>
  );
}
