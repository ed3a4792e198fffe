/*
 * Renders one centred, secondary-coloured paragraph whose text comes from the localizations.
 */
import { Box } from '@mui/material';
import { AppSpace } from '../../../../app/theme/app_spacing';
import { AppTypography } from '../../../../app/theme/app_typography';
import { paletteVar } from '../../../../app/theme/palette_role';
import { useAppLocalizations } from '../../../../core/extensions/l10n_x';

/** The line that names the service this application belongs to. */
export function CompanionNote() {
  const l10n = useAppLocalizations();
  // The typography is spread before the colour and margin, so these two hold whatever the style
  // brings; the zero margin leaves vertical spacing to the parent.
  return (
    <Box
      component="p"
      sx={{
        ...AppTypography.body,
        color: paletteVar('textSecondary'),
        textAlign: 'center',
        margin: 0,
        paddingInline: AppSpace.md,
      }}
    >
      {l10n.authCompanionNote}
    </Box>
  );
}
