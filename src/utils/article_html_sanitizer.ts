import DOMPurify, { type Config as PurifyConfig, type DOMPurify as Purifier } from 'dompurify';
import { isContentImageAllowed } from './content_image_hosts';

// Article and story HTML comes from the backend and is not trusted: only this small set of
// text elements survives, with the few attributes they need.
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ul',
  'ol',
  'li',
  'em',
  'strong',
  'b',
  'i',
  'br',
  'img',
  'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt'];

const CONFIG: PurifyConfig = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: Purifier | null = null;
let allowedImageOrigins: readonly string[] = [];

/** One purifier of our own, so its hooks never touch another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (!src || !isContentImageAllowed(src, allowedImageOrigins)) node.remove();
    } else if (node.nodeName === 'A') {
      const href = node.getAttribute('href');
      if (href && isHttps(href)) {
        // Opened outside the app, with no way back to this window.
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    }
  });
  purifier = p;
  return p;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isHttps(url: string): boolean {
  return parse(url)?.protocol === 'https:';
}

/**
 * The markup with every event-handler attribute renamed to a data attribute, which the
 * allow-list then drops. A browser reports (and, for a document with scripting, compiles) an
 * inline handler as soon as it parses one, even in a document of its own; renamed first, the
 * article is parsed without that. Only attribute names inside tags change, quotes respected.
 */
export function neutralizeHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0 || !/[a-zA-Z]/.test(html.charAt(open + 1))) {
      const end = open < 0 ? html.length : open + 1;
      out += html.slice(i, end);
      i = end;
      continue;
    }
    out += html.slice(i, open);
    let j = open;
    let quote: string | null = null;
    let tag = '';
    for (; j < html.length; j++) {
      const c = html.charAt(j);
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") {
        // Only a quote that opens an attribute value counts.
        if (/=\s*$/.test(tag)) quote = c;
      } else if (c === '>') {
        tag += c;
        j++;
        break;
      } else if (/[\s/]/.test(c) && /^on[a-z]/i.test(html.slice(j + 1, j + 4))) {
        tag += `${c}data-dropped-`;
        continue;
      }
      tag += c;
    }
    out += tag;
    i = j;
  }
  return out;
}

/**
 * The article as safe HTML: headings, paragraphs, lists, emphasis and line breaks; images from
 * the content hosts (`imageOrigins`) or data:; https links, which open outside the app. Scripts,
 * event handlers, styles, frames, forms and every other element or attribute are dropped (the
 * text inside harmless unknown elements stays as text). The HTML is parsed in an inert document
 * of its own, with its handler attributes renamed first; only the clean result reaches the page.
 */
export function sanitizeArticleHtml(html: string, options: { imageOrigins?: readonly string[] } = {}): string {
  const p = instance();
  allowedImageOrigins = options.imageOrigins ?? [];
  try {
    // A string is parsed by the purifier with DOMParser: a document apart from the page, where
    // nothing loads and no script runs.
    return p.sanitize(neutralizeHandlerAttributes(html), { ...CONFIG, RETURN_TRUSTED_TYPE: false });
  } finally {
    allowedImageOrigins = [];
  }
}
