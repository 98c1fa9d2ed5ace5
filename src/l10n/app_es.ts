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

  // shared ui kit
  uiKitOk: 'OK',
  uiKitContinue: 'Continuar',
  uiKitStartNew: 'Empezar de nuevo',
  uiKitMore: 'Más',
  uiKitClose: 'Cerrar',
  uiKitDismiss: 'Cerrar la ventana',
  uiKitDelete: 'Eliminar',
  uiKitBack: 'Atrás',
  uiKitLoading: 'Cargando',
  uiKitSentToEmail:
    'Hemos enviado un mensaje a tu correo electrónico. Pulsa el enlace para verificar tu dirección de correo.',
  uiKitErrorText: 'Algo salió mal. Comprueba tu conexión a internet o intenta entrar en la aplicación más tarde 😔',
  uiKitTutorialSettingsHint: 'En cualquier momento puedes volver al menú de consejos.',
  uiKitTutorialStep: (n: number) => `Consejo ${n} de 12`,
};
