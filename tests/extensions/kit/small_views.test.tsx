/*
 * Covers several small pieces of interface: the app bar, cached pictures, page dots and box
 * decorations. The navigator and the theme store are shared objects, so tests change them directly
 * and read the result from the page. Picture tests install a cache with its own storage and a
 * scripted download, then fire load and error events by hand, because jsdom does not fetch images.
 * The list of requested addresses shows when a picture was fetched again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { appBarWidget } from '../../../src/extensions/kit/app_bar';
import { cachedImage } from '../../../src/extensions/image_cache/cached_image';
import { ImageCache, imageCache, setImageCache } from '../../../src/extensions/image_cache/image_cache';
import { boxDecorationWithRoundedCorners, radiusOnly } from '../../../src/extensions/style/decorations';
import { launch, rootNavigator } from '../../../src/extensions/navigation/navigation';
import { NavigatorHost } from '../../../src/extensions/navigation/navigator_host';
import { dotIndicator } from '../../../src/extensions/kit/overlays';
import type { HttpReply } from '../../../src/platform/http';
import { appStore } from '../../../src/store/app_store';
import { testImageCacheStorage } from '../../support/image_cache_storage';

afterEach(cleanup);

describe('app bar', () => {
  test('the back arrow closes the current screen; with showBack false there is none', async () => {
    // Launched before the host is mounted, so it is already the bottom route at first render.
    void launch(<p>home</p>);
    render(<NavigatorHost stack={rootNavigator} />);
    // Settles when the Detail screen closes, which the back arrow has to bring about later.
    let closed!: Promise<unknown>;
    act(() => void (closed = launch(<div>{appBarWidget('Detail')}</div>)));
    act(() => void launch(<div>{appBarWidget('No back', { showBack: false, actions: [<span key="a">action</span>] })}</div>));
    expect(screen.getByText('action')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The Detail screen stays mounted under the top one, so its arrow is still in the document.
    // The role query above does not find it because the covered screen is hidden from
    // accessibility.
    expect(document.querySelectorAll('button[aria-label="Back"]')).toHaveLength(1);
    // Removes the screen without an arrow, which makes Detail's arrow reachable by role again.
    act(() => rootNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  test('follows the theme: dark background and white title in dark mode', async () => {
    await appStore.setDarkMode(true);
    render(<>{appBarWidget('Settings')}</>);
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: '#1D1D1D' });
    expect(screen.getByText('Settings')).toHaveStyle({ color: '#FFFFFF', fontSize: '18px', fontWeight: '700' });
    // The bar is mounted by now, so the change goes through `act` to let it render again. It also
    // puts the shared store back to light mode for the tests that follow.
    await act(() => appStore.setDarkMode(false));
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('Settings')).toHaveStyle({ color: '#000000' });
  });
});

describe('cachedImage', () => {
  // None of these is a web address: missing, empty, the text 'null' and a local asset path. The
  // placeholder must still take the requested size.
  test.each([[undefined], [''], ['null'], ['assets/local.png']])('%s gives the placeholder', (url) => {
    render(<>{cachedImage(url, 'cover', 80, { width: 120 })}</>);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '120px', height: '80px' });
  });

  // `atob` yields one character per byte, and the callback turns the characters back into numbers.
  const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='), (c) =>
    c.charCodeAt(0),
  );

  // Installs a cache for the current test and returns the live list of addresses it asks for; the
  // list goes on filling as the test runs. Call it before rendering, so that the picture finds
  // this cache.
  async function withCache(download: (url: string) => Promise<HttpReply>) {
    const { storage } = await testImageCacheStorage();
    const downloads: string[] = [];
    // What `setImageCache` returns is run when the test ends. The download notes the address
    // first, so failed requests are counted too.
    onTestFinished(
      setImageCache(new ImageCache({ openStorage: async () => storage, download: (url) => (downloads.push(url), download(url)) })),
    );
    return downloads;
  }
  const picture = () => screen.findByTestId('cached-image');

  test('a web address shows the placeholder while loading and when it fails, the picture once loaded', async () => {
    // Only the first address succeeds; the second one used below gets a 404.
    await withCache(async (url) =>
      url.endsWith('a.jpg') ? { status: 200, headers: {}, body: PNG } : { status: 404, headers: {}, body: '' },
    );
    const { container, rerender } = render(<>{cachedImage('https://img.example/a.jpg', 'cover', 80, { width: 120 })}</>);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    const loaded = await picture();
    expect(loaded).toHaveAttribute('data-from', 'cache');
    // The image element exists before it has drawn, and the placeholder goes away only on its load
    // event.
    fireEvent.load(loaded);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(loaded).toHaveStyle({ display: 'block', width: '120px', height: '80px', objectFit: 'cover' });

    // The same mounted card gets a new address, so it must drop the old picture and show the
    // placeholder again.
    rerender(<>{cachedImage('https://img.example/missing.jpg', 'cover', 80, { width: 120 })}</>);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '120px', height: '80px' });
    // Joins the card's own request while it runs: once it has settled, so has the card.
    await act(() => imageCache().load('https://img.example/missing.jpg'));
    // The one image left is not the cached picture, as the next line confirms.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  test('a stored copy that does not draw is fetched again once, then the placeholder stays', async () => {
    const downloads = await withCache(async () => ({ status: 200, headers: {}, body: PNG }));
    render(<>{cachedImage('https://img.example/b.png', 'cover', 80, { width: 120 })}</>);
    // The first failure to draw leads to a second download of the same address.
    fireEvent.error(await picture());
    await waitFor(() => expect(downloads).toHaveLength(2));
    fireEvent.error(await picture());
    await waitFor(() => expect(screen.queryByTestId('cached-image')).toBeNull());
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '120px', height: '80px' });
    // The second failure must not start a third download, otherwise a picture that cannot be drawn
    // would be fetched without end.
    expect(downloads).toHaveLength(2);
  });

  test('a picture already found in this run is drawn at once, without the placeholder; a damaged copy is fetched again once', async () => {
    const downloads = await withCache(async () => ({ status: 200, headers: {}, body: PNG }));
    const url = 'https://img.example/known.png';
    // Loading ahead of the render makes the result known to the cache.
    await imageCache().load(url);
    render(<>{cachedImage(url, 'cover', 80, { width: 120 })}</>);
    // A `getBy` query does not wait, so this proves the picture is there on the very first render.
    const drawn = screen.getByTestId('cached-image');
    expect(drawn).toHaveAttribute('data-from', 'cache');
    expect(drawn).toHaveStyle({ display: 'block' });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    fireEvent.error(drawn);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(downloads).toHaveLength(2));
    fireEvent.load(await picture());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The fresh copy did draw in between, yet a later error still brings no third download: the
    // one retry is used up.
    fireEvent.error(await picture());
    await waitFor(() => expect(screen.queryByTestId('cached-image')).toBeNull());
    expect(downloads).toHaveLength(2);
  });

  test('without a reply the address itself is drawn, with the placeholder when it fails too', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // A rejected download means no reply at all, unlike the 404 above, which is a reply and leads
    // straight to the placeholder.
    await withCache(() => Promise.reject(new TypeError('Failed to fetch')));
    render(<>{cachedImage('https://img.example/c.png', 'cover', 80)}</>);
    const direct = await picture();
    expect(direct).toHaveAttribute('src', 'https://img.example/c.png');
    // The image element now points at the address itself instead of a stored copy, and `data-from`
    // tells the two apart.
    expect(direct).toHaveAttribute('data-from', 'network');
    fireEvent.error(direct);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });
});

describe('decorations and dots', () => {
  test('dotIndicator with 3 items and index 1 draws bars of widths 12, 30 and 12', () => {
    render(<>{dotIndicator(['a', 'b', 'c'], 1)}</>);
    // Only the dot at the given index is wide.
    expect(screen.getAllByTestId('page-dot').map((dot) => getComputedStyle(dot).width)).toEqual(['12px', '30px', '12px']);
  });

  test('a circle shape gets no corner radius; the fill follows the theme', async () => {
    await appStore.setDarkMode(true);
    // The circle wins over the radius passed with it: 50% and not 8 px in one corner.
    expect(boxDecorationWithRoundedCorners({ boxShape: 'circle', borderRadius: radiusOnly({ topLeft: 8 }) })).toMatchObject({
      borderRadius: '50%',
      backgroundColor: '#2F2F2F',
    });
    await appStore.setDarkMode(false);
    // The theme is read on each call, so the new fill appears without rendering anything. With no
    // options the radius is 12 px.
    expect(boxDecorationWithRoundedCorners()).toMatchObject({ borderRadius: '12px', backgroundColor: '#FFFFFF' });
    // The order follows the CSS shorthand, clockwise from the top left.
    expect(radiusOnly({ topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 })).toBe('1px 2px 3px 4px');
  });
});
