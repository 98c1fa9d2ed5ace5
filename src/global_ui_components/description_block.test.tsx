/*
 * Renders the card with each mix of lead and text and compares its spans: the plain part gets a
 * leading space only after a bold lead, and a missing part yields no span.
 */
import { describe, expect, it } from 'vitest';
import { appEn } from '../l10n/app_en';
import { DescriptionBlock } from './description_block';
import { renderInLanguage } from './testing/in_language';

describe('DescriptionBlock', () => {
  it.each([
    [{ boldText: 'Tip.', text: 'Dim the lights.' }, ['Tip.', ' Dim the lights.']],
    [{ text: 'Dim the lights.' }, ['Dim the lights.']],
    [{ boldText: 'Tip.' }, ['Tip.']],
    [{}, []],
  ])('%o reads as %o', (props, parts) => {
    const { container } = renderInLanguage(appEn, <DescriptionBlock {...props} />);
    expect([...container.querySelectorAll('p > span')].map((s) => s.textContent)).toEqual(parts);
  });
});
