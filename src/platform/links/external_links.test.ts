/*
 * Checks which addresses reach the injected `open` and which are refused before it.
 */
import { BrowserExternalLinks } from './external_links';

describe('BrowserExternalLinks', () => {
  it.each([
    ['https://example.org/help?x=1', true],
    ['market://details?id=org.vellora.dzl', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    const open = vi.fn();
    expect(new BrowserExternalLinks({ open }).open(url)).toBe(opens);
    // The parsed `href` is expected, not the raw text, because the parsed form is what gets
    // opened.
    if (opens) expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
