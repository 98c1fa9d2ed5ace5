/*
 * Checks how a range of minutes is written in four languages: a unit both ends share appears once,
 * as in 11–12 h, while 50 and 80 minutes each get their own.
 */
import { describe, expect, it } from 'vitest';
import { formatDurationRange } from '../src/seed/age_norms.js';

describe('norm ranges in article texts', () => {
  it.each<[[number, number], string, string]>([
    [[20, 50], 'en', '20–50 min'],
    [[660, 720], 'en', '11–12 h'],
    [[660, 720], 'uk', '11–12 год'],
    [[50, 80], 'ru', '50 мин – 1 ч 20 мин'],
    [[15, 240], 'es', '15 min – 4 h'],
    [[750, 780], 'en', '12 h 30 min – 13 h'],
    [[90, 180], 'uk', '1 год 30 хв – 3 год'],
  ])('writes %j in %s as %s', (range, lang, text) => {
    expect(formatDurationRange(range, lang as 'en')).toBe(text);
  });
});
