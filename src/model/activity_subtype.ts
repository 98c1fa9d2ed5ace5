import { EnumCodec } from './enum_codec';

/** The variants of an activity, in declaration order; which belong to which type is the activity box table's. */
export const ActivitySubtype = {
  bed: 'bed',
  stroller: 'stroller',
  onHands: 'onHands',
  other: 'other',
  left: 'left',
  right: 'right',
  both: 'both',
  bottle: 'bottle',
  toys: 'toys',
  walk: 'walk',
  massage: 'massage',
  swim: 'swim',
  porridge: 'porridge',
  fruitsAndVegetables: 'fruitsAndVegetables',
  meatAndFish: 'meatAndFish',
  fellAsleep: 'fellAsleep',
  notFellAsleep: 'notFellAsleep',
} as const;
export type ActivitySubtype = (typeof ActivitySubtype)[keyof typeof ActivitySubtype];

export const activitySubtypeEnum = new EnumCodec<ActivitySubtype>(
  'ActivitySubtype',
  Object.values(ActivitySubtype),
);
