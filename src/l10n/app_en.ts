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
  // Only the step number is a parameter; the total of 12 is part of the text. Step 3 reads "Tip 3
  // of 12". The number is inserted as given, without a range check, so the caller counts from 1.
  // If the number of tips changes, this text has to change with it in each language. Since the
  // table type is derived from this object, the other languages must supply a function here too; a
  // plain string would not compile.
  uiKitTutorialStep: (n: number) => `Tip ${n} of 12`,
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
  ritualWhiteNoise: 'White noise',
  ritualSleepingBag: 'Sleeping bag',
  ritualCurtainClosing: 'Curtain closing',
  ritualBreastFeeding: 'Breast feeding',
  ritualBottleFeeding: 'Bottle feeding',
  ritualDummyUse: 'Dummy use',
  ritualTemperature: '20°\u0421\u201322°\u0421 (68°F\u201371°F)',
  ritualTenderHugs: 'Tender hugs',
  ritualBookReading: 'Book reading',
  // entry flow
  entryNext: 'Next',
  entrySignUp: 'Sign up',
  entryLogin: 'Login',
  entryEmailLabel: 'Email',
  entryEmailHint: 'Enter your email address',
  entryPasswordLabel: 'Password',
  entryPasswordHint: 'At least 6 characters',
  entryShowPassword: 'Show the password',
  entryHidePassword: 'Hide the password',
  entryForgotPassword: 'Forgotten your password?',
  entryOr: 'or',
  entryContinueWith: 'Continue with',
  entryGoogle: 'Google',
  entryAlreadyRegistered: 'Already registered?',
  entryNoAccountYet: 'Don’t have an account yet?',
  entryByJoining: 'By joining, you agree to our',
  entryPrivacyPolicy: 'Privacy Policy',
  entryAnd: 'and',
  entryTerms: 'Terms & Conditions',
  entryEnterCorrectEmail: 'Enter the correct email address',
  entryPasswordNoSpaces: 'The password cannot have spaces',
  entryFillAllFields: 'Please fill in all the fields',
  entryPasswordTooShort: 'The password must be at least 6 characters long',
  entryResetEnterEmail: 'Enter your email address',
  entryResetSent: 'A message has been sent to your email address. Click the link to change your password.',
  entrySkip: 'Skip',
  entryChooseGender: 'Choose your baby’s gender',
  entryGirl: 'Girl',
  entryBoy: 'Boy',
  entryBabyNameTitle: 'What is your baby’s name?',
  entryBabyNameHint: 'Your baby’s name',
  entryDateOfBirth: 'Date of birth',
  entryComplete: 'Complete',
  entryDefaultBabyName: 'Baby',
  entryRetry: 'Retry',
  // bedtime help and sounds
  soundWhiteNoise: 'White noise',
  soundMothersWomb: 'Mother’s womb',
  soundRain: 'Rain',
  soundVacuumCleaner: 'Vacuum cleaner',
  soundWaterfall: 'Waterfall',
  soundHairDryer: 'Hair dryer',
  soundWind: 'Wind',
  playerName: 'White noise',
  playerSettings: 'Settings',
  playerVolume: 'Volume',
  playerDuration: 'Duration',
  playerSave: 'Save',
  playerSettingsLabel: 'Sound settings',
  playerChooseSoundLabel: 'Choose a sound',
  playerStopLabel: 'Stop the sound',
  playerPlayLabel: 'Play',
  playerPauseLabel: 'Pause',
  bedtimeTitle: 'Bedtime help',
  bedtimeHome: 'Home',
  bedtimeFallingAsleep: 'Falling asleep',
  bedtimeAsleep: 'Asleep',
  bedtimeNotAsleep: 'Not asleep',
  bedtimeExpand: 'Expand',
  bedtimeStartEditTitle: 'The beginning of the falling-asleep process',
  bedtimeSave: 'Save',
  bedtimeSaveAndStartSleeping: 'Save and start sleeping',
  bedtimeStart: 'Start',
  bedtimeFinish: 'Finish',
  bedtimeSelectStart: 'Please select start time at top left corner (Start Choose)',
  bedtimeSelectFinish: 'Please select finish time at top right corner (Finish Choose)',
  bedtimeNotFallenAsleep: 'If your baby hasn’t fallen asleep',
  bedtimeAdvice1Title: 'Take a deep breath, in and out',
  bedtimeAdvice1Text:
    'Try to calm down. Your baby feels your tension and will relax faster and fall asleep easier with calm parents.',
  bedtimeAdvice2Title: 'Give your baby a massage',
  bedtimeAdvice2Text:
    'Lightly squeeze and massage each of your baby’s muscles and joints. How do you do this?\n • Gently but firmly squeeze them with your palm and immediately release the pressure.\n • Slowly repeat these squeezing movements from the bottom to the top of your baby’s body – from their feet to their knees and hips, from their hands to their shoulders, and also along their back.',
  bedtimeAdvice3Title: 'Hold your baby',
  bedtimeAdvice3Text:
    'The warmth of your hug, the physical contact, and your familiar scent calm your baby, warm them, and give them a feeling of security.',
  bedtimeAdvice4Title: 'Walk around the room',
  bedtimeAdvice4Text:
    'Slight motion while walking helps lull your baby to sleep. Do not rock your baby too intensely, though; do it gently, holding your baby close to you.',
  bedtimeAdvice5Title: 'Sing a lullaby',
  bedtimeAdvice5Text:
    'Whisper loving words to your baby in a low voice. This is a good way to calm them. Sing a quiet lullaby. This kind of music therapy is not only for your baby but also for you.',
  bedtimeAdvice6Title: 'Hug your baby tight',
  bedtimeAdvice6Text:
    'Babies remember the time they were in their mother’s tummy. Therefore, to calm down, it is helpful for your baby to experience similar conditions – warmth, darkness, and snugness. Hug your baby tightly or swaddle them, securing their arms. This way, your baby feels that they are in a familiar, safe cocoon.',
  bedtimeAdvice7Title: 'Use a sling',
  bedtimeAdvice7Text:
    'If you have a sling, place your baby in it and walk around a little. This way, your baby receives both light rocking and the warmth of a hug and, as a result, quickly falls asleep.',
  bedtimeAdvice8Title: 'Combine methods',
  bedtimeAdvice8Text:
    'Alternate between different methods of putting your baby to sleep. Give your baby a light massage, then take them in your arms and gently rock them. Walk around the room with them, humming a lullaby. Keep track of which of your actions your baby perceives as a game and which ones make them sleepy.',
  bedtimeKnowHeading: 'Here is what you need to know about bedtime rituals:',
  bedtimeKnow1: 'Performing rituals in the same sequence is important.',
  bedtimeKnow2: 'Rituals are needed before every sleep period during the day and night.',
  bedtimeKnow3: 'Evening rituals may take longer.',
  bedtimeRituals: 'Bedtime rituals',
  bedtimeRitualsHelpLabel: 'About bedtime rituals',
  bedtimeRitualsIntroBold: 'Bedtime rituals',
  bedtimeRitualsIntro: '-  simple procedures that are repeated over and over again and send a signal to the brain:',
  bedtimeRitualsIntroQuote: '«Now we\'re going to sleep».',
  bedtimeRitualsMarkBold: 'In the app, be sure to mark the rituals you use.',
  bedtimeRitualsMark: 'This way, you won’t forget what you have done and what has helped your baby fall asleep faster.',
  bedtimeRitualsListHeading: 'Bedtime rituals:',
  ritualAdviceWhiteNoise:
    'White noise is safe and improves your baby’s sleep quality. The sound source should be located at a distance no closer than two metres from your baby’s place of sleep.',
  ritualAdviceSleepingBag:
    'A baby sleeping bag is a safe and comfortable replacement for a baby blanket. It is also a wonderful sleep association: «Mum put this warm thing on me again, which means I’ll be sleeping soon».',
  ritualAdviceCurtainClosing:
    'Closed curtains and dim lights induce sleepiness. Darkness prevents your baby from being distracted and promotes the production of melatonin. After three months, using blackout curtains is recommended, especially for daytime sleep.',
  ritualAdviceBreastFeeding:
    'Breast feeding doesn’t just satisfy your baby’s hunger and thirst. Contact with their mother, as well as the act of sucking, are primary calming associations.',
  ritualAdviceBottleFeeding:
    'Feeding is not just about satiation. It is important for your baby that during this activity you are nearby, hugging them, kissing them, and holding them close to you.',
  ritualAdviceDummyUse: 'A dummy helps your baby satisfy their sucking reflex and calm down.',
  ritualAdviceTemperature:
    'We recommend ventilating the room before going to bed. When the temperature is cool, your baby sleeps better. If it’s hot outside, we recommend using air conditioning.',
  ritualAdviceTenderHugs:
    'The more attention your baby receives before bedtime, the less involvement they will need from you during their sleep time.',
  ritualAdviceBookReading:
    'The sound of your voice – monotonous and continuous – is a good calming association. Your baby knows that you are nearby and feels safe.',
  // home tab and main layout
  homeStatusSleepingDayTitle: 'Your baby is asleep',
  homeStatusSleepingDayText: 'You have time to relax',
  homeStatusSleepingNightTitle: '😴.',
  homeStatusSleepingNightText: 'Your baby is resting and recharging',
  homeStatusAwakeTitle: 'Wakefulness',
  homeStatusAwakeText: 'Spend this time actively',
  homeStatusCalmAwakeTitle: 'Quiet wakefulness',
  homeStatusSleepWindowTitle: 'The sleep window is open',
  homeStatusSleepWindowText: 'Put your baby to bed',
  homeStatusHelpToFallSleepTitle: 'Help your baby fall asleep',
  homeStatusHelpToFallSleepText: 'Sleep is important for their development',
  homeStatusStartDiaryTitle: 'Start keeping a diary and we will offer you tips',
  homeStatusNotSleepingNightTitle: 'Is your baby not sleeping?',
  homeStatusNotSleepingNightText:
    'Don’t turn on the light, create the most boring conditions possible, and don’t engage in games or conversation; your baby will soon fall asleep',
  homeStatusFallingAsleepTitle: 'Your baby is slowing down and ready to fall asleep.',
  homeStatusFallingAsleepText: 'Use pleasant rituals that will help them fall asleep faster.',
  homeNow: 'Now',
  homeMoodAndCommentLabel: 'Mood and comment',
  homeTutorialGreeting: 'Hello! I will now explain how to keep a diary of your baby’s sleep 😊',
  homeTutorialStep1: 'It’s simple. Here you will mark all of your baby’s activities.',
  homeTutorialStep1Button: 'Awesome!',
  homeDailyAdvice: 'Daily advice',
  homeFindOutMore: 'Find out more',
  homeGuideLabel: 'Guide',
  homeGuideToLabel: 'to Vellora',
  homeCloseStory: 'Close the story',
  homeBabyName: 'Baby',
  homeSave: 'Save',
  homeEditName: 'Edit the baby’s name',
  homeSaveName: 'Save the name',
  homeChooseDate: 'Change the date of birth',
  homeSettings: 'Settings',
  homeTabHome: 'Home',
  homeTabRegime: 'Daily routine',
  homeTabSleep: 'Sleep',
  homeTabStats: 'Statistics',
  homeTabCalendar: 'Calendar',
  // The tab name is inserted as given, with no lookup by key, so the caller passes a name already
  // in the current language, such as homeTabSleep, which puts "the Sleep tab" into the sentence.
  // Another language can place the name wherever its grammar needs it, which is why this is a
  // function and not a prefix joined by the caller.
  homeTabStandIn: (tab: string) => `Stand-in: the ${tab} tab is not built yet.`,
  homeSettingsStandIn: 'Stand-in: the settings screen is not built yet.',


  // shared ui kit 2
  uiKit2DateLocale: 'en',
  uiKit2TimerHours: 'hours',
  uiKit2TimerMinutes: 'minutes',
  uiKit2TimerSeconds: 'seconds',
  uiKit2Stop: 'STOP',
  uiKit2Start: 'Start',
  uiKit2Choose: 'Choose',
  uiKit2Overlap: 'You have already entered an activity during this time',
  uiKit2ForNewborn: 'for your newborn',
  uiKit2Advice: 'Advice',
  uiKit2ArticleNotice:
    'This article is provided for information purposes only. Please follow your doctor’s recommendations for any situations requiring medical input.',
  uiKit2AwakeLabel: 'TA',
  uiKit2ScheduleNote: 'Your baby’s sleep schedule may be changing. The naps marked were only recorded on some days.',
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

  // sleep tab and statistics

  // daily routine and calendar

  // settings and account

  // reviews, notification screen and the guided tour
};

/** The texts of one language; every table has exactly this key set. */
export type AppLocalizations = Readonly<typeof appEn>;
