// The small menu behind the create entry of the bottom navigation.
import AddRounded from '@mui/icons-material/AddRounded';
import { Box } from '@mui/material';
import { brandConfigProvider } from '../../../app/branding/brand_controller';
import { useAppLocalizations } from '../../../core/extensions/l10n_x';
import { useWatch } from '../../../core/state/hooks';
import { OptionTile } from '../../../core/widgets/display/option_tile';
import { AppDialog, showAppDialog } from '../../../core/widgets/overlays/app_dialog';
import type { OverlayController } from '../../../core/widgets/overlays/overlay_stack';
import { showCreateTokenDialog } from '../../tokens/presentation/create_token_dialog';

type CreateChoice = 'token' | 'appointment';

export interface CreateMenuOptions {
  /**
   * Opens the appointment creation. Without it the menu offers no appointment row, whatever the
   * brand says: a row that opens nothing would only puzzle the operator.
   */
  readonly createAppointment?: () => Promise<unknown>;
}

function CreateMenu({
  dialog,
  offersAppointment,
}: {
  readonly dialog: OverlayController<CreateChoice>;
  readonly offersAppointment: boolean;
}) {
  const l10n = useAppLocalizations();
  // Watched, so the row comes and goes as the brand changes while the menu is open.
  const appointmentsOn = useWatch(brandConfigProvider).appointmentsEnabled;
  const icon = <AddRounded />;
  return (
    <AppDialog
      title={l10n.navCreate}
      maxWidth={440}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <OptionTile
            icon={icon}
            title={l10n.createToken}
            subtitle={l10n.createOpenForm}
            onTap={() => dialog.close('token')}
          />
          {offersAppointment && appointmentsOn && (
            <OptionTile
              icon={icon}
              title={l10n.apptCreate}
              subtitle={l10n.createOpenForm}
              onTap={() => dialog.close('appointment')}
            />
          )}
        </Box>
      }
    />
  );
}

/**
 * Opens the create menu; completes once the menu has closed. A choice closes the menu before its
 * form opens, so closing the form goes back to the page, not to the menu.
 */
export async function showCreateMenu({ createAppointment }: CreateMenuOptions = {}): Promise<void> {
  const choice = await showAppDialog<CreateChoice>((dialog) => (
    <CreateMenu dialog={dialog} offersAppointment={createAppointment !== undefined} />
  ));
  if (choice === 'token') void showCreateTokenDialog();
  if (choice === 'appointment') void createAppointment?.();
}
