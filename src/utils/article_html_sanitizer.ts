import DOMPurify, { type Config as PurifyConfig, type DOMPurify as Purifier } from 'dompurify';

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
let allowedImageOrigin: string | null = null;

/** One purifier of our own, so its hooks never touch another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src');
      if (!src || !isAllowedImage(src)) node.remove();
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

function isAllowedImage(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  return (
    parsed.protocol === 'https:' || (allowedImageOrigin !== null && parsed.origin === allowedImageOrigin)
  );
}

/**
 * The article as safe HTML: headings, paragraphs, lists, emphasis and line breaks; images whose
 * address is https or on the backend's own origin; https links, which open outside the app.
 * Scripts, event handlers, styles, frames, forms and every other element or attribute are dropped
 * (the text inside harmless unknown elements stays as text).
 */
export function sanitizeArticleHtml(html: string, options: { backendOrigin?: string | null } = {}): string {
  const p = instance();
  allowedImageOrigin = options.backendOrigin ? (parse(options.backendOrigin)?.origin ?? null) : null;
  try {
    return p.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false });
  } finally {
    allowedImageOrigin = null;
  }
}
