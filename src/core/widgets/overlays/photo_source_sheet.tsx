import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import { Box } from '@mui/material';
import { L10n } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../extensions/l10n_x';
import { PhotoSource } from '../../device/photo_source';
import { OptionTile } from '../display/option_tile';
import { showAppBottomSheet } from './app_bottom_sheet';
import type { OverlayController } from './overlay_stack';
import { useSheetBottomInset } from './sheet_route';
import { AppSpace } from '../../../app/theme/app_spacing';

/**
 * Asks where a new picture comes from. Undefined when the sheet was dismissed: the caller then
 * starts no picker.
 */
export function showPhotoSourceSheet(): Promise<PhotoSource | undefined> {
  return showAppBottomSheet<PhotoSource>({
    title: L10n.current.photoSourceTitle,
    builder: (sheet) => <PhotoSourceOptions sheet={sheet} />,
  });
}

function PhotoSourceOptions({ sheet }: { sheet: OverlayController<PhotoSource> }) {
  const bottomInset = useSheetBottomInset();
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${AppSpace.md} ${AppSpace.md} ${AppSpace.xxs}`,
      }}
      // The tiles keep above the gesture bar while the sheet itself reaches the bottom edge; the
      // sheet already keeps clear of the side insets.
      style={{ paddingBottom: `calc(${bottomInset} + ${AppSpace.xxs})` }}
    >
      <OptionTile
        icon={<PhotoCameraOutlinedIcon />}
        title={l10n.photoTake}
        subtitle={l10n.photoTakeHint}
        onTap={() => sheet.close(PhotoSource.camera)}
      />
      <OptionTile
        icon={<PhotoLibraryOutlinedIcon />}
        title={l10n.photoGallery}
        subtitle={l10n.photoGalleryHint}
        onTap={() => sheet.close(PhotoSource.gallery)}
      />
    </Box>
  );
}
