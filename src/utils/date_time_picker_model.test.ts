/*
 * Drives the time wheels against a latest allowed moment and checks what they report, which items
 * turn grey and how they return from a moment that is too late. Some tests call the model
 * directly; others go through `Wheels`, which turns a target index into a scroll start, single-row
 * changes and a scroll end, then carries out the animations the model returns. Positions are raw
 * wheel indexes, so a looping column can go past its item count. The latest moment is passed in
 * with the calls, which keeps the results independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel, DATE_COLUMN_DAYS_BACK } from './date_time_picker_model';
import { localDateTime } from './local_time';
import { PickerLocalization } from './picker_localization';
import { PickerColumnType as C, type PickerEffect, type PickerModel } from './picker_model';

const en = new PickerLocalization('en', 'Today');
/**
 * The day comes last with a default of 10 March 2025, so tests that stay within one day can leave
 * it out.
 */
const at = (h: number, m: number, day = 10) => localDateTime(2025, 3, day, h, m);
type Animation = Extract<PickerEffect, { kind: 'animate' }>;
/**
 * Compares hour and minute alone; a wrong day or leftover seconds would go unnoticed here, so the
 * date tests check those separately.
 */
const hm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * Moves wheels the way the view does: one item change per row passed, then a rest; animations the
 * model asks for are run the same way (AM/PM follow-ups at once, snap-backs after the rest).
 */
class Wheels {
  readonly reports: Date[] = [];
  readonly animations: Animation[] = [];

  constructor(
    readonly model: PickerModel,
    readonly latest: Date,
  ) {}

  /**
   * With `rest` false the column stays registered as moving in the model, which holds back the
   * snap-back and lets a test look at the wheels while they stand past the latest moment.
   */
  scroll(column: C, to: number, rest = true): void {
    this.model.onScrollStart(column);
    this.pass(column, to);
    if (rest) this.rest(column);
  }

  /** Ends a scroll; snap-backs then move their wheels together, so each wheel is moving until all have arrived. */
  rest(column: C): void {
    // All pending wheels are started before the first one lands. Going from 15:40 to 14:25, an
    // hour wheel that came to rest alone would leave 14:40, still too late, and the model would
    // ask for a second snap-back.
    const pending = this.run(this.model.onScrollEnd(column, this.latest));
    for (const e of pending) this.model.onScrollStart(e.column);
    for (const e of pending) this.pass(e.column, e.toIndex);
    for (const e of pending) this.rest(e.column);
  }

  private pass(column: C, to: number): void {
    // Rows run from the neighbour of the current index up to and including the target: 14 to 16
    // sends 15 and 16. A wheel already on its target sends nothing.
    const from = this.model.index(column);
    const step = Math.sign(to - from);
    for (let i = from + step; step !== 0 && i !== to + step; i += step) {
      const follow = this.run(this.model.onItemChanged(column, i, this.latest));
      // The follow-up runs while the outer column is still registered as scrolling, so the end of
      // this inner scroll cannot trigger a snap-back.
      for (const e of follow) this.scroll(e.column, e.toIndex);
    }
  }

  /** Records reports and animations; returns the animations still to run. */
  private run(effects: PickerEffect[]): Animation[] {
    const animations: Animation[] = [];
    for (const e of effects) {
      if (e.kind === 'report') this.reports.push(e.value);
      else {
        this.animations.push(e);
        animations.push(e);
      }
    }
    return animations;
  }
}

/**
 * Passes `latest` as the present moment too, so in a date column the "Today" label would fall on
 * the day of the latest moment.
 */
const texts = (model: PickerModel, column: C, indexes: number[], latest: Date) =>
  indexes.map((i) => model.item(column, i, latest, latest));
const greyOf = (model: PickerModel, column: C, indexes: number[], latest: Date) =>
  texts(model, column, indexes, latest).map((it) => it.grey);

describe('DateTimePickerModel columns', () => {
  it.each([
    ['time', false, 'en', ['hour', 'minute', 'dayPeriod']],
    ['time', true, 'en', ['hour', 'minute']],
    ['dateAndTime', false, 'en', ['date', 'hour', 'minute', 'dayPeriod']],
    ['dateAndTime', true, 'uk', ['date', 'hour', 'minute']],
    ['dateAndTime', false, 'ko', ['date', 'dayPeriod', 'hour', 'minute']],
  ] as const)('%s mode, 24-hour %s, in %s: %o', (mode, use24, locale, columns) => {
    // The AM/PM column appears only in 12-hour display, and the locale decides its side: Korean
    // places it before the hour, English after the minute.
    const model = new DateTimePickerModel(mode, at(9, 0), use24, new PickerLocalization(locale, 'x'));
    expect(model.columns()).toEqual(columns);
  });

  it('mirrors hour and minute in right-to-left text', () => {
    expect(new DateTimePickerModel('time', at(9, 0), true, en, true).columns()).toEqual(['minute', 'hour']);
  });
});

describe('DateTimePickerModel with the latest moment at 14:25 today', () => {
  const latest = at(14, 25, 10);

  it('scrolling the hour to 16 greys 15 and later, reports nothing, then turns back to 14:25', () => {
    const model = new DateTimePickerModel('time', at(14, 10), true, en);
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.hour, 16, false);
    // Both rows passed, 15:10 and 16:10, lie after 14:25, so the listener hears nothing during the
    // scroll.
    expect(wheels.reports).toEqual([]);
    // An hour is judged by its start: 14:00 is not after 14:25, so 14 stays selectable although
    // 14:40 would be too late.
    expect(greyOf(model, C.hour, [13, 14, 15, 16, 23], latest)).toEqual([false, false, true, true, true]);
    wheels.rest(C.hour);
    expect(wheels.animations.map((a) => [a.column, a.toIndex, a.durationMs, a.afterFrame])).toEqual([
      ['hour', 14, 200, true],
      ['minute', 25, 200, true],
    ]);
    // On the way back the hour landing reports 14:10, then the minute wheel reports each row from
    // 14:11 up to 14:25.
    expect(hm(wheels.reports.at(-1)!)).toBe('14:25');
    expect(wheels.reports.every((d) => d.getTime() <= latest.getTime())).toBe(true);
  });

  it('scrolling only the minute past 25 greys later minutes, and the minute wheel returns to 25', () => {
    const model = new DateTimePickerModel('time', at(14, 20), true, en);
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.minute, 31, false);
    expect(greyOf(model, C.minute, [24, 25, 26, 59], latest)).toEqual([false, false, true, true]);
    // The scroll passes 21 to 31, but reports stop at 25 because equality with the latest moment
    // is still allowed and 14:26 is not.
    expect(wheels.reports.map(hm)).toEqual(['14:21', '14:22', '14:23', '14:24', '14:25']);
    wheels.rest(C.minute);
    expect(wheels.animations.map((a) => [a.column, a.toIndex])).toEqual([['minute', 25]]);
    expect(hm(wheels.reports.at(-1)!)).toBe('14:25');
  });

  it('a looping minute wheel past a full turn still reads its minute and moves to the latest minute', () => {
    const model = new DateTimePickerModel('time', at(13, 50), true, en);
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.minute, 65, false); // past :59 the minute wheel starts its next turn; the hour stays 13
    expect(model.item(C.minute, 65, latest, latest).text).toBe('05');
    expect(hm(wheels.reports.at(-1)!)).toBe('13:05');
  });

  it('waits for every wheel to rest before moving back', () => {
    const model = new DateTimePickerModel('time', at(14, 10), true, en);
    const wheels = new Wheels(model, latest);
    // The minute wheel is held without moving. The hour's end therefore returns nothing, and the
    // minute's end is the one that finds 16:10 too late and asks for both moves.
    model.onScrollStart(C.minute);
    wheels.scroll(C.hour, 16, true);
    expect(wheels.animations).toEqual([]);
    expect(model.onScrollEnd(C.minute, latest).map((e) => e.kind)).toEqual(['animate', 'animate']);
  });

  it('an initial moment later than the latest is shown as given, never reported, and moved back at the first rest', () => {
    const model = new DateTimePickerModel('time', at(16, 40), true, en);
    expect(hm(model.selectedDateTime)).toBe('16:40');
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.minute, 41, false);
    expect(wheels.reports).toEqual([]);
    wheels.rest(C.minute);
    expect(wheels.animations.map((a) => [a.column, a.toIndex])).toEqual([
      ['hour', 14],
      ['minute', 25],
    ]);
    // The hour lands first at 14:41, which is still too late to report; the first report comes
    // when the minute wheel reaches 25.
    expect(hm(wheels.reports.at(-1)!)).toBe('14:25');
  });
});

describe('DateTimePickerModel in 12-hour display', () => {
  it('shows hours 12, 1 … 11 twice around the wheel', () => {
    const model = new DateTimePickerModel('time', at(9, 0), false, en);
    const latest = at(23, 59);
    // Index 24 wraps to item 0, and hour 0 shows as 12 through (0 + 11) % 12 + 1; item 13 gives
    // (13 + 11) % 12 + 1 = 1.
    expect(texts(model, C.hour, [0, 1, 11, 12, 13, 23, 24], latest).map((t) => t.text)).toEqual([
      '12',
      '1',
      '11',
      '12',
      '1',
      '11',
      '12',
    ]);
  });

  it('moving the hour from 11 to 12 flips AM to PM: the AM/PM wheel follows for 300 ms and reports on landing', () => {
    const model = new DateTimePickerModel('time', at(11, 30), false, en);
    const latest = at(23, 0);
    const first = model.onItemChanged(C.hour, 12, latest);
    expect(first).toEqual([
      {
        kind: 'animate',
        column: 'dayPeriod',
        toIndex: 1,
        durationMs: 300,
        curve: 'easeOut',
        afterFrame: false,
      },
    ]);
    // The choice flips at once, before the AM/PM wheel has moved; the report of 12:30 waits until
    // that wheel lands.
    expect(model.selectedAmPm).toBe(1);
    const landed = model.onItemChanged(C.dayPeriod, 1, latest);
    expect(landed.map((e) => (e.kind === 'report' ? hm(e.value) : e.kind))).toEqual(['12:30']);
  });

  it('choosing PM by the AM/PM wheel reads the same hour item as the afternoon hour', () => {
    const model = new DateTimePickerModel('time', at(9, 15), false, en);
    const latest = at(23, 0);
    // The hour wheel stays at item 9 in its first half while the choice becomes PM, so the item is
    // read as (9 + 12) % 24 = 21.
    const reported = model.onItemChanged(C.dayPeriod, 1, latest);
    expect(reported.map((e) => (e.kind === 'report' ? hm(e.value) : e.kind))).toEqual(['21:15']);
    expect(model.item(C.hour, 9, latest, latest).text).toBe('9');
  });

  it('greys the half of the day whose hour starts after the latest moment', () => {
    const model = new DateTimePickerModel('time', at(9, 0), false, en);
    const latest = at(10, 0);
    // PM is tested with the hour item now selected: item 9 read as PM is 21:00, which is after
    // 10:00.
    expect(greyOf(model, C.dayPeriod, [0, 1], latest)).toEqual([false, true]);
    expect(greyOf(model, C.hour, [10, 11], latest)).toEqual([false, true]);
  });

  it('moves back across noon with the AM/PM wheel and keeps the hour wheel in its block of 12', () => {
    const latest = at(11, 20);
    const model = new DateTimePickerModel('time', at(11, 20), false, en);
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.hour, 13); // 11 AM → 12 PM → 1 PM; the AM/PM wheel follows at noon
    // Follow-ups carry `afterFrame` false, so this filter leaves the snap-back moves alone.
    const snapBack = wheels.animations.filter((a) => a.afterFrame).map((a) => [a.column, a.toIndex]);
    // The hour wheel stands at 13 and stays in its block 12 to 23: 12 + mod(13 + 11 - 13, 12) =
    // 23. With AM chosen, item 23 reads as 11.
    expect(snapBack).toEqual([
      ['dayPeriod', 0],
      ['hour', 23],
    ]);
    expect(model.selectedAmPm).toBe(0);
    expect(hm(model.selectedDateTime)).toBe('11:20');
    expect(hm(wheels.reports.at(-1)!)).toBe('11:20');
  });
});

describe('DateTimePickerModel date column', () => {
  it('ends with the day of the latest moment, labels the current date "Today" and reaches far back', () => {
    const latest = at(8, 0, 12);
    const model = new DateTimePickerModel('dateAndTime', at(20, 0, 9), true, en);
    const range = model.range(C.date, latest);
    expect([range.min, range.max, range.loopCount]).toEqual([-DATE_COLUMN_DAYS_BACK, 3, null]);
    expect(model.item(C.date, 3, latest, latest).text).toBe('Today');
    expect(model.item(C.date, 0, latest, latest).text).toBe(en.mediumDate(at(0, 0, 9)));
  });

  it('a latest moment at midnight does not list the day it starts', () => {
    const model = new DateTimePickerModel('dateAndTime', at(20, 0, 9), true, en);
    // Midnight of 12 March is three days after 9 March, but no moment of that day lies before the
    // limit, so the last offset is 2.
    expect(model.range(C.date, localDateTime(2025, 3, 12)).max).toBe(2);
  });

  it('reports the day offset with the selected hour and minute, seconds cleared', () => {
    const latest = localDateTime(2025, 3, 12, 8, 0, 42);
    const model = new DateTimePickerModel('dateAndTime', localDateTime(2025, 3, 12, 7, 30, 15), true, en);
    const [report] = model.onItemChanged(C.date, -2, latest);
    expect(report).toEqual({ kind: 'report', value: localDateTime(2025, 3, 10, 7, 30) });
  });

  it('an hour after the latest on the latest day moves back, leaving the date column where it is', () => {
    const latest = at(8, 0, 12);
    const model = new DateTimePickerModel('dateAndTime', at(7, 0, 12), true, en);
    const wheels = new Wheels(model, latest);
    wheels.scroll(C.hour, 10);
    // Hour 10 returns to 8, and both minutes are 0, so the minute wheel gets no animation.
    expect(wheels.animations.map((a) => a.column)).toEqual(['hour']);
    expect(model.index(C.date)).toBe(0);
    expect(hm(wheels.reports.at(-1)!)).toBe('08:00');
  });
});
