/*
 * Checks which rows the nap and awake list draws, which of them carry a star, when the schedule
 * note appears and how lengths are written. The cases render the block in a chosen language and
 * then read the shared screen through small query helpers. Rows count from 0 for the marker but
 * from 1 in the visible text.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appUk } from '../l10n/app_uk';
import { Activity } from '../model/activity';
import { DaySleepAndAwakeBlock } from './day_sleep_and_awake_block';
import { renderInLanguage } from './testing/in_language';

const rows = () => screen.queryAllByRole('listitem');
const starred = () => rows().map((row) => within(row).queryByTestId('marker-star') !== null);
/**
 * Matches the English wording, so it can find the note only in cases rendered with `appEn`.
 */
const note = () => screen.queryByText(/sleep schedule may be changing/);

// Runs after a failed case too, so the clock faked in one case can't leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('DaySleepAndAwakeBlock', () => {
  const naps = [3_600, 5_400, 1_800, 2_700];

  // A row is starred when its position is greater than the marker: marker 1 of four stars
  // positions 2 and 3. Marker 3 is the last position, so nothing follows it and the note stays
  // away as well.
  it.each([
    [1, [false, false, true, true], true],
    [2, [false, false, false, true], true],
    [3, [false, false, false, false], false],
    [null, [false, false, false, false], false],
  ])('four nap lengths with marker %s star rows %o; note shown: %s', (marker, stars, withNote) => {
    renderInLanguage(appEn, <DaySleepAndAwakeBlock items={naps} isAwake={false} marker={marker} showNote />);
    expect(starred()).toEqual(stars);
    expect(note() !== null).toBe(withNote);
  });

  it('keeps the note hidden without showNote even when rows are starred', () => {
    renderInLanguage(
      appEn,
      <DaySleepAndAwakeBlock items={naps} isAwake={false} marker={1} showNote={false} />,
    );
    expect(starred()).toEqual([false, false, true, true]);
    expect(note()).toBeNull();
  });

  // Awake periods are cut at the marker, 3 of 5, unless it lies beyond the list, as 7 does. Naps
  // ignore it for the count.
  it.each([
    [true, 3, 3],
    [true, 7, 5],
    [false, 3, 5],
  ])('awake mode %s with five lengths and marker %i lists %i rows', (isAwake, marker, count) => {
    renderInLanguage(
      appEn,
      <DaySleepAndAwakeBlock
        items={[600, 1200, 1800, 2400, 3000]}
        isAwake={isAwake}
        marker={marker}
        showNote
      />,
    );
    expect(rows()).toHaveLength(count);
  });

  it('numbers rows with the label and writes the lengths', () => {
    // 3,900 seconds are 1 hour and 5 minutes. Label and length sit in separate spans, so
    // `textContent` joins them without a space.
    renderInLanguage(appUk, <DaySleepAndAwakeBlock items={[3_900, 60]} isAwake showNote={false} />);
    expect(rows().map((r) => r.textContent)).toEqual(['1 ПН01 год 05 хв', '2 ПН00 год 01 хв']);
  });

  it('with activities shows each nap’s length, and 00 h 00 min for one still running', () => {
    // Only `Date` is faked; real timers keep running for the rendering tools.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000_000);
    const done = new Activity({
      id: 'a',
      type: 'sleep',
      startTime: 1_000_000,
      endTime: 1_000_000 + 3_900_000,
    });
    // Started 1,000 seconds before the fixed clock, yet expected as zero: time elapsed so far
    // isn't counted.
    const running = new Activity({ id: 'b', type: 'sleep', startTime: 9_000_000 });
    renderInLanguage(appEn, <DaySleepAndAwakeBlock items={[done, running]} label="Nap" showNote={false} />);
    expect(rows().map((r) => r.textContent)).toEqual(['1 Nap01 h 05 min', '2 Nap00 h 00 min']);
  });

  it('draws nothing for an empty list', () => {
    const { container } = renderInLanguage(appEn, <DaySleepAndAwakeBlock items={[]} isAwake showNote />);
    expect(container).toBeEmptyDOMElement();
  });
});
