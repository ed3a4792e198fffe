/**
 * Where the dropdown field's list floats: under the box (over it when told), as wide as the box,
 * over the page without a barrier, opening and closing with a short scale and fade.
 */
import { Box, Modal, Popper } from '@mui/material';
import { keyframes } from '@emotion/react';
import type { ReactNode, RefObject } from 'react';

/** The opening and closing animation (and the arrow's turn with it). */
export const SELECT_ANIMATION_MS = 180;

/** The gap between the box and the list. */
const POPOVER_GAP = 6;

// The ease-out cubic curve; closing runs the same curve backwards.
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT_CUBIC_BACKWARDS = 'cubic-bezier(0.645, 0, 0.785, 0.39)';

// The list starts 4 % of its height toward the box, slightly small and transparent.
const enterDownward = keyframes`
  from { opacity: 0; transform: scale(0.96) translateY(-4%); }
  to { opacity: 1; transform: none; }
`;
const enterUpward = keyframes`
  from { opacity: 0; transform: scale(0.96) translateY(4%); }
  to { opacity: 1; transform: none; }
`;
const exitDownward = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: scale(0.96) translateY(-4%); }
`;
const exitUpward = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: scale(0.96) translateY(4%); }
`;

export interface DropdownFloatProps {
  /** Open or closing: the list is on screen either way. */
  readonly shown: boolean;
  readonly closing: boolean;
  readonly anchor: HTMLElement | null;
  readonly upward: boolean;
  /** The box's width in pixels; 0 leaves the list its own width. */
  readonly width: number;
  readonly animate: boolean;
  /** The list's element, for the taps that fall outside it. */
  readonly listRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}

export function DropdownFloat({
  shown,
  closing,
  anchor,
  upward,
  width,
  animate,
  listRef,
  children,
}: DropdownFloatProps) {
  return (
    <Modal
      open={shown}
      // The list floats over the page without a barrier, so a tap beside it reaches the page;
      // being a modal of its own, it takes keyboard focus even inside a dialog's focus trap.
      hideBackdrop
      disableAutoFocus
      disableEnforceFocus
      disableRestoreFocus
      disableScrollLock
      sx={{ pointerEvents: 'none' }}
    >
      <Popper
        open
        anchorEl={anchor}
        placement={upward ? 'top-start' : 'bottom-start'}
        disablePortal
        modifiers={[
          { name: 'offset', options: { offset: [0, POPOVER_GAP] } },
          { name: 'flip', enabled: false },
        ]}
        style={{ width: width > 0 ? width : undefined, pointerEvents: 'auto' }}
      >
        <Box
          ref={listRef}
          data-placement={upward ? 'top' : 'bottom'}
          sx={{
            transformOrigin: upward ? 'bottom center' : 'top center',
            animation: animate
              ? closing
                ? `${upward ? exitUpward : exitDownward} ${SELECT_ANIMATION_MS}ms ${EASE_OUT_CUBIC_BACKWARDS} both`
                : `${upward ? enterUpward : enterDownward} ${SELECT_ANIMATION_MS}ms ${EASE_OUT_CUBIC} both`
              : 'none',
            pointerEvents: closing ? 'none' : 'auto',
          }}
        >
          {children}
        </Box>
      </Popper>
    </Modal>
  );
}
