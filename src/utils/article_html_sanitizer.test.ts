/*
 * Checks that article markup leaves the sanitizer with only its permitted text elements, https
 * links and images from the content host or data: URLs. Most cases go through `clean`, which
 * passes one image origin, and compare the output exactly. Hostile input is then parsed again with
 * `parsed`, so that `dangerous` can list whatever survived. The closing cases cover the renaming
 * pass on raw strings and the page's own document staying untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { neutralizeHandlerAttributes, sanitizeArticleHtml } from './article_html_sanitizer';

const BACKEND = 'http://127.0.0.1:8787';
const clean = (html: string) => sanitizeArticleHtml(html, { imageOrigins: [BACKEND] });

/** Parses the output back, as the page would, to look for anything that could run or load. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

/**
 * Returns the names of what it finds rather than a yes or no, so a failed comparison with an empty
 * list shows which tag or attribute got through.
 */
function dangerous(box: HTMLElement): string[] {
  const found: string[] = [];
  for (const el of box.querySelectorAll('*')) {
    // Case is ignored because HTML elements report upper-case tag names while SVG ones keep lower
    // case.
    if (/^(script|style|iframe|frame|object|embed|form|input|svg|math|link|meta|base)$/i.test(el.tagName)) {
      found.push(el.tagName);
    }
    for (const attr of el.getAttributeNames()) {
      if (/^on/i.test(attr) || attr === 'style' || attr === 'srcdoc' || attr === 'formaction')
        found.push(attr);
      const value = el.getAttribute(attr) ?? '';
      // A data: picture in an <img> can run nothing; anywhere else data: is a way in.
      const picture = el.tagName === 'IMG' && attr === 'src' && /^data:image\//i.test(value);
      if (!picture && /^\s*(javascript|data|vbscript):/i.test(value)) found.push(`${attr}=${value}`);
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
      `<img src="${BACKEND}/x.svg#"><svg><image href="javascript:alert(1)"/></svg>`,
      `<img src="${BACKEND}/x.svg#">`,
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://evil.example"><input name="q"><button>Go</button></form>', 'Go'],
    ['a style element', '<style>p{color:red}</style><p>ok</p>', '<p>ok</p>'],
    ['a mutation-based payload', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    ['a template', '<template><script>alert(1)</script></template><p>ok</p>', '<p>ok</p>'],
  ])('drops %s', (_name, html, expected) => {
    const out = clean(html);
    expect(out).toBe(expected);
    // Parsing the string a second time catches markup that looks harmless as text but would become
    // another element or attribute in a page.
    expect(dangerous(parsed(out))).toEqual([]);
  });

  it('keeps the article elements', () => {
    // Written exactly as the DOM serialises it, with `<br>` and not `<br/>`, since the test
    // expects an identical string back.
    const html =
      '<h2>Naps</h2><p>Short <em>and</em> <strong>often</strong>,<br>then <b>longer</b> <i>ones</i>.</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol><h6>end</h6>';
    expect(clean(html)).toBe(html);
  });

  it('keeps https links, opening outside the app without a way back', () => {
    // `title` is not on the allow-list and reads back as an empty string. `target` and `rel` are
    // not on it either, but survive because the hook sets them after the attributes were filtered.
    const link = parsed(clean('<a href="https://example.org/sleep" title="x">read</a>')).querySelector('a')!;
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
      link.title,
    ]).toEqual(['https://example.org/sleep', '_blank', 'noopener noreferrer', '']);
  });

  it.each([
    ['on the content host', `${BACKEND}/assets/nap.jpg`, true],
    ['a data: picture', 'data:image/png;base64,AAAA', true],
    ['https on a third-party host', 'https://cdn.example/nap.jpg', false],
    ['plain http elsewhere', 'http://cdn.example/nap.jpg', false],
    ['on another port of the content host', 'http://127.0.0.1:9999/nap.jpg', false],
    ['relative', '/assets/nap.jpg', false],
    ['data: that is no picture', 'data:text/html,hi', false],
  ])('an image %s (%s) is kept: %s', (_name, src, kept) => {
    const img = parsed(clean(`<p>a<img src="${src}" alt="nap">b</p>`)).querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(kept ? src : null);
  });

  it('without content hosts only data: pictures stay', () => {
    expect(sanitizeArticleHtml(`<img src="${BACKEND}/a.jpg"><img src="data:image/gif;base64,R0lGOD">`)).toBe(
      '<img src="data:image/gif;base64,R0lGOD">',
    );
  });

  // A name counts when `on` plus a letter follows whitespace or a slash, so `one` becomes
  // `data-dropped-one` while `data-on` stays. Text is left alone because a tag starts only at `<`
  // followed directly by a letter, which `a < b` does not have.
  it.each([
    ['quoted and unquoted handlers', '<img src=x onerror="a()" ONLOAD=b>', '<img src=x data-dropped-onerror="a()" data-dropped-ONLOAD=b>'],
    ['a handler after a slash', '<svg/onload=alert(1)>', '<svg/data-dropped-onload=alert(1)>'],
    ['text that looks like one', '<p>tap on=off, a < b onclick=x</p>', '<p>tap on=off, a < b onclick=x</p>'],
    ['a value that holds one', '<a title=\'x onclick=y\' href="https://e.org/?q= onmouse">t</a>', '<a title=\'x onclick=y\' href="https://e.org/?q= onmouse">t</a>'],
    ['names that only start alike', '<p one="1" data-on="2">x</p>', '<p data-dropped-one="1" data-on="2">x</p>'],
  ])('renames handler attributes before parsing: %s', (_label, html, expected) => {
    expect(neutralizeHandlerAttributes(html)).toBe(expected);
  });

  it('parses in a document of its own: nothing of the article is ever in the page or loads', () => {
    // The purifier is built on the first call and kept, so the earlier tests have already built it
    // when this spy starts.
    const created = vi.spyOn(document, 'createElement');
    const before = document.body.innerHTML;
    sanitizeArticleHtml('<img src="x" onerror="window.__ran=1"><p onclick="x()">ok</p>', { imageOrigins: [BACKEND] });
    expect(created).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
    created.mockRestore();
  });
});
