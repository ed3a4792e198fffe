import { Box } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { AppRadius, AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useInitialFocus } from './initial_focus';
import { openOverlay, type OverlayController } from './overlay_stack';
import { SheetRoute } from './sheet_route';

/**
 * Opens a sheet from the bottom of the page area with `title` over what `builder` makes. The
 * promise gives the value the sheet was closed with, or undefined when it was dismissed (barrier,
 * drag down, Escape, system back).
 */
export function showAppBottomSheet<T>({
  title,
  builder,
}: {
  readonly title: string;
  readonly builder: (sheet: OverlayController<T>) => ReactNode;
}): Promise<T | undefined> {
  return openOverlay<T>((controller, route) => (
    <SheetRoute controller={controller} route={route}>
      <AppBottomSheet title={title} body={builder(controller)} />
    </SheetRoute>
  ));
}

export interface AppBottomSheetProps {
  readonly title: string;
  readonly body: ReactNode;
}

/**
 * A sheet's column: drag handle, title, divider, then the body, at most three quarters of the
 * screen tall. A body that needs more room than is left scrolls.
 */
export function AppBottomSheet({ title, body }: AppBottomSheetProps) {
  const titleId = useId();
  const sheet = useInitialFocus<HTMLDivElement>();
  return (
    <Box
      ref={sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      sx={{
        outline: 'none',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        minHeight: 0,
        maxHeight: '75dvh',
      }}
    >
      <Box sx={{ flex: 'none', height: '8px' }} />
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          alignSelf: 'center',
          width: '40px',
          height: '4px',
          borderRadius: AppRadius.pill,
          backgroundColor: paletteVar('border'),
        }}
      />
      <Box
        component="h2"
        id={titleId}
        sx={{
          ...AppTypography.title,
          flex: 'none',
          margin: 0,
          padding: `${AppSpace.sm} ${AppSpace.md} ${AppSpace.xs}`,
        }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 'none', height: '1px', backgroundColor: paletteVar('borderLight') }} />
      <Box sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
