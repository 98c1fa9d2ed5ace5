// Ukrainian texts.
import type { AppLocalizations } from './app_en';

/**
 * Holds the Ukrainian wording of the app under the keys of the shared text type, and becomes the
 * cached table for "uk" once its loader resolves. Callers read the strings directly and call the
 * few function entries with a value to get a complete sentence. Key names, not neighbouring texts,
 * tell what a string means: "год" is the short form for hour here, while the Russian table uses
 * the same letters for year. Counted words follow Ukrainian plural forms, as in 1 день, 2 дні, 5
 * днів. Some sentences are split over several keys, so "Політику конфіденційності" is in the
 * accusative to follow "ви приймаєте нашу".
 */
export const appUk: AppLocalizations = {
  // core
  hourShort: 'год',
  minuteShort: 'хв',

  // time, date and age texts
  today: 'Сьогодні',
  yesterday: 'Вчора',
  dayBeforeYesterday: 'Позавчора',
  chooseDateOfBirth: 'Виберіть дату народження',
  incorrectDate: 'Неправильна дата',
  dayOne: 'день',
  dayFew: 'дні',
  dayMany: 'днів',
  monthOne: 'місяць',
  monthFew: 'місяці',
  monthMany: 'місяців',
  yearOne: 'рік',
  yearFew: 'роки',

  // toasts and backend errors
  toastSomethingWentWrong: 'Щось пішло не так',
  toastEmailAlreadyInUse: 'Цей email вже використовується',
  toastUserNotFound: 'Користувача з таким email не зареєстровано',
  toastIncorrectPassword: 'Неправильний пароль',
  toastNetworkTrouble: 'Проблеми з мережею. Перевірте підключення до інтернету',
  toastInvalidEmail: 'Введіть правильну адресу електронної пошти',
  toastChangesSaved: 'Зміни збережено',
  backendCheckDateTime: 'Перевірте дату й час на вашому пристрої',
  backendRequestTimedOut: 'Час очікування минув. Перевірте підключення до інтернету.',
  backendServiceUnavailable: 'Сервіс тимчасово недоступний. Спробуйте пізніше.',

  // preferences

  // activity types and subtypes
  typeSleep: 'Сон',
  typeMilk: 'Молоко',
  typeAwake: 'Активність',
  typeFeed: 'Прикорм',
  typeFallingAsleep: 'Режим засинання',
  subtypeBed: 'Ліжечко',
  subtypeStroller: 'Дитячий візок',
  subtypeOnHands: 'На руках',
  subtypeOther: 'Інше',
  subtypeLeft: 'Ліва',
  subtypeRight: 'Права',
  subtypeBoth: 'Обидві',
  subtypeBottle: 'Пляшечка',
  subtypeToys: 'Іграшки',
  subtypeWalk: 'Прогулянка',
  subtypeMassage: 'Масаж',
  subtypeSwim: 'Купання',
  subtypePorridge: 'Каша',
  subtypeFruitsAndVegetables: 'Овочі/Фрукти',
  subtypeMeatAndFish: "М'ясо/Риба",
  subtypeFellAsleep: 'Заснув',
  subtypeNotFellAsleep: 'Не заснув',

  // age recommendations
  recommendAwakeTime: 'Час неспання між снами',
  recommendDaySleepQuantity: 'Кількість денних снів',
  recommendDaySleepDuration: 'Тривалість денного сну',
  recommendDaySleepTotal: 'Загальна тривалість денних снів',
  recommendNightSleepTotal: 'Тривалість нічного сну',
  recommendTotalSleep: 'Загальна тривалість сну за добу',

  // daily-routine articles
  awakeIntro0:
    'Перші три місяці життя часто називають четвертим триместром. Більшу частину часу неспання малюк проводить у тісному контакті з мамою, наприклад під час годування. Завдання батьків зараз — допомогти йому адаптуватися до нового світу: берегти його сон, створювати комфортні умови та м’яко регулювати час неспання і сну.',
  awakeIntro1:
    'Тепер ви краще розумієте свого малюка. Режим ще не склався, але стає зрозумілішим. Періоди неспання та нічний сон подовжуються. Малюк уже стежить очима за предметами, реагує на звуки й голоси, впізнає членів родини та зустрічає їх усмішкою.',
  awakeIntro2:
    'У два місяці вже можна точніше дотримуватися режиму, хоча він досі змінюється з дня на день. Малюк із цікавістю розглядає предмети й повертається на звуки. Стежте за часом неспання та поділяйте його на активні періоди для ігор і спокійні періоди для відпочинку, щоб малюк не перевтомлювався.',
  awakeIntro3:
    'Четвертий триместр позаду. Сон усе ще займає більшу частину доби, але нічний сон стає довшим, а обсяг годувань зростає. У малюка починає формуватися внутрішній годинник. Частіше грайтеся й розмовляйте з ним, але стежте за часом неспання, щоб веселощі не закінчилися перевтомою.',
  awakeIntro4:
    'Сприйняття світу в малюка покращується з кожним днем. Він учиться керувати своїм тілом і досліджує предмети, до яких може дотягнутися. Не спати тепер цікавіше, ніж спати, тому малюк може відволікатися під час годування або опиратися сну. Спокійна обстановка перед сном і стабільний режим допомагають йому розслабитися.',
  awakeIntro5:
    'П’ять місяців — гарний вік для досить стабільного режиму. Продовжуйте стежити за часом сну та неспання. Важлива і якість неспання: малюкові, якому вдень забракло цікавих і приємних занять, важче заспокоїтися й заснути.',
  awakeIntro6:
    'До шести місяців малюк живе в простому ритмі чергування сну та неспання. Відтепер можна встановити чіткий час денного й нічного сну. Кожна дитина особлива, тож спостерігайте за своїм малюком і знайдіть режим, який підходить саме йому.',
  awakeIntro7:
    'У сім місяців багато малюків сидять без опори, тримають легкі предмети, тягнуться до їжі, повзають, белькочуть і люблять гратися в ку-ку. У цьому віці можливий регрес сну. Зробіть час неспання активним і насиченим новими враженнями, але не допускайте перевтоми та прагніть режиму, зручного для всієї родини.',
  awakeIntro8:
    'Вісім місяців — час швидкого фізичного й розумового розвитку: малюк повзає, сідає і встає біля опори. Сон на якийсь час може погіршитися, а малюк потребує більше уваги. Прогулянки на свіжому повітрі, розмови та ігри допомагають йому впоратися з усіма цими змінами.',
  awakeIntro9:
    'У дев’ять місяців малюк упевнено сидить, повзає і встає біля опори. Він розуміє причину й наслідок, знає своє ім’я, розуміє прості слова та прохання. Малюк показує пальчиком на те, чого хоче, і дедалі більше цікавиться їжею, тож сімейні обіди стають для нього новою пригодою.',
  awakeIntro10:
    'У десять місяців малюк стає самостійнішим: він пересувається домом, грається і «розмовляє» з дорослими, а його характер проявляється дедалі яскравіше. Комфортний режим допомагає зберегти сили для всіх нових навичок, які він опановує.',
  awakeIntro11:
    'Одинадцять місяців — час активного дослідження. Малюк сідає з положення стоячи й знову встає, залазить на диван і злазить із нього, швидко повзає. Уся ця активність потребує повноцінного відпочинку, тому дотримуйтеся комфортного режиму з достатнім денним і нічним сном.',
  awakeIntro12:
    'Рік тому малюк умів лише їсти й спати, а тепер він повзає і скоро зробить перші кроки. Він допитливий, уважно слухає і наслідує дорослих. Режим допомагає йому з користю проводити день в іграх і пізнанні та відпочивати в потрібний час.',

  // account and start-up
  accountEmailChangeLinkSent:
    'Ми надіслали посилання для підтвердження на вашу нову адресу. Адреса зміниться, коли ви його відкриєте.',
  accountGoogleChoiceTitle: 'Google',
  accountGoogleChoiceEmail: 'Email облікового запису Google',
  accountGoogleChoiceContinue: 'Продовжити',
  accountGoogleChoiceCancel: 'Скасувати',
  startupFailedTitle: 'Не вдалося запустити застосунок',
  startupFailedHint:
    'Закрийте застосунок і відкрийте його знову. Якщо це повторюється, перевстановіть застосунок.',

  // shared ui kit
  uiKitOk: 'OK',
  uiKitContinue: 'Продовжити',
  uiKitStartNew: 'Почати нове',
  uiKitMore: 'Докладніше',
  uiKitClose: 'Закрити',
  uiKitDismiss: 'Закрити вікно',
  uiKitDelete: 'Видалити',
  uiKitBack: 'Назад',
  uiKitLoading: 'Завантаження',
  uiKitSentToEmail:
    'Ми надіслали лист на вашу електронну пошту. Перейдіть за посиланням у листі, щоб підтвердити адресу.',
  uiKitErrorText: 'Щось пішло не так. Перевірте підключення до інтернету або зайдіть у застосунок пізніше 😔',
  uiKitTutorialSettingsHint: 'Будь-коли ви можете повернутися до меню підказок.',
  // The step number is inserted as given and the total is fixed text, so uiKitTutorialStep(12)
  // gives "Підказка 12 з 12" and 13 would give "Підказка 13 з 12" without an error. The caller has
  // to count from one and stay within the total. If the number of hints changes, this string and
  // its Russian counterpart must change together, or the two languages will announce different
  // totals. The preposition "з" is chosen to read well before the fixed number, so check it too
  // when that number is edited.
  uiKitTutorialStep: (n: number) => `Підказка ${n} з 12`,
  // activity logging
  logSave: 'Зберегти',
  logNext: 'Далі',
  logStart: 'Початок',
  logFinish: 'Кінець',
  logDate: 'Дата',
  logTime: 'Час',
  logAddComment: 'Додати коментар',
  logContinueSleepTitle: 'Бажаєте почати новий період сну чи продовжити попередній?',
  logSelectStart: 'Оберіть час початку в лівому верхньому куті (Початок)',
  logSelectFinish: 'Оберіть час закінчення в правому верхньому куті (Кінець)',
  logIncorrectDate: 'Неправильна дата',
  logTotalTime: 'Загальний час',
  logChooseActivity: 'Оберіть активність',
  logBedtimeHelp: 'Допомога при засинанні',
  logSuccessful: 'Успішно',
  logDeleted: 'Видалено',
  logChooseMood: 'Оберіть настрій дитини',
  logYourMood: 'Настрій дитини',
  logWhenFallingAsleep: 'ПІД ЧАС ЗАСИНАННЯ',
  logWhenWakingUp: 'ПІСЛЯ ПРОБУДЖЕННЯ',
  logComment: 'Коментар',
  logMoodSad: 'Сумний',
  logMoodSmile: 'Спокійний',
  logMoodHappy: 'Радісний',
  logAddRituals: 'Додати ритуали',
  logBedtimeRituals: 'Ритуали перед сном',
  logMillilitres: 'мл',
  logMilkAmount: 'Кількість молока',
  ritualWhiteNoise: 'Білий шум',
  ritualSleepingBag: 'Спальний мішок',
  ritualCurtainClosing: 'Закрити штори',
  ritualBreastFeeding: 'Грудне годування',
  ritualBottleFeeding: 'Годування з пляшечки',
  ritualDummyUse: 'Соска',
  ritualTemperature: '20°\u0421\u201322°\u0421 (68°F\u201371°F)',
  ritualTenderHugs: 'Ніжні обійми',
  ritualBookReading: 'Читання книжки',
  // entry flow
  entryNext: 'Далі',
  entrySignUp: 'Зареєструватися',
  entryLogin: 'Увійти',
  entryEmailLabel: 'Електронна пошта',
  entryEmailHint: 'Введіть адресу електронної пошти',
  entryPasswordLabel: 'Пароль',
  entryPasswordHint: 'Щонайменше 6 символів',
  entryShowPassword: 'Показати пароль',
  entryHidePassword: 'Приховати пароль',
  entryForgotPassword: 'Забули пароль?',
  entryOr: 'або',
  entryContinueWith: 'Продовжити з',
  entryGoogle: 'Google',
  entryAlreadyRegistered: 'Вже зареєстровані?',
  entryNoAccountYet: 'Ще немає облікового запису?',
  entryByJoining: 'Реєструючись, ви приймаєте нашу',
  entryPrivacyPolicy: 'Політику конфіденційності',
  entryAnd: 'та',
  entryTerms: 'Умови використання',
  entryEnterCorrectEmail: 'Введіть правильну адресу електронної пошти',
  entryPasswordNoSpaces: 'Пароль не може містити пробіли',
  entryFillAllFields: 'Будь ласка, заповніть усі поля',
  entryPasswordTooShort: 'Пароль має містити щонайменше 6 символів',
  entryResetEnterEmail: 'Введіть адресу електронної пошти',
  entryResetSent:
    'На вашу адресу електронної пошти надіслано лист. Перейдіть за посиланням, щоб змінити пароль.',
  entrySkip: 'Пропустити',
  entryChooseGender: 'Оберіть стать дитини',
  entryGirl: 'Дівчинка',
  entryBoy: 'Хлопчик',
  entryBabyNameTitle: 'Як звати вашу дитину?',
  entryBabyNameHint: 'Ім’я дитини',
  entryDateOfBirth: 'Дата народження',
  entryComplete: 'Готово',
  entryDefaultBabyName: 'Дитина',
  entryRetry: 'Повторити',
  // bedtime help and sounds
  soundWhiteNoise: 'Білий шум',
  soundMothersWomb: 'Мамин животик',
  soundRain: 'Дощ',
  soundVacuumCleaner: 'Пилосос',
  soundWaterfall: 'Водоспад',
  soundHairDryer: 'Фен',
  soundWind: 'Вітер',
  playerName: 'Білий шум',
  playerSettings: 'Налаштування',
  playerVolume: 'Гучність',
  playerDuration: 'Тривалість',
  playerSave: 'Зберегти',
  playerSettingsLabel: 'Налаштування звуку',
  playerChooseSoundLabel: 'Вибрати звук',
  playerStopLabel: 'Зупинити звук',
  playerPlayLabel: 'Відтворити',
  playerPauseLabel: 'Пауза',
  bedtimeTitle: 'Допомога при засинанні',
  bedtimeHome: 'Головна',
  bedtimeFallingAsleep: 'Засинання',
  bedtimeAsleep: 'Заснув',
  bedtimeNotAsleep: 'Не заснув',
  bedtimeExpand: 'Розгорнути',
  bedtimeStartEditTitle: 'Початок процесу засинання',
  bedtimeSave: 'Зберегти',
  bedtimeSaveAndStartSleeping: 'Зберегти й почати сон',
  bedtimeStart: 'Початок',
  bedtimeFinish: 'Кінець',
  bedtimeSelectStart: 'Виберіть час початку в лівому верхньому куті (Початок Вибрати)',
  bedtimeSelectFinish: 'Виберіть час закінчення в правому верхньому куті (Кінець Вибрати)',
  bedtimeNotFallenAsleep: 'Якщо малюк не заснув',
  bedtimeAdvice1Title: 'Зробіть глибокий вдих і видих',
  bedtimeAdvice1Text:
    'Спробуйте заспокоїтися. Малюк відчуває вашу напругу, а зі спокійними батьками швидше розслабиться й легше засне.',
  bedtimeAdvice2Title: 'Зробіть малюкові масаж',
  bedtimeAdvice2Text:
    'Легко стискайте й масажуйте кожен м’яз і суглоб малюка. Як це робити?\n • М’яко, але впевнено стисніть долонею й одразу відпустіть.\n • Повільно повторюйте такі стискання знизу вгору по тілу малюка – від стоп до колін і стегон, від кистей до плечей, а також уздовж спинки.',
  bedtimeAdvice3Title: 'Візьміть малюка на руки',
  bedtimeAdvice3Text:
    'Тепло ваших обіймів, тілесний контакт і знайомий запах заспокоюють малюка, зігрівають його й дають відчуття захищеності.',
  bedtimeAdvice4Title: 'Пройдіться кімнатою',
  bedtimeAdvice4Text:
    'Легке погойдування під час ходьби допомагає заколисати малюка. Тільки не колисайте його надто сильно: робіть це м’яко, пригортаючи малюка до себе.',
  bedtimeAdvice5Title: 'Заспівайте колискову',
  bedtimeAdvice5Text:
    'Шепочіть малюкові лагідні слова тихим голосом. Це добрий спосіб його заспокоїти. Заспівайте тиху колискову. Така музикотерапія потрібна не лише малюкові, а й вам.',
  bedtimeAdvice6Title: 'Міцно обійміть малюка',
  bedtimeAdvice6Text:
    'Малюки пам’ятають час, коли були в маминому животику. Тому, щоб заспокоїтися, малюкові корисно опинитися в схожих умовах – тепло, темрява й тіснота. Міцно обійміть малюка або сповийте, зафіксувавши ручки. Так малюк почуватиметься в знайомому, безпечному коконі.',
  bedtimeAdvice7Title: 'Скористайтеся слінгом',
  bedtimeAdvice7Text:
    'Якщо у вас є слінг, покладіть у нього малюка й трохи походіть. Так малюк отримує і легке погойдування, і тепло обіймів, і в результаті швидко засинає.',
  bedtimeAdvice8Title: 'Поєднуйте способи',
  bedtimeAdvice8Text:
    'Чергуйте різні способи вкладання. Зробіть малюкові легкий масаж, потім візьміть на руки й м’яко погойдайте. Пройдіться з ним кімнатою, наспівуючи колискову. Помічайте, які ваші дії малюк сприймає як гру, а які його присипляють.',
  bedtimeKnowHeading: 'Ось що треба знати про ритуали перед сном:',
  bedtimeKnow1: 'Важливо виконувати ритуали в однаковій послідовності.',
  bedtimeKnow2: 'Ритуали потрібні перед кожним сном – і вдень, і вночі.',
  bedtimeKnow3: 'Вечірні ритуали можуть тривати довше.',
  bedtimeRituals: 'Ритуали перед сном',
  bedtimeRitualsHelpLabel: 'Про ритуали перед сном',
  bedtimeRitualsIntroBold: 'Ритуали перед сном',
  bedtimeRitualsIntro: '-  прості дії, які повторюються знову й знову та подають мозку сигнал:',
  bedtimeRitualsIntroQuote: '«Зараз ми будемо спати».',
  bedtimeRitualsMarkBold: 'Обов’язково позначайте в застосунку ритуали, які ви використовуєте.',
  bedtimeRitualsMark: 'Так ви не забудете, що вже зробили і що допомогло малюкові заснути швидше.',
  bedtimeRitualsListHeading: 'Ритуали перед сном:',
  ritualAdviceWhiteNoise:
    'Білий шум безпечний і покращує якість сну малюка. Джерело звуку має бути не ближче ніж за два метри від місця, де спить малюк.',
  ritualAdviceSleepingBag:
    'Дитячий спальний мішок – безпечна й зручна заміна ковдрі. А ще це чудова асоціація зі сном: «Мама знову вдягла на мене цю теплу штуку, отже, скоро я спатиму».',
  ritualAdviceCurtainClosing:
    'Засунуті штори й приглушене світло викликають сонливість. Темрява не дає малюкові відволікатися та сприяє виробленню мелатоніну. Після трьох місяців радимо використовувати щільні штори, особливо для денного сну.',
  ritualAdviceBreastFeeding:
    'Грудне годування не лише втамовує голод і спрагу малюка. Контакт із мамою та смоктання – головні заспокійливі асоціації.',
  ritualAdviceBottleFeeding:
    'Годування – це не лише насичення. Малюкові важливо, щоб у цей час ви були поруч, обіймали його, цілували й пригортали до себе.',
  ritualAdviceDummyUse: 'Пустушка допомагає малюкові задовольнити смоктальний рефлекс і заспокоїтися.',
  ritualAdviceTemperature:
    'Радимо провітрити кімнату перед сном. У прохолоді малюк спить краще. Якщо надворі спекотно, радимо ввімкнути кондиціонер.',
  ritualAdviceTenderHugs:
    'Що більше уваги малюк отримує перед сном, то менше вашої участі йому знадобиться під час сну.',
  ritualAdviceBookReading:
    'Звук вашого голосу – монотонний і безперервний – добра заспокійлива асоціація. Малюк знає, що ви поруч, і почувається в безпеці.',
  // home tab and main layout
  homeStatusSleepingDayTitle: 'Малюк спить',
  homeStatusSleepingDayText: 'У вас є час відпочити',
  homeStatusSleepingNightTitle: '😴.',
  homeStatusSleepingNightText: 'Малюк відпочиває й набирається сил',
  homeStatusAwakeTitle: 'Неспання',
  homeStatusAwakeText: 'Проведіть цей час активно',
  homeStatusCalmAwakeTitle: 'Спокійне неспання',
  homeStatusSleepWindowTitle: 'Вікно сну відкрите',
  homeStatusSleepWindowText: 'Покладіть малюка спати',
  homeStatusHelpToFallSleepTitle: 'Допоможіть малюкові заснути',
  homeStatusHelpToFallSleepText: 'Сон важливий для його розвитку',
  homeStatusStartDiaryTitle: 'Почніть вести щоденник, і ми дамо вам поради',
  homeStatusNotSleepingNightTitle: 'Малюк не спить?',
  homeStatusNotSleepingNightText:
    'Не вмикайте світло, створіть якомога нуднішу обстановку, не грайтеся й не розмовляйте з ним — незабаром малюк засне',
  homeStatusFallingAsleepTitle: 'Малюк заспокоюється і готовий заснути.',
  homeStatusFallingAsleepText: 'Використовуйте приємні ритуали, які допоможуть йому заснути швидше.',
  homeNow: 'Зараз',
  homeMoodAndCommentLabel: 'Настрій і коментар',
  homeTutorialGreeting: 'Привіт! Зараз я розповім, як вести щоденник сну малюка 😊',
  homeTutorialStep1: 'Це просто. Тут ви позначатимете всі заняття малюка.',
  homeTutorialStep1Button: 'Чудово!',
  homeDailyAdvice: 'Порада дня',
  homeFindOutMore: 'Дізнатися більше',
  homeGuideLabel: 'Гід',
  homeGuideToLabel: 'по Vellora',
  homeCloseStory: 'Закрити історію',
  homeBabyName: 'Малюк',
  homeSave: 'Зберегти',
  homeEditName: 'Змінити ім’я малюка',
  homeSaveName: 'Зберегти ім’я',
  homeChooseDate: 'Змінити дату народження',
  homeSettings: 'Налаштування',
  homeTabHome: 'Головна',
  homeTabRegime: 'Режим дня',
  homeTabSleep: 'Сон',
  homeTabStats: 'Статистика',
  homeTabCalendar: 'Календар',
  // Expects the visible Ukrainian label, not an internal tab id, because the argument is shown to
  // the user exactly as passed: homeTabCalendar gives "вкладка «Календар» ще не готова". The label
  // stays in its dictionary form inside the quotation marks, and "готова" agrees with "вкладка",
  // so labels of different gender or length, such as "Сон" and "Режим дня", work with the one
  // sentence. The text is built anew on each call from the argument alone, so a label taken from
  // another language's table would give a mixed-language sentence.
  homeTabStandIn: (tab: string) => `Заглушка: вкладка «${tab}» ще не готова.`,
  homeSettingsStandIn: 'Заглушка: екран налаштувань ще не готовий.',


  // shared ui kit 2
  uiKit2DateLocale: 'uk',
  uiKit2TimerHours: 'години',
  uiKit2TimerMinutes: 'хвилини',
  uiKit2TimerSeconds: 'секунди',
  uiKit2Stop: 'СТОП',
  uiKit2Start: 'Початок',
  uiKit2Choose: 'Оберіть',
  uiKit2Overlap: 'У цей час у вас уже записана активність',
  uiKit2ForNewborn: 'для новонародженого',
  uiKit2Advice: 'Порада',
  uiKit2ArticleNotice:
    'Ця стаття має суто інформаційний характер. У будь-яких ситуаціях, що потребують медичної допомоги, дотримуйтеся рекомендацій лікаря.',
  uiKit2AwakeLabel: 'ПН',
  uiKit2ScheduleNote:
    'Можливо, режим сну вашої дитини змінюється. Позначені сни були записані лише в деякі дні.',
  uiKit2AskHint: 'Пояснення',
  uiKit2Plus: 'Збільшити',
  uiKit2Minus: 'Зменшити',
  uiKit2Edit: 'Змінити',
  uiKit2PickerDate: 'Дата',
  uiKit2PickerDay: 'День',
  uiKit2PickerMonth: 'Місяць',
  uiKit2PickerYear: 'Рік',
  uiKit2PickerHour: 'Година',
  uiKit2PickerMinute: 'Хвилина',
  uiKit2PickerDayPeriod: 'AM або PM',

  // sleep tab and statistics

  // daily routine and calendar

  // settings and account

  // reviews, notification screen and the guided tour
};
