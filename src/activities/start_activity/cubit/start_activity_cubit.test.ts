/*
 * Checks the start grid's cubit and the subtype sheet's cubit against the real box table, with the
 * activity lookups replaced by fixed answers. The cases cover which boxes are offered, when a
 * sleep can be continued, and the text form of the states.
 */
import { Activity } from '../../../model/activity';
import { ActivityBoxRepository } from '../../../utils/activity_box_repository';
import { SelectSubtypeCubit } from './select_subtype_cubit';
import { StartActivityCubit } from './start_activity_cubit';

// The spy keeps the cubits' traces out of the test output and also records them for the trace
// test. Restoring it after each test lets that test read its own trace as call 0.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const sleep = new Activity({ id: 's', type: 'sleep', startTime: 1, endTime: 2 });
const feed = new Activity({ id: 'f', type: 'feed', startTime: 3, endTime: 4 });

/**
 * The recent sleep and the newest activity are set separately, so a test can make them the same
 * activity or different ones.
 */
function cubit(recent: Activity | null, newest: Activity | null) {
  return new StartActivityCubit(new ActivityBoxRepository(), {
    getLast40MinutesSleep: () => recent,
    lastActivity: () => newest,
  });
}

it('offers the four boxes without bedtime help, in table order', () => {
  expect(
    cubit(null, null)
      .getActivityBoxList()
      .map((b) => b.type),
  ).toEqual(['sleep', 'milk', 'awake', 'feed']);
});

// The first row meets every condition; each later row breaks one. With the feed as newest, the ids
// "f" and "s" differ, so nothing is offered.
describe('which tap offers to continue a sleep', () => {
  it.each([
    ['a recent sleep that is the newest activity, on the sleep box', sleep, sleep, 'sleep', 's'],
    ['the same sleep on the milk box', sleep, sleep, 'milk', null],
    ['a feed logged after the sleep', sleep, feed, 'sleep', null],
    ['no recent sleep', null, feed, 'sleep', null],
  ] as const)('%s', (_name, recent, newest, boxType, expected) => {
    const c = cubit(recent, newest);
    const box = c.getActivityBoxList().find((b) => b.type === boxType)!;
    expect(c.sleepToContinue(box)?.id ?? null).toBe(expected);
  });
});

it('traces a tapped type in its text form', () => {
  const c = cubit(null, null);
  c.setType('milk');
  expect(String(c.state)).toBe('StartActivityState.update(type: ActivityType.milk, subtype: null)');
  expect(String(vi.mocked(console.debug).mock.calls[0][0])).toContain('StartActivityCubit');
});

it('the subtype sheet starts with the box first subtype and follows taps', () => {
  const boxes = new ActivityBoxRepository().getActivityBoxList();
  // This is the unfiltered table, so it has five boxes where the grid shows four. The bedtime box
  // comes first and the sleep box is at index 1, which is why boxes[1] is used below.
  const firsts = boxes.map((b) => new SelectSubtypeCubit(b).state.selectedSubtype);
  expect(firsts).toEqual(['fellAsleep', 'stroller', 'left', 'toys', 'porridge']);
  const c = new SelectSubtypeCubit(boxes[1]);
  c.setSubtype('bed');
  expect(c.state.selectedSubtype).toBe('bed');
  expect(String(c.state)).toMatch(
    /^SelectSubtypeState\.update\(activityBoxModel: ActivityBoxModel\(type: ActivityType\.sleep.*selectedSubtype: ActivitySubtype\.bed\)$/,
  );
});
