// Russian texts.
import type { AppLocalizations } from './app_en';

export const appRu: AppLocalizations = {
  // core
  hourShort: 'ч',
  minuteShort: 'мин',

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
  uiKitTutorialStep: (n: number) => `Подсказка ${n} из 12`,
};
