// English texts: the source of the key set. Every other language must carry every key.
// Parameterised texts are functions; everything else is a plain string.
// Add new keys inside the block of your area (or start a new block with a heading comment).

export const appEn = {
  // core
  hourShort: 'h',
  minuteShort: 'min',

  // preferences

  // activity types and subtypes
  typeSleep: 'Sleep',
  typeMilk: 'Milk',
  typeAwake: 'Activity',
  typeFeed: 'Solids',
  typeFallingAsleep: 'Bedtime help',
  subtypeBed: 'Bed',
  subtypeStroller: 'Pram',
  subtypeOnHands: 'Being held',
  subtypeOther: 'Other',
  subtypeLeft: 'Left',
  subtypeRight: 'Right',
  subtypeBoth: 'Both',
  subtypeBottle: 'Baby bottle',
  subtypeToys: 'Toys',
  subtypeWalk: 'Walk',
  subtypeMassage: 'Massage',
  subtypeSwim: 'Bath',
  subtypePorridge: 'Porridge',
  subtypeFruitsAndVegetables: 'Fruits/Vegetables',
  subtypeMeatAndFish: 'Meat/Fish',
  subtypeFellAsleep: 'Asleep',
  subtypeNotFellAsleep: 'Not asleep',

  // age recommendations
  recommendAwakeTime: 'Time awake between naps',
  recommendDaySleepQuantity: 'Number of daytime naps',
  recommendDaySleepDuration: 'Duration of daytime naps',
  recommendDaySleepTotal: 'Total duration of daytime naps',
  recommendNightSleepTotal: 'Duration of nighttime sleep',
  recommendTotalSleep: 'Total duration of sleep in a day',

  // daily-routine articles
};

/** The texts of one language; every table has exactly this key set. */
export type AppLocalizations = Readonly<typeof appEn>;
