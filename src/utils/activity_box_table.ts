import { ActivitySubtype as S } from '../model/activity_subtype';
import { ActivityType as T, type ActivityType } from '../model/activity_type';
import type { ActivitySubtype } from '../model/activity_subtype';

export interface ActivityBoxRow {
  readonly type: ActivityType;
  readonly subtypes: readonly ActivitySubtype[];
  readonly color: number;
  readonly darkColor: number;
  readonly icon: string | null;
}

/**
 * The five boxes every activity chooser draws, in list order. Bedtime help comes first and the
 * pram before the bed on purpose; milk has no "other", and only the bottle leads to an amount.
 */
// prettier-ignore
export const activityBoxTable: readonly ActivityBoxRow[] = [
  { type: T.fallingAsleep, subtypes: [S.fellAsleep, S.notFellAsleep], color: 0xff9382ee, darkColor: 0xff9382ee, icon: null },
  { type: T.sleep, subtypes: [S.stroller, S.bed, S.onHands, S.other], color: 0xff62a1ff, darkColor: 0xff275cac, icon: 'assets/main/sleep_icon.svg' },
  { type: T.milk, subtypes: [S.left, S.right, S.both, S.bottle], color: 0xfffb9c44, darkColor: 0xffdf7009, icon: 'assets/main/boob_icon.svg' },
  { type: T.awake, subtypes: [S.toys, S.walk, S.massage, S.swim, S.other], color: 0xfff27dd2, darkColor: 0xffcb33a2, icon: 'assets/main/duck_icon.svg' },
  { type: T.feed, subtypes: [S.porridge, S.fruitsAndVegetables, S.meatAndFish, S.other], color: 0xff91ce5f, darkColor: 0xff528c22, icon: 'assets/main/feed_icon.svg' },
];
