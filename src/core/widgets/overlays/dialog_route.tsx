/**
 * The page of one open dialog, over everything (header and bottom navigation included): a tinted,
 * blurred barrier that closes the dialog when tapped, and the dialog drawn above it. The page
 * fades in and out as a whole.
 */
import { Box, Fade, Modal } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../extensions/l10n_x';
import type { OverlayDismiss, OverlayRouteState } from './overlay_stack';

export const DIALOG_TRANSITION_MS = 180;

// The ease-out curve of the platform's dialogs.
const EASE_OUT = 'cubic-bezier(0.0, 0.0, 0.58, 1.0)';

export function DialogRoute({
  controller,
  route,
  children,
}: {
  controller: OverlayDismiss;
  route: OverlayRouteState;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { closing, onExited } = route;
  // A host rebuilt while the dialog was closing mounts it closed: there is no fade out to wait
  // for, and a route left open would keep its invisible page over the application.
  const [closingAtMount] = useState(closing);
  useEffect(() => {
    if (closingAtMount) onExited();
  }, [closingAtMount, onExited]);
  return (
    <Modal
      open
      // The barrier is drawn inside the fading page, so the two fade together.
      hideBackdrop
      // Escape is the keyboard's back.
      onClose={() => {
        if (!closing) controller.maybeClose();
      }}
    >
      <Fade
        in={!closing}
        appear
        timeout={DIALOG_TRANSITION_MS}
        easing={EASE_OUT}
        onExited={onExited}
      >
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            outline: 'none',
            pointerEvents: closing ? 'none' : 'auto',
          }}
        >
          <Box
            role="button"
            aria-label={l10n.coreCloseDialog}
            tabIndex={-1}
            onClick={() => controller.maybeClose()}
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: paletteVar('barrier'),
              // A CSS blur radius is the Gaussian's standard deviation.
              backdropFilter: 'blur(3px)',
              WebkitBackdropFilter: 'blur(3px)',
              WebkitTapHighlightColor: 'transparent',
            }}
          />
          {children}
        </Box>
      </Fade>
    </Modal>
  );
}
