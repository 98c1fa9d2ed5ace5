// Spanish texts.
import type { AppLocalizations } from './app_en';

/**
 * The import above is type-only and is erased when the code is built, so loading this table does
 * not pull in the English one. The annotation makes the compiler reject a key that is left out or
 * one the type does not know, so a new text has to enter the type and this table together. Most
 * values are plain strings, but two are functions that put a value into the sentence, and the kind
 * must match the English entry. Spanish has a single plural here, so the few and many forms repeat
 * the same word, as with 'meses' for both month keys.
 */
export const appEs: AppLocalizations = {
  // core
  hourShort: 'h',
  minuteShort: 'min',

  // time, date and age texts
  today: 'Hoy',
  yesterday: 'Ayer',
  dayBeforeYesterday: 'Anteayer',
  chooseDateOfBirth: 'Elige la fecha de nacimiento',
  incorrectDate: 'Fecha incorrecta',
  dayOne: 'día',
  dayFew: 'días',
  dayMany: 'días',
  monthOne: 'mes',
  monthFew: 'meses',
  monthMany: 'meses',
  yearOne: 'año',
  yearFew: 'años',

  // toasts and backend errors
  toastSomethingWentWrong: 'Algo salió mal',
  toastEmailAlreadyInUse: 'Este correo electrónico ya está en uso',
  toastUserNotFound: 'Usuario no encontrado',
  toastIncorrectPassword: 'Contraseña incorrecta',
  toastNetworkTrouble: 'Problemas de red. Comprueba tu conexión a internet',
  toastInvalidEmail: 'Introduce una dirección de correo electrónico correcta',
  toastChangesSaved: 'Cambios guardados',
  backendCheckDateTime: 'Comprueba la fecha y la hora de tu dispositivo',
  backendRequestTimedOut: 'Se agotó el tiempo de espera. Comprueba tu conexión a internet.',
  backendServiceUnavailable: 'El servicio no está disponible temporalmente. Inténtalo de nuevo más tarde.',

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
  awakeIntro0:
    'Los tres primeros meses de vida suelen llamarse el cuarto trimestre. Tu bebé pasa la mayor parte del tiempo despierto en contacto cercano con mamá, por ejemplo mientras come. Tu tarea ahora es ayudarle a adaptarse al nuevo mundo: proteger su sueño, mantener un entorno cómodo y regular con suavidad los horarios de vigilia y de sueño.',
  awakeIntro1:
    'Ahora entiendes mejor a tu bebé. La rutina aún no está establecida, pero se va aclarando. Los periodos de vigilia y el sueño nocturno se alargan. Tu bebé ya sigue los objetos con la mirada, reacciona a los sonidos y las voces, reconoce a los miembros de la familia y los recibe con una sonrisa.',
  awakeIntro2:
    'A los dos meses ya puedes seguir una rutina con más precisión, aunque todavía varía de un día a otro. Tu bebé observa los objetos con interés y se gira hacia los sonidos. Vigila los tiempos de vigilia y divídelos en periodos activos de juego y periodos tranquilos de calma, para que no se canse en exceso.',
  awakeIntro3:
    'El cuarto trimestre ha terminado. El sueño todavía ocupa la mayor parte del día, pero el sueño nocturno se alarga y las tomas son más abundantes. El reloj interno de tu bebé empieza a formarse. Juega y habla con tu bebé a menudo, pero vigila los tiempos de vigilia para que la diversión no termine en agotamiento.',
  awakeIntro4:
    'La percepción del mundo de tu bebé mejora cada día. Aprende a controlar su cuerpo y explora los objetos que tiene a su alcance. Ahora estar despierto le resulta más interesante que dormir, así que puede distraerse durante las tomas o resistirse al sueño. Un ambiente tranquilo antes de las siestas y una rutina estable le ayudan a relajarse.',
  awakeIntro5:
    'Los cinco meses son una buena edad para establecer una rutina bastante estable. Sigue atento a los horarios de sueño y vigilia. La calidad del tiempo despierto también importa: un bebé que no ha tenido suficiente actividad agradable durante el día tarda más en calmarse y dormirse.',
  awakeIntro6:
    'Hasta los seis meses, tu bebé ha vivido siguiendo un ritmo sencillo de sueño y vigilia. A partir de ahora puedes fijar horarios claros para las siestas y el sueño nocturno. Cada bebé es diferente, así que observa a tu pequeño y encuentra la rutina que mejor le funcione.',
  awakeIntro7:
    'A los siete meses muchos bebés se sientan sin apoyo, sostienen objetos ligeros, alcanzan la comida, gatean, balbucean y les encanta jugar al cucú. A esta edad puede aparecer una regresión del sueño. Mantén el tiempo despierto activo y lleno de nuevas experiencias, pero evita el agotamiento y busca una rutina cómoda para toda la familia.',
  awakeIntro8:
    'Los ocho meses son una etapa de rápido desarrollo físico y cognitivo: tu bebé gatea, se sienta y se pone de pie agarrándose. El sueño puede empeorar durante un tiempo y tu bebé pide más atención. Los paseos al aire libre, las conversaciones y mucho juego le ayudan a afrontar todos estos cambios.',
  awakeIntro9:
    'A los nueve meses tu bebé se sienta, gatea y se pone de pie agarrándose con seguridad. Entiende la relación entre causa y efecto, reconoce su nombre y sigue palabras e instrucciones sencillas. Señala lo que quiere y muestra un interés creciente por la comida, así que las comidas en familia se convierten en una nueva aventura.',
  awakeIntro10:
    'A los diez meses tu bebé se vuelve más independiente: se desplaza por la casa, juega y «conversa» con los adultos, y su personalidad se nota cada día más. Una rutina cómoda le da la energía que necesita para todas las nuevas habilidades que está aprendiendo.',
  awakeIntro11:
    'Los once meses son una etapa de exploración activa. Tu bebé pasa de estar de pie a sentarse y vuelve a levantarse, sube y baja del sofá y gatea muy rápido. Toda esta actividad exige un buen descanso, así que mantén una rutina cómoda con suficiente sueño de día y de noche.',
  awakeIntro12:
    'Hace un año tu bebé solo sabía comer y dormir; ahora gatea y pronto dará sus primeros pasos. Es curioso, escucha con atención e imita a los adultos. Una rutina le ayuda a aprovechar bien el día para jugar y aprender, y a descansar en los momentos adecuados.',

  // account and start-up
  accountEmailChangeLinkSent:
    'Hemos enviado un enlace de confirmación a tu nueva dirección de correo. La dirección cambiará cuando lo abras.',
  accountGoogleChoiceTitle: 'Google',
  accountGoogleChoiceEmail: 'Correo de la cuenta de Google',
  accountGoogleChoiceContinue: 'Continuar',
  accountGoogleChoiceCancel: 'Cancelar',
  startupFailedTitle: 'La aplicación no pudo iniciarse',
  startupFailedHint: 'Cierra la aplicación y vuelve a abrirla. Si sigue ocurriendo, reinstálala.',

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
  uiKitErrorText:
    'Algo salió mal. Comprueba tu conexión a internet o intenta entrar en la aplicación más tarde 😔',
  uiKitTutorialSettingsHint: 'En cualquier momento puedes volver al menú de consejos.',
  // A function rather than a string, because the number stands inside the sentence: n = 3 gives
  // 'Consejo 3 de 12'. The number is inserted as it comes, with no range check, so 0 would read
  // 'Consejo 0 de 12', and the caller has to count from 1. The total of 12 is part of the text and
  // not a parameter, so a change in the number of tips has to be made here by hand. The table test
  // compares only that this entry is a function like the English one; it does not call it, so a
  // wrong wording or total would pass.
  uiKitTutorialStep: (n: number) => `Consejo ${n} de 12`,
  // activity logging
  logSave: 'Guardar',
  logNext: 'Siguiente',
  logStart: 'Inicio',
  logFinish: 'Fin',
  logDate: 'Fecha',
  logTime: 'Hora',
  logAddComment: 'Añadir un comentario',
  logContinueSleepTitle: '¿Quieres empezar un nuevo periodo de sueño o continuar el anterior?',
  logSelectStart: 'Selecciona la hora de inicio en la esquina superior izquierda (Inicio)',
  logSelectFinish: 'Selecciona la hora de fin en la esquina superior derecha (Fin)',
  logIncorrectDate: 'Fecha incorrecta',
  logTotalTime: 'Tiempo total',
  logChooseActivity: 'Elige una actividad',
  logBedtimeHelp: 'Ayuda para dormir',
  logSuccessful: 'Hecho',
  logDeleted: 'Eliminado',
  logChooseMood: 'Elige el estado de ánimo de tu bebé',
  logYourMood: 'Estado de ánimo de tu bebé',
  logWhenFallingAsleep: 'AL DORMIRSE',
  logWhenWakingUp: 'AL DESPERTAR',
  logComment: 'Comentario',
  logMoodSad: 'Triste',
  logMoodSmile: 'Tranquilo',
  logMoodHappy: 'Feliz',
  logAddRituals: 'Añadir rituales',
  logBedtimeRituals: 'Rituales antes de dormir',
  logMillilitres: 'ml',
  logMilkAmount: 'Cantidad de leche',
  ritualWhiteNoise: 'Ruido blanco',
  ritualSleepingBag: 'Saco de dormir',
  ritualCurtainClosing: 'Cerrar las cortinas',
  ritualBreastFeeding: 'Lactancia materna',
  ritualBottleFeeding: 'Biberón',
  ritualDummyUse: 'Chupete',
  ritualTemperature: '20°C\u201322°C (68°F\u201371°F)',
  ritualTenderHugs: 'Abrazos tiernos',
  ritualBookReading: 'Leer un cuento',
  // entry flow
  entryNext: 'Siguiente',
  entrySignUp: 'Registrarse',
  entryLogin: 'Iniciar sesión',
  entryEmailLabel: 'Correo electrónico',
  entryEmailHint: 'Introduce tu correo electrónico',
  entryPasswordLabel: 'Contraseña',
  entryPasswordHint: 'Al menos 6 caracteres',
  entryShowPassword: 'Mostrar la contraseña',
  entryHidePassword: 'Ocultar la contraseña',
  entryForgotPassword: '¿Has olvidado tu contraseña?',
  entryOr: 'o',
  entryContinueWith: 'Continuar con',
  entryGoogle: 'Google',
  entryAlreadyRegistered: '¿Ya tienes una cuenta?',
  entryNoAccountYet: '¿Aún no tienes una cuenta?',
  entryByJoining: 'Al registrarte, aceptas nuestra',
  entryPrivacyPolicy: 'Política de privacidad',
  entryAnd: 'y',
  entryTerms: 'Términos y condiciones',
  entryEnterCorrectEmail: 'Introduce una dirección de correo electrónico correcta',
  entryPasswordNoSpaces: 'La contraseña no puede contener espacios',
  entryFillAllFields: 'Rellena todos los campos',
  entryPasswordTooShort: 'La contraseña debe tener al menos 6 caracteres',
  entryResetEnterEmail: 'Introduce tu correo electrónico',
  entryResetSent:
    'Hemos enviado un mensaje a tu correo electrónico. Pulsa el enlace para cambiar tu contraseña.',
  entrySkip: 'Omitir',
  entryChooseGender: 'Elige el sexo de tu bebé',
  entryGirl: 'Niña',
  entryBoy: 'Niño',
  entryBabyNameTitle: '¿Cómo se llama tu bebé?',
  entryBabyNameHint: 'El nombre de tu bebé',
  entryDateOfBirth: 'Fecha de nacimiento',
  entryComplete: 'Completar',
  entryDefaultBabyName: 'Bebé',
  entryRetry: 'Reintentar',
  // bedtime help and sounds
  soundWhiteNoise: 'Ruido blanco',
  soundMothersWomb: 'Vientre materno',
  soundRain: 'Lluvia',
  soundVacuumCleaner: 'Aspiradora',
  soundWaterfall: 'Cascada',
  soundHairDryer: 'Secador de pelo',
  soundWind: 'Viento',
  playerName: 'Ruido blanco',
  playerSettings: 'Ajustes',
  playerVolume: 'Volumen',
  playerDuration: 'Duración',
  playerSave: 'Guardar',
  playerSettingsLabel: 'Ajustes del sonido',
  playerChooseSoundLabel: 'Elegir un sonido',
  playerStopLabel: 'Detener el sonido',
  playerPlayLabel: 'Reproducir',
  playerPauseLabel: 'Pausa',
  bedtimeTitle: 'Ayuda para dormir',
  bedtimeHome: 'Inicio',
  bedtimeFallingAsleep: 'Quedándose dormido',
  bedtimeAsleep: 'Dormido',
  bedtimeNotAsleep: 'Sin dormir',
  bedtimeExpand: 'Ampliar',
  bedtimeStartEditTitle: 'El comienzo del proceso de quedarse dormido',
  bedtimeSave: 'Guardar',
  bedtimeSaveAndStartSleeping: 'Guardar y empezar el sueño',
  bedtimeStart: 'Inicio',
  bedtimeFinish: 'Fin',
  bedtimeSelectStart: 'Selecciona la hora de inicio en la esquina superior izquierda (Inicio Elegir)',
  bedtimeSelectFinish: 'Selecciona la hora de fin en la esquina superior derecha (Fin Elegir)',
  bedtimeNotFallenAsleep: 'Si tu bebé no se ha dormido',
  bedtimeAdvice1Title: 'Respira hondo, inspira y espira',
  bedtimeAdvice1Text:
    'Intenta calmarte. Tu bebé siente tu tensión y se relajará antes y se dormirá más fácilmente con unos padres tranquilos.',
  bedtimeAdvice2Title: 'Dale un masaje a tu bebé',
  bedtimeAdvice2Text:
    'Aprieta y masajea suavemente cada uno de los músculos y articulaciones de tu bebé. ¿Cómo se hace?\n • Apriétalos con la palma de forma suave pero firme y suelta la presión enseguida.\n • Repite despacio estos movimientos de abajo arriba por el cuerpo de tu bebé – de los pies a las rodillas y las caderas, de las manos a los hombros, y también a lo largo de la espalda.',
  bedtimeAdvice3Title: 'Coge a tu bebé en brazos',
  bedtimeAdvice3Text:
    'El calor de tu abrazo, el contacto físico y tu olor conocido calman a tu bebé, le dan calor y le hacen sentirse seguro.',
  bedtimeAdvice4Title: 'Camina por la habitación',
  bedtimeAdvice4Text:
    'El ligero movimiento al caminar ayuda a que tu bebé se duerma. Pero no lo mezas con demasiada fuerza; hazlo con suavidad, con tu bebé pegado a ti.',
  bedtimeAdvice5Title: 'Canta una nana',
  bedtimeAdvice5Text:
    'Susúrrale palabras cariñosas en voz baja. Es una buena manera de calmarlo. Canta una nana suave. Esta musicoterapia no es solo para tu bebé, sino también para ti.',
  bedtimeAdvice6Title: 'Abraza fuerte a tu bebé',
  bedtimeAdvice6Text:
    'Los bebés recuerdan el tiempo que pasaron en la barriga de su madre. Por eso, para calmarse, le ayuda encontrar condiciones parecidas – calor, oscuridad y estrechez. Abraza fuerte a tu bebé o envuélvelo sujetándole los brazos. Así sentirá que está en un capullo conocido y seguro.',
  bedtimeAdvice7Title: 'Usa un fular portabebés',
  bedtimeAdvice7Text:
    'Si tienes un fular portabebés, coloca a tu bebé en él y camina un poco. Así recibe a la vez un ligero balanceo y el calor de un abrazo y, como resultado, se duerme enseguida.',
  bedtimeAdvice8Title: 'Combina métodos',
  bedtimeAdvice8Text:
    'Alterna distintas formas de dormir a tu bebé. Dale un masaje suave, luego cógelo en brazos y mécelo con suavidad. Camina con él por la habitación tarareando una nana. Fíjate en cuáles de tus acciones tu bebé toma como un juego y cuáles le dan sueño.',
  bedtimeKnowHeading: 'Esto es lo que debes saber sobre los rituales antes de dormir:',
  bedtimeKnow1: 'Es importante hacer los rituales siempre en el mismo orden.',
  bedtimeKnow2: 'Los rituales son necesarios antes de cada periodo de sueño, de día y de noche.',
  bedtimeKnow3: 'Los rituales de la noche pueden durar más.',
  bedtimeRituals: 'Rituales antes de dormir',
  bedtimeRitualsHelpLabel: 'Sobre los rituales antes de dormir',
  bedtimeRitualsIntroBold: 'Rituales antes de dormir',
  bedtimeRitualsIntro: '-  procedimientos sencillos que se repiten una y otra vez y envían una señal al cerebro:',
  bedtimeRitualsIntroQuote: '«Ahora vamos a dormir».',
  bedtimeRitualsMarkBold: 'En la app, no olvides marcar los rituales que usas.',
  bedtimeRitualsMark: 'Así no olvidarás lo que has hecho y lo que ha ayudado a tu bebé a dormirse antes.',
  bedtimeRitualsListHeading: 'Rituales antes de dormir:',
  ritualAdviceWhiteNoise:
    'El ruido blanco es seguro y mejora la calidad del sueño de tu bebé. La fuente del sonido debe estar a no menos de dos metros del lugar donde duerme tu bebé.',
  ritualAdviceSleepingBag:
    'Un saco de dormir para bebé es un sustituto seguro y cómodo de la manta. También es una asociación de sueño maravillosa: «Mamá me ha puesto otra vez esta cosa calentita, así que pronto voy a dormir».',
  ritualAdviceCurtainClosing:
    'Las cortinas cerradas y la luz tenue dan sueño. La oscuridad evita que tu bebé se distraiga y favorece la producción de melatonina. A partir de los tres meses se recomiendan cortinas opacas, sobre todo para las siestas.',
  ritualAdviceBreastFeeding:
    'La lactancia no solo calma el hambre y la sed de tu bebé. El contacto con su madre y el acto de succionar son asociaciones tranquilizadoras fundamentales.',
  ritualAdviceBottleFeeding:
    'Alimentar no es solo saciar. Para tu bebé es importante que durante la toma estés cerca, lo abraces, lo beses y lo tengas pegado a ti.',
  ritualAdviceDummyUse: 'El chupete ayuda a tu bebé a satisfacer su reflejo de succión y a calmarse.',
  ritualAdviceTemperature:
    'Recomendamos ventilar la habitación antes de acostarse. Con una temperatura fresca tu bebé duerme mejor. Si hace calor fuera, recomendamos usar el aire acondicionado.',
  ritualAdviceTenderHugs:
    'Cuanta más atención recibe tu bebé antes de dormir, menos te necesitará mientras duerme.',
  ritualAdviceBookReading:
    'El sonido de tu voz – monótono y continuo – es una buena asociación tranquilizadora. Tu bebé sabe que estás cerca y se siente seguro.',
  // home tab and main layout
  homeStatusSleepingDayTitle: 'Tu bebé está dormido',
  homeStatusSleepingDayText: 'Tienes tiempo para descansar',
  homeStatusSleepingNightTitle: '😴.',
  homeStatusSleepingNightText: 'Tu bebé descansa y recupera energía',
  homeStatusAwakeTitle: 'Vigilia',
  homeStatusAwakeText: 'Aprovecha este tiempo de forma activa',
  homeStatusCalmAwakeTitle: 'Vigilia tranquila',
  homeStatusSleepWindowTitle: 'La ventana de sueño está abierta',
  homeStatusSleepWindowText: 'Acuesta a tu bebé',
  homeStatusHelpToFallSleepTitle: 'Ayuda a tu bebé a dormirse',
  homeStatusHelpToFallSleepText: 'El sueño es importante para su desarrollo',
  homeStatusStartDiaryTitle: 'Empieza a llevar un diario y te daremos consejos',
  homeStatusNotSleepingNightTitle: '¿Tu bebé no duerme?',
  homeStatusNotSleepingNightText:
    'No enciendas la luz, crea las condiciones más aburridas posibles y no juegues ni converses; tu bebé se dormirá pronto',
  homeStatusFallingAsleepTitle: 'Tu bebé se está calmando y está listo para dormirse.',
  homeStatusFallingAsleepText: 'Usa rituales agradables que le ayuden a dormirse más rápido.',
  homeNow: 'Ahora',
  homeMoodAndCommentLabel: 'Estado de ánimo y comentario',
  homeTutorialGreeting: '¡Hola! Ahora te explicaré cómo llevar un diario del sueño de tu bebé 😊',
  homeTutorialStep1: 'Es sencillo. Aquí marcarás todas las actividades de tu bebé.',
  homeTutorialStep1Button: '¡Genial!',
  homeDailyAdvice: 'Consejo del día',
  homeFindOutMore: 'Saber más',
  homeGuideLabel: 'Guía',
  homeGuideToLabel: 'de Vellora',
  homeCloseStory: 'Cerrar la historia',
  homeBabyName: 'Bebé',
  homeSave: 'Guardar',
  homeEditName: 'Editar el nombre del bebé',
  homeSaveName: 'Guardar el nombre',
  homeChooseDate: 'Cambiar la fecha de nacimiento',
  homeSettings: 'Ajustes',
  homeTabHome: 'Inicio',
  homeTabRegime: 'Rutina diaria',
  homeTabSleep: 'Sueño',
  homeTabStats: 'Estadísticas',
  homeTabCalendar: 'Calendario',
  // The tab text is inserted unchanged in the middle of the sentence, so the caller has to pass
  // the label the user sees and not a key of this table. With homeTabSleep, whose value is
  // 'Sueño', the result is 'Provisional: la pestaña Sueño aún no está hecha.', while passing the
  // string 'homeTabSleep' would show that key on screen. An empty string is not caught and leaves
  // two spaces in a row. As with the tutorial step, the table test checks only that the entry is a
  // function.
  homeTabStandIn: (tab: string) => `Provisional: la pestaña ${tab} aún no está hecha.`,
  homeSettingsStandIn: 'Provisional: la pantalla de ajustes aún no está hecha.',


  // shared ui kit 2
  uiKit2DateLocale: 'es',
  uiKit2TimerHours: 'horas',
  uiKit2TimerMinutes: 'minutos',
  uiKit2TimerSeconds: 'segundos',
  uiKit2Stop: 'Detener',
  uiKit2Start: 'Inicio',
  uiKit2Choose: 'Elegir',
  uiKit2Overlap: 'Ya has registrado una actividad en este intervalo',
  uiKit2ForNewborn: 'para tu recién nacido',
  uiKit2Advice: 'Consejo',
  uiKit2ArticleNotice:
    'Este artículo tiene solo fines informativos. Sigue las recomendaciones de tu médico en cualquier situación que requiera atención médica.',
  uiKit2AwakeLabel: 'TD',
  uiKit2ScheduleNote:
    'Puede que el horario de sueño de tu bebé esté cambiando. Las siestas marcadas solo se registraron algunos días.',
  uiKit2AskHint: 'Explicación',
  uiKit2Plus: 'Aumentar',
  uiKit2Minus: 'Disminuir',
  uiKit2Edit: 'Editar',
  uiKit2PickerDate: 'Fecha',
  uiKit2PickerDay: 'Día',
  uiKit2PickerMonth: 'Mes',
  uiKit2PickerYear: 'Año',
  uiKit2PickerHour: 'Hora',
  uiKit2PickerMinute: 'Minuto',
  uiKit2PickerDayPeriod: 'a. m. o p. m.',

  // sleep tab and statistics

  // daily routine and calendar

  // settings and account

  // reviews, notification screen and the guided tour
};
