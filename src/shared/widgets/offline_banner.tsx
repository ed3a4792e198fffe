/**
 * The strip between the header and the page: while the device is offline it says so and offers a
 * retry; when the network returns it says "Back online" for two seconds and closes. Online and
 * unchanged, it takes no height.
 */
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import WifiRounded from '@mui/icons-material/WifiRounded';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppRadius, AppSpace } from '../../app/theme/app_spacing';
import { AppTypography } from '../../app/theme/app_typography';
import { paletteVar } from '../../app/theme/palette_role';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { connectivityProvider } from '../../core/network/connectivity_provider';
import { useAppStore, useWatch } from '../../core/state/hooks';
import { invalidate } from '../../core/state/provider';

type Mode = 'hidden' | 'offline' | 'backOnline';

/** How long "Back online" stays before the strip closes. */
export const BACK_ONLINE_MS = 2000;
const TRANSITION_MS = 180;

export function OfflineBanner() {
  const store = useAppStore();
  const l10n = useAppLocalizations();
  const connectivity = useWatch(connectivityProvider);
  // A shell first shown while the device is offline shows the strip in its first frame.
  const [mode, setMode] = useState<Mode>(() =>
    connectivity.value === false ? 'offline' : 'hidden',
  );
  // The state machine's own copy, current between a change and the render it causes.
  const modeRef = useRef(mode);

  // The last strip shown, kept on screen while it slides closed.
  const [shown, setShown] = useState<Exclude<Mode, 'hidden'>>('offline');
  if (mode !== 'hidden' && shown !== mode) setShown(mode);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelTimer = () => {
      if (hideTimer !== null) clearTimeout(hideTimer);
      hideTimer = null;
    };
    const enter = (next: Mode) => {
      modeRef.current = next;
      setMode(next);
    };
    // Every new value counts, also one equal to the last (a retry that is still offline).
    const onChange = (online: boolean | undefined) => {
      if (online === undefined) return;
      cancelTimer();
      if (!online) {
        enter('offline');
        return;
      }
      if (modeRef.current === 'hidden') return;
      // Online again while "Back online" shows (a reload of the reachability) starts the two
      // seconds anew; only cancelling the close would leave the strip open for good.
      enter('backOnline');
      hideTimer = setTimeout(() => {
        hideTimer = null;
        enter('hidden');
      }, BACK_ONLINE_MS);
    };
    // A value that arrived between the first frame and this subscription is taken as a change.
    onChange(store.get(connectivityProvider).value);
    const unsubscribe = store.sub(connectivityProvider, () =>
      onChange(store.get(connectivityProvider).value),
    );
    return () => {
      unsubscribe();
      cancelTimer();
    };
  }, [store]);

  const open = mode !== 'hidden';
  const offline = shown === 'offline';
  return (
    <Box
      role="status"
      sx={{
        flex: 'none',
        display: 'grid',
        // Rows from 0fr to 1fr: the strip grows to its own height and back, anchored at the top.
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: `grid-template-rows ${TRANSITION_MS}ms ease-out`,
      }}
    >
      <Box
        aria-hidden={!open}
        inert={!open}
        sx={{
          minHeight: 0,
          overflow: 'hidden',
          visibility: open ? 'visible' : 'hidden',
          transition: `visibility 0s linear ${open ? 0 : TRANSITION_MS}ms`,
        }}
      >
        <Box
          sx={{
            boxSizing: 'border-box',
            minHeight: '40px',
            paddingBlock: '6px',
            paddingInlineStart: AppSpace.md,
            paddingInlineEnd: AppSpace.xxs,
            display: 'flex',
            alignItems: 'center',
            gap: AppSpace.xs,
            color: paletteVar('onPrimary'),
            backgroundColor: paletteVar(offline ? 'textPrimary' : 'success'),
            transition: `background-color ${TRANSITION_MS}ms`,
          }}
        >
          <Box component="span" aria-hidden sx={{ display: 'flex', flex: 'none' }}>
            {offline ? (
              <WifiOffRounded sx={{ fontSize: '16px' }} />
            ) : (
              <WifiRounded sx={{ fontSize: '16px' }} />
            )}
          </Box>
          <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box component="span" sx={AppTypography.captionSemiBold}>
              {offline ? l10n.errOfflineTitle : l10n.backOnline}
            </Box>
            {offline && (
              <Box
                component="span"
                sx={{
                  ...AppTypography.tiny,
                  opacity: 0.75,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {l10n.offlineBannerHint}
              </Box>
            )}
          </Box>
          {offline && (
            <ButtonBase
              onClick={() => invalidate(store, connectivityProvider)}
              focusRipple
              sx={{
                ...AppTypography.captionSemiBold,
                flex: 'none',
                minHeight: '32px',
                paddingInline: AppSpace.xs,
                borderRadius: AppRadius.box,
                color: paletteVar('onPrimary'),
                '&.Mui-focusVisible': { outline: `2px solid ${paletteVar('onPrimary')}` },
              }}
            >
              {l10n.retry}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
