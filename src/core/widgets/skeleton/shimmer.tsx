/**
 * The moving light band over loading placeholders. One gradient spans the whole shimmer area and
 * sweeps across it every 1.4 s; it is drawn only inside the skeleton boxes below the shimmer (a
 * clip made of their shapes), so a band passes over all of them at once, as one light. While
 * motion is not allowed the band stands still in the middle.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { flushSync } from 'react-dom';
import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppPalette } from '../../../app/theme/app_theme';
import type { AppPalette } from '../../../app/theme/app_palette';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { useAllowsMotion } from '../../motion/motion_providers';
import type { Color } from '../../utils/color';

export const SHIMMER_PERIOD_MS = 1400;

/** The attribute that marks a skeleton box for the shimmer above it. */
export const SKELETON_BOX_ATTRIBUTE = 'data-skeleton-box';

const InsideShimmer = createContext(false);
const InsideLoadingNode = createContext(false);

/** True under a `Shimmer`: skeleton boxes leave their fill to the band. */
export function useInsideShimmer(): boolean {
  return useContext(InsideShimmer);
}

/** The band's colours: the grey of the boxes and its lighter middle. */
export function shimmerColors(palette: AppPalette): {
  readonly base: Color;
  readonly highlight: Color;
} {
  const base = palette.borderLight.lerp(palette.border, 0.35);
  return { base, highlight: base.lerp(palette.surface, 0.75) };
}

/**
 * One node announced as "Loading..." (a live region) over placeholders; what it holds is not
 * announced, and the shimmers inside it stay silent.
 */
export function LoadingSemantics({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  const inside = useContext(InsideLoadingNode);
  if (inside) return children;
  return (
    <Box role="status" aria-label={l10n.loading} aria-live="polite">
      <InsideLoadingNode value>
        <Box aria-hidden>{children}</Box>
      </InsideLoadingNode>
    </Box>
  );
}

interface BoxShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

interface Geometry {
  readonly width: number;
  readonly height: number;
  readonly boxes: readonly BoxShape[];
}

function measure(root: HTMLElement): Geometry {
  const area = root.getBoundingClientRect();
  const boxes = Array.from(root.querySelectorAll<HTMLElement>(`[${SKELETON_BOX_ATTRIBUTE}]`)).map(
    (element): BoxShape => {
      const rect = element.getBoundingClientRect();
      const radius = Number.parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0;
      return {
        x: rect.left - area.left,
        y: rect.top - area.top,
        width: rect.width,
        height: rect.height,
        // A capsule's 999 shrinks, as CSS shrinks it, to half the shorter side.
        radius: Math.min(radius, rect.width / 2, rect.height / 2),
      };
    },
  );
  return { width: area.width, height: area.height, boxes };
}

function sameGeometry(a: Geometry | null, b: Geometry): boolean {
  if (!a || a.width !== b.width || a.height !== b.height || a.boxes.length !== b.boxes.length) {
    return false;
  }
  return a.boxes.every((box, index) => {
    const other = b.boxes[index];
    return (
      other !== undefined &&
      box.x === other.x &&
      box.y === other.y &&
      box.width === other.width &&
      box.height === other.height &&
      box.radius === other.radius
    );
  });
}

// The band's layer is three areas wide (one before, the area itself, one after) and moves by one
// area each way: from one width left of the boxes to one width right of them. The individual
// `translate` property keeps this physical in right-to-left pages too.
const sweep = keyframes`
  from { translate: -33.333333% 0; }
  to { translate: 33.333333% 0; }
`;

/**
 * The light of the band over one area of `width` × `height`: a gradient from (0, 0.35) to
 * (1, 0.65) of the area, grey up to 32 % of the way, lightest half-way, grey again from 68 %.
 * A CSS gradient line runs through the area's centre and reaches its far corners, so the stops
 * are placed in pixels along that line.
 */
function bandGradient(width: number, height: number, base: string, highlight: string) {
  const dx = width;
  const dy = height * 0.3;
  const length = Math.hypot(dx, dy);
  // Clockwise from "to top": a little below "to right".
  const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
  const radians = (angle * Math.PI) / 180;
  const line = Math.abs(width * Math.sin(radians)) + Math.abs(height * Math.cos(radians));
  const at = (offset: number) => `${(line / 2 + (offset - 0.5) * length).toFixed(2)}px`;
  return `linear-gradient(${angle.toFixed(3)}deg, ${base} ${at(0.32)}, ${highlight} ${at(0.5)}, ${base} ${at(0.68)})`;
}

export function Shimmer({ children }: { children: ReactNode }) {
  const palette = useAppPalette();
  const moving = useAllowsMotion();
  const l10n = useAppLocalizations();
  const silent = useContext(InsideLoadingNode);
  const rootRef = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  // Ids go into url(#…) references, which take no punctuation unescaped.
  const ownId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clipId = `shimmer-clip-${ownId}`;
  const { base, highlight } = shimmerColors(palette);

  // The boxes are measured before the first paint, again whenever one of them (or the area)
  // changes size, and anew for new placeholders; the shimmer's own geometry updates re-render it
  // without measuring again.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const update = () => {
      // A shimmer kept out of the layout (under `display: none`) has nothing to measure; it keeps
      // its shapes and measures when it is shown again.
      if (root.getClientRects().length === 0) return;
      const next = measure(root);
      setGeometry((previous) => (sameGeometry(previous, next) ? previous : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    // The observer reports after the layout of a frame, before its paint: new shapes drawn at once
    // reach that same frame, so a shimmer that is shown again never paints without its band.
    const observer = new ResizeObserver(() => flushSync(update));
    observer.observe(root);
    root
      .querySelectorAll(`[${SKELETON_BOX_ATTRIBUTE}]`)
      .forEach((element) => observer.observe(element));
    return () => observer.disconnect();
  }, [children]);

  const width = geometry?.width ?? 0;
  const height = geometry?.height ?? 0;
  return (
    <Box
      ref={rootRef}
      role={silent ? undefined : 'status'}
      aria-label={silent ? undefined : l10n.loading}
      aria-live={silent ? undefined : 'polite'}
      sx={{ position: 'relative' }}
    >
      <InsideShimmer value>
        <Box aria-hidden>{children}</Box>
      </InsideShimmer>
      {geometry && width > 0 && height > 0 && (
        <>
          {/* Only the clip's shapes: the band itself is an HTML layer, which the compositor moves
              without painting it again on every frame. */}
          <svg aria-hidden width={0} height={0} style={{ position: 'absolute' }}>
            <defs>
              <clipPath id={clipId}>
                {geometry.boxes.map((box, index) => (
                  <rect
                    key={index}
                    x={box.x}
                    y={box.y}
                    width={box.width}
                    height={box.height}
                    rx={box.radius}
                    ry={box.radius}
                  />
                ))}
              </clipPath>
            </defs>
          </svg>
          <div
            aria-hidden
            // Physical corner: the measured shapes are physical too.
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: `${width}px`,
              height: `${height}px`,
              overflow: 'hidden',
              pointerEvents: 'none',
              clipPath: `url(#${clipId})`,
            }}
          >
            <Box
              data-shimmer-band=""
              style={{
                position: 'absolute',
                top: 0,
                left: `${-width}px`,
                width: `${width * 3}px`,
                height: `${height}px`,
                backgroundColor: base.toCss(),
                backgroundImage: bandGradient(width, height, base.toCss(), highlight.toCss()),
                backgroundSize: `${width}px ${height}px`,
                backgroundPosition: `${width}px 0`,
                backgroundRepeat: 'no-repeat',
              }}
              sx={{
                animation: moving ? `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite` : 'none',
              }}
            />
          </div>
        </>
      )}
    </Box>
  );
}
