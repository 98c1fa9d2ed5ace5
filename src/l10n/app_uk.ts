// Ukrainian texts.
import type { AppLocalizations } from './app_en';

export const appUk: AppLocalizations = {
  // core
  hourShort: 'год',
  minuteShort: 'хв',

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
  uiKitTutorialStep: (n: number) => `Підказка ${n} з 12`,
};
