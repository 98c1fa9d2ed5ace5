/*
 * Builds the 26 articles when the module loads: one on the daily routine and one on the sleep
 * routine for each month of age from 0 to 12, in four languages. The hand-written texts sit in
 * tables by language and month, while the figures come from the imported norms, looked up with the
 * same month number. For one article, a title is joined from a label and an age, and an HTML body
 * from the month's lead, its figures and its tips. The two exported arrays run this at once, so
 * the tables and arrow-function constants above them must already be initialised.
 */
import { AGE_NORMS, formatCountRange, formatDurationRange } from './age_norms.js';
import type { SeedLang } from './seed_types.js';

/** One article, fetched by id: the daily routine or the sleep routine for one month of age. */
export interface ArticleSeed {
  /**
   * Holds the running number, the kind and the month, for example
   * "story_001_daily_regime_0_months". The number is computed from the month, so changing that
   * formula changes the ids by which articles are looked up.
   */
  id: string;
  /**
   * A short picture name rather than image data: the daily articles carry 'sun' and the sleep
   * articles 'moon'.
   */
  picture: string;
  /**
   * The title is a plain line such as "Daily routine: 1 year", while the text is an HTML fragment
   * made of p, ul, li and b tags, so the two need different handling when shown. Record demands an
   * entry for every language, which turns a forgotten translation into a type error instead of a
   * gap at run time.
   */
  texts: Record<SeedLang, { title: string; text: string }>;
}

/**
 * Hand-written part of one article in one language. It has no month field: the position in the
 * array is the age in months, so entry 0 is the newborn and entry 12 the first birthday. Inserting
 * or removing an entry in the middle moves every later text to a wrong month, and the array type
 * does not check the length, so each language must keep exactly 13 entries in the same order.
 */
interface MonthText {
  /** The opening paragraph. */
  lead: string;
  /**
   * Shown as bullets in the order written. The number is free as far as the code goes; the daily
   * tables use two per month and the sleep tables three. Each tip is put into the HTML unchanged,
   * so a literal < or & has to be written as an entity. The texts use the curly apostrophe because
   * a straight one would end the single-quoted string.
   */
  tips: string[];
}

/**
 * Fixed wording shared by all months. The keys daily and sleep double as the article kinds, so a
 * title can pick its label by kind; renaming either means renaming the kind too. Using satisfies
 * checks that each language is present but keeps the exact keys, so reading a label that one
 * language lacks is a type error; a plain Record annotation with string keys would accept any key.
 * Labels carry no colon of their own, since the row helper adds it.
 */
const LABELS = {
  en: {
    daily: 'Daily routine',
    sleep: 'Sleep routine',
    awake: 'Awake window between sleeps',
    naps: 'Daytime naps',
    total: 'Sleep in 24 hours',
    night: 'Night sleep',
    napLength: 'Length of one nap',
    napsTotal: 'All naps together',
    tips: 'What helps',
    averages:
      'These are averages: a healthy baby may sleep a little more or less. Watch your baby’s mood and sleepy cues, not only the clock.',
  },
  es: {
    daily: 'Rutina diaria',
    sleep: 'Rutina de sueño',
    awake: 'Ventana de vigilia entre sueños',
    naps: 'Siestas diurnas',
    total: 'Sueño en 24 horas',
    night: 'Sueño nocturno',
    napLength: 'Duración de una siesta',
    napsTotal: 'Todas las siestas juntas',
    tips: 'Qué ayuda',
    averages:
      'Son valores medios: un bebé sano puede dormir algo más o algo menos. Fíjate en su ánimo y en sus señales de sueño, no solo en el reloj.',
  },
  ru: {
    daily: 'Режим дня',
    sleep: 'Режим сна',
    awake: 'Окно бодрствования между снами',
    naps: 'Количество дневных снов',
    total: 'Сон за сутки',
    night: 'Ночной сон',
    napLength: 'Длительность одного сна',
    napsTotal: 'Все дневные сны вместе',
    tips: 'Что помогает',
    averages:
      'Это средние значения: здоровый малыш может спать немного больше или меньше. Ориентируйтесь на его настроение и признаки усталости, а не только на часы.',
  },
  uk: {
    daily: 'Режим дня',
    sleep: 'Режим сну',
    awake: 'Вікно неспання між снами',
    naps: 'Кількість денних снів',
    total: 'Сон за добу',
    night: 'Нічний сон',
    napLength: 'Тривалість одного сну',
    napsTotal: 'Усі денні сни разом',
    tips: 'Що допомагає',
    averages:
      'Це середні значення: здоровий малюк може спати трохи більше чи менше. Орієнтуйтеся на його настрій та ознаки втоми, а не лише на годинник.',
  },
} satisfies Record<SeedLang, Record<string, string>>;

/**
 * Picks the Russian or Ukrainian noun form that goes with a whole, non-negative number. The caller
 * supplies the three forms, so the same rule serves both languages. Examples: 1 and 21 take the
 * first form, 3 and 24 the second, and 0, 5, 11 and 12 the third. Here it receives the months 1 to
 * 11, because the age label words 0 and 12 separately, but the rule also holds for larger numbers.
 */
function slavicPlural(n: number, one: string, few: string, many: string): string {
  // The last digit decides the form in the ordinary case: 3, 23 and 103 all leave 3 here and so
  // share one form.
  const mod10 = n % 10;
  // The last two digits are needed as well, because the numbers ending in 11 to 14 break the
  // last-digit rule. The last digit alone cannot tell 1 from 11, or 2 from 12.
  const mod100 = n % 100;
  // Takes 1, 21 and 101 but lets 11 and 111 through. Month 11 is the case that matters here: its
  // last digit is 1, yet the second condition fails, the next test fails too because 1 is below 2,
  // and it ends up with the third form, giving "11 месяцев".
  if (mod10 === 1 && mod100 !== 11) return one;
  // Takes 2 to 4 and 22 to 24 but not 12 to 14. For 3, the last digit is in range and 3 is below
  // 12, so the second form is returned. For 13, the digit is again in range, but 13 is neither
  // below 12 nor above 14, so it falls through. The brackets matter: && binds tighter than ||, and
  // without them any number whose last two digits exceed 14, such as 15, would pass.
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return few;
  // Everything left over: last digits 0 and 5 to 9, together with 11 to 14. Months 5 to 11 all end
  // here.
  return many;
}

/**
 * Words the age for the article title. In every language 0 and 12 are special: "0 months" would
 * read oddly for a newborn, and 12 is given as one year. The months in between are a number plus a
 * noun in the right form. Nothing rounds or limits the input, so 13 would come out as "13 months"
 * and 24 as "24 months"; further years would need branches of their own in all four languages.
 */
function ageLabel(months: number, lang: SeedLang): string {
  // There is no default branch: the cases cover every language, and each returns. With strict null
  // checks, adding a language to the type makes the compiler complain here, because the function
  // could then end without a string. A default would hide that reminder.
  switch (lang) {
    case 'en':
      // The tests run from the special ages to the general one, so 0 and 12 are settled before any
      // plural is formed. The suffix is then dropped for exactly 1: month 1 gives "1 month", month
      // 2 gives "2 months".
      return months === 0 ? 'under 1 month' : months === 12 ? '1 year' : `${months} month${months === 1 ? '' : 's'}`;
    case 'es':
      // Spanish changes the whole ending, so the complete word is chosen rather than a suffix
      // added: 1 gives "1 mes" and 5 gives "5 meses". As in English, two forms are enough, and the
      // three-form helper is not needed.
      return months === 0 ? 'menos de 1 mes' : months === 12 ? '1 año' : `${months} ${months === 1 ? 'mes' : 'meses'}`;
    case 'ru':
      // The newborn wording uses its own case form after the preposition, so it is written out
      // rather than built by the plural helper. For the other months the helper gets the three
      // forms in the order one, few, many: 1 gives "1 месяц", 4 gives "4 месяца" and 7 gives "7
      // месяцев". Swapping the arguments would still compile, as all three are strings.
      return months === 0
        ? 'до 1 месяца'
        : months === 12
          ? '1 год'
          : `${months} ${slavicPlural(months, 'месяц', 'месяца', 'месяцев')}`;
    case 'uk':
      // Follows the same path as Russian with Ukrainian forms: 1 gives "1 місяць", 2 gives "2
      // місяці" and 11 gives "11 місяців". The second form is a different word here, so the two
      // languages share the counting rule but not the nouns.
      return months === 0
        ? 'до 1 місяця'
        : months === 12
          ? '1 рік'
          : `${months} ${slavicPlural(months, 'місяць', 'місяці', 'місяців')}`;
  }
}

/**
 * Joins with an empty string because the default separator would put commas between the bullets.
 * Items go in unescaped, which is what lets the b tags made by the row helper through, so whatever
 * is passed has to be valid HTML already. An empty array gives an empty ul element, not an empty
 * string. As a const it is not hoisted the way the function declarations are, so it must stand
 * above the exports that use it during loading.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * Makes the content of one bullet, not the bullet itself; the list helper adds the li tags. For
 * example, the label "Night sleep" and a value V give "<b>Night sleep:</b> V". The colon sits
 * inside the bold part and is the same for all languages.
 */
const row = (label: string, value: string) => `<b>${label}:</b> ${value}`;

// Daily routine: what the month is like, and how to shape the day.
const DAILY: Record<SeedLang, MonthText[]> = {
  en: [
    { lead: 'The first three months are often called the fourth trimester. Your baby spends most of the waking time close to you, often feeding. Your task is to help them adapt: keep sleep undisturbed, conditions comfortable, and gently regulate waking and sleep times.', tips: ['Offer sleep after 20–50 minutes awake: a newborn’s day is a feed, a little awake time and sleep again.', 'Daylight and everyday sounds by day, darkness and quiet at night.'] },
    { lead: 'You now understand your baby better. The routine is not fixed yet but clearer: awake time and night sleep grow. Your baby follows objects with the eyes, reacts to sounds, recognises the family and smiles at them.', tips: ['Use awake time for face-to-face talk and short tummy time.', 'Keep the order feed – play – sleep, so that feeding does not always lead straight into sleep.'] },
    { lead: 'A routine can now be followed more closely, though it still changes from day to day. Your baby studies objects and turns towards sounds. Watch the waking times and divide them into an active and a quiet part.', tips: ['Active first: toys, tummy time, a walk. Quiet last: cuddles and a soft voice.', 'Note in the diary how long your baby was awake before the best naps.'] },
    { lead: 'The fourth trimester is over. Sleep still fills most of the day, but night sleep and feeds grow and a body clock forms. Interact often, and watch the waking times to avoid overtiredness.', tips: ['Start the day at about the same time every morning.', 'Look for a repeating pattern of 3–4 naps and build the day around it.'] },
    { lead: 'Your baby perceives the world better every day, learns to control the body and explores everything within reach. Being awake is now more interesting, so your baby may be distracted while feeding or fight sleep.', tips: ['Feed in a quiet room when distraction gets in the way.', 'Start winding down before the awake window ends; do not wait for crying.'] },
    { lead: 'This is a good age for a fairly stable routine. Keep watching sleep and awake times. The quality of awake time matters: a baby without enough enjoyable activity settles more slowly.', tips: ['Plan a walk or play between each pair of naps.', 'Keep nap times roughly the same each day; your diary shows what works.'] },
    { lead: 'Until about six months your baby lived in a simple rhythm of sleep and waking. From now on you can set clear times for daytime and night sleep. Find the routine that suits your own baby.', tips: ['Choose a wake-up time and a bedtime window, and plan the naps between them.', 'If you have started solids, offer them when your baby is rested, not right before sleep.'] },
    { lead: 'Your baby may now sit unsupported, hold light objects, reach for food, crawl, babble and enjoy peek-a-boo. A sleep regression is possible. Keep awake time active, avoid overtiredness and aim at a comfortable routine.', tips: ['Give new skills plenty of floor time during the day.', 'If naps fall apart, keep the same times for a week before changing the plan.'] },
    { lead: 'Development is rapid now: crawling, sitting, pulling to stand. Sleep may get worse for a while and your baby asks for more attention. Walks, talk and play help.', tips: ['Spend the first half of each awake window outdoors or on the floor.', 'Meet the need for closeness with calm presence before sleep.'] },
    { lead: 'Your baby sits, crawls and pulls to stand with confidence, understands cause and effect, their own name and simple words and requests, points at what they want and takes a growing interest in food.', tips: ['Name every step of the day with simple words: “lunch”, “walk”, “sleep”.', 'Let your baby join in at meals with finger foods.'] },
    { lead: 'Your baby grows more independent: moving about the home, playing and “talking” with adults, showing a personality of their own. A comfortable routine keeps energy for all the new skills.', tips: ['Keep the order of the day the same even when the times shift.', 'Offer small choices within the routine: which book, which pyjamas.'] },
    { lead: 'This is a time of active exploring: sitting down from standing and back up, climbing on and off the sofa, fast crawling. All this needs proper rest, so keep a comfortable routine.', tips: ['Make the home safe to explore so that awake time can be truly active.', 'Leave a calm stretch between busy play and sleep.'] },
    { lead: 'A year ago your baby could do almost nothing; now they crawl and will soon walk. Curious, listening and copying adults, your child benefits from a routine that helps use the day well and rest at the right times.', tips: ['Meals, walks and naps at similar times give the day its structure.', 'Celebrate the milestones, and keep bedtime the same on party days too.'] },
  ],
  es: [
    { lead: 'Los tres primeros meses se llaman a menudo el cuarto trimestre. Tu bebé pasa la mayor parte del tiempo despierto pegado a ti, a menudo comiendo. Tu tarea es ayudarle a adaptarse: cuidar de que duerma sin interrupciones y esté cómodo, y regular con suavidad los tiempos de vigilia y de sueño.', tips: ['Ofrécele dormir tras 20–50 minutos despierto: el día de un recién nacido es toma, un rato despierto y otra vez a dormir.', 'De día, luz natural y ruidos cotidianos; de noche, oscuridad y silencio.'] },
    { lead: 'Ya entiendes mejor a tu bebé. La rutina aún no está fija, pero es más clara: crecen el tiempo despierto y el sueño nocturno. Tu bebé sigue objetos con la mirada, reacciona a los sonidos, reconoce a la familia y le sonríe.', tips: ['Aprovecha el rato despierto para hablarle cara a cara y para ratos cortos boca abajo.', 'Mantén el orden toma – juego – sueño, para que comer no lleve siempre directamente a dormir.'] },
    { lead: 'Ahora se puede seguir una rutina más de cerca, aunque todavía cambia de un día a otro. Tu bebé estudia los objetos y se gira hacia los sonidos. Vigila los tiempos de vigilia y divídelos en una parte activa y otra tranquila.', tips: ['Primero lo activo: juguetes, boca abajo, paseo. Al final lo tranquilo: mimos y voz suave.', 'Anota en el diario cuánto tiempo estuvo despierto antes de las mejores siestas.'] },
    { lead: 'El cuarto trimestre ha terminado. El sueño todavía ocupa la mayor parte del día, pero crecen el sueño nocturno y las tomas, y se forma el reloj interno. Interactúa a menudo y vigila los tiempos de vigilia para evitar el cansancio excesivo.', tips: ['Empieza el día más o menos a la misma hora cada mañana.', 'Busca un patrón repetido de 3–4 siestas y organiza el día en torno a él.'] },
    { lead: 'Tu bebé percibe el mundo mejor cada día, aprende a controlar su cuerpo y explora todo lo que tiene al alcance. Estar despierto es ahora más interesante, así que puede distraerse al comer o resistirse al sueño.', tips: ['Dale de comer en una habitación tranquila si se distrae.', 'Empieza a calmarlo antes de que termine la ventana de vigilia; no esperes al llanto.'] },
    { lead: 'Es una buena edad para una rutina bastante estable. Sigue atento a los tiempos de sueño y vigilia. La calidad del rato despierto importa: un bebé sin suficiente actividad agradable tarda más en calmarse.', tips: ['Planifica un paseo o un juego entre cada par de siestas.', 'Mantén las siestas a horas parecidas cada día; el diario muestra qué funciona.'] },
    { lead: 'Hasta los seis meses, más o menos, tu bebé vivía en un ritmo sencillo de sueño y vigilia. A partir de ahora puedes fijar horas claras para el sueño de día y de noche. Busca la rutina que le va a tu bebé.', tips: ['Elige una hora de despertar y un margen para acostarse, y planifica las siestas entre ambos.', 'Si ya ha empezado con sólidos, ofrécelos cuando esté descansado, no justo antes de dormir.'] },
    { lead: 'Puede que tu bebé ya se siente sin apoyo, sostenga objetos ligeros, alcance la comida, gatee, balbucee y disfrute del cucú-tras. Es posible una regresión del sueño. Mantén el rato despierto activo, evita el cansancio excesivo y busca una rutina cómoda.', tips: ['Dale mucho tiempo en el suelo durante el día para practicar sus nuevas habilidades.', 'Si las siestas se desordenan, mantén las mismas horas una semana antes de cambiar el plan.'] },
    { lead: 'El desarrollo es rápido: gatear, sentarse, ponerse de pie agarrado. El sueño puede empeorar un tiempo y tu bebé pide más atención. Los paseos, la conversación y el juego ayudan.', tips: ['Pasa la primera mitad de cada ventana de vigilia al aire libre o en el suelo.', 'Responde a su necesidad de cercanía con una presencia tranquila antes de dormir.'] },
    { lead: 'Tu bebé se sienta, gatea y se pone de pie con seguridad, entiende la relación causa-efecto, su nombre y palabras y peticiones sencillas, señala lo que quiere y muestra cada vez más interés por la comida.', tips: ['Nombra cada paso del día con palabras sencillas: «comida», «paseo», «a dormir».', 'Deja que participe en las comidas con alimentos que pueda coger con la mano.'] },
    { lead: 'Tu bebé es cada vez más independiente: se mueve por la casa, juega y «habla» con los adultos y muestra su propia personalidad. Una rutina cómoda le guarda energía para todas sus nuevas habilidades.', tips: ['Mantén el mismo orden del día aunque cambien las horas.', 'Ofrécele pequeñas elecciones dentro de la rutina: qué cuento, qué pijama.'] },
    { lead: 'Es una etapa de exploración activa: sentarse desde de pie y volver a levantarse, subir y bajar del sofá, gatear deprisa. Todo esto necesita un buen descanso, así que mantén una rutina cómoda.', tips: ['Haz la casa segura para explorar, para que el rato despierto pueda ser activo de verdad.', 'Deja un rato tranquilo entre el juego movido y el sueño.'] },
    { lead: 'Hace un año tu bebé casi no sabía hacer nada; ahora gatea y pronto caminará. Curioso, atento e imitando a los adultos, le va bien una rutina que le ayude a aprovechar el día y descansar a su hora.', tips: ['Comidas, paseos y siestas a horas parecidas dan estructura al día.', 'Celebra sus logros y mantén la hora de dormir también los días de fiesta.'] },
  ],
  ru: [
    { lead: 'Первые три месяца часто называют четвёртым триместром. Почти всё время бодрствования малыш проводит рядом с вами, часто у груди или с бутылочкой. Ваша задача — помочь ему адаптироваться: беречь сон, создавать комфортные условия и мягко регулировать время бодрствования и сна.', tips: ['Предлагайте сон через 20–50 минут бодрствования: день новорождённого — это кормление, немного бодрствования и снова сон.', 'Днём — дневной свет и обычные звуки, ночью — темнота и тишина.'] },
    { lead: 'Теперь вы лучше понимаете малыша. Режим ещё не устоялся, но стал понятнее: растут время бодрствования и ночной сон. Малыш следит глазами за предметами, реагирует на звуки, узнаёт близких и улыбается им.', tips: ['Используйте бодрствование для общения лицом к лицу и коротких выкладываний на живот.', 'Соблюдайте порядок «кормление — игра — сон», чтобы еда не всегда сразу переходила в сон.'] },
    { lead: 'Теперь режима можно придерживаться точнее, хотя он всё ещё меняется день ото дня. Малыш изучает предметы и поворачивается на звуки. Следите за временем бодрствования и делите его на активную и спокойную части.', tips: ['Сначала активное: игрушки, выкладывание на живот, прогулка. В конце спокойное: объятия и тихий голос.', 'Отмечайте в дневнике, сколько малыш бодрствовал перед самыми удачными снами.'] },
    { lead: 'Четвёртый триместр позади. Сон всё ещё занимает большую часть суток, но ночной сон и объём кормлений растут, формируются внутренние часы. Чаще общайтесь с малышом и следите за временем бодрствования, чтобы не допустить переутомления.', tips: ['Начинайте день примерно в одно и то же время каждое утро.', 'Найдите повторяющийся рисунок из 3–4 дневных снов и стройте день вокруг него.'] },
    { lead: 'С каждым днём малыш всё лучше воспринимает мир, учится управлять своим телом и исследует всё, до чего может дотянуться. Бодрствовать теперь интереснее, поэтому он может отвлекаться во время кормления или сопротивляться сну.', tips: ['Кормите в тихой комнате, если малыш отвлекается.', 'Начинайте успокаивать до конца окна бодрствования, не дожидаясь плача.'] },
    { lead: 'Это хороший возраст для довольно стабильного режима. Продолжайте следить за временем сна и бодрствования. Важно и качество бодрствования: малыш, которому не хватает приятных занятий, успокаивается дольше.', tips: ['Планируйте прогулку или игру между каждыми двумя снами.', 'Старайтесь укладывать примерно в одно и то же время каждый день; дневник покажет, что работает.'] },
    { lead: 'Примерно до шести месяцев малыш жил в простом ритме сна и бодрствования. Теперь можно задать чёткое время дневного и ночного сна. Найдите режим, который подходит именно вашему малышу.', tips: ['Выберите время подъёма и рамки вечернего отбоя и планируйте дневные сны между ними.', 'Если вы начали прикорм, предлагайте его отдохнувшему малышу, а не прямо перед сном.'] },
    { lead: 'Малыш, возможно, уже сидит без опоры, держит лёгкие предметы, тянется к еде, ползает, лепечет и любит игру в прятки. Возможен регресс сна. Делайте бодрствование активным, избегайте переутомления и стремитесь к комфортному режиму.', tips: ['Давайте малышу днём много времени на полу, чтобы отрабатывать новые навыки.', 'Если дневные сны разладились, неделю держитесь прежнего времени, прежде чем менять план.'] },
    { lead: 'Развитие идёт быстро: ползание, сидение, попытки встать. Сон может на время ухудшиться, и малыш просит больше внимания. Помогают прогулки, разговоры и игры.', tips: ['Первую половину каждого окна бодрствования проводите на улице или на полу.', 'Отвечайте на потребность в близости спокойным присутствием перед сном.'] },
    { lead: 'Малыш уверенно сидит, ползает и встаёт у опоры, понимает причину и следствие, своё имя, простые слова и просьбы, показывает, что хочет, и всё больше интересуется едой.', tips: ['Называйте каждый шаг дня простыми словами: «обед», «гулять», «спать».', 'Пусть малыш участвует в еде с кусочками, которые можно брать руками.'] },
    { lead: 'Малыш становится самостоятельнее: передвигается по дому, играет и «разговаривает» со взрослыми, проявляет характер. Комфортный режим сохраняет силы для всех новых навыков.', tips: ['Сохраняйте порядок дня, даже когда время сдвигается.', 'Предлагайте небольшой выбор внутри режима: какую книжку, какую пижаму.'] },
    { lead: 'Это время активного исследования: малыш садится из положения стоя и снова встаёт, залезает на диван и слезает с него, быстро ползает. Всё это требует хорошего отдыха, поэтому сохраняйте комфортный режим.', tips: ['Сделайте дом безопасным для исследований, чтобы бодрствование могло быть по-настоящему активным.', 'Оставляйте спокойный промежуток между подвижной игрой и сном.'] },
    { lead: 'Год назад малыш почти ничего не умел, а теперь ползает и скоро пойдёт. Любопытному, внимательному, подражающему взрослым ребёнку помогает режим, с которым легче провести день с пользой и вовремя отдохнуть.', tips: ['Еда, прогулки и сны в похожее время задают дню структуру.', 'Празднуйте достижения и сохраняйте время отбоя и в праздничные дни.'] },
  ],
  uk: [
    { lead: 'Перші три місяці часто називають четвертим триместром. Майже весь час неспання малюк проводить поруч із вами, часто під час годування. Ваше завдання — допомогти йому адаптуватися: берегти сон, створювати комфортні умови й м’яко регулювати час неспання та сну.', tips: ['Пропонуйте сон через 20–50 хвилин неспання: день новонародженого — це годування, трохи неспання й знову сон.', 'Удень — денне світло й звичайні звуки, уночі — темрява й тиша.'] },
    { lead: 'Тепер ви краще розумієте малюка. Режим ще не усталився, але став зрозумілішим: зростають час неспання й нічний сон. Малюк стежить очима за предметами, реагує на звуки, впізнає рідних і всміхається їм.', tips: ['Використовуйте неспання для спілкування обличчям до обличчя й коротких викладань на животик.', 'Дотримуйтеся порядку «годування — гра — сон», щоб їжа не завжди одразу переходила в сон.'] },
    { lead: 'Тепер режиму можна дотримуватися точніше, хоча він усе ще змінюється день у день. Малюк вивчає предмети й повертається на звуки. Стежте за часом неспання й поділяйте його на активну та спокійну частини.', tips: ['Спершу активне: іграшки, викладання на животик, прогулянка. Наприкінці спокійне: обійми й тихий голос.', 'Позначайте в щоденнику, скільки малюк не спав перед найвдалішими снами.'] },
    { lead: 'Четвертий триместр позаду. Сон досі займає більшу частину доби, але нічний сон і обсяг годувань зростають, формується внутрішній годинник. Частіше спілкуйтеся з малюком і стежте за часом неспання, щоб не допустити перевтоми.', tips: ['Починайте день приблизно в один і той самий час щоранку.', 'Знайдіть повторюваний малюнок із 3–4 денних снів і будуйте день навколо нього.'] },
    { lead: 'Щодня малюк дедалі краще сприймає світ, вчиться керувати своїм тілом і досліджує все, до чого може дотягнутися. Не спати тепер цікавіше, тож він може відволікатися під час годування або опиратися сну.', tips: ['Годуйте в тихій кімнаті, якщо малюк відволікається.', 'Починайте заспокоювати до кінця вікна неспання, не чекаючи на плач.'] },
    { lead: 'Це добрий вік для досить стабільного режиму. Далі стежте за часом сну й неспання. Важить і якість неспання: малюк, якому бракує приємних занять, заспокоюється довше.', tips: ['Плануйте прогулянку чи гру між кожними двома снами.', 'Намагайтеся вкладати приблизно в той самий час щодня; щоденник покаже, що працює.'] },
    { lead: 'Приблизно до шести місяців малюк жив у простому ритмі сну й неспання. Тепер можна задати чіткий час денного й нічного сну. Знайдіть режим, який пасує саме вашому малюкові.', tips: ['Оберіть час пробудження й межі вечірнього відбою та плануйте денні сни між ними.', 'Якщо ви почали прикорм, пропонуйте його відпочилому малюкові, а не просто перед сном.'] },
    { lead: 'Малюк, можливо, уже сидить без опори, тримає легкі предмети, тягнеться до їжі, повзає, белькоче й любить гру в ку-ку. Можливий регрес сну. Робіть неспання активним, уникайте перевтоми й прагніть комфортного режиму.', tips: ['Давайте малюкові вдень багато часу на підлозі, щоб відпрацьовувати нові навички.', 'Якщо денні сни розладналися, тиждень тримайтеся попереднього часу, перш ніж змінювати план.'] },
    { lead: 'Розвиток іде швидко: повзання, сидіння, спроби встати. Сон може на якийсь час погіршитися, і малюк просить більше уваги. Допомагають прогулянки, розмови й ігри.', tips: ['Першу половину кожного вікна неспання проводьте надворі або на підлозі.', 'Відповідайте на потребу в близькості спокійною присутністю перед сном.'] },
    { lead: 'Малюк упевнено сидить, повзає й стає біля опори, розуміє причину й наслідок, своє ім’я, прості слова та прохання, показує, що хоче, і дедалі більше цікавиться їжею.', tips: ['Називайте кожен крок дня простими словами: «обід», «гуляти», «спати».', 'Нехай малюк бере участь у їжі зі шматочками, які можна брати руками.'] },
    { lead: 'Малюк стає самостійнішим: пересувається домом, грається й «розмовляє» з дорослими, виявляє характер. Комфортний режим зберігає сили для всіх нових навичок.', tips: ['Зберігайте порядок дня, навіть коли час зсувається.', 'Пропонуйте невеликий вибір у межах режиму: яку книжку, яку піжаму.'] },
    { lead: 'Це час активного дослідження: малюк сідає зі стояння й знову встає, залазить на диван і злазить із нього, швидко повзає. Усе це потребує доброго відпочинку, тож зберігайте комфортний режим.', tips: ['Зробіть дім безпечним для досліджень, щоб неспання могло бути справді активним.', 'Залишайте спокійний проміжок між рухливою грою та сном.'] },
    { lead: 'Рік тому малюк майже нічого не вмів, а тепер повзає й незабаром піде. Допитливій, уважній дитині, що наслідує дорослих, допомагає режим, з яким легше провести день з користю й вчасно відпочити.', tips: ['Їжа, прогулянки й сни в схожий час задають дню структуру.', 'Святкуйте досягнення й зберігайте час відбою і у святкові дні.'] },
  ],
};

// Sleep routine: how sleep itself changes, and what helps it.
const SLEEP: Record<SeedLang, MonthText[]> = {
  en: [
    { lead: 'In the first weeks sleep comes in short stretches around the clock, and feeds set the rhythm more than the clock does.', tips: ['Feed on demand; waking every 2–3 hours at night is normal now.', 'After 40–50 minutes awake most newborns are ready to sleep again.', 'Naps on you or in a carrier are fine; for unattended sleep use the cot, on the back.'] },
    { lead: 'Night sleep slowly gathers into a longer first stretch, often 3–4 hours after bedtime.', tips: ['Start a simple evening ritual: the same three or four steps every night.', 'Evening fussiness often peaks around six weeks; cuddles and a calm, dim room help.', 'Now and then, put your baby down drowsy but awake.'] },
    { lead: 'Naps are still irregular, from half an hour to two hours, and short naps are normal at this age.', tips: ['After a short nap, offer the next one a little earlier.', 'If the last stretch of the day is very fussy, move bedtime earlier.', 'Keep the night dark and boring, the day bright and social.'] },
    { lead: 'The body clock starts to work: evening sleepiness becomes more predictable and night sleep grows longer.', tips: ['Keep the morning wake-up within the same half hour.', 'Let the last nap end about one and a half hours before bedtime.', 'Practise falling asleep in the cot, ready for the lighter sleep of the coming weeks.'] },
    { lead: 'Sleep cycles have matured, so brief wakings between cycles are common. Many babies move towards three naps.', tips: ['A sleep space that stays the same all night (dark, steady white noise) helps link cycles.', 'Reduce your help step by step: less rocking, then just a hand on the tummy.', 'A quiet, dim room helps a distractible baby feed well before sleep.'] },
    { lead: 'Naps grow more regular and often settle into three: morning, midday and a short late-afternoon nap.', tips: ['Protect the midday nap; it is usually the longest.', 'Keep the late-afternoon nap short so that bedtime does not slide late.', 'Enjoyable, varied awake time leads to easier naps.'] },
    { lead: 'Many babies are ready for a clearer day-and-night pattern and move between two and three naps.', tips: ['Choose a bedtime window, for example 19:00–20:30, and keep to it.', 'If the third nap is refused, bring bedtime earlier instead.', 'Night feeds often drop to one or two; talk to your doctor about what suits your baby.'] },
    { lead: 'New motor skills and babbling can bring a temporary sleep regression; many babies move to two naps.', tips: ['Practise sitting and crawling by day, so the night is less of a training ground.', 'Make the start of the last awake window active and its end calm.', 'Keep night-time responses brief, quiet and the same each time.'] },
    { lead: 'Crawling, pulling up and separation anxiety can make sleep harder; most babies now have two naps.', tips: ['Peek-a-boo and short separations by day build confidence.', 'If your baby stands up in the cot, practise sitting back down during the day.', 'Say goodnight the same way every evening and come back when you promised.'] },
    { lead: 'Two naps and a long night are typical. Your baby understands more and may protest at bedtime.', tips: ['Announce the steps of the ritual: “bath, then book, then sleep”.', 'The first nap usually comes about three hours after waking.', 'Let your baby practise new skills a lot during the day.'] },
    { lead: 'Most babies keep two naps, though some start sliding towards one. Busy days need good rest.', tips: ['Do not drop to one nap too early: a single short nap often means an overtired evening.', 'Give plenty of movement and time outdoors.', 'A steady bedtime protects the energy for new skills.'] },
    { lead: 'Active exploring needs proper rest. Two naps still suit most babies; some begin the move to one.', tips: ['If the second nap gets hard, shorten the first one rather than dropping the second.', 'Keep the cot a calm place, not a playpen.', 'After busy play, allow 20–30 calm minutes before sleep.'] },
    { lead: 'Around the first birthday many toddlers still need two naps; the move to one usually happens between 12 and 18 months.', tips: ['When moving to one nap, place it around midday and bring bedtime earlier for a few weeks.', 'A firm, loving routine helps your toddler accept bedtime.', 'Keep screens out of the last hour before sleep.'] },
  ],
  es: [
    { lead: 'En las primeras semanas el sueño llega en tramos cortos a cualquier hora, y las tomas marcan el ritmo más que el reloj.', tips: ['Dale el pecho o el biberón a demanda; despertarse cada 2–3 horas por la noche es normal ahora.', 'Tras 40–50 minutos despierto, la mayoría de los recién nacidos está lista para dormir otra vez.', 'Las siestas encima de ti o en el portabebés están bien; para dormir sin vigilancia, la cuna y boca arriba.'] },
    { lead: 'El sueño nocturno se va juntando en un primer tramo más largo, a menudo de 3–4 horas tras acostarse.', tips: ['Empieza un ritual sencillo por la noche: los mismos tres o cuatro pasos cada día.', 'El llanto vespertino suele alcanzar su máximo hacia las seis semanas; los mimos y una habitación tranquila y en penumbra ayudan.', 'De vez en cuando, acuéstalo somnoliento pero despierto.'] },
    { lead: 'Las siestas aún son irregulares, de media hora a dos horas, y las siestas cortas son normales a esta edad.', tips: ['Tras una siesta corta, ofrece la siguiente un poco antes.', 'Si el último tramo del día es muy inquieto, adelanta la hora de dormir.', 'Noche oscura y aburrida; día luminoso y sociable.'] },
    { lead: 'El reloj interno empieza a funcionar: el sueño de la tarde-noche es más previsible y el nocturno se alarga.', tips: ['Mantén el despertar de la mañana dentro de la misma media hora.', 'Que la última siesta termine una hora y media antes de acostarse, más o menos.', 'Practica dormirse en la cuna, de cara al sueño más ligero de las próximas semanas.'] },
    { lead: 'Los ciclos de sueño han madurado, así que son habituales los despertares breves entre ciclos. Muchos bebés pasan a tres siestas.', tips: ['Un espacio que no cambia en toda la noche (oscuro, ruido blanco constante) ayuda a enlazar ciclos.', 'Reduce tu ayuda poco a poco: menos balanceo y luego solo una mano en la tripa.', 'Una habitación tranquila y en penumbra ayuda a un bebé que se distrae a comer bien antes de dormir.'] },
    { lead: 'Las siestas se vuelven más regulares y a menudo se asientan en tres: mañana, mediodía y una corta a media tarde.', tips: ['Protege la siesta del mediodía; suele ser la más larga.', 'Que la de media tarde sea corta para no retrasar la hora de dormir.', 'Un rato despierto agradable y variado lleva a siestas más fáciles.'] },
    { lead: 'Muchos bebés están listos para un patrón más claro de día y noche y alternan entre dos y tres siestas.', tips: ['Elige un margen para acostarse, por ejemplo 19:00–20:30, y respétalo.', 'Si rechaza la tercera siesta, adelanta la hora de dormir.', 'Las tomas nocturnas suelen bajar a una o dos; habla con el pediatra de lo que le conviene a tu bebé.'] },
    { lead: 'Las nuevas habilidades motoras y el balbuceo pueden traer una regresión temporal del sueño; muchos bebés pasan a dos siestas.', tips: ['Practica sentarse y gatear de día, para que la noche no sea un campo de entrenamiento.', 'Que el principio de la última ventana de vigilia sea activo y el final, tranquilo.', 'Por la noche responde de forma breve, tranquila y siempre igual.'] },
    { lead: 'Gatear, ponerse de pie y la ansiedad por separación pueden dificultar el sueño; la mayoría de los bebés hace ya dos siestas.', tips: ['El cucú-tras y las separaciones breves de día le dan confianza.', 'Si se pone de pie en la cuna, practica de día cómo volver a sentarse.', 'Despídete igual cada noche y vuelve cuando lo hayas prometido.'] },
    { lead: 'Dos siestas y una noche larga son lo típico. Tu bebé entiende más y puede protestar a la hora de dormir.', tips: ['Anuncia los pasos del ritual: «baño, luego cuento, luego a dormir».', 'La primera siesta suele llegar unas tres horas después de despertar.', 'Deja que practique mucho sus nuevas habilidades durante el día.'] },
    { lead: 'La mayoría mantiene dos siestas, aunque algunos empiezan a ir hacia una. Los días movidos necesitan buen descanso.', tips: ['No pases a una siesta demasiado pronto: una sola siesta corta suele traer una tarde agotada.', 'Dale mucho movimiento y tiempo al aire libre.', 'Una hora de dormir estable protege la energía para sus nuevas habilidades.'] },
    { lead: 'Explorar activamente exige un buen descanso. Dos siestas siguen yendo bien a la mayoría; algunos empiezan el paso a una.', tips: ['Si la segunda siesta cuesta, acorta la primera en lugar de quitar la segunda.', 'Que la cuna sea un lugar tranquilo, no un parque de juegos.', 'Tras el juego movido, deja 20–30 minutos tranquilos antes de dormir.'] },
    { lead: 'Hacia el primer cumpleaños muchos niños aún necesitan dos siestas; el paso a una suele darse entre los 12 y los 18 meses.', tips: ['Al pasar a una siesta, ponla hacia el mediodía y adelanta la hora de dormir unas semanas.', 'Una rutina firme y cariñosa le ayuda a aceptar la hora de dormir.', 'Nada de pantallas en la última hora antes de dormir.'] },
  ],
  ru: [
    { lead: 'В первые недели сон приходит короткими отрезками в любое время суток, и ритм задают кормления, а не часы.', tips: ['Кормите по требованию: просыпаться ночью каждые 2–3 часа сейчас нормально.', 'Через 40–50 минут бодрствования большинство новорождённых снова готовы спать.', 'Дневной сон на вас или в слинге — это нормально; без присмотра малыш спит в кроватке и на спине.'] },
    { lead: 'Ночной сон постепенно собирается в более длинный первый отрезок, часто 3–4 часа после отбоя.', tips: ['Начните простой вечерний ритуал: одни и те же три-четыре шага каждый вечер.', 'Вечерний плач часто достигает пика около шести недель; помогают объятия и спокойная затемнённая комната.', 'Время от времени кладите малыша сонным, но не спящим.'] },
    { lead: 'Дневные сны ещё нерегулярны, от получаса до двух часов, и короткие сны в этом возрасте — норма.', tips: ['После короткого сна предлагайте следующий чуть раньше.', 'Если конец дня проходит очень беспокойно, укладывайте на ночь раньше.', 'Ночь — тёмная и скучная, день — светлый и полный общения.'] },
    { lead: 'Внутренние часы начинают работать: вечерняя сонливость становится предсказуемой, ночной сон удлиняется.', tips: ['Держите утренний подъём в пределах одного и того же получаса.', 'Пусть последний дневной сон заканчивается примерно за полтора часа до отбоя.', 'Тренируйте засыпание в кроватке, готовясь к более поверхностному сну ближайших недель.'] },
    { lead: 'Циклы сна созрели, поэтому короткие пробуждения между циклами — обычное дело. Многие малыши переходят на три дневных сна.', tips: ['Условия, которые не меняются всю ночь (темнота, ровный белый шум), помогают соединять циклы.', 'Уменьшайте помощь шаг за шагом: меньше укачивания, потом только рука на животике.', 'Тихая затемнённая комната помогает отвлекающемуся малышу хорошо поесть перед сном.'] },
    { lead: 'Дневные сны становятся регулярнее и часто складываются в три: утренний, обеденный и короткий ближе к вечеру.', tips: ['Берегите обеденный сон: обычно он самый длинный.', 'Вечерний сон делайте коротким, чтобы отбой не сдвигался поздно.', 'Приятное и разнообразное бодрствование облегчает засыпание днём.'] },
    { lead: 'Многие малыши готовы к более чёткому ритму дня и ночи и колеблются между двумя и тремя дневными снами.', tips: ['Выберите рамки отбоя, например 19:00–20:30, и придерживайтесь их.', 'Если малыш отказывается от третьего сна, уложите его на ночь раньше.', 'Ночных кормлений часто остаётся одно-два; обсудите с врачом, что подходит вашему малышу.'] },
    { lead: 'Новые двигательные навыки и лепет могут принести временный регресс сна; многие малыши переходят на два дневных сна.', tips: ['Тренируйте сидение и ползание днём, чтобы ночь не становилась тренировочной площадкой.', 'Начало последнего окна бодрствования делайте активным, а конец — спокойным.', 'Ночью реагируйте коротко, тихо и каждый раз одинаково.'] },
    { lead: 'Ползание, попытки встать и тревога разлуки могут затруднять сон; у большинства малышей теперь два дневных сна.', tips: ['Игра в прятки и короткие расставания днём укрепляют уверенность.', 'Если малыш встаёт в кроватке, днём тренируйтесь садиться обратно.', 'Желайте спокойной ночи одинаково каждый вечер и возвращайтесь, когда обещали.'] },
    { lead: 'Два дневных сна и длинная ночь — типичная картина. Малыш понимает больше и может протестовать перед сном.', tips: ['Проговаривайте шаги ритуала: «купание, потом книжка, потом спать».', 'Первый дневной сон обычно наступает примерно через три часа после подъёма.', 'Давайте малышу днём много отрабатывать новые навыки.'] },
    { lead: 'Большинство малышей сохраняют два дневных сна, хотя некоторые постепенно переходят на один. Насыщенные дни требуют хорошего отдыха.', tips: ['Не переходите на один сон слишком рано: один короткий сон часто оборачивается переутомлённым вечером.', 'Давайте много движения и времени на улице.', 'Стабильный отбой бережёт силы для новых навыков.'] },
    { lead: 'Активные исследования требуют хорошего отдыха. Большинству малышей по-прежнему подходят два дневных сна; некоторые начинают переход на один.', tips: ['Если второй сон даётся трудно, сократите первый, а не отменяйте второй.', 'Пусть кроватка будет спокойным местом, а не манежем для игр.', 'После подвижной игры оставляйте 20–30 спокойных минут перед сном.'] },
    { lead: 'К первому дню рождения многим детям всё ещё нужны два дневных сна; переход на один обычно происходит между 12 и 18 месяцами.', tips: ['При переходе на один сон ставьте его около полудня и несколько недель укладывайте на ночь раньше.', 'Твёрдый и тёплый режим помогает малышу принимать время отбоя.', 'Уберите экраны за час до сна.'] },
  ],
  uk: [
    { lead: 'У перші тижні сон приходить короткими відрізками будь-коли протягом доби, і ритм задають годування, а не годинник.', tips: ['Годуйте на вимогу: прокидатися вночі кожні 2–3 години зараз нормально.', 'Через 40–50 хвилин неспання більшість новонароджених знову готові спати.', 'Денний сон на вас чи в слінгу — це нормально; без нагляду малюк спить у ліжечку й на спині.'] },
    { lead: 'Нічний сон поступово збирається в довший перший відрізок, часто 3–4 години після відбою.', tips: ['Почніть простий вечірній ритуал: ті самі три-чотири кроки щовечора.', 'Вечірній плач часто сягає піку близько шести тижнів; допомагають обійми й спокійна затемнена кімната.', 'Час від часу кладіть малюка сонним, але не сплячим.'] },
    { lead: 'Денні сни ще нерегулярні, від пів години до двох годин, і короткі сни в цьому віці — норма.', tips: ['Після короткого сну пропонуйте наступний трохи раніше.', 'Якщо кінець дня минає дуже неспокійно, вкладайте на ніч раніше.', 'Ніч — темна й нудна, день — світлий і сповнений спілкування.'] },
    { lead: 'Внутрішній годинник починає працювати: вечірня сонливість стає передбачуваною, нічний сон подовжується.', tips: ['Тримайте ранкове пробудження в межах тих самих пів години.', 'Нехай останній денний сон закінчується приблизно за півтори години до відбою.', 'Тренуйте засинання в ліжечку, готуючись до поверхневішого сну найближчих тижнів.'] },
    { lead: 'Цикли сну дозріли, тож короткі пробудження між циклами — звична річ. Багато малюків переходять на три денні сни.', tips: ['Умови, що не змінюються всю ніч (темрява, рівний білий шум), допомагають поєднувати цикли.', 'Зменшуйте допомогу крок за кроком: менше заколисування, потім лише рука на животику.', 'Тиха затемнена кімната допомагає малюкові, що відволікається, добре поїсти перед сном.'] },
    { lead: 'Денні сни стають регулярнішими й часто складаються в три: ранковий, обідній і короткий ближче до вечора.', tips: ['Бережіть обідній сон: зазвичай він найдовший.', 'Вечірній сон робіть коротким, щоб відбій не зсувався пізно.', 'Приємне й різноманітне неспання полегшує денне засинання.'] },
    { lead: 'Багато малюків готові до чіткішого ритму дня й ночі та коливаються між двома й трьома денними снами.', tips: ['Оберіть межі відбою, наприклад 19:00–20:30, і дотримуйтеся їх.', 'Якщо малюк відмовляється від третього сну, вкладіть його на ніч раніше.', 'Нічних годувань часто лишається одне-два; обговоріть з лікарем, що пасує вашому малюкові.'] },
    { lead: 'Нові рухові навички й белькотіння можуть принести тимчасовий регрес сну; багато малюків переходять на два денні сни.', tips: ['Тренуйте сидіння й повзання вдень, щоб ніч не ставала тренувальним майданчиком.', 'Початок останнього вікна неспання робіть активним, а кінець — спокійним.', 'Уночі реагуйте коротко, тихо й щоразу однаково.'] },
    { lead: 'Повзання, спроби встати й тривога розлуки можуть ускладнювати сон; більшість малюків тепер мають два денні сни.', tips: ['Гра в ку-ку й короткі розлуки вдень зміцнюють упевненість.', 'Якщо малюк стає в ліжечку, удень тренуйтеся сідати назад.', 'Бажайте на добраніч однаково щовечора й повертайтеся, коли обіцяли.'] },
    { lead: 'Два денні сни й довга ніч — типова картина. Малюк розуміє більше й може протестувати перед сном.', tips: ['Промовляйте кроки ритуалу: «купання, потім книжка, потім спати».', 'Перший денний сон зазвичай настає приблизно через три години після пробудження.', 'Давайте малюкові вдень багато відпрацьовувати нові навички.'] },
    { lead: 'Більшість малюків зберігають два денні сни, хоча дехто поступово переходить на один. Насичені дні потребують доброго відпочинку.', tips: ['Не переходьте на один сон зарано: один короткий сон часто обертається перевтомленим вечором.', 'Давайте багато руху й часу надворі.', 'Стабільний відбій береже сили для нових навичок.'] },
    { lead: 'Активні дослідження потребують доброго відпочинку. Більшості малюків досі пасують два денні сни; дехто починає перехід на один.', tips: ['Якщо другий сон дається важко, скоротіть перший, а не скасовуйте другий.', 'Нехай ліжечко буде спокійним місцем, а не манежем для ігор.', 'Після рухливої гри залишайте 20–30 спокійних хвилин перед сном.'] },
    { lead: 'До першого дня народження багатьом дітям усе ще потрібні два денні сни; перехід на один зазвичай відбувається між 12 і 18 місяцями.', tips: ['Під час переходу на один сон ставте його близько полудня й кілька тижнів вкладайте на ніч раніше.', 'Твердий і теплий режим допомагає малюкові приймати час відбою.', 'Приберіть екрани за годину до сну.'] },
  ],
};

/**
 * Puts together the HTML body of one daily-routine article in one language. It expects a whole
 * month from 0 to 12: beyond that the text table has no entry, and reading its lead throws a
 * TypeError. As the articles are built during loading, such an error would make the import of this
 * module fail rather than spoil a single article.
 */
function dailyText(months: number, lang: SeedLang): string {
  // Labels depend on the language alone, so the same set serves all 13 months.
  const l = LABELS[lang];
  // The norms are looked up by month without a language, so all four translations of an article
  // rest on the same figures. Changing a norm updates the figure rows but not the prose: the lead
  // and tips are written by hand and also mention numbers, such as 3–4 naps in the daily tips for
  // month 3. After such a change those sentences need checking in each language.
  const norms = AGE_NORMS[months];
  // Language first, then month, as the table is laid out. This index has to mean the same age as
  // the one used for the norms above; if the array were out of step, the article would show one
  // month's advice beside another month's figures, with no error.
  const month = DAILY[lang][months];
  // The order of the parts is the order on the page: lead, figures, tips heading, tips. Just two
  // figures appear, the awake window and the number of naps; the detailed sleep figures belong to
  // the sleep article. The duration formatter is given the language and the count formatter is
  // not. The parts are joined without spaces or line breaks, so the tags alone separate them.
  return (
    `<p>${month.lead}</p>` +
    list([row(l.awake, formatDurationRange(norms.awake, lang)), row(l.naps, formatCountRange(norms.naps))]) +
    `<p><b>${l.tips}</b></p>` +
    list(month.tips)
  );
}

/**
 * Counterpart of the daily text, with the same month range and the same kind of failure outside
 * it. It differs in taking its prose from the sleep table, in showing five figures instead of two,
 * and in closing with a note on averages. The frame of lead, figures, heading and tips is written
 * out in both functions, so a change to the shared layout has to be made twice.
 */
function sleepText(months: number, lang: SeedLang): string {
  const l = LABELS[lang];
  // Reads the same norms entry as the daily article for this month. The nap count appears in both
  // articles and comes from the same field through the same formatter, so the two cannot disagree.
  const norms = AGE_NORMS[months];
  // A separate table from the daily one, though indexed in the same way. Both need an entry for
  // each month in every language, and the entries of one month are translations of each other, so
  // an edit to one language usually calls for the same edit in the other three.
  const month = SLEEP[lang][months];
  // Each of the five rows prints its own field of the norms. The 24-hour total is not added up
  // from night sleep and naps, and the nap total is not the nap count times the length of one nap,
  // so nothing here makes the figures agree; that has to be kept right in the norms themselves.
  // The note on averages comes last, after the tips, and applies to the figures above.
  return (
    `<p>${month.lead}</p>` +
    list([
      row(l.total, formatDurationRange(norms.total, lang)),
      row(l.night, formatDurationRange(norms.night, lang)),
      row(l.naps, formatCountRange(norms.naps)),
      row(l.napLength, formatDurationRange(norms.napLength, lang)),
      row(l.napsTotal, formatDurationRange(norms.napsTotal, lang)),
    ]) +
    `<p><b>${l.tips}</b></p>` +
    list(month.tips) +
    `<p>${l.averages}</p>`
  );
}

/**
 * Gives the numbers 0 to 12. The length is 13 because the month before the first birthday of one
 * month counts as 0. Both exports walk this list, so it sets how many articles exist and in which
 * order. Raising the length to 14 would also need a fourteenth entry in both text tables for every
 * language, and one in the norms.
 */
const MONTHS = Array.from({ length: 13 }, (_, months) => months);
/**
 * Pads to at least three digits so that the ids sort by number even when compared as text: without
 * the zeros "10" would come before "2". 1 becomes "001" and 25 becomes "025"; a number with more
 * than three digits is left as it is, not cut.
 */
const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * Builds one complete article, with all languages filled in. The id and the picture are passed in
 * ready-made and are not checked against the kind or the month, so the caller must keep the four
 * arguments in line. The kind does two jobs: it selects the title label and decides which of the
 * two body functions runs.
 */
function article(id: string, picture: string, kind: 'daily' | 'sleep', months: number): ArticleSeed {
  // Renders one language, taking the kind and the month from the enclosing call. With 'sleep', 5
  // and 'en' the title is "Sleep routine: 5 months"; with 'ru' it is "Режим сна: 5 месяцев". Any
  // kind other than 'daily' gets the sleep body, so a third kind would need its own branch here.
  // The round brackets make the braces an object; without them they would be read as a function
  // body.
  const make = (lang: SeedLang) => ({
    title: `${LABELS[lang][kind]}: ${ageLabel(months, lang)}`,
    text: kind === 'daily' ? dailyText(months, lang) : sleepText(months, lang),
  });
  // All four languages are rendered straight away, which makes 104 title and body pairs over both
  // exports. Writing the keys out lets the compiler compare them with the language type, so a new
  // language is reported here as missing; building the object from a list with Object.fromEntries
  // would lose the exact keys. Each key must match the code passed to the call beside it, as a
  // mix-up such as es with 'en' would still compile.
  return { id, picture, texts: { en: make('en'), es: make('es'), ru: make('ru'), uk: make('uk') } };
}

/** "story_001_daily_regime_0_months" to "story_025_daily_regime_12_months". */
export const DAILY_REGIME_ARTICLES: ArticleSeed[] = MONTHS.map((m) =>
  article(`story_${pad3(2 * m + 1)}_daily_regime_${m}_months`, 'sun', 'daily', m),
);

/** "story_002_sleep_regime_0_months" to "story_026_sleep_regime_12_months". */
export const SLEEP_REGIME_ARTICLES: ArticleSeed[] = MONTHS.map((m) =>
  article(`story_${pad3(2 * m + 2)}_sleep_regime_${m}_months`, 'moon', 'sleep', m),
);
