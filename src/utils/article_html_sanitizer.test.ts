import { describe, expect, it } from 'vitest';
import { sanitizeArticleHtml } from './article_html_sanitizer';

const BACKEND = 'http://127.0.0.1:8787';
const clean = (html: string) => sanitizeArticleHtml(html, { backendOrigin: `${BACKEND}/` });

/** Parses the output back, as the page would, to look for anything that could run or load. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

function dangerous(box: HTMLElement): string[] {
  const found: string[] = [];
  for (const el of box.querySelectorAll('*')) {
    if (/^(script|style|iframe|frame|object|embed|form|input|svg|math|link|meta|base)$/i.test(el.tagName)) {
      found.push(el.tagName);
    }
    for (const attr of el.getAttributeNames()) {
      if (/^on/i.test(attr) || attr === 'style' || attr === 'srcdoc' || attr === 'formaction')
        found.push(attr);
      const value = el.getAttribute(attr) ?? '';
      if (/^\s*(javascript|data|vbscript):/i.test(value)) found.push(`${attr}=${value}`);
    }
  }
  return found;
}

describe('sanitizeArticleHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an onerror handler', '<img src="x" onerror="alert(1)">Nap', 'Nap'],
    ['a handler on allowed text', '<p onclick="alert(1)" style="color:red">Nap</p>', '<p>Nap</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['an obfuscated javascript: link', '<a href="jav&#x09;ascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', '<a>tap</a>'],
    ['a plain http link', '<a href="http://example.org/">tap</a>', '<a>tap</a>'],
    ['an SVG with a script', '<svg><script>alert(1)</script><text>Sleep</text></svg>', ''],
    ['an SVG onload', '<svg onload="alert(1)"><circle r="4"/></svg>Night', 'Night'],
    [
      'an SVG image',
      '<img src="https://cdn.example/x.svg#"><svg><image href="javascript:alert(1)"/></svg>',
      '<img src="https://cdn.example/x.svg#">',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://evil.example"><input name="q"><button>Go</button></form>', 'Go'],
    ['a style element', '<style>p{color:red}</style><p>ok</p>', '<p>ok</p>'],
    ['a mutation-based payload', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    ['a template', '<template><script>alert(1)</script></template><p>ok</p>', '<p>ok</p>'],
  ])('drops %s', (_name, html, expected) => {
    const out = clean(html);
    expect(out).toBe(expected);
    expect(dangerous(parsed(out))).toEqual([]);
  });

  it('keeps the article elements', () => {
    const html =
      '<h2>Naps</h2><p>Short <em>and</em> <strong>often</strong>,<br>then <b>longer</b> <i>ones</i>.</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><h6>end</h6>';
    expect(clean(html)).toBe(html);
  });

  it('keeps https links, opening outside the app without a way back', () => {
    const link = parsed(clean('<a href="https://example.org/sleep" title="x">read</a>')).querySelector('a')!;
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
      link.title,
    ]).toEqual(['https://example.org/sleep', '_blank', 'noopener noreferrer', '']);
  });

  it.each([
    ['https', 'https://cdn.example/nap.jpg', true],
    ['on the backend', `${BACKEND}/assets/nap.jpg`, true],
    ['plain http elsewhere', 'http://cdn.example/nap.jpg', false],
    ['on another port of the backend host', 'http://127.0.0.1:9999/nap.jpg', false],
    ['relative', '/assets/nap.jpg', false],
    ['data:', 'data:image/png;base64,AAAA', false],
  ])('an image %s (%s) is kept: %s', (_name, src, kept) => {
    const img = parsed(clean(`<p>a<img src="${src}" alt="nap">b</p>`)).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(kept ? src : null);
  });

  it('without a configured backend only https images stay', () => {
    expect(sanitizeArticleHtml(`<img src="${BACKEND}/a.jpg"><img src="https://x.example/b.jpg">`)).toBe(
      '<img src="https://x.example/b.jpg">',
    );
  });
});
