// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { cacheFileName, ImageCache, sniffImageType, type ImageCacheOptions } from '../../../src/extensions/image_cache/image_cache';
import type { HttpReply } from '../../../src/platform/http';
import { testImageCacheStorage, type TestStorage } from '../../support/image_cache_storage';

/**
 * Serves both as the standard picture and as a unit of size: the limits and the expected rows
 * below are worked out from its length.
 */
const PNG = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'),
);
/**
 * Encodes any text, and is also used for the HTML and JSON bodies that must be refused.
 */
const svg = (text: string) => new TextEncoder().encode(text);
const DAY = 24 * 60 * 60 * 1000;
/** A device with a connection. */
const connected = async () => {};

/** A server of pictures: counts every download; `hold` keeps replies back until released. */
function pictureServer(pictures: Record<string, Uint8Array | HttpReply>) {
  const downloads: string[] = [];
  let held: Array<() => void> | null = null;
  const download = async (url: string): Promise<HttpReply> => {
    // Counted before the hold, so a test can see that a download has started while its reply is
    // still kept back.
    downloads.push(url);
    // The promise callback runs at once, so held is still the array that was just checked.
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    const found = pictures[url];
    // An address the test did not list answers 404, as a real server would.
    if (!found) return { status: 404, headers: {}, body: new Uint8Array() };
    // Bare bytes are wrapped in a successful PNG reply; a full reply is passed on untouched, which
    // lets a test send a wrong status or type.
    return found instanceof Uint8Array ? { status: 200, headers: { 'content-type': 'image/png' }, body: found } : found;
  };
  return {
    downloads,
    download,
    hold: () => void (held = []),
    release: () => {
      const waiting = held ?? [];
      // Cleared before the waiting replies go out, so downloads asked for from now on are answered
      // directly.
      held = null;
      for (const resolve of waiting) resolve();
    },
  };
}

/**
 * Builds a cache with its own server and clock. Passing the store of an earlier call as reuse
 * imitates a restart of the app: the files and the index remain, while everything held in memory
 * is new.
 */
async function setUp(pictures: Record<string, Uint8Array | HttpReply>, options: ImageCacheOptions = {}, reuse?: TestStorage) {
  const store = await testImageCacheStorage(reuse);
  const server = pictureServer(pictures);
  // Every call starts a clock at this same moment. A restarted cache that should see time already
  // passed must be given the earlier clock through options.
  let time = 1_700_000_000_000;
  const clock = { now: () => time, advance: (ms: number) => void (time += ms) };
  const make = () =>
    new ImageCache({ openStorage: async () => store.storage, download: server.download, connected, now: clock.now, ...options });
  // The store is spread for short access such as t.files, and also kept whole so that it can be
  // handed to a later setUp.
  return { ...store, store, server, clock, cache: make(), make };
}

/**
 * Sorting by address makes the expected rows independent of the order in which they were stored.
 */
const rows = (store: TestStorage) =>
  store.db.selectObjects('SELECT url, file, size, content_type, stored_at, last_used_at FROM image_cache ORDER BY url');

describe('image cache index', () => {
  test('a miss downloads and stores the picture under a hashed name; a hit, also after a restart, does not download', async () => {
    const url = 'https://cdn.test/pictures/a.png?size=large';
    const t = await setUp({ [url]: PNG });
    const first = await t.cache.load(url);
    const file = await cacheFileName(url, 'image/png');
    // The name is 64 hexadecimal digits plus an extension for the type. Nothing of the address,
    // such as its query, shows in it.
    expect(file).toMatch(/^[0-9a-f]{64}\.png$/);
    expect(first).toEqual({ src: `stored:${file}`, cached: true });
    expect(rows(t)).toEqual([
      { url, file, size: PNG.length, content_type: 'image/png', stored_at: t.clock.now(), last_used_at: t.clock.now() },
    ]);

    t.clock.advance(1000);
    expect(await t.cache.load(url)).toEqual(first);
    // The new clock starts again at the moment the picture was stored, so the entry is fresh and
    // must be found in the store alone.
    const restarted = await setUp({ [url]: PNG }, {}, t.store);
    expect(await restarted.cache.load(url)).toEqual(first);
    expect(t.server.downloads).toEqual([url]);
    expect(restarted.server.downloads).toEqual([]);
  });

  test('ten cards asking for one address at once download it once; a hit is also looked up once', async () => {
    const url = 'https://cdn.test/b.png';
    const t = await setUp({ [url]: PNG });
    t.server.hold();
    const asked = Array.from({ length: 10 }, () => t.cache.load(url));
    // The reply is still held, so all ten requests overlap, and one download has to serve them
    // all.
    await expect.poll(() => t.server.downloads.length).toBe(1);
    t.server.release();
    const results = await Promise.all(asked);
    expect(new Set(results.map((result) => result?.src)).size).toBe(1);
    expect(results[0]?.cached).toBe(true);

    // Forgets the statements of the first round, so the count below covers only the ten hits.
    t.statements.length = 0;
    await Promise.all(Array.from({ length: 10 }, () => t.cache.load(url)));
    expect(t.statements.filter((sql) => sql.startsWith('SELECT'))).toHaveLength(1);
    expect(t.server.downloads).toEqual([url]);
  });

  test('a picture found or stored in this run is known without waiting until it is removed or too old', async () => {
    const [stored, found] = ['https://cdn.test/stored.png', 'https://cdn.test/found.png'];
    const t = await setUp({ [stored]: PNG, [found]: PNG });
    // known answers without a promise, from what this cache has already loaded; before the first
    // load that is nothing.
    expect(t.cache.known(stored)).toBeNull();
    const first = await t.cache.load(stored);
    expect(t.cache.known(stored)).toEqual(first);
    const restarted = await setUp({ [found]: PNG }, { now: t.clock.now }, t.store);
    await t.cache.load(found);
    await restarted.cache.openIndex();
    // The entry is in the shared index, yet opening the index does not make it known; only a load
    // by this cache does.
    expect(restarted.cache.known(found)).toBeNull();
    // The awaited load is evaluated first, so known already has its answer when the comparison
    // reads it.
    expect(await restarted.cache.load(found)).toEqual(restarted.cache.known(found));

    const reloading = t.cache.reload(stored);
    // Checked before the reload is awaited: the old source must be dropped at once, not when the
    // new picture arrives.
    expect(t.cache.known(stored)).toBeNull();
    await reloading;
    expect(t.cache.known(stored)).toEqual(first);
    // Exactly 30 days is already too old. Asking known does not fetch again, so the list below
    // stays at three downloads.
    t.clock.advance(30 * DAY);
    expect(t.cache.known(stored)).toBeNull();
    expect(t.server.downloads).toEqual([stored, found, stored]);
  });

  test('above the size limit the least recently used pictures go, with their files', async () => {
    // Appending zeros changes the size but leaves the leading bytes alone, so the type is still
    // recognised as PNG.
    const picture = (n: number) => Uint8Array.from([...PNG, ...new Array(n).fill(0)]);
    const urls = ['https://cdn.test/1.png', 'https://cdn.test/2.png', 'https://cdn.test/3.png', 'https://cdn.test/4.png'];
    // Room for exactly three of these pictures, so the fourth forces one out.
    const t = await setUp(Object.fromEntries(urls.map((url) => [url, picture(30)])), { maxBytes: 3 * (PNG.length + 30) });
    for (const url of urls.slice(0, 3)) {
      await t.cache.load(url);
      // Keeps the times of use apart; with equal times the least recently used picture would not
      // be defined.
      t.clock.advance(1000);
    }
    await t.cache.load(urls[0]); // used again: 2 is now the least recently used
    t.clock.advance(1000);
    await t.cache.load(urls[3]);
    // The last uses were at 3 s for picture 1, 1 s for picture 2 and 2 s for picture 3 when
    // picture 4 arrived at 4 s, so picture 2 goes.
    expect(rows(t).map((row) => row.url)).toEqual([urls[0], urls[2], urls[3]]);
    // Hashed names do not sort like their addresses, so both lists are sorted before comparing.
    expect([...t.files.keys()].sort()).toEqual((await Promise.all([0, 2, 3].map((i) => cacheFileName(urls[i], 'image/png')))).sort());

    // A picture larger than the whole cache is shown from the network and not stored.
    const huge = 'https://cdn.test/huge.png';
    const big = await setUp({ [huge]: picture(1000) }, { maxBytes: 500 });
    expect(await big.cache.load(huge)).toEqual({ src: huge, cached: false });
    expect(rows(big)).toEqual([]);
  });

  test('pictures stored 30 days ago are fetched again; at opening, old entries and files without an entry are removed', async () => {
    const [old, recent] = ['https://cdn.test/old.png', 'https://cdn.test/recent.png'];
    const t = await setUp({ [old]: PNG, [recent]: PNG });
    await t.cache.load(old);
    t.clock.advance(29 * DAY);
    await t.cache.load(recent);
    t.clock.advance(DAY - 1);
    // One millisecond short of 30 days is still a hit. This use does not renew the picture's age,
    // which counts from storing, so the next millisecond makes it too old.
    await t.cache.load(old);
    expect(t.server.downloads).toEqual([old, recent]);
    t.clock.advance(1);
    await t.cache.load(old);
    expect(t.server.downloads).toEqual([old, recent, old]);

    t.files.set('left-behind.png', PNG); // written before a crash, never indexed
    t.clock.advance(29 * DAY);
    // It is now day 59. The recent picture was stored on day 29 and has reached 30 days, while the
    // old one was stored again on day 30 and is 29 days old, so only the old one survives the
    // opening.
    const reopened = await setUp({}, { now: t.clock.now }, t.store);
    await reopened.cache.openIndex();
    expect(rows(t).map((row) => row.url)).toEqual([old]);
    expect([...t.files.keys()]).toEqual([await cacheFileName(old, 'image/png')]);
  });

  test('a missing, half-written or undrawable file is removed and fetched again', async () => {
    const url = 'https://cdn.test/c.png';
    const t = await setUp({ [url]: PNG });
    await t.cache.load(url);
    const file = await cacheFileName(url, 'image/png');

    // The file is now shorter than the size noted in the index, which is how a load can tell that
    // it is incomplete.
    t.files.set(file, PNG.subarray(0, 10)); // half-written
    expect(await t.cache.load(url)).toEqual({ src: `stored:${file}`, cached: true });
    expect(t.files.get(file)).toEqual(PNG);

    t.files.delete(file);
    await t.cache.load(url);
    expect(t.files.get(file)).toEqual(PNG);

    t.files.set(file, new Uint8Array(PNG.length)); // right size, damaged bytes: the image element reports it
    // A load would accept this file because its size matches, so the caller has to ask for a
    // reload. Two reloads at once share one download.
    const [again, joined] = await Promise.all([t.cache.reload(url), t.cache.reload(url)]);
    expect(again).toEqual({ src: `stored:${file}`, cached: true });
    expect(joined).toEqual(again);
    expect(t.files.get(file)).toEqual(PNG);
    // One download each for the first load, the short file, the missing file and the pair of
    // reloads.
    expect(t.server.downloads).toEqual([url, url, url, url]);
  });

  // Neither the content type nor the status is enough alone: HTML labelled as PNG fails on its
  // bytes, and real PNG bytes fail on status 500.
  test.each([
    ['an HTML page sent as a picture', { status: 200, headers: { 'content-type': 'image/png' }, body: svg('<!doctype html><p>hi') }],
    ['a JSON reply', { status: 200, headers: { 'content-type': 'application/json' }, body: '{"message":"no"}' }],
    ['an error status with picture bytes', { status: 500, headers: {}, body: PNG }],
    ['an empty reply', { status: 200, headers: {}, body: new Uint8Array() }],
  ])('%s is refused: placeholder, nothing stored', async (_, reply) => {
    const url = 'https://cdn.test/not-a-picture.png';
    const t = await setUp({ [url]: reply as HttpReply });
    // Null stands for the placeholder. The server did answer, so the address itself is not handed
    // out, unlike after a failed connection.
    expect(await t.cache.load(url)).toBeNull();
    expect(rows(t)).toEqual([]);
    expect(t.files.size).toBe(0);
  });

  test('only http and https addresses are fetched; addresses reach SQL only as parameters', async () => {
    const t = await setUp({});
    // The entry 'httpish' checks that the scheme is really read, since it merely begins with the
    // same letters.
    for (const url of ['ftp://cdn.test/a.png', 'file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'httpish', '']) {
      expect(await t.cache.load(url)).toBeNull();
    }
    expect(t.server.downloads).toEqual([]);

    // The address carries a quote and SQL of its own. Were it pasted into a statement, the insert
    // would break or the table would go; as a parameter it is stored letter for letter.
    const quoted = "https://cdn.test/a'); DROP TABLE image_cache; --.png";
    const q = await setUp({ [quoted]: PNG });
    expect((await q.cache.load(quoted))?.cached).toBe(true);
    expect(await q.cache.load(quoted)).toMatchObject({ cached: true });
    expect(rows(q).map((row) => row.url)).toEqual([quoted]);
    // The recorded statements contain only SQL text, so finding no part of the address there shows
    // that it was bound separately.
    expect(q.statements.some((sql) => sql.includes('cdn.test'))).toBe(false);
  });

  test('offline, a picture not stored yet is downloaded once the connection is back; a stored one shows meanwhile', async () => {
    const [stored, missing] = ['https://cdn.test/stored.png', 'https://cdn.test/missing.png'];
    let connection = Promise.resolve();
    // The function reads the variable at each call, so assigning a new promise below takes the
    // device offline for later loads.
    const t = await setUp({ [stored]: PNG, [missing]: PNG }, { connected: () => connection });
    await t.cache.load(stored);
    let connectionBack = () => {};
    // The promise callback runs immediately, so connectionBack is the real resolver before
    // anything calls it.
    connection = new Promise((resolve) => (connectionBack = resolve));

    const waiting = [t.cache.load(missing), t.cache.load(missing)];
    // A stored picture must not wait for the connection; if it did, this line would never settle.
    await expect(t.cache.load(stored)).resolves.toMatchObject({ cached: true });
    expect(t.server.downloads).toEqual([stored]);
    connectionBack();
    expect((await Promise.all(waiting)).map((source) => source?.cached)).toEqual([true, true]);
    // Both waiting loads share one download once the connection is back.
    expect(t.server.downloads).toEqual([stored, missing]);
  });

  test('without a reply, or without storage, the address is shown as it is; a hung download gives up and is tried again', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const url = 'https://cdn.test/d.png';
    const offline = await setUp({});
    const failing = new ImageCache({
      openStorage: async () => offline.storage,
      download: () => Promise.reject(new TypeError('Failed to fetch')),
      connected,
    });
    // The address is returned uncached, so the image element can still try it by itself, and
    // nothing enters the index.
    expect(await failing.load(url)).toEqual({ src: url, cached: false });
    expect(rows(offline)).toEqual([]);

    const downloads: string[] = [];
    const noStorage = new ImageCache({
      openStorage: () => Promise.reject(new Error('no storage')),
      // Notes the address and then replies, so the empty list below proves that the cache never
      // asked.
      download: async (asked) => (downloads.push(asked), { status: 200, headers: {}, body: PNG }),
    });
    expect(await noStorage.load(url)).toEqual({ src: url, cached: false });
    // Without storage there is nowhere to keep a picture, so the cache leaves the loading to the
    // image element.
    expect(downloads).toEqual([]);
    expect(logged).toHaveBeenCalledWith('The image cache could not be opened; pictures are loaded from the network: Error: no storage');

    const hung = await setUp({ [url]: PNG }, { downloadTimeoutMs: 20 });
    hung.server.hold();
    // The reply is held back for good, so this returns only because the 20 ms limit runs out.
    expect(await hung.cache.load(url)).toEqual({ src: url, cached: false });
    // Has to come before the next load, which would otherwise be held as well and time out again.
    hung.server.release();
    expect((await hung.cache.load(url))?.cached).toBe(true);
    // Two downloads show that the failure was not remembered: the second load asked again and
    // stored the picture.
    expect(hung.server.downloads).toEqual([url, url]);
  });
});

describe('picture bytes', () => {
  // Builds a byte sequence from numbers and texts, each character of a text becoming one byte, so
  // signatures can be written readably.
  const bytes = (...values: Array<number | string>) =>
    Uint8Array.from(values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])));
  // The rows that give null come close to a known type. Text beginning with BM is no bitmap, an
  // element name must be exactly svg, and an svg inside an HTML page does not make the page a
  // picture. A byte order mark, an XML declaration, comments and a doctype may come before the svg
  // element.
  test.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF'), 'image/jpeg'],
    ['GIF', bytes('GIF89a', 1, 0, 1, 0), 'image/gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['AVIF', bytes(0, 0, 0, 0x1c, 'ftypavif', 0, 0, 0, 0), 'image/avif'],
    ['BMP', bytes('BM', ...new Array(12).fill(0), 40, 0, 0, 0, 1, 0), 'image/bmp'],
    ['ICO', bytes(0, 0, 1, 0, 1, 0, 16, 16), 'image/x-icon'],
    ['SVG', svg('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/svg+xml'],
    [
      'SVG with a prologue',
      svg('\uFEFF<?xml version="1.0"?>\n<!-- drawn -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN">\n<svg>'),
      'image/svg+xml',
    ],
    ['HTML', svg('<!DOCTYPE html><html><svg></svg></html>'), null],
    ['an element named like svg', svg('<svgfoo>'), null],
    ['text beginning with BM', svg('BMI is a ratio of weight to height squared'), null],
    ['JSON', svg('{"data": []}'), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_, data, type) => {
    expect(sniffImageType(data)).toBe(type);
  });
});
