import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isLocalPlatform } from '../utils/build_mode';
import { localPhotoPicker } from './photo_picker.local';
import { swappable } from './swappable';
import type { PhotoPicker } from './photo_picker.types';

export type { PhotoPicker, PickedFile } from './photo_picker.types';

/** The plugin's "the user cancelled" error. */
const CANCELLED = /cancel/i;

/** The last segment of a path or address, without its query. */
export function lastPathSegment(path: string): string {
  const segments = path.split(/[?#]/)[0].split('/');
  return decodeURIComponent(segments[segments.length - 1] ?? '');
}

/** The phone's gallery through the camera plugin (the system photo picker on Android, the photo library on iOS). */
export const phonePhotoPicker: PhotoPicker = {
  async pickImage() {
    let photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
    } catch (error) {
      if (CANCELLED.test(String((error as { message?: unknown })?.message ?? error))) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const response = await fetch(photo.webPath);
    if (!response.ok) throw new Error(`The picked photo could not be read (${response.status}).`);
    const name = lastPathSegment(photo.path ?? photo.webPath) || `photo.${photo.format}`;
    return { data: await response.blob(), fileName: name };
  },
};

const service = swappable<PhotoPicker>(isLocalPlatform ? localPhotoPicker : phonePhotoPicker);

export function photoPicker(): PhotoPicker {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setPhotoPicker = service.set;
