/** Ready-made loading states in the layout of the content to come. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { LoadingSemantics, Shimmer } from './shimmer';
import {
  SkeletonBox,
  SkeletonCard,
  SkeletonCircle,
  SkeletonLine,
  SkeletonTile,
} from './skeleton_shapes';
import { AppSpace } from '../../../app/theme/app_spacing';

/**
 * Stacks its children from the start edge without stretching them, so a line keeps its share of
 * the column's width. The gap is spelled out in px because a bare number in `sx` would be
 * multiplied by the theme's spacing unit.
 */
function Column({ gap = 0, children }: { gap?: number; children: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: `${gap}px` }}
    >
      {children}
    </Box>
  );
}

/**
 * Calls `make` with 0 to count - 1, and callers use that index as the React key. A zero or
 * negative count gives an empty list.
 */
function repeat(count: number, make: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => make(index));
}

/** A page of placeholder sections: padding 16, gaps of 12, announced once as loading. */
export function SkeletonPage({ sections }: { sections: readonly ReactNode[] }) {
  // The loading announcement wraps the whole page, outside the shimmers that the sections bring
  // along, so a page of two cards is still announced once. Sections are keyed by position and
  // therefore need a stable order.
  return (
    <LoadingSemantics>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.sm, padding: AppSpace.md }}
      >
        {sections.map((section, index) => (
          <Box key={index}>{section}</Box>
        ))}
      </Box>
    </LoadingSemantics>
  );
}

export interface SkeletonRowProps {
  /**
   * Side of the square in px. At 36 it sets the row's height, since the two lines need only 12 + 8
   * + 10 = 30.
   */
  readonly leadingSize?: number;
  readonly trailing?: boolean;
}

/** A list row: a square, two lines, and (with `trailing`) a capsule at the end. */
export function SkeletonRow({ leadingSize = 36, trailing = false }: SkeletonRowProps) {
  // The middle part takes the width left by the square and the capsule, which don't shrink because
  // `SkeletonFill` sets `flex: 'none'`. With 200px left, the lines are 120px and 70px wide. The
  // radius of 999 is more than a box 24 high can hold, so the browser reduces it to 12 and the
  // ends become half circles.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', paddingBlock: AppSpace.xs }}>
      <SkeletonBox width={leadingSize} height={leadingSize} radius={8} />
      <Box sx={{ flex: '1 1 0', minWidth: 0, marginInlineStart: AppSpace.sm }}>
        <Column gap={8}>
          <SkeletonLine widthFactor={0.6} height={12} />
          <SkeletonLine widthFactor={0.35} height={10} />
        </Column>
      </Box>
      {trailing && (
        <Box sx={{ marginInlineStart: AppSpace.sm, display: 'flex' }}>
          <SkeletonBox width={56} height={24} radius={999} />
        </Box>
      )}
    </Box>
  );
}

/**
 * All rows share one shimmer, unlike `ListRowsSkeleton`, where each card has its own.
 */
export function SkeletonRows({ count, trailing = false }: { count: number; trailing?: boolean }) {
  return (
    <Shimmer>
      {repeat(count, (index) => (
        <SkeletonRow key={index} leadingSize={36} trailing={trailing} />
      ))}
    </Shimmer>
  );
}

/**
 * Meant to sit inside a `SkeletonPage`, which adds the loading announcement; the card adds none
 * itself. Its rows always end in a capsule, and the optional title shares their shimmer.
 */
export function SkeletonListCard({ count, title = false }: { count: number; title?: boolean }) {
  return (
    <SkeletonCard padding={16}>
      <Shimmer>
        {title && (
          <Box sx={{ marginBottom: AppSpace.sm }}>
            <SkeletonLine widthFactor={0.4} height={16} />
          </Box>
        )}
        {repeat(count, (index) => (
          <SkeletonRow key={index} leadingSize={36} trailing />
        ))}
      </Shimmer>
    </SkeletonCard>
  );
}

/** Cards of one row each, 8 apart: the booking rows while their page loads. */
export function ListRowsSkeleton({ count = 6 }: { count?: number }) {
  // The shimmer sits inside each card, so the card's surface and border stay outside it. The
  // padding is a string of two values, vertical then horizontal, which `SkeletonCard` passes on
  // unchanged.
  return (
    <LoadingSemantics>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.xs }}>
        {repeat(count, (index) => (
          <SkeletonCard key={index} padding={`${AppSpace.xxs} ${AppSpace.sm}`}>
            <Shimmer>
              <SkeletonRow leadingSize={36} trailing />
            </Shimmer>
          </SkeletonCard>
        ))}
      </Box>
    </LoadingSemantics>
  );
}

/** The profile: banner, photo and name, then a card of `count` rows. */
export function ProfileSkeleton({ count }: { count: number }) {
  // The banner has no width and so fills the card. The circle keeps its 76px, and the two lines
  // divide up what remains of the row.
  return (
    <SkeletonPage
      sections={[
        <SkeletonCard key="head">
          <Shimmer>
            <SkeletonBox height={84} radius={8} />
            <Box sx={{ display: 'flex', alignItems: 'center', marginTop: AppSpace.sm }}>
              <SkeletonCircle diameter={76} />
              <Box sx={{ flex: '1 1 0', minWidth: 0, marginInlineStart: AppSpace.md }}>
                <Column gap={8}>
                  <SkeletonLine widthFactor={0.7} height={16} />
                  <SkeletonLine widthFactor={0.45} height={12} />
                </Column>
              </Box>
            </Box>
          </Shimmer>
        </SkeletonCard>,
        <SkeletonListCard key="list" count={count} />,
      ]}
    />
  );
}

/** Statistics: a title over `count` tiles two to a row, then a titled list card. */
export function StatsSkeleton({ count }: { count: number }) {
  // `count` affects the tiles only; the list card below has four rows whatever its value. An odd
  // count leaves the last cell empty, so 5 tiles take three rows. Tile height follows from the
  // width: a cell 220px wide gives a tile 100px high.
  return (
    <SkeletonPage
      sections={[
        <SkeletonCard key="tiles">
          <Shimmer>
            <SkeletonLine widthFactor={0.4} height={16} />
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: AppSpace.sm,
                marginTop: AppSpace.sm,
              }}
            >
              {repeat(count, (index) => (
                <SkeletonTile key={index} aspectRatio={2.2} radius={8} />
              ))}
            </Box>
          </Shimmer>
        </SkeletonCard>,
        <SkeletonListCard key="list" count={4} title />,
      ]}
    />
  );
}

/**
 * Width shares of one paragraph's lines, so the length of this list is also the number of lines. A
 * share above 1 would have no effect, as `SkeletonFill` caps the width at 100%.
 */
const PARAGRAPH_LINES = [1.0, 0.95, 0.9, 0.97, 0.6] as const;

/** A text page: a heading line and three paragraphs of five lines. */
export function TextSkeleton() {
  // The heading and the 3 * 5 paragraph lines, 16 boxes in all, lie under a single shimmer. Line
  // spacing is padding on a wrapper, which leaves the height of the line itself at 12.
  return (
    <SkeletonPage
      sections={[
        <SkeletonCard key="text">
          <Shimmer>
            <SkeletonLine widthFactor={0.5} height={18} />
            {repeat(3, (paragraph) => (
              <Box key={paragraph} sx={{ paddingTop: AppSpace.md }}>
                {PARAGRAPH_LINES.map((factor, line) => (
                  <Box key={line} sx={{ paddingBottom: AppSpace.xs }}>
                    <SkeletonLine widthFactor={factor} height={12} />
                  </Box>
                ))}
              </Box>
            ))}
          </Shimmer>
        </SkeletonCard>,
      ]}
    />
  );
}

/** `count` form fields: a short label line over a full-width field box, 12 apart. */
export function FieldsSkeleton({ count = 2 }: { count?: number }) {
  // There is no page, card or `LoadingSemantics` around the fields here. Each field is 12 + 8 + 40
  // = 60px high, so the default two take 132px with the gap between them.
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: AppSpace.sm }}>
        {repeat(count, (index) => (
          <Column key={index} gap={8}>
            <SkeletonLine widthFactor={0.3} height={12} />
            <SkeletonBox height={40} radius={8} />
          </Column>
        ))}
      </Box>
    </Shimmer>
  );
}
