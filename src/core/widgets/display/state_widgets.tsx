/** The quiet state views: a load that found nothing, and a plain spinner. */
import { Box, CircularProgress } from '@mui/material';
import { AppSpace } from '../../../app/theme/app_spacing';
import { AppTypography } from '../../../app/theme/app_typography';
import { paletteVar } from '../../../app/theme/palette_role';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { useAllowsMotion } from '../../motion/motion_providers';
import { EmptyArt } from './empty_art/empty_art';
import type { EmptyKind } from './empty_art/empty_kind';

export interface EmptyStateWidgetProps {
  readonly message?: string | undefined;
  readonly kind: EmptyKind;
  /** The drawing's height (90, 110 or 140). */
  readonly artHeight: number;
}

/** The drawing of `kind` over an optional caption; announced as the caption, or "Nothing to show". */
export function EmptyStateWidget({ message, kind, artHeight }: EmptyStateWidgetProps) {
  const l10n = useAppLocalizations();
  const hasMessage = message !== undefined && message !== '';
  return (
    <Box
      role="status"
      aria-label={hasMessage ? message : l10n.coreNothingToShow}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: AppSpace.sm,
        paddingBlock: AppSpace.sm,
      }}
    >
      <EmptyArt kind={kind} height={artHeight} />
      {hasMessage && (
        <Box
          component="p"
          aria-hidden
          sx={{
            ...AppTypography.caption,
            color: paletteVar('textMuted'),
            textAlign: 'center',
            margin: 0,
          }}
        >
          {message}
        </Box>
      )}
    </Box>
  );
}

export interface LoadingWidgetProps {
  /** What assistive technology announces. */
  readonly label?: string | undefined;
}

/** An indeterminate spinner, centred; it stands still as an open ring without motion. */
export function LoadingWidget({ label }: LoadingWidgetProps) {
  const moving = useAllowsMotion();
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: AppSpace.xl }}
    >
      <CircularProgress
        aria-hidden
        {...(moving ? {} : { variant: 'determinate' as const, value: 75 })}
        sx={{ color: paletteVar('primary'), display: 'block' }}
      />
    </Box>
  );
}
