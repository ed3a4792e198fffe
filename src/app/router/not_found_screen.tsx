import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { useAppStore } from '../../core/state/hooks';
import { PrimaryButton } from '../../core/widgets/buttons/primary_button';
import { AppTypography } from '../theme/app_typography';
import { appNavigatorProvider } from './app_navigator';
import { RouteName } from './app_routes';

/** The page of an address that shows nothing: outside the shell, with the way back. */
export function NotFoundScreen({ path }: { path: string }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // An address reads left to right; in a right-to-left sentence it is isolated, or its slashes
  // would move to the wrong end.
  const shownPath = useTheme().direction === 'rtl' ? `\u2066${path}\u2069` : path;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography
          component="h1"
          sx={{ ...AppTypography.headline, color: 'var(--pal-textPrimary)' }}
        >
          {l10n.appPageNotFound}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography
          sx={{ ...AppTypography.body, textAlign: 'center', color: 'var(--pal-textPrimary)' }}
        >
          {l10n.appNoScreenAt(shownPath)}
        </Typography>
        <Box sx={{ height: 20 }} />
        <PrimaryButton
          label={l10n.appBackToCounter}
          icon={<HomeOutlined />}
          height={40}
          onPressed={() => void store.get(appNavigatorProvider).goNamed(RouteName.counter)}
        />
      </Box>
    </Box>
  );
}
