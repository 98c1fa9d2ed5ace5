/*
 * Pins down the arithmetic of the bottle editor's cubit: its starting values, its steps and
 * limits, the slider's rounding and the page moves. Each test builds its own cubit, usually from
 * feed(), which makes a milk activity one hour before the fixed NOW, and then reads the result
 * from the state.
 */
import { Activity } from '../../../../../model/activity';
import { BottleWidgetCubit } from './bottle_widget_cubit';

const NOW = new Date(2025, 5, 15, 14, 0).getTime();
const feed = (milkVolume: number | null) =>
  new Activity({
    id: '2025-06-15T12:00:00.000',
    type: 'milk',
    subtype: 'bottle',
    startTime: NOW - 3_600_000,
    endTime: NOW - 3_600_000,
    milkVolume,
  });

// Only Date is faked, so Date.now() returns NOW for a new feed while real timers keep working. The
// console.debug spy silences the cubit's trace of each change.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const amount = (c: BottleWidgetCubit) => c.state.bottleActivityDto.milkVolume;

it('a new feed opens at 150 ml and now; an edited one at its stored amount and moment', () => {
  const fresh = new BottleWidgetCubit(null);
  expect(fresh.state.bottleActivityDto.toJson()).toEqual({ milkVolume: 150, startTime: NOW });
  const edited = new BottleWidgetCubit(feed(80));
  expect(edited.state.bottleActivityDto.toJson()).toEqual({ milkVolume: 80, startTime: NOW - 3_600_000 });
  // A stored feed without an amount falls back to the default of 150, just as a new one does.
  expect(new BottleWidgetCubit(feed(null)).state.bottleActivityDto.milkVolume).toBe(150);
});

// The step is added to the amount as it stands, without rounding to a multiple of ten: 155 becomes
// 165. Only the ends cut it short, so 295 + 10 = 305 gives 300 and 5 - 10 = -5 gives 0.
describe('plus and minus stay within 0 to 300 ml', () => {
  it.each([
    ['plus', 290, 300],
    ['plus', 300, 300],
    ['plus', 295, 300],
    ['plus', 155, 165],
    ['minus', 10, 0],
    ['minus', 0, 0],
    ['minus', 5, 0],
    ['minus', 155, 145],
  ] as const)('%s from %i ml gives %i ml', (op, from, to) => {
    const c = new BottleWidgetCubit(feed(from));
    if (op === 'plus') c.addVolume();
    else c.reduceVolume();
    expect(amount(c)).toBe(to);
  });
});

describe('the slider', () => {
  it.each([
    [1, 300],
    [0.51, 150],
    [0, 0],
    [0.999, 290],
    [1.2, 300],
    [-0.1, 0],
  ])('at %f gives %i ml', (fraction, ml) => {
    const c = new BottleWidgetCubit(feed(155));
    c.setMilkVolume(fraction);
    expect(amount(c)).toBe(ml);
  });

  it('stands at amount / 300 and the milk rises 155 units over the range', () => {
    const c = new BottleWidgetCubit(feed(150));
    expect(c.getSliderPosition()).toBe(0.5);
    expect(c.getMilkPosition()).toBe(77.5);
  });
});

it('pages move within the editor and "Next" is valid only on the first page', () => {
  const c = new BottleWidgetCubit(null, 2);
  expect(c.isTimerValid()).toBe(true);
  c.nextPage();
  expect(c.state.bottleWidgetUiConfigModel.page).toBe(2);
  // A second "next" on the last page changes nothing: the index is capped at pageCount - 1 = 1,
  // which is page 2 again.
  c.nextPage();
  expect(c.state.bottleWidgetUiConfigModel.page).toBe(2);
  expect(c.isTimerValid()).toBe(false);
  c.addVolume();
  c.previousPage();
  expect(c.state.bottleWidgetUiConfigModel.page).toBe(1);
  // The amount went from 150 to 160 on page 2 and survives the move back, since a page change
  // passes the same dto on.
  expect(amount(c)).toBe(160);
});

it('keeps the amount when the moment changes', () => {
  const c = new BottleWidgetCubit(feed(70));
  c.setStartTime(new Date(NOW - 60_000));
  expect(c.state.bottleActivityDto.toJson()).toEqual({ milkVolume: 70, startTime: NOW - 60_000 });
  expect(String(c.state)).toBe(
    `BottleWidgetState.update(bottleActivityDto: BottleActivityDto(milkVolume: 70, startTime: ${NOW - 60_000}), ` +
      'bottleWidgetUiConfigModel: BottleWidgetUiConfigModel(page: 1, isCorrectTime: true, crossedActivity: null))',
  );
});
