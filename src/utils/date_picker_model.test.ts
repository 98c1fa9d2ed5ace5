/*
 * Drives the date wheels without a view, playing the view's part by calling the scroll and item
 * methods in the order a real turn would. The model answers with effects, which the helpers below
 * split into reported dates and wheel movements. The latest allowed moment is passed into the
 * calls, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerModel } from './date_picker_model';
import { localDateTime } from './local_time';
import { PickerLocalization } from './picker_localization';
import { PickerColumnType as C, type PickerEffect } from './picker_model';

const en = new PickerLocalization('en', 'Today');
/**
 * Gives the month counted from 1, so expected values read like calendar dates.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
const reports = (effects: PickerEffect[]) =>
  effects.flatMap((e) => (e.kind === 'report' ? [ymd(e.value)] : []));
const moves = (effects: PickerEffect[]) =>
  effects.flatMap((e) =>
    e.kind === 'animate' ? [[e.column, e.toIndex, e.durationMs, e.curve, e.afterFrame]] : [],
  );

/** Turns one wheel item by item, as the view reports it, and collects what the model says. */
function turn(model: DatePickerModel, column: C, to: number, latest: Date): PickerEffect[] {
  const out: PickerEffect[] = [];
  // The matching onScrollEnd is left to the test, so the wheel counts as moving until the test
  // ends the scroll.
  model.onScrollStart(column);
  const from = model.index(column);
  // When the wheel is already at `to`, the step is 0 and the loop below does not run. Otherwise it
  // visits the indexes after the start up to and including `to`, in either direction.
  const step = Math.sign(to - from);
  for (let i = from + step; step !== 0 && i !== to + step; i += step)
    out.push(...model.onItemChanged(column, i, latest));
  return out;
}

describe('DatePickerModel', () => {
  it.each([
    ['en', ['month', 'dayOfMonth', 'year']],
    ['es', ['dayOfMonth', 'month', 'year']],
    ['ru', ['dayOfMonth', 'month', 'year']],
    ['uk', ['dayOfMonth', 'month', 'year']],
    ['zh', ['year', 'month', 'dayOfMonth']],
  ])('orders the wheels for %s as %o', (locale, columns) => {
    expect(
      new DatePickerModel(localDateTime(2025, 4, 10), new PickerLocalization(locale, '')).columns(),
    ).toEqual(columns);
  });

  it('stopping on the 31st of a 30-day month reports nothing, then moves to the 30th and reports it', () => {
    const latest = localDateTime(2025, 5, 20, 9, 0);
    const model = new DatePickerModel(localDateTime(2025, 4, 28), en);
    const passed = turn(model, C.dayOfMonth, 30, latest); // items 28, 29, 30 are the days 29, 30, 31
    expect(reports(passed)).toEqual([
      [2025, 4, 29, 0, 0],
      [2025, 4, 30, 0, 0],
    ]);
    // Index 30 is day 31, which April lacks; index 29 is day 30, its last.
    expect(model.item(C.dayOfMonth, 30, latest).grey).toBe(true);
    expect(model.item(C.dayOfMonth, 29, latest).grey).toBe(false);
    const atRest = model.onScrollEnd(C.dayOfMonth, latest);
    // The model only asks for the movement. Its selected day stays 31 until the next turn brings
    // the wheel to index 29.
    expect(moves(atRest)).toEqual([['dayOfMonth', 29, 200, 'easeInOut', true]]);
    expect(reports(turn(model, C.dayOfMonth, 29, latest))).toEqual([[2025, 4, 30, 0, 0]]);
    expect(model.onScrollEnd(C.dayOfMonth, latest)).toEqual([]);
  });

  it('greys the 29th of February only outside leap years', () => {
    const latest = localDateTime(2030, 1, 1);
    expect(new DatePickerModel(localDateTime(2024, 2, 1), en).item(C.dayOfMonth, 28, latest).grey).toBe(
      false,
    );
    expect(new DatePickerModel(localDateTime(2025, 2, 1), en).item(C.dayOfMonth, 28, latest).grey).toBe(true);
  });

  it('stopping on a month after the latest moment’s month in its year moves the wheels to the latest date', () => {
    const latest = localDateTime(2025, 5, 20, 9, 0);
    const model = new DatePickerModel(localDateTime(2025, 5, 10), en);
    const passed = turn(model, C.month, 6, latest); // June, then July
    // 10 June and 10 July both lie after 20 May, so neither is reported while passing.
    expect(reports(passed)).toEqual([]);
    expect([4, 5, 6, 11].map((i) => model.item(C.month, i, latest).grey)).toEqual([false, true, true, true]);
    // Month index 4 is May and day index 19 is the 20th. The year already matches, so its wheel
    // gets no movement.
    expect(moves(model.onScrollEnd(C.month, latest)).map((m) => [m[0], m[1]])).toEqual([
      ['month', 4],
      ['dayOfMonth', 19],
    ]);
  });

  it('the year wheel starts at year 1, greys years after the latest one and moves back from them', () => {
    const latest = localDateTime(2025, 5, 20, 9, 0);
    const model = new DatePickerModel(localDateTime(2024, 7, 3), en);
    expect(model.range(C.year).min).toBe(1);
    expect(model.item(C.year, 1, latest)).toEqual({ text: '1', grey: false });
    expect([2025, 2026].map((y) => model.item(C.year, y, latest).grey)).toEqual([false, true]);

    // Year 1 must come back as year 1; the plain Date constructor would read years 0 to 99 as 1900
    // to 1999.
    expect(reports(model.onItemChanged(C.year, 1, latest))).toEqual([[1, 7, 3, 0, 0]]);
    model.onItemChanged(C.year, 2027, latest);
    // Three wheels move because 3 July 2027 differs from 20 May 2025 in year, month and day.
    expect(moves(model.onScrollEnd(C.year, latest)).map((m) => [m[0], m[1]])).toEqual([
      ['year', 2025],
      ['month', 4],
      ['dayOfMonth', 19],
    ]);
  });

  it('an initial date after the latest one is shown as given and moved back at the first rest', () => {
    const latest = localDateTime(2025, 5, 20, 9, 0);
    const model = new DatePickerModel(localDateTime(2025, 5, 28), en);
    // The constructor does not clamp: it is not even given the latest moment.
    expect(ymd(model.selectedDate)).toEqual([2025, 5, 28, 0, 0]);
    expect(reports(turn(model, C.dayOfMonth, 28, latest))).toEqual([]); // the 29th
    expect(moves(model.onScrollEnd(C.dayOfMonth, latest)).map((m) => [m[0], m[1]])).toEqual([
      ['dayOfMonth', 19],
    ]);
  });

  it('the latest day itself is valid from its midnight', () => {
    // One second past midnight is enough, because the selected date is compared as local midnight
    // of its day.
    const latest = localDateTime(2025, 5, 20, 0, 0, 1);
    const model = new DatePickerModel(localDateTime(2025, 5, 19), en);
    expect(reports(model.onItemChanged(C.dayOfMonth, 19, latest))).toEqual([[2025, 5, 20, 0, 0]]);
  });

  it('reads looping indexes past a full turn as their day and month', () => {
    const latest = localDateTime(2030, 1, 1);
    const model = new DatePickerModel(localDateTime(2025, 3, 15), en);
    // Wrapping works both ways: -1 becomes position 30, the 31st; month index 13 becomes 1,
    // February; and -2 becomes 10, November.
    expect(model.item(C.dayOfMonth, -1, latest).text).toBe('31');
    expect(model.item(C.month, 13, latest).text).toBe('February');
    expect(reports(model.onItemChanged(C.month, -2, latest))).toEqual([[2025, 11, 15, 0, 0]]);
  });
});
