import { swappable } from './swappable';
import type { ImageCacheStorage } from './image_cache_storage.types';

export type { ImageCacheStorage, ImageFiles, SqlDatabase, SqlRow, SqlValue, StoredImage } from './image_cache_storage.types';

/**
 * SQLite WASM in a worker with OPFS on the web; the SQLite plugin and the file system on the phone. The build
 * switch is written out so that each build carries only its own implementation (the WASM stays out of the app).
 */
const platformStorage = (): Promise<ImageCacheStorage> =>
  import.meta.env.VITE_LOCAL_PLATFORM === 'true'
    ? import('./image_cache_storage.web').then((web) => web.openWebImageCacheStorage())
    : import('./image_cache_storage.phone').then((phone) => phone.openPhoneImageCacheStorage());

const opener = swappable<() => Promise<ImageCacheStorage>>(platformStorage);

/** Opens the storage of this platform; the implementation is loaded only now. */
export function openImageCacheStorage(): Promise<ImageCacheStorage> {
  return opener.get()();
}

/** Replaces the storage (tests); returns a function that restores the previous one. */
export const setImageCacheStorage = opener.set;
