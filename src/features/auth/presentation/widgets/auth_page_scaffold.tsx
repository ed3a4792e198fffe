import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { useFirstScreenHandOver } from '../../../../app/first_screen/first_screen';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';
import { AuthBrandHeader } from './auth_brand_header';
import { CompanionNote } from './companion_note';

export interface AuthPageScaffoldProps {
  /** The page's card. */
  readonly children: ReactNode;
  /** Shows a back button in the top start corner that runs it. */
  readonly onBack?: (() => void) | undefined;
  readonly showCompanionNote?: boolean;
}

/** How far a finger moves before the page counts it as a scroll rather than a tap. */
const DRAG_SLOP = 8;

const SCROLL_PADDING_BLOCK = 56;

/**
 * The page of the sign-in road: the brand and the card on the page background, a quarter of the
 * free height from the top, scrolling when the keyboard leaves too little room.
 */
export function AuthPageScaffold({
  children,
  onBack,
  showCompanionNote = false,
}: AuthPageScaffoldProps) {
  const l10n = useAppLocalizations();
  const dismissKeyboard = useDismissKeyboardOnDrag();
  const page = useRef<HTMLDivElement>(null);
  // index.html may show this page drawn at build time until now.
  useFirstScreenHandOver(page);
  return (
    <Box
      ref={page}
      sx={{
        boxSizing: 'border-box',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: paletteVar('background'),
        color: paletteVar('textPrimary'),
      }}
      // Physical sides, so that the right-to-left styles never swap the system bars' insets.
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        <Box
          {...dismissKeyboard}
          sx={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            boxSizing: 'border-box',
            paddingInline: AppSpace.md,
            paddingBlock: `${SCROLL_PADDING_BLOCK}px`,
          }}
        >
          <Box
            sx={{
              // The visible height less the padding above and below, never below zero.
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {/* A quarter of the free height above the content, three quarters below. */}
            <Box sx={{ flex: '1 0 0' }} />
            <Box
              sx={{
                width: '100%',
                maxWidth: '440px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: '40px',
              }}
            >
              <AuthBrandHeader />
              {children}
            </Box>
            <Box sx={{ flex: '3 0 0' }} />
          </Box>
        </Box>
        {onBack && (
          <Tooltip title={l10n.back}>
            <IconButton
              aria-label={l10n.back}
              onClick={onBack}
              sx={{
                position: 'absolute',
                insetBlockStart: AppSpace.xs,
                insetInlineStart: AppSpace.xs,
                color: paletteVar('textPrimary'),
                '& svg': { fontSize: '20px' },
                // The arrow points to where the reading came from.
                '&:dir(rtl) svg': { transform: 'scaleX(-1)' },
              }}
            >
              <ArrowBackIosNewRoundedIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {showCompanionNote && (
        <Box sx={{ flex: 'none', paddingBottom: AppSpace.md }}>
          <CompanionNote />
        </Box>
      )}
    </Box>
  );
}

/** Closes the on-screen keyboard once a finger starts scrolling the page. */
function useDismissKeyboardOnDrag() {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove(event: TouchEvent) {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) < DRAG_SLOP) return;
      start.current = null;
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
        focused.blur();
      }
    },
  };
}
