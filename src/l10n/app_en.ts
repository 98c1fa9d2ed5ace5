// English texts: the source of the key set. Every other language must carry every key.
// Parameterised texts are functions; everything else is a plain string.
// Add new keys inside the block of your area (or start a new block with a heading comment).

export const appEn = {
  // core
  hourShort: 'h',
  minuteShort: 'min',

  // time, date and age texts
  today: 'Today',
  yesterday: 'Yesterday',
  dayBeforeYesterday: 'Day before yesterday',
  chooseDateOfBirth: 'Choose date of birth',
  incorrectDate: 'Incorrect date',
  dayOne: 'day',
  dayFew: 'days',
  dayMany: 'days',
  monthOne: 'month',
  monthFew: 'months',
  monthMany: 'months',
  yearOne: 'year',
  yearFew: 'years',

  // toasts and backend errors
  toastSomethingWentWrong: 'Something went wrong',
  toastEmailAlreadyInUse: 'This email is already in use',
  toastUserNotFound: 'User not found',
  toastIncorrectPassword: 'Incorrect password',
  toastNetworkTrouble: 'Network trouble. Please check your internet connection',
  toastInvalidEmail: 'Enter the correct email address',
  toastChangesSaved: 'Changes have been saved',
  backendCheckDateTime: 'Please check the date and time on your device',
  backendRequestTimedOut: 'Request timed out. Please check your internet connection.',
  backendServiceUnavailable: 'Service temporarily unavailable. Please try again later.',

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
  awakeIntro0:
    'The first three months of life are often called the fourth trimester. Your baby spends most of their waking time in close contact with mum, for example while feeding. Your task now is to help the baby adapt to the new world: protect their sleep from disturbance, keep their surroundings comfortable and gently regulate the times of waking and sleeping.',
  awakeIntro1:
    'Now you understand your baby better. The routine is not set yet, but it is becoming clearer. Awake periods and night sleep are getting longer. Your baby already follows objects with their eyes, reacts to sounds and voices, recognises family members and greets them with a smile.',
  awakeIntro2:
    'At two months you can follow a routine more closely, although it still fluctuates from day to day. Your baby studies objects with interest and turns towards sounds. Keep an eye on waking times and divide them into active periods for play and quiet periods for calm, so that your baby does not get overtired.',
  awakeIntro3:
    "The fourth trimester is over. Sleep still takes up most of the day, but night sleep is getting longer and feeds are getting bigger. Your baby's body clock is starting to form. Play and talk with your baby often, but watch the waking times closely so that the fun does not end in overtiredness.",
  awakeIntro4:
    "Your baby's perception of the world improves every day. They are learning to control their body and explore the objects within reach. Being awake is now more interesting than sleeping, so your baby may be distracted during feeds or fight sleep. A calm setting before naps and a steady routine help them wind down.",
  awakeIntro5:
    'Five months is a good age to settle into a fairly stable routine. Keep watching the times of sleep and wakefulness. The quality of awake time matters too: a baby who has not had enough enjoyable activity during the day takes longer to calm down and fall asleep.',
  awakeIntro6:
    'Until six months, your baby has lived in a simple pattern of sleeping and waking. From now on you can set clear times for daytime naps and night sleep. Every baby is different, so watch your little one closely and find the routine that suits them best.',
  awakeIntro7:
    'At seven months many babies sit without support, hold light objects, reach for food, crawl, babble and love playing peek-a-boo. A sleep regression is possible at this age. Keep awake time active and full of new impressions, but avoid overtiredness, and aim for a routine that is comfortable for the whole family.',
  awakeIntro8:
    'Eight months is a time of rapid physical and cognitive development: your baby crawls, sits and pulls up to stand. Sleep may get worse for a while, and your baby asks for more attention. Walks in the fresh air, talking together and plenty of play help them cope with all these changes.',
  awakeIntro9:
    'At nine months your baby sits, crawls and pulls up to stand with confidence. They understand cause and effect, know their name and follow simple words and instructions. Your baby points at what they want and shows a growing interest in food, so family meals become a new adventure.',
  awakeIntro10:
    'At ten months your baby becomes more independent: they move around the home, play and “talk” with adults, and their personality shows more each day. A comfortable, predictable routine keeps up the energy they need for all the new skills they are learning every day.',
  awakeIntro11:
    'Eleven months is a time of active exploring. Your baby sits down from standing and gets up again, climbs on and off the couch and crawls fast. All this activity needs proper rest, so keep to a comfortable routine with enough daytime and night sleep.',
  awakeIntro12:
    'A year ago your baby could do nothing but eat and sleep; now they crawl and will soon take their first steps. They are curious, listen carefully and imitate adults. A routine helps your baby use the day well for play and learning and rest at the right times.',

  // account and start-up
  accountEmailChangeLinkSent:
    'We have sent a confirmation link to your new email address. The address changes once you open it.',
  accountGoogleChoiceTitle: 'Google',
  accountGoogleChoiceEmail: 'Email of the Google account',
  accountGoogleChoiceContinue: 'Continue',
  accountGoogleChoiceCancel: 'Cancel',
  startupFailedTitle: 'The app could not start',
  startupFailedHint: 'Please close the app and open it again. If this keeps happening, reinstall the app.',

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
  uiKitSentToEmail:
    'A message has been sent to your email address. Click the link to verify your email address.',
  uiKitErrorText: 'Something went wrong. Check your internet connection or try to enter the app later 😔',
  uiKitTutorialSettingsHint: 'At any time, you can return to the tips menu.',
  uiKitTutorialStep: (n: number) => `Tip ${n} of 12`,
  // shared ui kit 2
  uiKit2DateLocale: 'en',
  uiKit2TimerHours: 'hours',
  uiKit2TimerMinutes: 'minutes',
  uiKit2TimerSeconds: 'seconds',
  uiKit2Stop: 'STOP',
  uiKit2Start: 'Start',
  uiKit2Choose: 'Choose',
  uiKit2Overlap: 'You have already entered an activity during this time',
  uiKit2TotalSleepInDay: 'Total duration of sleep in a day',
  uiKit2ForNewborn: 'for your newborn',
  uiKit2NightSleep: 'Duration of nighttime sleep',
  uiKit2DaySleepTotal: 'Total duration of daytime naps',
  uiKit2DaySleepDuration: 'Duration of daytime naps',
  uiKit2DaySleepQuantity: 'Number of daytime naps',
  uiKit2AwakeBetweenNaps: 'Time awake between naps',
  uiKit2Advice: 'Advice',
  uiKit2ArticleNotice:
    'This article is provided for information purposes only. Please follow your doctor’s recommendations for any situations requiring medical input.',
  uiKit2AwakeLabel: 'TA',
  uiKit2ScheduleNote:
    'Your baby’s sleep schedule may be changing. The naps marked were only recorded on some days.',
  uiKit2AskHint: 'Explanation',
  uiKit2Plus: 'Increase',
  uiKit2Minus: 'Decrease',
  uiKit2Edit: 'Edit',
  uiKit2PickerDate: 'Date',
  uiKit2PickerDay: 'Day',
  uiKit2PickerMonth: 'Month',
  uiKit2PickerYear: 'Year',
  uiKit2PickerHour: 'Hour',
  uiKit2PickerMinute: 'Minute',
  uiKit2PickerDayPeriod: 'AM or PM',
  // activity logging
  logSave: 'Save',
  logNext: 'Next',
  logStart: 'Start',
  logFinish: 'Finish',
  logDate: 'Date',
  logTime: 'Time',
  logAddComment: 'Add a comment',
  logContinueSleepTitle: 'Would you like to start a new sleep period or continue the previous one?',
  logSelectStart: 'Please select start time at top left corner (Start Choose)',
  logSelectFinish: 'Please select finish time at top right corner (Finish Choose)',
  logIncorrectDate: 'Incorrect date',
  logTotalTime: 'Total time',
  logChooseActivity: 'Choose an activity',
  logBedtimeHelp: 'Bedtime help',
  logSuccessful: 'Successful',
  logDeleted: 'Deleted',
  logChooseMood: 'Choose your child’s mood',
  logYourMood: 'Your child’s mood',
  logWhenFallingAsleep: 'WHEN FALLING ASLEEP',
  logWhenWakingUp: 'WHEN WAKING UP',
  logComment: 'Comment',
  logMoodSad: 'Sad',
  logMoodSmile: 'Calm',
  logMoodHappy: 'Happy',
  logAddRituals: 'Add rituals',
  logBedtimeRituals: 'Bedtime rituals',
  logMillilitres: 'ml',
  logMilkAmount: 'Amount of milk',
  logBedtimeHelpStandIn: 'The bedtime-help screen is not ready yet. This page stands in for it.',
  ritualWhiteNoise: 'White noise',
  ritualSleepingBag: 'Sleeping bag',
  ritualCurtainClosing: 'Curtain closing',
  ritualBreastFeeding: 'Breast feeding',
  ritualBottleFeeding: 'Bottle feeding',
  ritualDummyUse: 'Dummy use',
  ritualTemperature: '20°\u0421\u201322°\u0421 (68°F\u201371°F)',
  ritualTenderHugs: 'Tender hugs',
  ritualBookReading: 'Book reading',
};

/** The texts of one language; every table has exactly this key set. */
export type AppLocalizations = Readonly<typeof appEn>;
