import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { L10n } from '../../l10n/generated/app_localizations';
import { Failure } from '../errors/failure';
import { provider } from '../state/provider';
import type { PhotoSource } from './photo_source';

/** Takes or chooses one photo. */
export interface ImageFilePicker {
  /**
   * The web path of the picked image (readable with fetch, as uploads read it), or null when the
   * operator cancelled. Fails with a `Failure` whose message can be shown as it is.
   */
  pick(front: boolean, source: PhotoSource, maxSize: number): Promise<string | null>;
}

const QUALITY = 85;

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

const DENIED_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.CameraPermissionDenied,
  CameraErrorCode.GalleryPermissionDenied,
  CameraErrorCode.NoCameraAvailable,
]);

/** The code of an error raised by a platform plugin, "" when it has none; null for other errors. */
function platformCode(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const code: unknown = Reflect.get(error, 'code');
  if (typeof code === 'string') return code;
  return error instanceof CapacitorException ? '' : null;
}

// The browser's picker reports a closed file dialog by message only.
function isCancellation(error: Error, code: string): boolean {
  if (CANCEL_CODES.has(code)) return true;
  return code === '' && /cancel|no file selected/i.test(error.message);
}

function isDenial(code: string): boolean {
  const lower = code.toLowerCase();
  return DENIED_CODES.has(code) || lower.includes('access_denied') || lower.includes('camera');
}

function pathOf(result: MediaResult | undefined): string | null {
  return result?.webPath ?? result?.uri ?? null;
}

export class DeviceImagePicker implements ImageFilePicker {
  async pick(front: boolean, source: PhotoSource, maxSize: number): Promise<string | null> {
    try {
      if (source === 'camera') {
        return pathOf(
          await Camera.takePhoto({
            quality: QUALITY,
            targetWidth: maxSize,
            targetHeight: maxSize,
            cameraDirection: front ? CameraDirection.Front : CameraDirection.Rear,
            webUseInput: true,
          }),
        );
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: QUALITY,
        targetWidth: maxSize,
        targetHeight: maxSize,
        webUseInput: true,
      });
      return pathOf(results[0]);
    } catch (error) {
      const code = platformCode(error);
      if (code === null || !(error instanceof Error)) throw error;
      if (isCancellation(error, code)) return null;
      const l10n = L10n.current;
      throw new Failure(isDenial(code) ? l10n.photoCameraDenied : l10n.photoPickFailed);
    }
  }
}

export const imageFilePickerProvider = provider<ImageFilePicker>(() => new DeviceImagePicker(), {
  name: 'imageFilePickerProvider',
});
