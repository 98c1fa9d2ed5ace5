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
};
