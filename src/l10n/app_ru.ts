// Russian texts.
import type { AppLocalizations } from './app_en';

/**
 * Holds the Russian wording of the app as one flat object, which the "ru" loader imports on demand
 * and caches, so callers share the same instance and a change to it would show everywhere. The
 * type comes from the English table through a type-only import: a required key left out fails type
 * checking, yet no English text is pulled in. Most entries are plain strings, and the few that
 * need a value are functions returning the finished sentence. Counted words are split by Russian
 * plural form, as in 1 день, 2 дня, 5 дней. uiKit2DateLocale is a language code, not wording to
 * translate.
 */
export const appRu: AppLocalizations = {
  // core
  hourShort: 'ч',
  minuteShort: 'мин',

  // time, date and age texts
  today: 'Сегодня',
  yesterday: 'Вчера',
  dayBeforeYesterday: 'Позавчера',
  chooseDateOfBirth: 'Укажите дату рождения',
  incorrectDate: 'Некорректная дата',
  dayOne: 'день',
  dayFew: 'дня',
  dayMany: 'дней',
  monthOne: 'месяц',
  monthFew: 'месяца',
  monthMany: 'месяцев',
  yearOne: 'год',
  yearFew: 'года',

  // toasts and backend errors
  toastSomethingWentWrong: 'Что-то пошло не так',
  toastEmailAlreadyInUse: 'Этот email уже используется',
  toastUserNotFound: 'Пользователь с таким email не зарегистрирован',
  toastIncorrectPassword: 'Неверный пароль',
  toastNetworkTrouble: 'Проблемы с сетью. Проверьте подключение к интернету',
  toastInvalidEmail: 'Введите правильный адрес электронной почты',
  toastChangesSaved: 'Изменения сохранены',
  backendCheckDateTime: 'Проверьте дату и время на вашем устройстве',
  backendRequestTimedOut: 'Время ожидания истекло. Проверьте подключение к интернету.',
  backendServiceUnavailable: 'Сервис временно недоступен. Попробуйте позже.',

  // preferences

  // activity types and subtypes
  typeSleep: 'Сон',
  typeMilk: 'Молоко',
  typeAwake: 'Активность',
  typeFeed: 'Прикорм',
  typeFallingAsleep: 'Режим засыпания',
  subtypeBed: 'Кроватка',
  subtypeStroller: 'Коляска',
  subtypeOnHands: 'На руках',
  subtypeOther: 'Другое',
  subtypeLeft: 'Левая',
  subtypeRight: 'Правая',
  subtypeBoth: 'Обе',
  subtypeBottle: 'Бутылочка',
  subtypeToys: 'Игрушки',
  subtypeWalk: 'Прогулка',
  subtypeMassage: 'Массаж',
  subtypeSwim: 'Купание',
  subtypePorridge: 'Каша',
  subtypeFruitsAndVegetables: 'Овощи/Фрукты',
  subtypeMeatAndFish: 'Мясо/Рыба',
  subtypeFellAsleep: 'Уснул',
  subtypeNotFellAsleep: 'Не уснул',

  // age recommendations
  recommendAwakeTime: 'Время бодрствования между снами',
  recommendDaySleepQuantity: 'Количество дневных снов',
  recommendDaySleepDuration: 'Продолжительность дневного сна',
  recommendDaySleepTotal: 'Общая продолжительность дневных снов',
  recommendNightSleepTotal: 'Продолжительность ночного сна',
  recommendTotalSleep: 'Общая продолжительность сна за сутки',

  // daily-routine articles
  awakeIntro0:
    'Первые три месяца жизни часто называют четвёртым триместром. Большую часть времени бодрствования малыш проводит в тесном контакте с мамой, например во время кормления. Задача родителей сейчас — помочь ему адаптироваться к новому миру: беречь его сон, создавать комфортные условия и мягко регулировать время бодрствования и сна.',
  awakeIntro1:
    'Теперь вы лучше понимаете своего малыша. Режим ещё не сложился, но становится более понятным. Периоды бодрствования и ночной сон удлиняются. Малыш уже следит глазами за предметами, реагирует на звуки и голоса, узнаёт членов семьи и встречает их улыбкой.',
  awakeIntro2:
    'В два месяца уже можно точнее придерживаться режима, хотя он всё ещё меняется день ото дня. Малыш с интересом рассматривает предметы и поворачивается на звуки. Следите за временем бодрствования и делите его на активные периоды для игр и спокойные периоды для отдыха, чтобы малыш не переутомлялся.',
  awakeIntro3:
    'Четвёртый триместр позади. Сон всё ещё занимает большую часть суток, но ночной сон становится длиннее, а объём кормлений растёт. У малыша начинают формироваться внутренние часы. Чаще играйте и разговаривайте с ним, но следите за временем бодрствования, чтобы веселье не закончилось переутомлением.',
  awakeIntro4:
    'Восприятие мира у малыша улучшается с каждым днём. Он учится управлять своим телом и исследует предметы, до которых может дотянуться. Бодрствовать теперь интереснее, чем спать, поэтому малыш может отвлекаться во время кормления или сопротивляться сну. Спокойная обстановка перед сном и стабильный режим помогают ему расслабиться.',
  awakeIntro5:
    'Пять месяцев — хороший возраст для довольно стабильного режима. Продолжайте следить за временем сна и бодрствования. Важно и качество бодрствования: малышу, которому днём не хватило интересных и приятных занятий, труднее успокоиться и уснуть.',
  awakeIntro6:
    'До шести месяцев малыш живёт в простом ритме чередования сна и бодрствования. Теперь можно установить чёткое время дневного и ночного сна. Каждый ребёнок особенный, поэтому наблюдайте за своим малышом и найдите режим, который подходит именно ему.',
  awakeIntro7:
    'В семь месяцев многие малыши сидят без опоры, держат лёгкие предметы, тянутся к еде, ползают, лепечут и любят играть в ку-ку. В этом возрасте возможен регресс сна. Сделайте время бодрствования активным и насыщенным новыми впечатлениями, но не допускайте переутомления и стремитесь к режиму, удобному для всей семьи.',
  awakeIntro8:
    'Восемь месяцев — время быстрого физического и умственного развития: малыш ползает, садится и встаёт у опоры. Сон на время может ухудшиться, а малыш требует больше внимания. Прогулки на свежем воздухе, разговоры и игры помогают ему справиться со всеми этими переменами.',
  awakeIntro9:
    'В девять месяцев малыш уверенно сидит, ползает и встаёт у опоры. Он понимает причину и следствие, знает своё имя, понимает простые слова и просьбы. Малыш показывает пальчиком на то, что хочет, и всё больше интересуется едой, так что семейные обеды становятся для него новым приключением.',
  awakeIntro10:
    'В десять месяцев малыш становится самостоятельнее: он передвигается по дому, играет и «разговаривает» со взрослыми, а его характер проявляется всё ярче. Комфортный режим помогает сохранить силы для всех новых навыков, которые он осваивает.',
  awakeIntro11:
    'Одиннадцать месяцев — время активного исследования. Малыш садится из положения стоя и снова встаёт, забирается на диван и слезает с него, быстро ползает. Вся эта активность требует полноценного отдыха, поэтому придерживайтесь комфортного режима с достаточным дневным и ночным сном.',
  awakeIntro12:
    'Год назад малыш умел только есть и спать, а теперь он ползает и скоро сделает первые шаги. Он любопытен, внимательно слушает и подражает взрослым. Режим помогает ему с пользой проводить день в играх и познании и отдыхать в нужное время.',

  // account and start-up
  accountEmailChangeLinkSent:
    'Мы отправили ссылку для подтверждения на ваш новый адрес. Адрес изменится, когда вы её откроете.',
  accountGoogleChoiceTitle: 'Google',
  accountGoogleChoiceEmail: 'Email аккаунта Google',
  accountGoogleChoiceContinue: 'Продолжить',
  accountGoogleChoiceCancel: 'Отмена',
  startupFailedTitle: 'Не удалось запустить приложение',
  startupFailedHint:
    'Закройте приложение и откройте его снова. Если это повторяется, переустановите приложение.',

  // shared ui kit
  uiKitOk: 'OK',
  uiKitContinue: 'Продолжить',
  uiKitStartNew: 'Начать новое',
  uiKitMore: 'Подробнее',
  uiKitClose: 'Закрыть',
  uiKitDismiss: 'Закрыть окно',
  uiKitDelete: 'Удалить',
  uiKitBack: 'Назад',
  uiKitLoading: 'Загрузка',
  uiKitSentToEmail:
    'Мы отправили письмо на вашу электронную почту. Перейдите по ссылке в письме, чтобы подтвердить адрес.',
  uiKitErrorText: 'Что-то пошло не так. Проверьте подключение к интернету или зайдите в приложение позже 😔',
  uiKitTutorialSettingsHint: 'Вы в любой момент можете вернуться к меню подсказок.',
  // Only n is filled in; the total of 12 is part of the wording, so uiKitTutorialStep(3) gives
  // "Подсказка 3 из 12". A change in the number of hints therefore has to be made by hand here and
  // in the Ukrainian table, which spells out the same total. n is printed as passed, with no range
  // check or shift: a caller counting from zero would show "Подсказка 0 из 12". The noun names a
  // single numbered hint, so it keeps one form for any n and needs no One/Few/Many variants like
  // the day and month words above.
  uiKitTutorialStep: (n: number) => `Подсказка ${n} из 12`,
  // activity logging
  logSave: 'Сохранить',
  logNext: 'Далее',
  logStart: 'Начало',
  logFinish: 'Конец',
  logDate: 'Дата',
  logTime: 'Время',
  logAddComment: 'Добавить комментарий',
  logContinueSleepTitle: 'Хотите начать новый период сна или продолжить предыдущий?',
  logSelectStart: 'Выберите время начала в левом верхнем углу (Начало)',
  logSelectFinish: 'Выберите время окончания в правом верхнем углу (Конец)',
  logIncorrectDate: 'Неверная дата',
  logTotalTime: 'Общее время',
  logChooseActivity: 'Выберите активность',
  logBedtimeHelp: 'Помощь при засыпании',
  logSuccessful: 'Успешно',
  logDeleted: 'Удалено',
  logChooseMood: 'Выберите настроение ребёнка',
  logYourMood: 'Настроение ребёнка',
  logWhenFallingAsleep: 'ПРИ ЗАСЫПАНИИ',
  logWhenWakingUp: 'ПРИ ПРОБУЖДЕНИИ',
  logComment: 'Комментарий',
  logMoodSad: 'Грустное',
  logMoodSmile: 'Спокойное',
  logMoodHappy: 'Радостное',
  logAddRituals: 'Добавить ритуалы',
  logBedtimeRituals: 'Ритуалы перед сном',
  logMillilitres: 'мл',
  logMilkAmount: 'Количество молока',
  ritualWhiteNoise: 'Белый шум',
  ritualSleepingBag: 'Спальный мешок',
  ritualCurtainClosing: 'Закрыть шторы',
  ritualBreastFeeding: 'Грудное кормление',
  ritualBottleFeeding: 'Кормление из бутылочки',
  ritualDummyUse: 'Соска',
  ritualTemperature: '20°\u0421\u201322°\u0421 (68°F\u201371°F)',
  ritualTenderHugs: 'Нежные объятия',
  ritualBookReading: 'Чтение книжки',
  // entry flow
  entryNext: 'Далее',
  entrySignUp: 'Зарегистрироваться',
  entryLogin: 'Войти',
  entryEmailLabel: 'Электронная почта',
  entryEmailHint: 'Введите адрес электронной почты',
  entryPasswordLabel: 'Пароль',
  entryPasswordHint: 'Не менее 6 символов',
  entryShowPassword: 'Показать пароль',
  entryHidePassword: 'Скрыть пароль',
  entryForgotPassword: 'Забыли пароль?',
  entryOr: 'или',
  entryContinueWith: 'Продолжить с',
  entryGoogle: 'Google',
  entryAlreadyRegistered: 'Уже зарегистрированы?',
  entryNoAccountYet: 'Ещё нет аккаунта?',
  entryByJoining: 'Регистрируясь, вы принимаете нашу',
  entryPrivacyPolicy: 'Политику конфиденциальности',
  entryAnd: 'и',
  entryTerms: 'Условия использования',
  entryEnterCorrectEmail: 'Введите правильный адрес электронной почты',
  entryPasswordNoSpaces: 'Пароль не может содержать пробелы',
  entryFillAllFields: 'Пожалуйста, заполните все поля',
  entryPasswordTooShort: 'Пароль должен содержать не менее 6 символов',
  entryResetEnterEmail: 'Введите адрес электронной почты',
  entryResetSent:
    'На ваш адрес электронной почты отправлено письмо. Перейдите по ссылке, чтобы изменить пароль.',
  entrySkip: 'Пропустить',
  entryChooseGender: 'Выберите пол ребёнка',
  entryGirl: 'Девочка',
  entryBoy: 'Мальчик',
  entryBabyNameTitle: 'Как зовут вашего ребёнка?',
  entryBabyNameHint: 'Имя ребёнка',
  entryDateOfBirth: 'Дата рождения',
  entryComplete: 'Готово',
  entryDefaultBabyName: 'Ребёнок',
  entryRetry: 'Повторить',
  // bedtime help and sounds
  soundWhiteNoise: 'Белый шум',
  soundMothersWomb: 'Мамин животик',
  soundRain: 'Дождь',
  soundVacuumCleaner: 'Пылесос',
  soundWaterfall: 'Водопад',
  soundHairDryer: 'Фен',
  soundWind: 'Ветер',
  playerName: 'Белый шум',
  playerSettings: 'Настройки',
  playerVolume: 'Громкость',
  playerDuration: 'Длительность',
  playerSave: 'Сохранить',
  playerSettingsLabel: 'Настройки звука',
  playerChooseSoundLabel: 'Выбрать звук',
  playerStopLabel: 'Остановить звук',
  playerPlayLabel: 'Воспроизвести',
  playerPauseLabel: 'Пауза',
  bedtimeTitle: 'Помощь при засыпании',
  bedtimeHome: 'Главная',
  bedtimeFallingAsleep: 'Засыпание',
  bedtimeAsleep: 'Уснул',
  bedtimeNotAsleep: 'Не уснул',
  bedtimeExpand: 'Развернуть',
  bedtimeStartEditTitle: 'Начало процесса засыпания',
  bedtimeSave: 'Сохранить',
  bedtimeSaveAndStartSleeping: 'Сохранить и начать сон',
  bedtimeStart: 'Начало',
  bedtimeFinish: 'Конец',
  bedtimeSelectStart: 'Выберите время начала в левом верхнем углу (Начало Выбрать)',
  bedtimeSelectFinish: 'Выберите время окончания в правом верхнем углу (Конец Выбрать)',
  bedtimeNotFallenAsleep: 'Если малыш не уснул',
  bedtimeAdvice1Title: 'Сделайте глубокий вдох и выдох',
  bedtimeAdvice1Text:
    'Постарайтесь успокоиться. Малыш чувствует ваше напряжение, а со спокойными родителями быстрее расслабится и легче уснёт.',
  bedtimeAdvice2Title: 'Сделайте малышу массаж',
  bedtimeAdvice2Text:
    'Легко сжимайте и массируйте каждую мышцу и сустав малыша. Как это делать?\n • Мягко, но уверенно сожмите ладонью и сразу отпустите.\n • Медленно повторяйте такие сжатия снизу вверх по телу малыша – от стоп к коленям и бёдрам, от кистей к плечам, а также вдоль спинки.',
  bedtimeAdvice3Title: 'Возьмите малыша на руки',
  bedtimeAdvice3Text:
    'Тепло ваших объятий, телесный контакт и знакомый запах успокаивают малыша, согревают его и дают ему чувство защищённости.',
  bedtimeAdvice4Title: 'Пройдитесь по комнате',
  bedtimeAdvice4Text:
    'Лёгкое покачивание при ходьбе помогает убаюкать малыша. Только не укачивайте его слишком сильно: делайте это мягко, прижимая малыша к себе.',
  bedtimeAdvice5Title: 'Спойте колыбельную',
  bedtimeAdvice5Text:
    'Шепчите малышу ласковые слова тихим голосом. Это хороший способ его успокоить. Спойте тихую колыбельную. Такая музыкотерапия нужна не только малышу, но и вам.',
  bedtimeAdvice6Title: 'Крепко обнимите малыша',
  bedtimeAdvice6Text:
    'Малыши помнят время, когда были в мамином животике. Поэтому, чтобы успокоиться, малышу полезно оказаться в похожих условиях – тепло, темнота и теснота. Крепко обнимите малыша или запеленайте, зафиксировав ручки. Так малыш почувствует себя в знакомом, безопасном коконе.',
  bedtimeAdvice7Title: 'Используйте слинг',
  bedtimeAdvice7Text:
    'Если у вас есть слинг, положите в него малыша и немного походите. Так малыш получает и лёгкое покачивание, и тепло объятий и в результате быстро засыпает.',
  bedtimeAdvice8Title: 'Сочетайте способы',
  bedtimeAdvice8Text:
    'Чередуйте разные способы укладывания. Сделайте малышу лёгкий массаж, затем возьмите на руки и мягко покачайте. Пройдитесь с ним по комнате, напевая колыбельную. Замечайте, какие ваши действия малыш воспринимает как игру, а какие его усыпляют.',
  bedtimeKnowHeading: 'Вот что нужно знать о ритуалах перед сном:',
  bedtimeKnow1: 'Важно выполнять ритуалы в одной и той же последовательности.',
  bedtimeKnow2: 'Ритуалы нужны перед каждым сном – и днём, и ночью.',
  bedtimeKnow3: 'Вечерние ритуалы могут занимать больше времени.',
  bedtimeRituals: 'Ритуалы перед сном',
  bedtimeRitualsHelpLabel: 'О ритуалах перед сном',
  bedtimeRitualsIntroBold: 'Ритуалы перед сном',
  bedtimeRitualsIntro: '-  простые действия, которые повторяются снова и снова и подают мозгу сигнал:',
  bedtimeRitualsIntroQuote: '«Сейчас мы будем спать».',
  bedtimeRitualsMarkBold: 'Обязательно отмечайте в приложении ритуалы, которые вы используете.',
  bedtimeRitualsMark: 'Так вы не забудете, что уже сделали и что помогло малышу уснуть быстрее.',
  bedtimeRitualsListHeading: 'Ритуалы перед сном:',
  ritualAdviceWhiteNoise:
    'Белый шум безопасен и улучшает качество сна малыша. Источник звука должен находиться не ближе двух метров от места, где спит малыш.',
  ritualAdviceSleepingBag:
    'Детский спальный мешок – безопасная и удобная замена одеялу. А ещё это прекрасная ассоциация со сном: «Мама снова надела на меня эту тёплую штуку, значит, скоро я буду спать».',
  ritualAdviceCurtainClosing:
    'Задёрнутые шторы и приглушённый свет вызывают сонливость. Темнота не даёт малышу отвлекаться и способствует выработке мелатонина. После трёх месяцев рекомендуется использовать плотные шторы, особенно для дневного сна.',
  ritualAdviceBreastFeeding:
    'Грудное кормление не только утоляет голод и жажду малыша. Контакт с мамой и сосание – главные успокаивающие ассоциации.',
  ritualAdviceBottleFeeding:
    'Кормление – это не только насыщение. Малышу важно, чтобы в это время вы были рядом, обнимали его, целовали и прижимали к себе.',
  ritualAdviceDummyUse: 'Пустышка помогает малышу удовлетворить сосательный рефлекс и успокоиться.',
  ritualAdviceTemperature:
    'Рекомендуем проветрить комнату перед сном. В прохладе малыш спит лучше. Если на улице жарко, рекомендуем включить кондиционер.',
  ritualAdviceTenderHugs:
    'Чем больше внимания малыш получает перед сном, тем меньше ваше участие понадобится ему во время сна.',
  ritualAdviceBookReading:
    'Звук вашего голоса – монотонный и непрерывный – хорошая успокаивающая ассоциация. Малыш знает, что вы рядом, и чувствует себя в безопасности.',
  // home tab and main layout
  homeStatusSleepingDayTitle: 'Малыш спит',
  homeStatusSleepingDayText: 'У вас есть время отдохнуть',
  homeStatusSleepingNightTitle: '😴.',
  homeStatusSleepingNightText: 'Малыш отдыхает и набирается сил',
  homeStatusAwakeTitle: 'Бодрствование',
  homeStatusAwakeText: 'Проведите это время активно',
  homeStatusCalmAwakeTitle: 'Спокойное бодрствование',
  homeStatusSleepWindowTitle: 'Окно сна открыто',
  homeStatusSleepWindowText: 'Уложите малыша спать',
  homeStatusHelpToFallSleepTitle: 'Помогите малышу уснуть',
  homeStatusHelpToFallSleepText: 'Сон важен для его развития',
  homeStatusStartDiaryTitle: 'Начните вести дневник, и мы дадим вам советы',
  homeStatusNotSleepingNightTitle: 'Малыш не спит?',
  homeStatusNotSleepingNightText:
    'Не включайте свет, создайте максимально скучную обстановку, не играйте и не разговаривайте с ним — скоро малыш уснёт',
  homeStatusFallingAsleepTitle: 'Малыш успокаивается и готов уснуть.',
  homeStatusFallingAsleepText: 'Используйте приятные ритуалы, которые помогут ему уснуть быстрее.',
  homeNow: 'Сейчас',
  homeMoodAndCommentLabel: 'Настроение и комментарий',
  homeTutorialGreeting: 'Привет! Сейчас я расскажу, как вести дневник сна малыша 😊',
  homeTutorialStep1: 'Это просто. Здесь вы будете отмечать все занятия малыша.',
  homeTutorialStep1Button: 'Отлично!',
  homeDailyAdvice: 'Совет дня',
  homeFindOutMore: 'Узнать больше',
  homeGuideLabel: 'Гид',
  homeGuideToLabel: 'по Vellora',
  homeCloseStory: 'Закрыть историю',
  homeBabyName: 'Малыш',
  homeSave: 'Сохранить',
  homeEditName: 'Изменить имя малыша',
  homeSaveName: 'Сохранить имя',
  homeChooseDate: 'Изменить дату рождения',
  homeSettings: 'Настройки',
  homeTabHome: 'Главная',
  homeTabRegime: 'Режим дня',
  homeTabSleep: 'Сон',
  homeTabStats: 'Статистика',
  homeTabCalendar: 'Календарь',
  // The tab name goes in unchanged between the quotation marks, so it should be an already
  // translated label: passing homeTabStats gives "вкладка «Статистика» ещё не готова". The
  // adjective "готова" agrees with the feminine noun "вкладка", not with the inserted name, which
  // is why a masculine label such as "Сон" fits without another form. Keep that noun if the
  // sentence is reworded, or the ending would have to follow each label's gender. An empty name is
  // not caught and leaves bare quotation marks.
  homeTabStandIn: (tab: string) => `Заглушка: вкладка «${tab}» ещё не готова.`,
  homeSettingsStandIn: 'Заглушка: экран настроек ещё не готов.',


  // shared ui kit 2
  uiKit2DateLocale: 'ru',
  uiKit2TimerHours: 'часы',
  uiKit2TimerMinutes: 'минуты',
  uiKit2TimerSeconds: 'секунды',
  uiKit2Stop: 'СТОП',
  uiKit2Start: 'Начало',
  uiKit2Choose: 'Выберите',
  uiKit2Overlap: 'В это время у вас уже записана активность',
  uiKit2ForNewborn: 'для новорождённого',
  uiKit2Advice: 'Совет',
  uiKit2ArticleNotice:
    'Эта статья носит исключительно информационный характер. В любых ситуациях, требующих медицинской помощи, следуйте рекомендациям врача.',
  uiKit2AwakeLabel: 'ВБ',
  uiKit2ScheduleNote:
    'Возможно, режим сна вашего малыша меняется. Отмеченные сны были записаны только в некоторые дни.',
  uiKit2AskHint: 'Пояснение',
  uiKit2Plus: 'Увеличить',
  uiKit2Minus: 'Уменьшить',
  uiKit2Edit: 'Изменить',
  uiKit2PickerDate: 'Дата',
  uiKit2PickerDay: 'День',
  uiKit2PickerMonth: 'Месяц',
  uiKit2PickerYear: 'Год',
  uiKit2PickerHour: 'Час',
  uiKit2PickerMinute: 'Минута',
  uiKit2PickerDayPeriod: 'AM или PM',

  // sleep tab and statistics

  // daily routine and calendar

  // settings and account

  // reviews, notification screen and the guided tour
};
