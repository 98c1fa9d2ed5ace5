// Spanish texts.
import type { AppLocalizations } from './app_en';

export const appEs: AppLocalizations = {
  // core
  hourShort: 'h',
  minuteShort: 'min',

  // preferences

  // activity types and subtypes
  typeSleep: 'Dormir',
  typeMilk: 'Leche',
  typeAwake: 'Despierto',
  typeFeed: 'Sólidos',
  typeFallingAsleep: 'Ayuda para dormir',
  subtypeBed: 'Cama',
  subtypeStroller: 'Cochecito',
  subtypeOnHands: 'En brazos',
  subtypeOther: 'Otros',
  subtypeLeft: 'Izquierda',
  subtypeRight: 'Derecha',
  subtypeBoth: 'Ambos',
  subtypeBottle: 'Botella',
  subtypeToys: 'Juguetes',
  subtypeWalk: 'Caminar',
  subtypeMassage: 'Masaje',
  subtypeSwim: 'Nadar',
  subtypePorridge: 'Papilla',
  subtypeFruitsAndVegetables: 'Frutas y Verduras',
  subtypeMeatAndFish: 'Carne y Pescado',
  subtypeFellAsleep: 'Dormido',
  subtypeNotFellAsleep: 'Sin dormir',

  // age recommendations
  recommendAwakeTime: 'Tiempo despierto entre siestas',
  recommendDaySleepQuantity: 'Número de siestas diurnas',
  recommendDaySleepDuration: 'Duración de las siestas diurnas',
  recommendDaySleepTotal: 'Duración total de las siestas diurnas',
  recommendNightSleepTotal: 'Duración del sueño nocturno',
  recommendTotalSleep: 'Duración total del sueño en un día',

  // daily-routine articles
};
