import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import { useAppLocalizations } from '../../core/extensions/l10n_x';
import { useAppStore } from '../../core/state/hooks';
import { PrimaryButton } from '../../core/widgets/buttons/primary_button';
import { AppSpace } from '../theme/app_spacing';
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
        padding: `calc(${AppSpace.xl} + env(safe-area-inset-top)) ${AppSpace.xl} calc(${AppSpace.xl} + env(safe-area-inset-bottom))`,
      }}
    >
      {/* As tall as its content; as wide as the page allows, so the button spans it. */}
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: AppSpace.lg }}>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: AppSpace.xs }}
        >
          <Typography
            component="h1"
            sx={{ ...AppTypography.headline, color: 'var(--pal-textPrimary)' }}
          >
            {l10n.appPageNotFound}
          </Typography>
          <Typography
            sx={{ ...AppTypography.body, textAlign: 'center', color: 'var(--pal-textPrimary)' }}
          >
            {l10n.appNoScreenAt(shownPath)}
          </Typography>
        </Box>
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
