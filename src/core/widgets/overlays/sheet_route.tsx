/**
 * The route of one bottom sheet: it opens in the page area (under the shell's header, above its
 * bottom navigation; the whole viewport while no page area is registered), slides up from the
 * area's bottom edge over the toolkit's default barrier, and follows a downward drag anywhere on
 * it, closing when dragged past half its height or flung down.
 */
import { Backdrop, Box, Modal } from '@mui/material';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppRadius } from '../../../app/theme/app_spacing';
import { paletteVar } from '../../../app/theme/palette_role';
import type { OverlayDismiss, OverlayRouteState } from './overlay_stack';
import { usePageAreaBox } from './page_area';

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

// Movement before a press becomes a drag, so taps on the sheet's tiles stay taps.
const DRAG_SLOP = 8;
// A downward fling this fast closes the sheet whatever its position (pixels per second).
const FLING_VELOCITY = 700;

const NO_INSET = '0px';

/** The bottom system inset under a sheet: the gesture bar, when the sheet reaches the bottom edge. */
const SheetBottomInsetContext = createContext<string>(NO_INSET);

/**
 * The CSS length that content at the bottom of a sheet keeps clear of: the system's bottom inset
 * when the sheet reaches the screen's bottom edge, else 0px (the bottom navigation lies between).
 */
export function useSheetBottomInset(): string {
  return useContext(SheetBottomInsetContext);
}

interface DragStart {
  readonly pointerId: number;
  readonly y: number;
  dragging: boolean;
  samples: { readonly y: number; readonly t: number }[];
}

export function SheetRoute({
  controller,
  route,
  children,
}: {
  controller: OverlayDismiss;
  route: OverlayRouteState;
  children: ReactNode;
}) {
  const area = usePageAreaBox();
  const surface = useRef<HTMLDivElement>(null);
  const press = useRef<DragStart | null>(null);
  const swallowClick = useRef(false);
  const [shown, setShown] = useState(false);
  const [offset, setOffset] = useState<number | null>(null);

  // Two frames: the first paints the sheet below the edge, the second starts the slide up.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  const { closing, onExited } = route;
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(onExited, SHEET_EXIT_MS);
    return () => clearTimeout(timer);
  }, [closing, onExited]);

  const inset = (side: 'top' | 'bottom' | 'left' | 'right', atEdge: boolean) =>
    atEdge ? `env(safe-area-inset-${side}, 0px)` : NO_INSET;
  const insets = {
    top: inset('top', area?.atTop ?? true),
    bottom: inset('bottom', area?.atBottom ?? true),
    left: inset('left', area?.atLeft ?? true),
    right: inset('right', area?.atRight ?? true),
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (closing || (event.pointerType === 'mouse' && event.button !== 0)) return;
    press.current = {
      pointerId: event.pointerId,
      y: event.clientY,
      dragging: false,
      samples: [{ y: event.clientY, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (!start || start.pointerId !== event.pointerId) return;
    const dy = event.clientY - start.y;
    if (!start.dragging) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      start.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    start.samples = [...start.samples.slice(-4), { y: event.clientY, t: event.timeStamp }];
    setOffset(Math.max(0, dy));
  };

  const endPress = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const start = press.current;
    if (!start || start.pointerId !== event.pointerId) return;
    press.current = null;
    if (!start.dragging) return;
    swallowClick.current = !cancelled;
    const dragged = Math.max(0, event.clientY - start.y);
    const first = start.samples[0];
    const elapsed = first ? event.timeStamp - first.t : 0;
    const velocity = first && elapsed > 0 ? ((event.clientY - first.y) / elapsed) * 1000 : 0;
    const height = surface.current?.offsetHeight ?? 0;
    const farEnough = dragged > height / 2 || velocity > FLING_VELOCITY;
    // Closing from here slides on from where the finger left it; a refusal springs back.
    if (!cancelled && farEnough && controller.maybeClose()) return;
    setOffset(null);
  };

  const position = closing || !shown ? '100%' : `${offset ?? 0}px`;
  const moving = offset !== null && !closing;

  return (
    <Modal
      open
      hideBackdrop
      onClose={() => {
        if (!closing) controller.maybeClose();
      }}
      // Physical sides from the page area's box; inline, so the right-to-left styles leave them.
      style={
        area
          ? {
              top: area.top,
              left: area.left,
              width: area.width,
              height: area.height,
              right: 'auto',
              bottom: 'auto',
            }
          : undefined
      }
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          outline: 'none',
          overflow: 'hidden',
          pointerEvents: closing ? 'none' : 'auto',
        }}
      >
        <Backdrop
          open={!closing}
          transitionDuration={{ enter: SHEET_ENTER_MS, exit: SHEET_EXIT_MS }}
          onClick={() => controller.maybeClose()}
          sx={{ position: 'absolute' }}
        />
        <Box
          ref={surface}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => endPress(event, false)}
          onPointerCancel={(event) => endPress(event, true)}
          onClickCapture={(event) => {
            if (!swallowClick.current) return;
            swallowClick.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
          sx={{
            position: 'absolute',
            bottom: 0,
            // The toolkit's sheets stop at 640 wide and centre on wider screens.
            maxWidth: '640px',
            marginInline: 'auto',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            backgroundColor: paletteVar('surface'),
            color: paletteVar('textPrimary'),
            borderRadius: `${AppRadius.sheet} ${AppRadius.sheet} 0 0`,
            // The sheet takes the drag itself; a scrolling body inside still scrolls.
            touchAction: 'none',
            userSelect: moving ? 'none' : 'auto',
          }}
          style={{
            left: insets.left,
            right: insets.right,
            maxHeight: `calc(100% - ${insets.top})`,
            transform: `translateY(${position})`,
            transition: moving
              ? 'none'
              : closing
                ? `transform ${SHEET_EXIT_MS}ms cubic-bezier(0.4, 0, 1, 1)`
                : `transform ${SHEET_ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
          }}
        >
          <SheetBottomInsetContext value={insets.bottom}>{children}</SheetBottomInsetContext>
        </Box>
      </Box>
    </Modal>
  );
}
