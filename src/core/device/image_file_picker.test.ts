import { CameraDirection, CameraErrorCode } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { Failure } from '../errors/failure';
import { DeviceImagePicker } from './image_file_picker';

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

const en = lookupAppLocalizations('en');

function nativeError(code: string, message = 'native error') {
  return Object.assign(new CapacitorException(message), { code });
}

beforeEach(() => {
  camera.takePhoto.mockResolvedValue({ type: 0, saved: false, webPath: 'blob:photo' });
  camera.chooseFromGallery.mockResolvedValue({
    results: [{ type: 0, saved: false, webPath: 'blob:gallery' }],
  });
});

describe('DeviceImagePicker', () => {
  it('takes a selfie with the front camera at the asked size and quality 85', async () => {
    expect(await new DeviceImagePicker().pick(true, 'camera', 512)).toBe('blob:photo');
    expect(camera.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 85,
        targetWidth: 512,
        targetHeight: 512,
        cameraDirection: CameraDirection.Front,
      }),
    );
    await new DeviceImagePicker().pick(false, 'camera', 1024);
    expect(camera.takePhoto).toHaveBeenLastCalledWith(
      expect.objectContaining({ cameraDirection: CameraDirection.Rear, targetWidth: 1024 }),
    );
  });

  it('chooses one photo from the gallery', async () => {
    expect(await new DeviceImagePicker().pick(false, 'gallery', 1024)).toBe('blob:gallery');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: false, quality: 85, targetHeight: 1024 }),
    );
    camera.chooseFromGallery.mockResolvedValue({ results: [] });
    expect(await new DeviceImagePicker().pick(false, 'gallery', 1024)).toBeNull();
  });

  it.each([
    ['the camera on the device', nativeError(CameraErrorCode.TakePhotoCancelled)],
    ['the gallery on the device', nativeError(CameraErrorCode.ChooseMediaCancelled)],
    ['the browser file dialog', new CapacitorException('User cancelled photos app')],
  ])('gives no photo when the operator cancels %s', async (_case, error) => {
    camera.takePhoto.mockRejectedValue(error);
    expect(await new DeviceImagePicker().pick(false, 'camera', 512)).toBeNull();
  });

  it.each([
    [
      'camera access denied',
      nativeError(CameraErrorCode.CameraPermissionDenied),
      en.photoCameraDenied,
    ],
    [
      'gallery access denied',
      nativeError(CameraErrorCode.GalleryPermissionDenied),
      en.photoCameraDenied,
    ],
    ['no camera', nativeError(CameraErrorCode.NoCameraAvailable), en.photoCameraDenied],
    ['another platform error', nativeError(CameraErrorCode.TakePhotoFailed), en.photoPickFailed],
    ['a platform error without a code', new CapacitorException('broken'), en.photoPickFailed],
  ])('fails with a message to show for %s', async (_case, error, message) => {
    camera.takePhoto.mockRejectedValue(error);
    const failure = await new DeviceImagePicker()
      .pick(false, 'camera', 512)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(message);
  });

  it('passes on a failure that does not come from the platform', async () => {
    const bug = new TypeError('not a function');
    camera.takePhoto.mockRejectedValue(bug);
    await expect(new DeviceImagePicker().pick(false, 'camera', 512)).rejects.toBe(bug);
  });
});
