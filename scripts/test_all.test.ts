// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasColourEmojiFont, playwrightCounts, summaryLine, vitestCounts } from './test_all.mjs';

// Each row holds a report, an exit code and the expected counts. In the row with a file that fails
// to load, the report counts 0 failed tests, but the failed file has no failed assertion and adds
// 1; exit code 1 then adds nothing more. In the row with failed tests, the file's two failures are
// already in numFailedTests, so the result stays 2.
describe('vitestCounts', () => {
  it.each([
    [
      'a clean run',
      { numPassedTests: 5, numFailedTests: 0, testResults: [{ status: 'passed', assertionResults: [] }] },
      0,
      { passed: 5, failed: 0 },
    ],
    [
      'failed tests',
      {
        numPassedTests: 5,
        numFailedTests: 2,
        testResults: [{ status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }] }],
      },
      1,
      { passed: 5, failed: 2 },
    ],
    // A file that cannot even be imported has no tests, yet the run failed.
    [
      'a file that fails to load',
      { numPassedTests: 5, numFailedTests: 0, testResults: [{ status: 'failed', assertionResults: [] }] },
      1,
      { passed: 5, failed: 1 },
    ],
    [
      'a crash with a report that counts nothing failed',
      { numPassedTests: 5, numFailedTests: 0, testResults: [] },
      1,
      { passed: 5, failed: 1, note: 'exit code 1' },
    ],
    ['no report at all', null, 1, { passed: 0, failed: 1, note: 'no test report' }],
  ])('%s', (_name, report, code, expected) => {
    expect(vitestCounts(report, code)).toEqual(expected);
  });
});

// Skipped journeys count neither way, so 3 expected and 1 skipped give 3 passed. A failed set-up
// has 0 unexpected tests plus 1 error, which makes 1 failed; its missing flaky field reads as 0.
describe('playwrightCounts', () => {
  it.each([
    [
      'a clean run',
      { stats: { expected: 3, unexpected: 0, flaky: 0, skipped: 1 }, errors: [] },
      0,
      { passed: 3, failed: 0 },
    ],
    [
      'failed journeys',
      { stats: { expected: 2, unexpected: 1, flaky: 0 }, errors: [] },
      1,
      { passed: 2, failed: 1 },
    ],
    [
      'a failed global set-up',
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'backend did not start' }] },
      1,
      { passed: 0, failed: 1 },
    ],
    ['no report at all', null, 1, { passed: 0, failed: 1, note: 'no test report' }],
  ])('%s', (_name, report, code, expected) => {
    expect(playwrightCounts(report, code)).toEqual(expected);
  });
});

// The passed counts add up as 1 + 700 + 0 and the failed ones as 0 + 2 + 1.
it('sums every layer into the last line', () => {
  expect(
    summaryLine([
      { passed: 1, failed: 0 },
      { passed: 700, failed: 2 },
      { passed: 0, failed: 1 },
    ]),
  ).toBe('701 passed, 3 failed');
});

// The font list is passed in, so the result does not depend on the fonts of the machine. An entry
// may hold several names separated by commas, and one of them must equal the family name exactly.
describe('hasColourEmojiFont', () => {
  it.each([
    [
      'only plain faces, one with emoji glyphs',
      ['DejaVu Sans,DejaVu Sans Condensed', 'Liberation Sans', ''],
      false,
    ],
    ['the colour emoji family among others', ['DejaVu Sans', 'Noto Color Emoji', ''], true],
    ['no font list at all (fc-list missing)', [], false],
  ])('%s', (_case, families, expected) => {
    expect(hasColourEmojiFont(() => families)).toBe(expected);
  });
});
