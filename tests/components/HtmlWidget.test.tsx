/*
 * Renders HTML strings through the widget and checks what markup survives, which view a video ends
 * up in and what a tap opens. The YouTube loader, the launcher of screens and the opener of
 * outside addresses are fakes, so the outcome of a tap or an embed is read from recorded calls.
 * The tests share those fakes, so their records are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { HtmlWidget } from '../../src/components/HtmlWidget';
import { PdfViewWidget } from '../../src/components/PdfViewWidget';
import { launchUrls } from '../../src/extensions/helpers/common';
import { FONT_SIZE_PREF } from '../../src/extensions/preferences/constants';
import { launch } from '../../src/extensions/navigation/navigation';
import { initSharedPreferences, removeKey, setValue } from '../../src/extensions/preferences/shared_pref';
import { PhotoViewPage } from '../../src/extensions/kit/widgets';
import { fakeYouTube } from './fake_youtube_api';
import { HOSTILE_HTML, inertViolations } from '../fixtures/hostile_html';

// Vitest moves this call above the imports, so the factory cannot use the fakeYouTube imported at
// the top and imports it again. Both imports give the same object, which is how the tests see the
// calls that the widget makes.
vi.mock('../../src/platform/youtube_iframe_api', async (importOriginal) => {
  const { fakeYouTube } = await import('./fake_youtube_api');
  return { ...(await importOriginal<object>()), loadYouTubeIframeApi: fakeYouTube.load };
});
vi.mock('../../src/extensions/helpers/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launchUrls: vi.fn(async () => {}),
  setOrientationPortrait: vi.fn(async () => {}),
}));
// The fake resolves without putting up a screen. The element it was handed stays in its recorded
// calls, where launchedElement finds it.
vi.mock('../../src/extensions/navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launch: vi.fn(async () => undefined),
}));

const YOUTUBE_ID = 'dQw4w9WgXcQ';
const PHOTO = '/fixtures/photo.png';

beforeEach(async () => {
  await initSharedPreferences();
  fakeYouTube.reset();
  // mockClear empties the recorded calls but keeps the implementation, so the fakes still return
  // promises.
  vi.mocked(launch).mockClear();
  vi.mocked(launchUrls).mockClear();
});
// A stored size could outlive its test: the 21 set by one test must not reach the one that expects
// the size used when nothing is stored.
afterEach(async () => {
  await removeKey(FONT_SIZE_PREF);
});

/**
 * Gives null when the widget draws no content element, where getByTestId would throw.
 */
const renderHtml = (html: string | null | undefined) => {
  render(<HtmlWidget html={html} />);
  return screen.queryByTestId('html-content');
};

/**
 * For HTML that is expected to draw something. The assertion is for the types only, so a missing
 * element shows up where the result is first used.
 */
const content = (html: string) => renderHtml(html)!;

/**
 * Reads the first launch since the records were emptied, so it suits a test that makes a single
 * tap. Throwing when there is none gives a clearer failure than a type error on undefined.
 */
const launchedElement = (): ReactElement<Record<string, unknown>> => {
  const element = vi.mocked(launch).mock.calls[0]?.[0];
  if (!isValidElement(element)) throw new Error('nothing was launched');
  return element as ReactElement<Record<string, unknown>>;
};

describe('hostile HTML renders with nothing executable left', () => {
  test.each(HOSTILE_HTML)('%s', (_name, html, keptText) => {
    const root = content(html);
    expect(inertViolations(root)).toEqual([]);
    // A row may name a text that has to survive the removal; a row without one checks only what is
    // gone.
    if (keptText) expect(root).toHaveTextContent(keptText);
    expect(fakeYouTube.load).not.toHaveBeenCalled();
  });

  test('the forged embed marks are dropped, not trusted', () => {
    const root = content('<figure data-embed="youtube" data-video-id="dQw4w9WgXcQ"><p>kept</p></figure>');
    expect(root.querySelector('figure')).not.toHaveAttribute('data-embed');
    expect(root).toHaveTextContent('kept');
  });
});

describe('ordinary markup keeps its tags and styles', () => {
  test.each([
    [
      'headings and paragraphs',
      '<h2>Warm up</h2><p>Start <strong>slow</strong>, <em>breathe</em>, <u>relax</u> and <s>rush</s>.</p>',
      ['h2', 'p', 'strong', 'em', 'u', 's'],
    ],
    ['lists', '<ul><li>one</li></ul><ol start="3"><li>three</li></ol>', ['ul > li', 'ol[start="3"] > li']],
    ['tables', '<table><tr><th>Day</th></tr><tr><td colspan="2">Rest</td></tr></table>', ['table', 'tr', 'th', 'td[colspan="2"]']],
    ['quotes, code and rules', '<blockquote>q</blockquote><pre><code>x = 1</code></pre><hr>', ['blockquote', 'pre > code', 'hr']],
    [
      'web, mail, phone and relative links',
      '<a href="https://example.com/x?a=1" title="t">w</a><a href="mailto:coach@example.com">m</a><a href="tel:+15550100">t</a><a href="/terms">r</a>',
      [
        'a[href="https://example.com/x?a=1"][title="t"]',
        'a[href="mailto:coach@example.com"]',
        'a[href="tel:+15550100"]',
        'a[href="/terms"]',
      ],
    ],
    ['local images with their text', `<img src="${PHOTO}" alt="a photo" width="300">`, [`img[src="${PHOTO}"][alt="a photo"][width="300"]`]],
    [
      'figures with captions',
      `<figure class="wp-block-image"><img src="${PHOTO}"><figcaption>Squat</figcaption></figure>`,
      ['figure.wp-block-image > img', 'figure > figcaption'],
    ],
    ['audio', '<audio controls src="/fixtures/cue.mp3"></audio>', ['audio[controls][src="/fixtures/cue.mp3"]']],
  ])('%s', (_name, html, selectors) => {
    const root = content(html);
    // The selector is also passed as the message, so a row with several selectors tells which one
    // found nothing. Selectors such as "ul > li" check the nesting as well as the tags.
    for (const selector of selectors) expect(root.querySelector(selector), selector).not.toBeNull();
  });

  test('inline styles keep their visual declarations and lose the rest', () => {
    const root = content(
      '<p style="color: rgb(200, 0, 0); text-align: center; font-weight: 700; margin: 4px; position: absolute; background: url(https://tracker.example/p.gif)">x</p>',
    );
    const paragraph = root.querySelector('p')!;
    expect(paragraph).toHaveStyle({ color: 'rgb(200, 0, 0)', textAlign: 'center', fontWeight: '700', marginTop: '4px' });
    // toHaveStyle passes when further declarations are present, so the raw attribute is searched
    // for the ones that must be gone. Looking for "url" finds the background address whichever
    // property carries it.
    expect(paragraph.getAttribute('style')).not.toMatch(/position|url/);
  });

  test('every tag takes the font size preference and the theme text colour; links are blue and bold', async () => {
    // Stored before the render, so that the widget finds the size on its first drawing.
    await setValue(FONT_SIZE_PREF, 21);
    const root = content(
      '<h1>Title</h1><p>Body <a href="https://example.com/">link</a></p><ol><li>step</li></ol><table><tr><td>c</td></tr></table>',
    );
    // The theme text colour by its page property, which follows a theme switch.
    expect(root.querySelector('h1')).toHaveStyle({ fontSize: '21px', color: 'var(--app-text-primary, #2c2c2c)' });
    expect(root.querySelector('a')).toHaveStyle({ fontSize: '21px', color: 'rgb(33, 150, 243)', fontWeight: '700' });
    expect(root.querySelector('li')).toHaveStyle({ listStyleType: 'disc', listStylePosition: 'outside' });
    expect(root.querySelector('td')).toHaveStyle({ padding: '6px', textAlign: 'center' });
  });

  test('without a stored font size the content is drawn at 16', () => {
    expect(content('<h3>Title</h3>').querySelector('h3')).toHaveStyle({ fontSize: '16px' });
  });

  test.each([[''], [null], [undefined]])('%j renders nothing', (html) => {
    const { container } = render(<HtmlWidget html={html} />);
    // The container is checked and not the test id, so even an empty wrapper element would fail.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('which view a video link plays in', () => {
  const iframe = (src: string) => `<iframe width="560" src="${src}"></iframe>`;

  // The last column is the id the player must get, or null where no video slot may appear. The
  // same id is refused over http and on the mobile host. In the last row the link is one that
  // plays when it stands alone, as in the second row, so the image before it makes the difference.
  test.each([
    ['YouTube embed address', iframe(`https://www.youtube.com/embed/${YOUTUBE_ID}?feature=oembed`), YOUTUBE_ID],
    ['YouTube short link', iframe(`https://youtu.be/${YOUTUBE_ID}`), YOUTUBE_ID],
    ['www watch link', iframe(`https://www.youtube.com/watch?v=${YOUTUBE_ID}`), YOUTUBE_ID],
    ['insecure YouTube link', iframe(`http://youtu.be/${YOUTUBE_ID}`), null],
    ['mobile-host watch link', iframe(`https://m.youtube.com/watch?v=${YOUTUBE_ID}`), null],
    ['Vimeo player', iframe('https://player.vimeo.com/video/76979871'), null],
    ['the text "null"', iframe('null'), null],
    ['YouTube link without a video id', iframe('https://youtu.be/short'), null],
    ['image before the video', `<img src="${PHOTO}">${iframe(`https://youtu.be/${YOUTUBE_ID}`)}`, null],
  ])('%s', async (_name, html, videoId) => {
    const root = content(`<p>above</p>${html}<p>below</p>`);
    // Holds for every row: the frame is gone from the content whether or not its video plays in
    // the slot, and the text around it keeps its order.
    expect(root.querySelector('iframe')).toBeNull();
    expect(root).toHaveTextContent(/above.*below/);
    if (videoId) {
      // compareDocumentPosition returns a set of bits. The FOLLOWING bit means that the content
      // comes after the slot, so the video stands above the text even where the HTML had it
      // between two paragraphs.
      expect(screen.getByTestId('html-video-slot').compareDocumentPosition(root) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // The player is made only after the loader's promise has settled, so it is not there right
      // after the render.
      await vi.waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
      expect(fakeYouTube.players[0].options.videoId).toBe(videoId);
    } else {
      expect(screen.queryByTestId('html-video-slot')).toBeNull();
      // Lets a microtask pass first, so that a load started just after the render would be noticed
      // too.
      await Promise.resolve();
      expect(fakeYouTube.load).not.toHaveBeenCalled();
    }
  });

  const wrapper = (inner: string, figureClass = 'wp-block-embed') =>
    `<figure class="${figureClass}"><div class="wp-block-embed__wrapper">${inner}</div></figure>`;

  // Unlike the iframes above, a bare address inside an embed figure becomes a frame within the
  // content. Line breaks around the address, as characters or as tags, do not stop this, and the
  // query is left out: "?si=x" does not appear in the expected src. A null means that no frame is
  // made and the address stays readable as text.
  test.each([
    ['YouTube short link', wrapper(`\nhttps://youtu.be/${YOUTUBE_ID}\n`), `https://www.youtube.com/embed/${YOUTUBE_ID}`],
    [
      'YouTube short link with line breaks',
      wrapper(`<br>https://youtu.be/${YOUTUBE_ID}?si=x<br>`),
      `https://www.youtube.com/embed/${YOUTUBE_ID}`,
    ],
    ['Vimeo link', wrapper('\nhttps://vimeo.com/76979871\n'), 'https://player.vimeo.com/video/76979871'],
    ['Vimeo link with line breaks', wrapper('https://vimeo.com/76979871<br>'), 'https://player.vimeo.com/video/76979871'],
    ['YouTube short link that yields no id', wrapper('https://youtu.be/watch'), null],
  ])('a figure with a %s', (_name, html, frameSrc) => {
    const root = content(html);
    const frames = root.querySelectorAll('iframe');
    if (frameSrc) {
      expect(frames).toHaveLength(1);
      expect(frames[0]).toHaveAttribute('src', frameSrc);
    } else {
      expect(frames).toHaveLength(0);
      expect(root).toHaveTextContent('https://youtu.be/watch');
    }
  });

  test('an audio figure shows its player centred', () => {
    const root = content(
      '<figure class="wp-block-audio"><audio controls src="/fixtures/cue.mp3"></audio><figcaption>Cue</figcaption></figure>',
    );
    const audio = root.querySelector('audio')!;
    // The centring is read from the element that directly holds the player.
    expect(audio.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(root).toHaveTextContent('Cue');
  });
});

describe('taps on links and images', () => {
  // The ending of the path decides for the PDF page: "?download=1" after it changes nothing, and a
  // folder called "pdf" does not count. For "nothing" neither way of opening may be used.
  test.each([
    ['https://example.com/files/guide.pdf', 'pdf'],
    ['https://example.com/files/guide.pdf?download=1', 'pdf'],
    ['https://example.com/pdf/guide', 'external'],
    ['https://example.com/', 'external'],
    ['mailto:coach@example.com', 'external'],
    ['tel:+15550100', 'external'],
    ['javascript:alert(1)', 'nothing'],
  ])('%s opens %s', (href, expected) => {
    const root = content(`<a href="${href}">open</a>`);
    fireEvent.click(root.querySelector('a')!);
    if (expected === 'pdf') {
      expect(launchedElement().type).toBe(PdfViewWidget);
      expect(launchedElement().props.url).toBe(href);
      // Each branch also checks that the other way of opening stayed unused, so a tap that did
      // both would fail.
      expect(launchUrls).not.toHaveBeenCalled();
    } else {
      expect(launch).not.toHaveBeenCalled();
      if (expected === 'external') expect(launchUrls).toHaveBeenCalledWith(href);
      else expect(launchUrls).not.toHaveBeenCalled();
    }
  });

  test('a tapped image opens in the photo viewer, also inside a link', () => {
    const root = content(`<a href="https://example.com/"><img src="${PHOTO}" alt="photo"></a>`);
    // A click on the image bubbles up to the link around it, so without the last expectation a tap
    // that opened both the photo and the address would pass.
    fireEvent.click(root.querySelector('img')!);
    expect(launchedElement().type).toBe(PhotoViewPage);
    expect(launchedElement().props.image).toBe(PHOTO);
    expect(launchUrls).not.toHaveBeenCalled();
  });

  test('an image whose address was removed does nothing when tapped', () => {
    // The image element itself is still drawn; it has lost only its address, so there is nothing
    // to hand to the viewer.
    fireEvent.click(content('<img src="javascript:alert(1)" alt="photo">').querySelector('img')!);
    expect(launch).not.toHaveBeenCalled();
  });
});
