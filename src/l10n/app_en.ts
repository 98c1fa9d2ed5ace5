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

  // shared ui kit
  uiKitOk: 'OK',
  uiKitContinue: 'Continue',
  uiKitStartNew: 'Start new',
  uiKitMore: 'More',
  uiKitClose: 'Close',
  uiKitDismiss: 'Close the window',
  uiKitDelete: 'Delete',
  uiKitBack: 'Back',
  uiKitLoading: 'Loading',
  uiKitSentToEmail: 'A message has been sent to your email address. Click the link to verify your email address.',
  uiKitErrorText: 'Something went wrong. Check your internet connection or try to enter the app later 😔',
  uiKitTutorialSettingsHint: 'At any time, you can return to the tips menu.',
  uiKitTutorialStep: (n: number) => `Tip ${n} of 12`,
};

/** The texts of one language; every table has exactly this key set. */
export type AppLocalizations = Readonly<typeof appEn>;
