import { useMemo, type JSX } from 'react';
import Box from '@mui/material/Box';
import parse, { attributesToProps, domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { observer } from 'mobx-react-lite';
import { primaryTextStyle } from '../extensions/style/text_styles';
import { launchUrls } from '../extensions/helpers/common';
import { FONT_SIZE_PREF } from '../extensions/preferences/constants';
import { launch } from '../extensions/navigation/navigation';
import { getIntAsync } from '../extensions/preferences/shared_pref';
import { splitAfter, splitBetween, toYouTubeId } from '../extensions/helpers/string_extensions';
import { openPhotoViewer } from '../extensions/kit/widgets';
import { sanitizeHtml } from '../utils/sanitize_html';
import { isVimeoVideoId, isYouTubeLink, isYouTubeVideoId, youTubeIdOfLink } from '../utils/video_links';
import { HtmlYoutubePlayer } from './html_youtube_player';
import { PdfViewWidget } from './PdfViewWidget';
import { VimeoEmbedWidget } from './VimeoEmbedWidget';
import { YouTubeEmbedWidget } from './YouTubeEmbededWidget';

const DEFAULT_FONT_SIZE = 16;
const LINK_COLOR = '#2196F3';
const HALF_BLACK = 'rgba(0, 0, 0, 0.5)';
const EMBED_WRAPPER_START = '<div class="wp-block-embed__wrapper">';
// Set on figures after sanitising, which removes every data attribute the content brings.
const EMBED_KIND = 'data-embed';
const EMBED_VIDEO_ID = 'data-video-id';

/** The value of the first `src` attribute in a text. */
export function extractSrc(text: string): string | undefined {
  return /src="(.*?)"/.exec(text)?.[1];
}

/** The text without its iframe elements. */
export function removeIframe(text: string): string {
  return text.replace(/<iframe.*?<\/iframe>/gs, '');
}

type FigureEmbed = { kind: 'youtube' | 'vimeo'; videoId: string } | { kind: 'audio' };

/**
 * What a figure shows, from its inner HTML: a YouTube or Vimeo embed when its wrapper holds a link with
 * a well-formed video id, an audio player, or (undefined) the figure's own content.
 */
function figureEmbed(innerHtml: string): FigureEmbed | undefined {
  const wrapped = () => splitBetween(innerHtml, EMBED_WRAPPER_START, '</div>').replaceAll('<br>', '');
  if (innerHtml.includes('youtu.be')) {
    const videoId = toYouTubeId(wrapped());
    return isYouTubeVideoId(videoId) ? { kind: 'youtube', videoId } : undefined;
  }
  if (innerHtml.includes('vimeo')) {
    const videoId = splitAfter(wrapped(), 'com/').trim();
    return isVimeoVideoId(videoId) ? { kind: 'vimeo', videoId } : undefined;
  }
  if (innerHtml.includes('audio')) return { kind: 'audio' };
  return undefined;
}

/** Sanitised HTML with its embed figures marked for the renderer. */
function prepareContent(html: string): string {
  const content = sanitizeHtml(removeIframe(html));
  for (const figure of content.querySelectorAll('figure')) {
    if (!content.contains(figure)) continue;
    const embed = figureEmbed(figure.innerHTML);
    if (!embed) continue;
    figure.setAttribute(EMBED_KIND, embed.kind);
    if (embed.kind !== 'audio') {
      figure.setAttribute(EMBED_VIDEO_ID, embed.videoId);
      figure.replaceChildren();
    }
  }
  const holder = document.createElement('div');
  holder.append(content);
  return holder.innerHTML;
}

/** A tapped link: a PDF document opens in the document view, every other address outside the app. */
async function openContentLink(url: string | undefined): Promise<void> {
  if (url === undefined) return;
  const lastPiece = url.split('/').pop() ?? '';
  if (lastPiece.includes('.pdf')) await launch(<PdfViewWidget url={url} />);
  else await launchUrls(url);
}

const renderOptions: HTMLReactParserOptions = {
  replace(node): JSX.Element | undefined {
    if (!(node instanceof Element)) return undefined;
    const children = () => domToReact(node.children as DOMNode[], renderOptions);
    switch (node.name) {
      case 'a': {
        const href = node.attribs.href;
        return (
          <a
            {...attributesToProps(node.attribs)}
            href={href}
            onClick={(event) => {
              event.preventDefault();
              void openContentLink(href);
            }}
          >
            {children()}
          </a>
        );
      }
      case 'img': {
        const src = node.attribs.src;
        // Opening the photo viewer, which pinches to zoom, is a pointer's gesture; the picture shows in full anyway.
        // A picture the content gives no text is left out by screen readers.
        return (
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
          <img
            alt=""
            {...attributesToProps(node.attribs)}
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
              if (src !== undefined) void openPhotoViewer(src);
            }}
          />
        );
      }
      case 'figure': {
        const kind = node.attribs[EMBED_KIND];
        const videoId = node.attribs[EMBED_VIDEO_ID] ?? '';
        if (kind === 'youtube') return <YouTubeEmbedWidget videoId={videoId} />;
        if (kind === 'vimeo') return <VimeoEmbedWidget videoId={videoId} />;
        if (kind === 'audio') return <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>{children()}</Box>;
        return undefined;
      }
      default:
        return undefined;
    }
  },
};

const PLAIN_TEXT_TAGS = [
  'strong',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ol',
  'ul',
  'strike',
  'u',
  'b',
  'i',
  'hr',
  'header',
  'code',
  'data',
  'big',
  'blockquote',
  'audio',
];

/** The look of content by tag: the theme's text colour and the chosen font size throughout. */
function contentStyles(fontSize: number, color: string) {
  const text = { color, fontSize: `${fontSize}px` };
  return {
    ...text,
    overflowWrap: 'anywhere',
    [PLAIN_TEXT_TAGS.map((tag) => `& ${tag}`).join(', ')]: text,
    '& table': { backgroundColor: 'transparent', borderCollapse: 'collapse' },
    '& tr': { borderBottom: `1px solid ${HALF_BLACK}` },
    '& th': { padding: '6px', backgroundColor: HALF_BLACK },
    '& td': { padding: '6px', textAlign: 'center', verticalAlign: 'middle' },
    '& a': { color: LINK_COLOR, fontWeight: 700, fontSize: `${fontSize}px`, cursor: 'pointer' },
    '& figure': { ...text, padding: 0, margin: 0 },
    '& img': { width: '100%', height: 'auto', paddingBottom: '8px', fontSize: `${fontSize}px`, cursor: 'pointer' },
    '& li': { ...text, listStyleType: 'disc', listStylePosition: 'outside' },
  };
}

/**
 * Renders backend HTML: an embedded YouTube video plays above the content, embed figures become video
 * frames, images open in the photo viewer and links outside the app (PDF documents in the document view).
 */
export const HtmlWidget = observer(function HtmlWidget({ html }: { html?: string | null }) {
  const text = html ?? '';
  const content = useMemo(() => parse(prepareContent(text), renderOptions), [text]);
  if (!text) return null;

  const source = extractSrc(text);
  const videoLink = source && source !== 'null' && isYouTubeLink(source) && youTubeIdOfLink(source) ? source : undefined;
  const fontSize = getIntAsync(FONT_SIZE_PREF, DEFAULT_FONT_SIZE);
  const textColor = String(primaryTextStyle().color);

  return (
    <Box>
      {videoLink && (
        <Box data-testid="html-video-slot" sx={{ width: '100%', aspectRatio: '12 / 7', display: 'flex', alignItems: 'center' }}>
          <HtmlYoutubePlayer link={videoLink} />
        </Box>
      )}
      <Box data-testid="html-content" sx={contentStyles(fontSize, textColor)}>
        {content}
      </Box>
    </Box>
  );
});
