/**
 * Sanitising of backend HTML before it becomes DOM: an allow-list of content tags and attributes,
 * addresses limited to http, https, mailto, tel and relative ones, and inline styles limited to
 * visual properties without external resources. Scripts, event handlers, frames, embedded objects,
 * forms, SVG, MathML and style sheets never survive.
 */
import createDOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'article',
  'audio',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'data',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'align',
  'alt',
  'cite',
  'class',
  'colspan',
  'controls',
  'datetime',
  'dir',
  'height',
  'href',
  'lang',
  'reversed',
  'rowspan',
  'scope',
  'src',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'value',
  'width',
];

/** http, https, mailto, tel, or an address without a scheme (relative). */
const SAFE_URL = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const URL_ATTRIBUTES = new Set(['href', 'src', 'cite']);
// The characters that browsers ignore inside a URL scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex
const URL_WHITESPACE = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g;

const STYLE_PROPERTIES = new Set([
  'background',
  'background-color',
  'border',
  'border-collapse',
  'border-spacing',
  'clear',
  'color',
  'direction',
  'display',
  'float',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'height',
  'letter-spacing',
  'line-height',
  'list-style',
  'list-style-position',
  'list-style-type',
  'margin',
  'max-height',
  'max-width',
  'min-height',
  'min-width',
  'padding',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-thickness',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'width',
  'word-spacing',
]);
const STYLE_PROPERTY_PREFIXES = ['margin-', 'padding-', 'border-'];
/** Values that load a resource, run code or hide an escape. */
const UNSAFE_STYLE_VALUE = /url\s*\(|image\s*\(|image-set|expression|javascript:|@import|\\/i;

function isSafeContentUrl(url: string): boolean {
  return SAFE_URL.test(url.replace(URL_WHITESPACE, ''));
}

function isAllowedStyleProperty(property: string): boolean {
  return STYLE_PROPERTIES.has(property) || STYLE_PROPERTY_PREFIXES.some((prefix) => property.startsWith(prefix));
}

/** The declarations of an inline style that are allowed, as style text ('' when none is). */
function sanitizeInlineStyle(style: string): string {
  const declared = document.createElement('span').style;
  declared.cssText = style;
  const kept = document.createElement('span').style;
  for (let index = 0; index < declared.length; index += 1) {
    const property = declared.item(index);
    const value = declared.getPropertyValue(property).trim();
    if (value && isAllowedStyleProperty(property) && !UNSAFE_STYLE_VALUE.test(value)) kept.setProperty(property, value);
  }
  return kept.cssText;
}

const purifier = createDOMPurify(window);

purifier.addHook('uponSanitizeAttribute', (_node, event) => {
  if (URL_ATTRIBUTES.has(event.attrName)) {
    if (!isSafeContentUrl(event.attrValue)) event.keepAttr = false;
  } else if (event.attrName === 'style') {
    event.attrValue = sanitizeInlineStyle(event.attrValue);
    if (!event.attrValue) event.keepAttr = false;
  }
});

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: SAFE_URL,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The sanitised content of an HTML text, as a fragment of inert nodes of this document. */
export function sanitizeHtml(html: string): DocumentFragment {
  return purifier.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
