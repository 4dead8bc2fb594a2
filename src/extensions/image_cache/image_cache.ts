import { httpTransport, type HttpReply } from '../../platform/http';
import { openImageCacheStorage, type ImageCacheStorage } from '../../platform/image_cache_storage';
import { swappable } from '../../platform/swappable';
import { debugLog, whenNetworkAvailable, withTimeout } from '../helpers/common';
import { logFailure } from '../helpers/logger';
import { ImageIndex, type IndexLimits } from './image_cache_index';

/** The on-device cache of downloaded pictures: a hit never touches the network, a miss downloads once. */

export const IMAGE_CACHE_MAX_BYTES = 100 * 1024 * 1024;
export const IMAGE_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const DOWNLOAD_TIMEOUT_MS = 30_000;

/** What an image element shows: a stored copy, or (where the cache cannot serve) the address itself. */
export interface ImageSource {
  src: string;
  cached: boolean;
}

/** Only http and https addresses are fetched. */
export function isWebImageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const SVG_START = /^\uFEFF?\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE\s+svg[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>/]/i;

/** The picture format of the bytes by their signature (whatever the reply claimed), or null for anything else. */
export function sniffImageType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftyp'), 4) && (startsWith(bytes, ascii('avif'), 8) || startsWith(bytes, ascii('avis'), 8)))
    return 'image/avif';
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0x00]) && bytes.length > 6 && bytes[4] + bytes[5] > 0) return 'image/x-icon';
  const dibHeader = bytes[14] | (bytes[15] << 8) | (bytes[16] << 16) | (bytes[17] << 24);
  if (startsWith(bytes, ascii('BM')) && bytes.length > 18 && [12, 40, 52, 56, 108, 124].includes(dibHeader)) return 'image/bmp';
  if (SVG_START.test(new TextDecoder().decode(bytes.subarray(0, 4096)))) return 'image/svg+xml';
  return null;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/x-icon': 'ico',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
};

/** The file name of an address: its SHA-256 in hex, with the extension of the picture's format. */
export async function cacheFileName(url: string, contentType: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url)));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}.${EXTENSIONS[contentType] ?? 'img'}`;
}

export interface ImageCacheOptions {
  openStorage?: () => Promise<ImageCacheStorage>;
  download?: (url: string) => Promise<HttpReply>;
  /** Resolves once the device has a connection: at once while it has one. */
  connected?: () => Promise<void>;
  now?: () => number;
  maxBytes?: number;
  maxAgeMs?: number;
  downloadTimeoutMs?: number;
}

const downloadImage = (url: string) => httpTransport().send({ method: 'GET', url, headers: { Accept: 'image/*' } });

export class ImageCache {
  private index: Promise<ImageIndex | null> | undefined;
  /** The index once it has opened (null when it could not). */
  private opened: ImageIndex | null | undefined;
  private readonly loading = new Map<string, Promise<ImageSource | null>>();
  private readonly recovering = new Map<string, Promise<ImageSource | null>>();
  private readonly openStorage: () => Promise<ImageCacheStorage>;
  private readonly download: (url: string) => Promise<HttpReply>;
  private readonly connected: () => Promise<void>;
  private readonly limits: IndexLimits;
  private readonly downloadTimeoutMs: number;

  constructor(options: ImageCacheOptions = {}) {
    this.openStorage = options.openStorage ?? openImageCacheStorage;
    this.download = options.download ?? downloadImage;
    this.connected = options.connected ?? whenNetworkAvailable;
    this.limits = {
      now: options.now ?? Date.now,
      maxBytes: options.maxBytes ?? IMAGE_CACHE_MAX_BYTES,
      maxAgeMs: options.maxAgeMs ?? IMAGE_CACHE_MAX_AGE_MS,
    };
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? DOWNLOAD_TIMEOUT_MS;
  }

  /** The index, opened at the first request; null when the platform's storage could not be opened. */
  openIndex(): Promise<ImageIndex | null> {
    this.index ??= this.openStorage()
      .then((storage) => ImageIndex.open(storage, this.limits))
      .catch((error: unknown) => {
        logFailure('The image cache could not be opened; pictures are loaded from the network', error);
        return null;
      })
      .then((index) => (this.opened = index));
    return this.index;
  }

  /**
   * What `load` would give for `url` when it is already known without waiting: a picture found or stored earlier
   * in this run, or the address itself when the cache could not be opened. Null otherwise (ask `load`).
   */
  known(url: string): ImageSource | null {
    if (this.opened === undefined || this.recovering.has(url) || !isWebImageAddress(url)) return null;
    if (this.opened === null) return { src: url, cached: false };
    const src = this.opened.known(url);
    return src ? { src, cached: true } : null;
  }

  /**
   * The picture of `url` to show: from the cache, or downloaded once however many ask for it at the same time.
   * Null (the placeholder) for an address that is not http or https, a failed reply, or one that is not a picture.
   */
  load(url: string): Promise<ImageSource | null> {
    if (!isWebImageAddress(url)) return Promise.resolve(null);
    return this.once(this.loading, url, () => this.resolve(url));
  }

  /** The stored copy of `url` would not show (a damaged file): it is removed and the picture fetched again. */
  reload(url: string): Promise<ImageSource | null> {
    if (!isWebImageAddress(url)) return Promise.resolve(null);
    return this.once(this.recovering, url, async () => {
      await this.loading.get(url)?.catch(() => null);
      const index = await this.openIndex();
      await index?.forget(url).catch((error: unknown) => logFailure('A damaged cached picture could not be removed', error));
      return this.load(url);
    });
  }

  private once(map: Map<string, Promise<ImageSource | null>>, url: string, work: () => Promise<ImageSource | null>) {
    const running = map.get(url);
    if (running) return running;
    const started = work().finally(() => map.delete(url));
    map.set(url, started);
    return started;
  }

  private async resolve(url: string): Promise<ImageSource | null> {
    const index = await this.openIndex();
    if (!index) return { src: url, cached: false };
    try {
      const src = await index.lookup(url);
      if (src) return { src, cached: true };
    } catch (error) {
      logFailure('The image cache could not be read', error);
      return { src: url, cached: false };
    }
    return this.fetchAndStore(index, url);
  }

  private async fetchAndStore(index: ImageIndex, url: string): Promise<ImageSource | null> {
    // Offline, a download could only fail: the placeholder shows until the connection is back.
    await this.connected();
    let reply: HttpReply;
    try {
      reply = await withTimeout(this.download(url), this.downloadTimeoutMs, 'The download took too long.');
    } catch (error) {
      // No reply (offline, blocked, too slow): the image element may still reach it on its own.
      debugLog('A picture could not be downloaded:', error);
      return { src: url, cached: false };
    }
    if (reply.status < 200 || reply.status > 299 || typeof reply.body === 'string') return null;
    const contentType = sniffImageType(reply.body);
    if (!contentType) return null;
    try {
      const src = await index.store(url, await cacheFileName(url, contentType), reply.body, contentType);
      if (src) return { src, cached: true };
    } catch (error) {
      logFailure('A downloaded picture could not be stored', error);
    }
    return { src: url, cached: false };
  }
}

const appCache = swappable<ImageCache | undefined>(undefined);

/** The app's image cache, created at its first use. */
export function imageCache(): ImageCache {
  let cache = appCache.get();
  if (!cache) appCache.set((cache = new ImageCache()));
  return cache;
}

/** Replaces the app's image cache (tests); returns a function that restores the previous one. */
export const setImageCache = (next: ImageCache): (() => void) => appCache.set(next);
