/*
 * Tests both rules of TotalDateTimeMethod with tables of cases. The clock is held at one moment
 * because the offered finish depends on today's date.
 */
import { localDateTime } from '../../../utils/local_time';
import { TotalDateTimeMethod } from './total_date_time_method';
import { TotalDateTimeStatus as S, type TotalDateTimeStatus } from './total_date_time_status';

const NOW = localDateTime(2025, 6, 15, 14, 20);

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('initialFinishTime', () => {
  // Any start on another date gets two hours added, even across midnight: 23:59 yesterday gives
  // 01:59 today, although now is 14:20.
  it.each([
    ['earlier today', localDateTime(2025, 6, 15, 0, 5), NOW.getTime()],
    ['two days ago', localDateTime(2025, 6, 13, 22, 0), localDateTime(2025, 6, 14, 0, 0).getTime()],
    ['this day a year ago', localDateTime(2024, 6, 15, 13, 0), localDateTime(2024, 6, 15, 15, 0).getTime()],
    [
      'yesterday just before midnight',
      localDateTime(2025, 6, 14, 23, 59),
      localDateTime(2025, 6, 15, 1, 59).getTime(),
    ],
  ])('of a start %s', (_name, start, finish) => {
    expect(TotalDateTimeMethod.initialFinishTime(start).getTime()).toBe(finish);
  });
});

describe('getDateTimeStatus, first rule that holds', () => {
  const s = '2025-06-15 13:05';
  const f = '2025-06-15 14:20';
  // Columns after the name: finish, isCorrect, showFinish, start, duration in seconds, expected
  // status. 4500 is the 75 minutes from 13:05 to 14:20; a null duration stands for a span that
  // cannot be measured, while 0 still counts as good.
  it.each<[string, string, boolean, boolean, string, number | null, TotalDateTimeStatus]>([
    ['no start', f, true, true, '', 4500, S.emptyStart],
    ['no start beats an overlap', f, false, true, '', null, S.emptyStart],
    ['no finish where it is required', '', false, true, s, null, S.emptyFinish],
    ['no finish where none is shown', '', true, false, s, null, S.correct],
    ['an overlap', f, false, true, s, 4500, S.crossed],
    ['an overlap without the finish field', '', false, false, s, null, S.crossed],
    ['a good span', f, true, true, s, 4500, S.correct],
    ['a zero span', f, true, true, s, 0, S.correct],
    ['finish before start', f, true, true, s, null, S.incorrectDate],
  ])('%s', (_name, finish, isCorrect, showFinish, start, duration, status) => {
    expect(TotalDateTimeMethod.getDateTimeStatus(finish, isCorrect, showFinish, start, duration)).toBe(
      status,
    );
  });
});
