/*
 * Pins the activity box table as seen through its two readers, ActivityBoxRepository and
 * HomeBoxesList. A hand-written copy of the table is compared with what both return, then the
 * cases check that returned lists are independent copies and that the rules on icons, colours and
 * "other" hold. The cases share only that constant copy, so their order does not matter.
 */
import { ActivitySubtype } from '../model/activity_subtype';
import { ActivityType } from '../model/activity_type';
import { ActivityBoxRepository } from './activity_box_repository';
import { HomeBoxesList } from './home_boxes_list';

/**
 * Columns are type, subtypes, colour, dark colour and icon, the order in which the first case maps
 * a box. The values are written out rather than imported from the table, so a deliberate change
 * there has to be repeated here.
 */
const expected = [
  [ActivityType.fallingAsleep, ['fellAsleep', 'notFellAsleep'], 0xff9382ee, 0xff9382ee, null],
  [
    ActivityType.sleep,
    ['stroller', 'bed', 'onHands', 'other'],
    0xff62a1ff,
    0xff275cac,
    'assets/main/sleep_icon.svg',
  ],
  [
    ActivityType.milk,
    ['left', 'right', 'both', 'bottle'],
    0xfffb9c44,
    0xffdf7009,
    'assets/main/boob_icon.svg',
  ],
  [
    ActivityType.awake,
    ['toys', 'walk', 'massage', 'swim', 'other'],
    0xfff27dd2,
    0xffcb33a2,
    'assets/main/duck_icon.svg',
  ],
  [
    ActivityType.feed,
    ['porridge', 'fruitsAndVegetables', 'meatAndFish', 'other'],
    0xff91ce5f,
    0xff528c22,
    'assets/main/feed_icon.svg',
  ],
] as const;

describe('activity boxes', () => {
  it('ActivityBoxRepository gives the five boxes in table order', () => {
    const boxes = new ActivityBoxRepository().getActivityBoxList();
    expect(boxes.map((b) => [b.type, b.subtypes, b.color, b.darkColor, b.icon])).toEqual(expected);
  });

  it('HomeBoxesList gives the same boxes with the box colour as the only colour', () => {
    const boxes = HomeBoxesList.boxesList();
    // HomeBoxesList has no dark colour: the empty slot in the destructuring skips it, and the box
    // colour becomes a list of one.
    expect(boxes.map((b) => [b.type, b.subtypes, b.colors, b.icon])).toEqual(
      expected.map(([type, subtypes, color, , icon]) => [type, subtypes, [color], icon]),
    );
  });

  it('offers the start sheet four boxes once bedtime help is removed from its copy', () => {
    const repository = new ActivityBoxRepository();
    const startSheet = repository.getActivityBoxList().filter((b) => b.type !== ActivityType.fallingAsleep);
    expect(startSheet.map((b) => b.type)).toEqual(['sleep', 'milk', 'awake', 'feed']);
    expect(repository.getActivityBoxList()).toHaveLength(5);
  });

  it.each([
    ['ActivityBoxRepository', () => new ActivityBoxRepository().getActivityBoxList()],
    ['HomeBoxesList', () => HomeBoxesList.boxesList()],
  ])('%s: changing one returned list or its subtypes leaves the next call whole', (_name, list) => {
    const first = list();
    first.splice(0, 2);
    // After the splice the first entry is the milk box. Emptying its subtypes reaches into the
    // nested list, so the check on next[2] below, milk again, would fail if only the outer list
    // were copied.
    (first[0].subtypes as ActivitySubtype[]).length = 0;
    const next = list();
    expect(next).toHaveLength(5);
    expect(next[2].subtypes).toEqual(['left', 'right', 'both', 'bottle']);
  });

  it('lets only the bedtime-help box go without an icon, with its two colours equal', () => {
    const boxes = new ActivityBoxRepository().getActivityBoxList();
    expect(boxes.filter((b) => b.icon === null).map((b) => b.type)).toEqual([ActivityType.fallingAsleep]);
    expect(boxes[0].color).toBe(boxes[0].darkColor);
  });

  it('offers every subtype of the model in some box, and "other" everywhere but milk and bedtime help', () => {
    const boxes = new ActivityBoxRepository().getActivityBoxList();
    // Comparing sets ignores repeats such as "other", which three boxes offer, but a subtype added
    // to the model and left out of the table makes this fail.
    expect(new Set(boxes.flatMap((b) => b.subtypes))).toEqual(new Set(Object.values(ActivitySubtype)));
    expect(boxes.filter((b) => b.subtypes.includes(ActivitySubtype.other)).map((b) => b.type)).toEqual([
      'sleep',
      'awake',
      'feed',
    ]);
  });
});
