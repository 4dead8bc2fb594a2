import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { HtmlWidget } from '../../src/components/HtmlWidget';
import { PdfViewWidget } from '../../src/components/PdfViewWidget';
import { launchUrls } from '../../src/extensions/common';
import { FONT_SIZE_PREF } from '../../src/extensions/constants';
import { launch } from '../../src/extensions/navigation';
import { initSharedPreferences, removeKey, setValue } from '../../src/extensions/shared_pref';
import { PhotoViewPage } from '../../src/extensions/widgets';
import { fakeYouTube } from './fake_youtube_api';

vi.mock('../../src/platform/youtube_iframe_api', async (importOriginal) => {
  const { fakeYouTube } = await import('./fake_youtube_api');
  return { ...(await importOriginal<object>()), loadYouTubeIframeApi: fakeYouTube.load };
});
vi.mock('../../src/extensions/common', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launchUrls: vi.fn(async () => {}),
  setOrientationPortrait: vi.fn(async () => {}),
}));
vi.mock('../../src/extensions/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launch: vi.fn(async () => undefined),
}));

const YOUTUBE_ID = 'dQw4w9WgXcQ';
const PHOTO = '/fixtures/photo.png';

beforeEach(async () => {
  await initSharedPreferences();
  fakeYouTube.reset();
  vi.mocked(launch).mockClear();
  vi.mocked(launchUrls).mockClear();
});
afterEach(async () => {
  await removeKey(FONT_SIZE_PREF);
});

const renderHtml = (html: string | null | undefined) => {
  render(<HtmlWidget html={html} />);
  return screen.queryByTestId('html-content');
};

const content = (html: string) => renderHtml(html)!;

const launchedElement = (): ReactElement<Record<string, unknown>> => {
  const element = vi.mocked(launch).mock.calls[0]?.[0];
  if (!isValidElement(element)) throw new Error('nothing was launched');
  return element as ReactElement<Record<string, unknown>>;
};

const DANGEROUS_ELEMENTS =
  'script, iframe, frame, frameset, object, embed, applet, svg, math, style, link, meta, base, form, input, button, textarea, select, template, noscript, video, details, marquee';
// eslint-disable-next-line no-control-regex
const URL_NOISE = /[\s\u0000-\u001f]/g;

/** Nothing in the rendered content can run code, load a frame or restyle the page. */
function expectInert(root: HTMLElement) {
  expect(root.querySelectorAll(DANGEROUS_ELEMENTS)).toHaveLength(0);
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of Array.from(element.attributes)) {
      const where = `<${element.localName} ${name}="${value}">`;
      expect(name, where).not.toMatch(/^on|^(srcdoc|formaction|action|xlink:href|srcset|id|name|target|http-equiv)$/i);
      if (/^(href|src|cite|poster|data)$/i.test(name)) expect(value.replace(URL_NOISE, ''), where).not.toMatch(/^(javascript|vbscript|data):/i);
      if (name === 'style') expect(value, where).not.toMatch(/url\(|expression|javascript|position|z-index|behavior|binding|@import/i);
    }
  }
}

describe('hostile HTML renders with nothing executable left', () => {
  test.each([
    ['script tag', '<p>kept</p><script>window.pwned = 1</script>', 'kept'],
    ['script with a remote source', '<script src="https://evil.example/x.js"></script><p>kept</p>', 'kept'],
    ['script split by a comment', '<scr<!-- -->ipt>alert(1)</script><p>kept</p>', 'kept'],
    ['conditional comment', '<!--[if gte IE 4]><script>alert(1)</script><![endif]--><p>kept</p>', 'kept'],
    ['image error handler', '<img src="/fixtures/photo.png" onerror="alert(1)">', null],
    ['event handlers on text', '<div onclick="alert(1)" onmouseover="alert(1)" onfocus="alert(1)" tabindex="0">kept</div>', 'kept'],
    ['handler on a safe link', '<a href="https://example.com/" onclick="alert(1)">kept</a>', 'kept'],
    ['javascript link', '<a href="javascript:alert(1)">kept</a>', 'kept'],
    ['javascript link in mixed case with blanks', '<a href="  JaVaScRiPt:alert(1)">kept</a>', 'kept'],
    ['javascript link split by an encoded tab', '<a href="java&#x09;script:alert(1)">kept</a>', 'kept'],
    ['javascript link split by an encoded newline', '<a href="jav&#x0A;ascript:alert(1)">kept</a>', 'kept'],
    ['javascript link in character references', '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">kept</a>', 'kept'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">kept</a>', 'kept'],
    ['data link to a page', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">kept</a>', 'kept'],
    ['data image of an SVG with a script', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+PC9zdmc+">', null],
    ['link that opens a new window', '<a href="https://example.com/" target="_blank">kept</a>', 'kept'],
    ['iframe to another host', '<iframe src="https://evil.example/"></iframe><p>kept</p>', 'kept'],
    ['iframe in capitals', '<IFRAME SRC="https://evil.example/"></IFRAME><p>kept</p>', 'kept'],
    ['iframe never closed', '<p>kept</p><iframe src="https://evil.example/">', 'kept'],
    ['iframe with inline content', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe><p>kept</p>', 'kept'],
    ['iframe to a look-alike YouTube host', '<IFRAME src="https://youtube.com.evil.example/embed/dQw4w9WgXcQ"></IFRAME>', null],
    ['object and embed', '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf"><p>kept</p>', 'kept'],
    ['SVG load handler', '<svg onload="alert(1)"></svg><p>kept</p>', 'kept'],
    ['script inside SVG', '<svg><script>alert(1)</script></svg><p>kept</p>', 'kept'],
    ['SVG animation handler', '<svg><animate onbegin="alert(1)" attributeName="x" dur="1s"></animate></svg>', null],
    ['SVG link to javascript', '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">x</text></a></svg>', null],
    ['SVG set of a javascript link', '<svg><a><set attributeName="href" to="javascript:alert(1)"></set><text>x</text></a></svg>', null],
    ['SVG foreign object with a handler', '<svg><foreignObject><img src="x" onerror="alert(1)"></foreignObject></svg>', null],
    ['SVG image through a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', null],
    ['MathML namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', null],
    ['noscript attribute break-out', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', null],
    ['template contents', '<template><script>alert(1)</script><img src=x onerror=alert(1)></template><p>kept</p>', 'kept'],
    ['style sheet hiding the page', '<style>body { display: none }</style><p>kept</p>', 'kept'],
    ['style sheet import', '<style>@import "https://evil.example/x.css";</style><p>kept</p>', 'kept'],
    ['style with a javascript background', '<p style="background: url(javascript:alert(1))">kept</p>', 'kept'],
    ['style with a tracking image', '<p style="background-image: url(https://tracker.example/p.gif)">kept</p>', 'kept'],
    ['style expression', '<p style="width: expression(alert(1))">kept</p>', 'kept'],
    ['style with an escaped url', '<p style="background-image: u\\72 l(javascript:alert(1))">kept</p>', 'kept'],
    ['style behaviours and bindings', '<p style="behavior: url(x.htc); -moz-binding: url(x.xml#xss)">kept</p>', 'kept'],
    ['full-screen overlay', '<div style="position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 9999">kept</div>', 'kept'],
    ['form with a javascript action', '<form action="javascript:alert(1)"><input name="x"><button formaction="javascript:alert(1)">kept</button></form>', 'kept'],
    ['meta refresh, base and style sheet link', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/x.css"><p>kept</p>', 'kept'],
    ['DOM clobbering names', '<a id="root" name="cookie" href="https://example.com/">kept</a><img name="getElementById" src="/fixtures/photo.png">', 'kept'],
    ['image source set', '<img src="/fixtures/photo.png" srcset="javascript:alert(1) 1x">', null],
    ['audio with a javascript source', '<audio controls src="javascript:alert(1)"><source src="javascript:alert(1)"></audio>', null],
    ['video poster', '<video poster="javascript:alert(1)" src="x.mp4"></video><p>kept</p>', 'kept'],
    ['details toggle handler', '<details open ontoggle="alert(1)"><summary>kept</summary></details>', 'kept'],
    ['marquee start handler', '<marquee onstart="alert(1)">kept</marquee>', 'kept'],
    ['malformed YouTube id in an embed figure', '<figure><div class="wp-block-embed__wrapper">"onload=xyz</div><figcaption>youtu.be</figcaption></figure>', null],
    ['YouTube embed wrapper with markup in the id', '<figure><div class="wp-block-embed__wrapper">https://youtu.be/abc"&gt;&lt;script&gt;</div></figure>', null],
    ['malformed Vimeo id in an embed figure', '<figure><div class="wp-block-embed__wrapper">https://vimeo.com/123"&gt;&lt;svg onload=alert(1)&gt;</div></figure>', null],
    ['Vimeo id with a path', '<figure><div class="wp-block-embed__wrapper">https://vimeo.com/123/../../evil</div></figure>', null],
    ['forged embed marks', '<figure data-embed="youtube" data-video-id="x&quot; onload=&quot;y"><p>kept</p></figure>', 'kept'],
  ])('%s', (_name, html, keptText) => {
    const root = content(html);
    expectInert(root);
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
    ['headings and paragraphs', '<h2>Warm up</h2><p>Start <strong>slow</strong>, <em>breathe</em>, <u>relax</u> and <s>rush</s>.</p>', ['h2', 'p', 'strong', 'em', 'u', 's']],
    ['lists', '<ul><li>one</li></ul><ol start="3"><li>three</li></ol>', ['ul > li', 'ol[start="3"] > li']],
    ['tables', '<table><tr><th>Day</th></tr><tr><td colspan="2">Rest</td></tr></table>', ['table', 'tr', 'th', 'td[colspan="2"]']],
    ['quotes, code and rules', '<blockquote>q</blockquote><pre><code>x = 1</code></pre><hr>', ['blockquote', 'pre > code', 'hr']],
    ['web, mail, phone and relative links', '<a href="https://example.com/x?a=1" title="t">w</a><a href="mailto:coach@example.com">m</a><a href="tel:+15550100">t</a><a href="/terms">r</a>', ['a[href="https://example.com/x?a=1"][title="t"]', 'a[href="mailto:coach@example.com"]', 'a[href="tel:+15550100"]', 'a[href="/terms"]']],
    ['local images with their text', `<img src="${PHOTO}" alt="a photo" width="300">`, [`img[src="${PHOTO}"][alt="a photo"][width="300"]`]],
    ['figures with captions', `<figure class="wp-block-image"><img src="${PHOTO}"><figcaption>Squat</figcaption></figure>`, ['figure.wp-block-image > img', 'figure > figcaption']],
    ['audio', '<audio controls src="/fixtures/cue.mp3"></audio>', ['audio[controls][src="/fixtures/cue.mp3"]']],
  ])('%s', (_name, html, selectors) => {
    const root = content(html);
    for (const selector of selectors) expect(root.querySelector(selector), selector).not.toBeNull();
  });

  test('inline styles keep their visual declarations and lose the rest', () => {
    const root = content(
      '<p style="color: rgb(200, 0, 0); text-align: center; font-weight: 700; margin: 4px; position: absolute; background: url(https://tracker.example/p.gif)">x</p>',
    );
    const paragraph = root.querySelector('p')!;
    expect(paragraph).toHaveStyle({ color: 'rgb(200, 0, 0)', textAlign: 'center', fontWeight: '700', marginTop: '4px' });
    expect(paragraph.getAttribute('style')).not.toMatch(/position|url/);
  });

  test('every tag takes the font size preference and the theme text colour; links are blue and bold', async () => {
    await setValue(FONT_SIZE_PREF, 21);
    const root = content('<h1>Title</h1><p>Body <a href="https://example.com/">link</a></p><ol><li>step</li></ol><table><tr><td>c</td></tr></table>');
    expect(root.querySelector('h1')).toHaveStyle({ fontSize: '21px', color: 'rgb(44, 44, 44)' });
    expect(root.querySelector('a')).toHaveStyle({ fontSize: '21px', color: 'rgb(33, 150, 243)', fontWeight: '700' });
    expect(root.querySelector('li')).toHaveStyle({ listStyleType: 'disc', listStylePosition: 'outside' });
    expect(root.querySelector('td')).toHaveStyle({ padding: '6px', textAlign: 'center' });
  });

  test('without a stored font size the content is drawn at 16', () => {
    expect(content('<h3>Title</h3>').querySelector('h3')).toHaveStyle({ fontSize: '16px' });
  });

  test.each([[''], [null], [undefined]])('%j renders nothing', (html) => {
    const { container } = render(<HtmlWidget html={html} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('which view a video link plays in', () => {
  const iframe = (src: string) => `<iframe width="560" src="${src}"></iframe>`;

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
    expect(root.querySelector('iframe')).toBeNull();
    expect(root).toHaveTextContent(/above.*below/);
    if (videoId) {
      expect(screen.getByTestId('html-video-slot').compareDocumentPosition(root) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      await vi.waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
      expect(fakeYouTube.players[0].options.videoId).toBe(videoId);
    } else {
      expect(screen.queryByTestId('html-video-slot')).toBeNull();
      await Promise.resolve();
      expect(fakeYouTube.load).not.toHaveBeenCalled();
    }
  });

  const wrapper = (inner: string, figureClass = 'wp-block-embed') =>
    `<figure class="${figureClass}"><div class="wp-block-embed__wrapper">${inner}</div></figure>`;

  test.each([
    ['YouTube short link', wrapper(`\nhttps://youtu.be/${YOUTUBE_ID}\n`), `https://www.youtube.com/embed/${YOUTUBE_ID}`],
    ['YouTube short link with line breaks', wrapper(`<br>https://youtu.be/${YOUTUBE_ID}?si=x<br>`), `https://www.youtube.com/embed/${YOUTUBE_ID}`],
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
    const root = content('<figure class="wp-block-audio"><audio controls src="/fixtures/cue.mp3"></audio><figcaption>Cue</figcaption></figure>');
    const audio = root.querySelector('audio')!;
    expect(audio.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
    expect(root).toHaveTextContent('Cue');
  });
});

describe('taps on links and images', () => {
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
      expect(launchUrls).not.toHaveBeenCalled();
    } else {
      expect(launch).not.toHaveBeenCalled();
      if (expected === 'external') expect(launchUrls).toHaveBeenCalledWith(href);
      else expect(launchUrls).not.toHaveBeenCalled();
    }
  });

  test('a tapped image opens in the photo viewer, also inside a link', () => {
    const root = content(`<a href="https://example.com/"><img src="${PHOTO}" alt="photo"></a>`);
    fireEvent.click(root.querySelector('img')!);
    expect(launchedElement().type).toBe(PhotoViewPage);
    expect(launchedElement().props.image).toBe(PHOTO);
    expect(launchUrls).not.toHaveBeenCalled();
  });

  test('an image whose address was removed does nothing when tapped', () => {
    fireEvent.click(content('<img src="javascript:alert(1)" alt="photo">').querySelector('img')!);
    expect(launch).not.toHaveBeenCalled();
  });
});
