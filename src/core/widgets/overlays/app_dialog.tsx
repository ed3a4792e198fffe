import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { DialogRoute } from './dialog_route';
import { useInitialFocus } from './initial_focus';
import { useKeyboardInset } from './keyboard_inset';
import { openOverlay, useOverlayDismiss, type OverlayController } from './overlay_stack';

/**
 * Opens a dialog over the whole application. `builder` makes its content, normally an
 * `AppDialog`, and closes it through the controller it is given. The promise gives the value the
 * dialog was closed with, or undefined when it was dismissed (barrier, close button, Escape,
 * system back).
 */
export function showAppDialog<T>(
  builder: (dialog: OverlayController<T>) => ReactNode,
): Promise<T | undefined> {
  return openOverlay<T>((controller, route) => (
    <DialogRoute controller={controller} route={route}>
      {builder(controller)}
    </DialogRoute>
  ));
}

export interface AppDialogProps {
  readonly title: string;
  /** Shown in the scrolling body. */
  readonly body: ReactNode;
  /** Shown under the body, outside the scroll (usually a `DialogActionRow`). */
  readonly actions?: ReactNode;
  readonly maxWidth?: number;
}

/**
 * The card of every dialog: a title strip with a close button, a body that scrolls when it is too
 * tall, and the actions, which stay in view. The card keeps above the on-screen keyboard.
 */
export function AppDialog({ title, body, actions, maxWidth = 440 }: AppDialogProps) {
  const titleId = useId();
  const keyboard = useKeyboardInset();
  const card = useInitialFocus<HTMLDivElement>();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        // Taps beside the card reach the barrier beneath.
        pointerEvents: 'none',
      }}
      // Inline, so that the physical safe-area sides are never swapped by the right-to-left styles.
      style={{
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${AppSpace.md})`,
        paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${AppSpace.md})`,
        paddingRight: `calc(env(safe-area-inset-right, 0px) + ${AppSpace.md})`,
        paddingBottom: `calc(max(env(safe-area-inset-bottom, 0px), ${keyboard}px) + ${AppSpace.md})`,
      }}
    >
      <Box
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        sx={{
          outline: 'none',
          pointerEvents: 'auto',
          width: '100%',
          maxWidth: `${maxWidth}px`,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: AppRadius.dialog,
          backgroundColor: paletteVar('surface'),
          color: paletteVar('textPrimary'),
        }}
      >
        <DialogHeader title={title} titleId={titleId} />
        <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', padding: AppSpace.md }}>
          {body}
        </Box>
        {actions !== undefined && actions !== null && (
          <Box sx={{ flex: 'none', padding: `0 ${AppSpace.md} ${AppSpace.md}` }}>{actions}</Box>
        )}
      </Box>
    </Box>
  );
}

function DialogHeader({ title, titleId }: { title: string; titleId: string }) {
  const l10n = useAppLocalizations();
  const overlay = useOverlayDismiss();
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: paletteVar('surfaceMuted'),
        boxShadow: `inset 0 -1px 0 ${paletteVar('border')}`,
        paddingBlock: '2px',
        paddingInlineStart: AppSpace.md,
        paddingInlineEnd: AppSpace.xs,
      }}
    >
      <Box
        component="h2"
        id={titleId}
        sx={{ ...AppTypography.titleSmall, flex: 1, minWidth: 0, margin: 0, color: 'inherit' }}
      >
        {title}
      </Box>
      <Tooltip title={l10n.close}>
        <IconButton
          aria-label={l10n.close}
          onClick={() => overlay?.maybeClose()}
          sx={{ width: '36px', height: '36px', minWidth: '36px', padding: 0, flex: 'none' }}
        >
          <Box
            component="span"
            sx={{
              width: '20px',
              height: '20px',
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: paletteVar('closeButton'),
              color: paletteVar('onPrimary'),
              '& svg': { width: '13px', height: '13px' },
            }}
          >
            <CloseIcon />
          </Box>
        </IconButton>
      </Tooltip>
    </Box>
  );
}
