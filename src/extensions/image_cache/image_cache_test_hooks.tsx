// Test builds only: a screen of pictures drawn through the image cache, and the cache's timings for the benchmark.
import Box from '@mui/material/Box';
import { appBarWidget } from '../kit/app_bar';
import { cachedImage } from './cached_image';
import { imageCache } from './image_cache';
import { finish, launch } from '../navigation/navigation';

function PictureListScreen({ urls, run }: { urls: string[]; run?: number }) {
  return (
    <Box data-testid="picture-list-screen" data-run={run}>
      {appBarWidget('Pictures')}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, p: 2 }}>
        {urls.map((url, i) => (
          <Box key={i} data-testid="picture-card" data-url={url}>
            {cachedImage(url, 'cover', 80, { width: '100%' })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export interface ImageCacheTestHooks {
  marker: string;
  /** Opens a screen with one card per address (addresses may repeat). */
  showPictures(urls: string[]): void;
  close(): void;
  /** Whether the cache keeps its pictures across runs; null when it could not be opened. */
  persistent(): Promise<boolean | null>;
  /** Milliseconds from opening a screen of these pictures until every one of them is drawn. */
  timeToScreen(urls: string[]): Promise<number>;
  /** Fills the index with `entries` small pictures; the mean time of one look-up, and of a bare SQL round trip. */
  benchLookup(entries: number): Promise<{ lookupMs: number; roundTripMs: number }>;
}

// A 1×1 PNG.
const PIXEL = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) =>
  c.charCodeAt(0),
);

let runs = 0;

function drawnCount(run: number): number {
  return [...document.querySelectorAll<HTMLImageElement>(`[data-run="${run}"] img[data-testid="cached-image"]`)].filter(
    (image) => image.complete && image.naturalWidth > 0 && image.style.display !== 'none' && getComputedStyle(image).display !== 'none',
  ).length;
}

const hooks: ImageCacheTestHooks = {
  marker: '__TEST_HOOK__',
  showPictures: (urls) => void launch(<PictureListScreen urls={urls} />),
  close: () => finish(),
  async persistent() {
    return (await imageCache().openIndex())?.persistent ?? null;
  },
  async timeToScreen(urls) {
    const run = ++runs;
    const started = performance.now();
    void launch(<PictureListScreen urls={urls} run={run} />);
    await new Promise<void>((resolve) => {
      const check = () => (drawnCount(run) >= urls.length ? resolve() : requestAnimationFrame(check));
      check();
    });
    const elapsed = performance.now() - started;
    finish();
    return elapsed;
  },
  async benchLookup(entries) {
    const index = await imageCache().openIndex();
    if (!index) throw new Error('The image cache is not available.');
    const urls = Array.from({ length: entries }, (_, i) => `https://bench.test/picture-${i}.png`);
    for (const [i, url] of urls.entries()) if (!(await index.entry(url))) await index.store(url, `bench-${i}.png`, PIXEL, 'image/png');
    const order = urls.map((_, i) => urls[(i * 7919) % urls.length]);
    let started = performance.now();
    for (const url of order) if (!(await index.lookup(url))) throw new Error(`No entry for ${url}`);
    const lookupMs = (performance.now() - started) / order.length;
    started = performance.now();
    for (let i = 0; i < order.length; i++) await index.storage.db.query('SELECT 1');
    const roundTripMs = (performance.now() - started) / order.length;
    return { lookupMs, roundTripMs };
  },
};

export function installImageCacheTestHooks(): void {
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, imageCache: hooks };
}
