import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { paletteVar } from '../../../../app/theme/palette_role';
import { appNavigatorProvider } from '../../../../app/router/app_navigator';
import { RouteName } from '../../../../app/router/app_routes';
import { useAppStore } from '../../../../core/state/hooks';
import { sessionControllerProvider } from '../session/session_controller';
import { AuthBrandHeader } from '../widgets/auth_brand_header';

/** How long the brand shows before the first real page. */
export const SPLASH_DURATION_MS = 1500;

/**
 * The first page of every run. The guard never moves anyone away from it, so it hands over by
 * itself: to the counter when a session was restored, else to sign-in.
 */
export function SplashScreen() {
  const store = useAppStore();
  useEffect(() => {
    // The sign-in page's code is fetched while the brand shows, so it opens without a wait.
    void import('./login_screen');
    const timer = setTimeout(() => {
      const signedIn = store.get(sessionControllerProvider).isAuthenticated;
      void store.get(appNavigatorProvider).goNamed(signedIn ? RouteName.counter : RouteName.login);
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <Box
      component="main"
      sx={{
        boxSizing: 'border-box',
        height: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: AppSpace.md,
        backgroundColor: paletteVar('background'),
        userSelect: 'none',
      }}
    >
      <AuthBrandHeader large />
    </Box>
  );
}
