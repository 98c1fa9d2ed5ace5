import type { ListStorySeed } from './seed_types.js';

// The daily-advice cards of the home tab. Together their age ranges cover the whole first year;
// the two intro stories greet a parent during the first days after sign-up.
export const LIST_STORIES: ListStorySeed[] = [
  {
    id: 'story_041_welcome_to_the_sleep_diary',
    storyType: 'intro',
    picture: 'diary',
    colour: '#6f63d9',
    trialDays: [0, 13],
    texts: {
      en: {
        title: 'Why keep a sleep diary',
        slides: [
          'A diary turns tired guesses into patterns you can actually see.',
          'Note each sleep, feed and awake time as it happens. A rough time is good enough.',
          'After a week you will start to see your baby’s own rhythm.',
        ],
        text:
          '<p>When you are short of sleep, days blur together. A simple record shows what really happened: how long your baby was awake before a nap that went well, and before one that did not.</p>' +
          '<p>You do not need perfect data. Log what you can, when you can. Even a few days of notes make it easier to plan naps, spot overtiredness early and talk to your doctor with facts at hand.</p>',
      },
      es: {
        title: 'Por qué llevar un diario de sueño',
        slides: [
          'Un diario convierte las suposiciones en patrones que puedes ver.',
          'Anota cada sueño, toma y rato despierto cuando ocurra. Una hora aproximada basta.',
          'En una semana empezarás a ver el ritmo propio de tu bebé.',
        ],
        text:
          '<p>Cuando falta el sueño, los días se confunden. Un registro sencillo muestra lo que pasó de verdad: cuánto tiempo estuvo despierto tu bebé antes de una siesta que salió bien y antes de una que no.</p>' +
          '<p>No hacen falta datos perfectos. Anota lo que puedas, cuando puedas. Unos pocos días de notas ayudan a planificar las siestas, detectar el cansancio excesivo a tiempo y hablar con el pediatra con datos en la mano.</p>',
      },
      ru: {
        title: 'Зачем вести дневник сна',
        slides: [
          'Дневник превращает догадки в закономерности, которые видно.',
          'Отмечайте каждый сон, кормление и бодрствование сразу. Примерного времени достаточно.',
          'Через неделю вы начнёте видеть собственный ритм малыша.',
        ],
        text:
          '<p>Когда не высыпаешься, дни сливаются. Простая запись показывает, что было на самом деле: сколько малыш бодрствовал перед удачным сном и перед тем, который не получился.</p>' +
          '<p>Идеальные данные не нужны. Записывайте то, что успеваете. Даже несколько дней записей помогают планировать сны, вовремя замечать переутомление и говорить с врачом, опираясь на факты.</p>',
      },
      uk: {
        title: 'Навіщо вести щоденник сну',
        slides: [
          'Щоденник перетворює здогадки на закономірності, які видно.',
          'Позначайте кожен сон, годування й неспання одразу. Приблизного часу досить.',
          'За тиждень ви почнете бачити власний ритм малюка.',
        ],
        text:
          '<p>Коли бракує сну, дні зливаються. Простий запис показує, що було насправді: скільки малюк не спав перед вдалим сном і перед тим, що не вдався.</p>' +
          '<p>Ідеальні дані не потрібні. Записуйте те, що встигаєте. Навіть кілька днів записів допомагають планувати сни, вчасно помічати перевтому й говорити з лікарем, спираючись на факти.</p>',
      },
    },
  },
  {
    id: 'story_042_your_first_week_of_notes',
    storyType: 'intro',
    picture: 'heart',
    colour: '#d9637e',
    trialDays: [0, 6],
    texts: {
      en: {
        title: 'Your first week of notes',
        slides: [
          'Start with sleeps. Feeds and moods can come later.',
          'Write down where your baby fell asleep: in bed, in the stroller or in your arms.',
          'A comment like “teething” or “visitors” explains a hard day later.',
        ],
        text:
          '<p>The first week is about the habit, not the details. Start a sleep when your baby drops off and stop it on waking; if you forget, add it afterwards with an approximate time.</p>' +
          '<ul><li>Log night wakings too: they matter as much as naps.</li><li>Use moods and short comments to remember what was different.</li><li>Do not judge a single day. Patterns appear over several days.</li></ul>',
      },
      es: {
        title: 'Tu primera semana de notas',
        slides: [
          'Empieza por los sueños. Las tomas y el ánimo pueden esperar.',
          'Anota dónde se durmió tu bebé: en la cuna, en el carrito o en brazos.',
          'Un comentario como «dientes» o «visitas» explica después un día difícil.',
        ],
        text:
          '<p>La primera semana se trata del hábito, no de los detalles. Inicia un sueño cuando tu bebé se duerma y termínalo al despertar; si se te olvida, añádelo después con una hora aproximada.</p>' +
          '<ul><li>Anota también los despertares nocturnos: importan tanto como las siestas.</li><li>Usa el ánimo y comentarios breves para recordar qué fue distinto.</li><li>No juzgues un solo día. Los patrones aparecen a lo largo de varios días.</li></ul>',
      },
      ru: {
        title: 'Первая неделя записей',
        slides: [
          'Начните со снов. Кормления и настроение можно добавить позже.',
          'Отмечайте, где малыш уснул: в кроватке, в коляске или на руках.',
          'Комментарий «зубки» или «гости» потом объяснит трудный день.',
        ],
        text:
          '<p>Первая неделя — про привычку, а не про детали. Начинайте сон, когда малыш засыпает, и завершайте при пробуждении; если забыли, добавьте его позже с примерным временем.</p>' +
          '<ul><li>Записывайте и ночные пробуждения: они важны не меньше дневных снов.</li><li>Отмечайте настроение и короткие комментарии, чтобы помнить, что было иначе.</li><li>Не делайте выводов по одному дню. Закономерности видны за несколько дней.</li></ul>',
      },
      uk: {
        title: 'Перший тиждень записів',
        slides: [
          'Почніть зі снів. Годування й настрій можна додати пізніше.',
          'Позначайте, де малюк заснув: у ліжечку, у візочку чи на руках.',
          'Коментар «зубки» чи «гості» згодом пояснить важкий день.',
        ],
        text:
          '<p>Перший тиждень — про звичку, а не про деталі. Починайте сон, коли малюк засинає, і завершуйте, коли прокидається; якщо забули, додайте його пізніше з приблизним часом.</p>' +
          '<ul><li>Записуйте й нічні пробудження: вони важать не менше за денні сни.</li><li>Позначайте настрій і короткі коментарі, щоб пам’ятати, що було інакше.</li><li>Не робіть висновків з одного дня. Закономірності видно за кілька днів.</li></ul>',
      },
    },
  },
  {
    id: 'story_043_safe_sleep_basics',
    storyType: 'regular',
    picture: 'crib',
    colour: '#3f7fa8',
    ageDays: [0, 365],
    texts: {
      en: {
        title: 'Safe sleep basics',
        slides: [
          'Always put your baby to sleep on the back, for naps and at night.',
          'A firm, flat mattress with a fitted sheet. No pillows, bumpers, blankets or soft toys.',
          'Share the room, not the bed, ideally for the first six months.',
        ],
        text:
          '<p>These habits lower the risk of sudden infant death and are worth keeping every single sleep.</p>' +
          '<ul><li>Back to sleep. Once your baby rolls both ways on their own, you may leave them in the position they choose.</li><li>Keep the cot empty and flat; car seats, swings and sofas are not for unattended sleep.</li><li>Avoid overheating: a light sleeping bag and a room of about 20–22 °C.</li><li>Keep the air smoke-free, during pregnancy and after birth.</li></ul>',
      },
      es: {
        title: 'Lo básico del sueño seguro',
        slides: [
          'Acuesta siempre a tu bebé boca arriba, en las siestas y por la noche.',
          'Colchón firme y plano con sábana ajustable. Sin almohadas, protectores, mantas ni peluches.',
          'Comparte la habitación, no la cama, idealmente durante los primeros seis meses.',
        ],
        text:
          '<p>Estos hábitos reducen el riesgo de muerte súbita del lactante y conviene mantenerlos en cada sueño.</p>' +
          '<ul><li>Boca arriba para dormir. Cuando tu bebé ya se da la vuelta solo en ambos sentidos, puedes dejarlo en la postura que elija.</li><li>Cuna vacía y plana; la silla del coche, los columpios y el sofá no sirven para dormir sin vigilancia.</li><li>Evita el exceso de calor: un saco ligero y una habitación a unos 20–22 °C.</li><li>Mantén el aire libre de humo, en el embarazo y después del parto.</li></ul>',
      },
      ru: {
        title: 'Основы безопасного сна',
        slides: [
          'Всегда укладывайте малыша спать на спину — и днём, и ночью.',
          'Твёрдый ровный матрас и простыня на резинке. Без подушек, бортиков, одеял и мягких игрушек.',
          'Спите в одной комнате, но не в одной кровати, хотя бы первые полгода.',
        ],
        text:
          '<p>Эти привычки снижают риск синдрома внезапной детской смерти, и их стоит соблюдать при каждом сне.</p>' +
          '<ul><li>Спать — на спине. Когда малыш сам переворачивается в обе стороны, можно оставлять его в выбранной им позе.</li><li>Кроватка пустая и ровная; автокресло, качели и диван не подходят для сна без присмотра.</li><li>Не перегревайте: лёгкий спальный мешок и комната около 20–22 °C.</li><li>Никакого табачного дыма — ни во время беременности, ни после родов.</li></ul>',
      },
      uk: {
        title: 'Основи безпечного сну',
        slides: [
          'Завжди вкладайте малюка спати на спину — і вдень, і вночі.',
          'Твердий рівний матрац і простирадло на гумці. Без подушок, бортиків, ковдр і м’яких іграшок.',
          'Спіть в одній кімнаті, але не в одному ліжку, щонайменше перші пів року.',
        ],
        text:
          '<p>Ці звички знижують ризик синдрому раптової дитячої смерті, тож варто дотримуватися їх під час кожного сну.</p>' +
          '<ul><li>Спати — на спині. Коли малюк сам перевертається в обидва боки, можна залишати його в позі, яку він обрав.</li><li>Ліжечко порожнє й рівне; автокрісло, гойдалка та диван не підходять для сну без нагляду.</li><li>Не перегрівайте: легкий спальник і кімната близько 20–22 °C.</li><li>Жодного тютюнового диму — ні під час вагітності, ні після пологів.</li></ul>',
      },
    },
  },
  {
    id: 'story_044_day_and_night',
    storyType: 'regular',
    picture: 'sun_moon',
    colour: '#c98a1e',
    ageDays: [0, 75],
    texts: {
      en: {
        title: 'Telling day from night',
        slides: [
          'Newborns do not yet know day from night. Their body clock matures over the first months.',
          'By day: daylight, everyday sounds and chatty, playful feeds.',
          'By night: dim light, a quiet voice and feeds without play.',
        ],
        text:
          '<p>In the first weeks sleep is spread evenly over 24 hours. You can help the body clock along with clear differences between day and night.</p>' +
          '<ul><li>Open the curtains in the morning and go outside when you can: daylight is the strongest signal.</li><li>Do not darken the room or tiptoe around daytime naps.</li><li>At night keep the lights low, change nappies only when needed and put your baby back down after the feed.</li></ul>',
      },
      es: {
        title: 'Distinguir el día de la noche',
        slides: [
          'Los recién nacidos aún no distinguen el día de la noche. Su reloj interno madura en los primeros meses.',
          'De día: luz natural, ruidos cotidianos y tomas con charla y juego.',
          'De noche: luz tenue, voz baja y tomas sin juego.',
        ],
        text:
          '<p>En las primeras semanas el sueño se reparte por igual en las 24 horas. Puedes ayudar al reloj interno con diferencias claras entre el día y la noche.</p>' +
          '<ul><li>Abre las cortinas por la mañana y sal a la calle cuando puedas: la luz del día es la señal más fuerte.</li><li>No oscurezcas la habitación ni andes de puntillas durante las siestas de día.</li><li>De noche mantén la luz baja, cambia el pañal solo si hace falta y vuelve a acostar a tu bebé después de la toma.</li></ul>',
      },
      ru: {
        title: 'Как отличить день от ночи',
        slides: [
          'Новорождённые ещё не отличают день от ночи. Их внутренние часы созревают в первые месяцы.',
          'Днём: дневной свет, обычные домашние звуки, кормления с разговорами и игрой.',
          'Ночью: приглушённый свет, тихий голос и кормления без игр.',
        ],
        text:
          '<p>В первые недели сон распределён по суткам равномерно. Помогите внутренним часам чёткой разницей между днём и ночью.</p>' +
          '<ul><li>Утром открывайте шторы и по возможности гуляйте: дневной свет — самый сильный сигнал.</li><li>Не затемняйте комнату и не ходите на цыпочках во время дневных снов.</li><li>Ночью держите свет приглушённым, меняйте подгузник только при необходимости и сразу укладывайте малыша после кормления.</li></ul>',
      },
      uk: {
        title: 'Як відрізнити день від ночі',
        slides: [
          'Новонароджені ще не відрізняють день від ночі. Їхній внутрішній годинник дозріває в перші місяці.',
          'Удень: денне світло, звичайні домашні звуки, годування з розмовами й грою.',
          'Уночі: приглушене світло, тихий голос і годування без ігор.',
        ],
        text:
          '<p>У перші тижні сон розподілений по добі рівномірно. Допоможіть внутрішньому годиннику чіткою різницею між днем і ніччю.</p>' +
          '<ul><li>Зранку відчиняйте штори й за змоги гуляйте: денне світло — найсильніший сигнал.</li><li>Не затемнюйте кімнату й не ходіть навшпиньки під час денних снів.</li><li>Уночі тримайте світло приглушеним, міняйте підгузок лише за потреби й одразу вкладайте малюка після годування.</li></ul>',
      },
    },
  },
  {
    id: 'story_045_sleepy_cues',
    storyType: 'regular',
    picture: 'yawn',
    colour: '#b45a7a',
    ageDays: [0, 150],
    texts: {
      en: {
        title: 'Reading sleepy cues',
        slides: [
          'Early cues: a blank stare, slower movements, reddish eyebrows, the first yawn.',
          'Late cues: eye rubbing, fussing, arching the back. Your baby is already overtired.',
          'Start winding down at the first cues. The awake window is a guide; your baby is the signal.',
        ],
        text:
          '<p>A baby who goes to bed at the first signs of tiredness usually falls asleep faster and sleeps longer. Once stress hormones kick in, settling gets harder.</p>' +
          '<ul><li>Watch for cues from about two thirds of the usual awake window.</li><li>Lower the stimulation: fewer toys, softer light, a calm voice.</li><li>If cues come much earlier than usual, your baby may be unwell or the previous nap was short.</li></ul>',
      },
      es: {
        title: 'Señales de sueño',
        slides: [
          'Señales tempranas: mirada perdida, movimientos más lentos, cejas rojizas, el primer bostezo.',
          'Señales tardías: se frota los ojos, protesta, arquea la espalda. Ya está demasiado cansado.',
          'Empieza a calmarlo con las primeras señales. La ventana de vigilia orienta; tu bebé avisa.',
        ],
        text:
          '<p>Un bebé que se acuesta con las primeras señales de cansancio suele dormirse antes y dormir más. Cuando entran en juego las hormonas del estrés, calmarse cuesta más.</p>' +
          '<ul><li>Busca señales desde unos dos tercios de su ventana de vigilia habitual.</li><li>Reduce los estímulos: menos juguetes, luz suave, voz tranquila.</li><li>Si las señales llegan mucho antes de lo normal, puede que no se encuentre bien o que la siesta anterior fuera corta.</li></ul>',
      },
      ru: {
        title: 'Признаки усталости',
        slides: [
          'Ранние признаки: взгляд в одну точку, замедленные движения, покрасневшие брови, первый зевок.',
          'Поздние признаки: трёт глаза, капризничает, выгибается. Малыш уже переутомлён.',
          'Начинайте успокаивать при первых признаках. Окно бодрствования — ориентир, малыш — сигнал.',
        ],
        text:
          '<p>Малыш, которого укладывают при первых признаках усталости, обычно засыпает быстрее и спит дольше. Когда включаются гормоны стресса, успокоиться труднее.</p>' +
          '<ul><li>Следите за признаками примерно с двух третей обычного окна бодрствования.</li><li>Уменьшите стимуляцию: меньше игрушек, мягкий свет, спокойный голос.</li><li>Если признаки появляются намного раньше обычного, возможно, малыш нездоров или предыдущий сон был коротким.</li></ul>',
      },
      uk: {
        title: 'Ознаки втоми',
        slides: [
          'Ранні ознаки: погляд в одну точку, повільніші рухи, почервонілі брови, перше позіхання.',
          'Пізні ознаки: тре очі, вередує, вигинається. Малюк уже перевтомлений.',
          'Починайте заспокоювати з першими ознаками. Вікно неспання — орієнтир, малюк — сигнал.',
        ],
        text:
          '<p>Малюк, якого вкладають з першими ознаками втоми, зазвичай засинає швидше й спить довше. Коли вмикаються гормони стресу, заспокоїтися важче.</p>' +
          '<ul><li>Стежте за ознаками приблизно з двох третин звичного вікна неспання.</li><li>Зменште стимуляцію: менше іграшок, м’яке світло, спокійний голос.</li><li>Якщо ознаки з’являються значно раніше, ніж зазвичай, можливо, малюк нездужає або попередній сон був коротким.</li></ul>',
      },
    },
  },
  {
    id: 'story_046_swaddling_and_rolling',
    storyType: 'regular',
    picture: 'swaddle',
    colour: '#4f9a7a',
    ageDays: [14, 120],
    texts: {
      en: {
        title: 'Swaddling and when to stop',
        slides: [
          'A snug swaddle can calm the startle reflex in the early weeks.',
          'Keep the hips loose: the legs should be able to bend up and out.',
          'Stop swaddling as soon as your baby shows signs of trying to roll.',
        ],
        text:
          '<p>Swaddling is optional. Some babies love it, others sleep better with their hands free.</p>' +
          '<ul><li>Wrap firmly around the chest, loosely around the hips, and never over the face or head.</li><li>A swaddled baby always sleeps on the back.</li><li>When rolling begins, usually between 2 and 4 months, move to a sleeping bag with free arms. One arm out for a few nights makes the change gentler.</li></ul>',
      },
      es: {
        title: 'Arrullar y cuándo dejarlo',
        slides: [
          'Un arrullo ajustado puede calmar el reflejo de sobresalto en las primeras semanas.',
          'Deja las caderas sueltas: las piernas deben poder doblarse hacia arriba y hacia fuera.',
          'Deja de arrullarlo en cuanto intente darse la vuelta.',
        ],
        text:
          '<p>Arrullar es opcional. A algunos bebés les encanta; otros duermen mejor con las manos libres.</p>' +
          '<ul><li>Envuelve firme en el pecho, suelto en las caderas y nunca sobre la cara o la cabeza.</li><li>Un bebé arrullado duerme siempre boca arriba.</li><li>Cuando empiece a girarse, normalmente entre los 2 y los 4 meses, pasa a un saco de dormir con los brazos libres. Dejar un brazo fuera unas noches suaviza el cambio.</li></ul>',
      },
      ru: {
        title: 'Пеленание и когда его прекратить',
        slides: [
          'Плотное пеленание в первые недели может смягчить рефлекс вздрагивания.',
          'Бёдра оставляйте свободными: ножки должны сгибаться вверх и в стороны.',
          'Прекращайте пеленать, как только малыш пытается перевернуться.',
        ],
        text:
          '<p>Пеленать не обязательно. Одни малыши это любят, другие лучше спят со свободными ручками.</p>' +
          '<ul><li>Пеленайте плотно на груди, свободно на бёдрах и никогда не закрывайте лицо и голову.</li><li>Запелёнутый малыш спит только на спине.</li><li>Когда он начинает переворачиваться, обычно в 2–4 месяца, переходите на спальный мешок со свободными руками. Если несколько ночей оставлять одну ручку снаружи, переход будет мягче.</li></ul>',
      },
      uk: {
        title: 'Сповивання і коли його припинити',
        slides: [
          'Щільне сповивання в перші тижні може пом’якшити рефлекс здригання.',
          'Стегна залишайте вільними: ніжки мають згинатися вгору й у боки.',
          'Припиняйте сповивати, щойно малюк намагається перевернутися.',
        ],
        text:
          '<p>Сповивати не обов’язково. Одні малюки це люблять, інші краще сплять з вільними ручками.</p>' +
          '<ul><li>Сповивайте щільно на грудях, вільно на стегнах і ніколи не закривайте обличчя й голову.</li><li>Сповитий малюк спить лише на спині.</li><li>Коли він починає перевертатися, зазвичай у 2–4 місяці, переходьте на спальник з вільними руками. Якщо кілька ночей залишати одну ручку назовні, перехід буде м’якшим.</li></ul>',
      },
    },
  },
  {
    id: 'story_047_the_four_month_shift',
    storyType: 'regular',
    picture: 'waves',
    colour: '#7a5fc9',
    ageDays: [100, 200],
    texts: {
      en: {
        title: 'The four-month sleep shift',
        slides: [
          'Around 3–4 months sleep starts to work like an adult’s, with light phases between cycles.',
          'More night wakings for a few weeks are common. It is development, not a failure.',
          'Keep the routine steady and give your baby chances to fall asleep in the cot.',
        ],
        text:
          '<p>Between cycles, roughly every 45 minutes by day and every couple of hours at night, your baby now surfaces into light sleep. A baby who fell asleep being rocked may look for the rocking again.</p>' +
          '<ul><li>Watch awake windows closely: overtiredness makes the light phases harder.</li><li>Put your baby down drowsy but awake once a day, for example at bedtime, and build from there.</li><li>Give it two to six weeks; most babies settle into longer stretches again.</li></ul>',
      },
      es: {
        title: 'El cambio de sueño de los cuatro meses',
        slides: [
          'Hacia los 3–4 meses el sueño empieza a funcionar como el de un adulto, con fases ligeras entre ciclos.',
          'Es habitual que se despierte más por la noche unas semanas. Es desarrollo, no un fracaso.',
          'Mantén la rutina estable y dale ocasiones de dormirse en la cuna.',
        ],
        text:
          '<p>Entre ciclos, más o menos cada 45 minutos de día y cada par de horas de noche, tu bebé pasa ahora por un sueño ligero. Si se durmió en brazos meciéndose, puede buscar de nuevo ese balanceo.</p>' +
          '<ul><li>Vigila bien las ventanas de vigilia: el cansancio excesivo complica las fases ligeras.</li><li>Acuéstalo somnoliento pero despierto una vez al día, por ejemplo por la noche, y ve ampliando desde ahí.</li><li>Date de dos a seis semanas; la mayoría de los bebés vuelve a encadenar tramos más largos.</li></ul>',
      },
      ru: {
        title: 'Перестройка сна в четыре месяца',
        slides: [
          'Около 3–4 месяцев сон начинает работать как у взрослого, с поверхностными фазами между циклами.',
          'Несколько недель ночных пробуждений больше — это нормально. Это развитие, а не неудача.',
          'Сохраняйте режим и давайте малышу возможность засыпать в кроватке.',
        ],
        text:
          '<p>Между циклами, примерно каждые 45 минут днём и каждые пару часов ночью, малыш теперь выходит в поверхностный сон. Если он уснул, когда его укачивали, он может снова искать укачивание.</p>' +
          '<ul><li>Внимательно следите за окнами бодрствования: переутомление усложняет поверхностные фазы.</li><li>Раз в день, например вечером, кладите малыша сонным, но не спящим, и постепенно расширяйте.</li><li>Дайте этому от двух до шести недель: большинство малышей снова начинают спать дольше подряд.</li></ul>',
      },
      uk: {
        title: 'Перебудова сну в чотири місяці',
        slides: [
          'Близько 3–4 місяців сон починає працювати як у дорослого, з поверхневими фазами між циклами.',
          'Кілька тижнів частіших нічних пробуджень — це нормально. Це розвиток, а не невдача.',
          'Зберігайте режим і давайте малюкові змогу засинати в ліжечку.',
        ],
        text:
          '<p>Між циклами, приблизно кожні 45 хвилин удень і кожні кілька годин уночі, малюк тепер виходить у поверхневий сон. Якщо він заснув під час заколисування, то може знову шукати його.</p>' +
          '<ul><li>Уважно стежте за вікнами неспання: перевтома ускладнює поверхневі фази.</li><li>Раз на день, наприклад увечері, кладіть малюка сонним, але не сплячим, і поступово розширюйте.</li><li>Дайте цьому від двох до шести тижнів: більшість малюків знову починають спати довше поспіль.</li></ul>',
      },
    },
  },
  {
    id: 'story_048_starting_solids_and_sleep',
    storyType: 'regular',
    picture: 'bowl',
    colour: '#d0743c',
    ageDays: [160, 270],
    texts: {
      en: {
        title: 'Starting solids and sleep',
        slides: [
          'Solids usually start around six months. Milk stays the main food for now.',
          'Offer new foods earlier in the day, so any reaction shows before bedtime.',
          'Solid food rarely changes night sleep by itself. A full tummy is not a cure for wakings.',
        ],
        text:
          '<p>Start when your baby sits with support, holds the head steady and shows interest in food, and ask your doctor if you are unsure.</p>' +
          '<ul><li>One new food at a time, a few days apart, in the morning or at lunch.</li><li>Keep milk feeds going; at first solids are about taste and practice.</li><li>Offer water in a cup with meals. If sleep worsens after a new food, note it and mention it at the next check-up.</li></ul>',
      },
      es: {
        title: 'Primeros alimentos y sueño',
        slides: [
          'La alimentación complementaria suele empezar hacia los seis meses. La leche sigue siendo lo principal.',
          'Ofrece alimentos nuevos temprano, para que cualquier reacción aparezca antes de dormir.',
          'La comida sólida rara vez cambia el sueño nocturno. Una tripa llena no cura los despertares.',
        ],
        text:
          '<p>Empieza cuando tu bebé se siente con apoyo, sostenga bien la cabeza y muestre interés por la comida; consulta con el pediatra si tienes dudas.</p>' +
          '<ul><li>Un alimento nuevo cada vez, con unos días de separación, por la mañana o al mediodía.</li><li>Mantén las tomas de leche; al principio los sólidos son para probar y practicar.</li><li>Ofrece agua en vaso con las comidas. Si el sueño empeora tras un alimento nuevo, anótalo y coméntalo en la próxima revisión.</li></ul>',
      },
      ru: {
        title: 'Прикорм и сон',
        slides: [
          'Прикорм обычно начинают около шести месяцев. Молоко пока остаётся основной едой.',
          'Новые продукты давайте в первой половине дня, чтобы реакция проявилась до сна.',
          'Твёрдая еда сама по себе редко меняет ночной сон. Сытый животик не лечит пробуждения.',
        ],
        text:
          '<p>Начинайте, когда малыш сидит с поддержкой, уверенно держит голову и интересуется едой; если сомневаетесь, посоветуйтесь с врачом.</p>' +
          '<ul><li>По одному новому продукту с перерывом в несколько дней, утром или в обед.</li><li>Сохраняйте кормления молоком: сначала прикорм — это знакомство со вкусом и тренировка.</li><li>Предлагайте воду из чашки во время еды. Если сон ухудшился после нового продукта, запишите это и расскажите врачу на следующем осмотре.</li></ul>',
      },
      uk: {
        title: 'Прикорм і сон',
        slides: [
          'Прикорм зазвичай починають близько шести місяців. Молоко поки залишається основною їжею.',
          'Нові продукти давайте в першій половині дня, щоб реакція проявилася до сну.',
          'Тверда їжа сама собою рідко змінює нічний сон. Ситий животик не лікує пробуджень.',
        ],
        text:
          '<p>Починайте, коли малюк сидить з підтримкою, упевнено тримає голівку й цікавиться їжею; якщо сумніваєтеся, порадьтеся з лікарем.</p>' +
          '<ul><li>По одному новому продукту з перервою в кілька днів, уранці чи в обід.</li><li>Зберігайте годування молоком: спочатку прикорм — це знайомство зі смаком і тренування.</li><li>Пропонуйте воду з чашки під час їди. Якщо сон погіршився після нового продукту, запишіть це й розкажіть лікареві на наступному огляді.</li></ul>',
      },
    },
  },
  {
    id: 'story_061_what_is_routine_of_the_day',
    storyType: 'regular',
    picture: 'clock',
    colour: '#3f6fb0',
    ageDays: [0, 364],
    texts: {
      en: {
        title: 'What is a daily routine?',
        slides: [
          'A routine is a repeatable order of the day, not a strict timetable.',
          'The morning wake-up anchors the day. Try to keep it within the same half hour.',
          'Naps and bedtime follow from awake windows that grow with age.',
        ],
        text:
          '<p>Babies feel safe when the day has a familiar shape: wake, feed, play, wind down, sleep, and again. The clock times may drift; the order stays.</p>' +
          '<ul><li>Fix the morning wake-up first; it sets the rest of the day.</li><li>Plan each nap from the end of the previous sleep and the awake window for the age.</li><li>Keep bedtime within a similar window every evening, including weekends.</li><li>Review the week rather than single days, and adjust in 15-minute steps.</li></ul>',
      },
      es: {
        title: '¿Qué es una rutina diaria?',
        slides: [
          'Una rutina es un orden del día que se repite, no un horario estricto.',
          'El despertar de la mañana ancla el día. Intenta mantenerlo dentro de la misma media hora.',
          'Las siestas y la hora de dormir salen de ventanas de vigilia que crecen con la edad.',
        ],
        text:
          '<p>Los bebés se sienten seguros cuando el día tiene una forma conocida: despertar, comer, jugar, calmarse, dormir y vuelta a empezar. Las horas pueden variar; el orden se mantiene.</p>' +
          '<ul><li>Fija primero el despertar de la mañana; marca el resto del día.</li><li>Planifica cada siesta desde el final del sueño anterior y la ventana de vigilia de su edad.</li><li>Mantén la hora de dormir en un margen parecido cada noche, también los fines de semana.</li><li>Revisa la semana en lugar de días sueltos y ajusta de 15 en 15 minutos.</li></ul>',
      },
      ru: {
        title: 'Что такое режим дня?',
        slides: [
          'Режим — это повторяющийся порядок дня, а не строгое расписание.',
          'Утренний подъём — опора дня. Старайтесь держать его в пределах одного и того же получаса.',
          'Дневные сны и отбой вытекают из окон бодрствования, которые растут с возрастом.',
        ],
        text:
          '<p>Малыш чувствует себя спокойно, когда у дня знакомая форма: подъём, еда, игра, успокоение, сон — и снова по кругу. Время может сдвигаться, порядок остаётся.</p>' +
          '<ul><li>Сначала закрепите утренний подъём: он задаёт весь день.</li><li>Планируйте каждый сон от конца предыдущего и окна бодрствования для возраста.</li><li>Держите вечерний отбой в похожих рамках каждый день, в выходные тоже.</li><li>Оценивайте неделю, а не отдельные дни, и меняйте время шагами по 15 минут.</li></ul>',
      },
      uk: {
        title: 'Що таке режим дня?',
        slides: [
          'Режим — це повторюваний порядок дня, а не суворий розклад.',
          'Ранкове пробудження — опора дня. Намагайтеся тримати його в межах тих самих пів години.',
          'Денні сни й відбій випливають із вікон неспання, які зростають з віком.',
        ],
        text:
          '<p>Малюк почувається спокійно, коли день має знайому форму: пробудження, їжа, гра, заспокоєння, сон — і знову по колу. Час може зсуватися, порядок лишається.</p>' +
          '<ul><li>Спершу закріпіть ранкове пробудження: воно задає весь день.</li><li>Плануйте кожен сон від кінця попереднього й вікна неспання для віку.</li><li>Тримайте вечірній відбій у схожих межах щодня, у вихідні теж.</li><li>Оцінюйте тиждень, а не окремі дні, і змінюйте час кроками по 15 хвилин.</li></ul>',
      },
    },
  },
  {
    id: 'story_062_how_to_spend_waking_hours',
    storyType: 'regular',
    picture: 'blocks',
    colour: '#cf5c5c',
    ageDays: [30, 365],
    texts: {
      en: {
        title: 'How to spend waking hours',
        slides: [
          'Start with the active part: play, tummy time, a walk, new faces.',
          'End with the calm part: cuddles, a song, softer light.',
          'A quiet last 15–20 minutes makes falling asleep much easier.',
        ],
        text:
          '<p>Good awake time is the best preparation for good sleep. Right after waking your baby is rested and curious, so that is the moment for new things.</p>' +
          '<ul><li>Tummy time several times a day, a few minutes at first, builds strength for rolling and crawling.</li><li>Fresh air and daylight help the body clock.</li><li>Talk, sing and name things; your voice is the best toy.</li><li>Before sleep, switch off screens and loud toys and keep the same calm steps.</li></ul>',
      },
      es: {
        title: 'Cómo aprovechar el rato despierto',
        slides: [
          'Empieza por la parte activa: juego, boca abajo, paseo, caras nuevas.',
          'Termina con la parte tranquila: mimos, una canción, luz más suave.',
          'Unos últimos 15–20 minutos tranquilos facilitan mucho dormirse.',
        ],
        text:
          '<p>Un buen rato despierto es la mejor preparación para un buen sueño. Nada más despertar tu bebé está descansado y curioso: es el momento de las novedades.</p>' +
          '<ul><li>Ratos boca abajo varias veces al día, al principio unos minutos, fortalecen para girarse y gatear.</li><li>El aire libre y la luz del día ayudan al reloj interno.</li><li>Habla, canta y nombra las cosas; tu voz es el mejor juguete.</li><li>Antes de dormir, apaga pantallas y juguetes ruidosos y repite los mismos pasos tranquilos.</li></ul>',
      },
      ru: {
        title: 'Чем занять время бодрствования',
        slides: [
          'Начинайте с активной части: игра, выкладывание на живот, прогулка, новые лица.',
          'Заканчивайте спокойной частью: объятия, песенка, мягкий свет.',
          'Тихие последние 15–20 минут сильно облегчают засыпание.',
        ],
        text:
          '<p>Хорошее бодрствование — лучшая подготовка к хорошему сну. Сразу после пробуждения малыш отдохнул и любопытен, и это время для нового.</p>' +
          '<ul><li>Выкладывание на живот несколько раз в день, сначала на пару минут, готовит к переворотам и ползанию.</li><li>Свежий воздух и дневной свет помогают внутренним часам.</li><li>Разговаривайте, пойте, называйте предметы: ваш голос — лучшая игрушка.</li><li>Перед сном выключайте экраны и громкие игрушки и повторяйте одни и те же спокойные шаги.</li></ul>',
      },
      uk: {
        title: 'Чим зайняти час неспання',
        slides: [
          'Починайте з активної частини: гра, викладання на животик, прогулянка, нові обличчя.',
          'Закінчуйте спокійною частиною: обійми, пісенька, м’яке світло.',
          'Тихі останні 15–20 хвилин значно полегшують засинання.',
        ],
        text:
          '<p>Добре неспання — найкраща підготовка до доброго сну. Одразу після пробудження малюк відпочив і допитливий, тож це час для нового.</p>' +
          '<ul><li>Викладання на животик кілька разів на день, спершу на кілька хвилин, готує до перевертань і повзання.</li><li>Свіже повітря й денне світло допомагають внутрішньому годиннику.</li><li>Розмовляйте, співайте, називайте речі: ваш голос — найкраща іграшка.</li><li>Перед сном вимикайте екрани й гучні іграшки та повторюйте ті самі спокійні кроки.</li></ul>',
      },
    },
  },
  {
    id: 'story_063_bedtime_rituals',
    storyType: 'regular',
    picture: 'book',
    colour: '#4a4f9e',
    ageDays: [45, 365],
    texts: {
      en: {
        title: 'Bedtime rituals',
        slides: [
          'A short ritual in the same order tells the body that sleep is coming.',
          'For example: bath, pyjamas, feed, a book, a song, lights out.',
          '20–30 minutes is enough. Keep it the same wherever you are.',
        ],
        text:
          '<p>Rituals work through repetition. After a couple of weeks the first step alone, such as the bath, already starts to calm your baby.</p>' +
          '<ul><li>Choose steps you can repeat every evening, also when travelling or with a babysitter.</li><li>A shorter version of the same ritual works before naps.</li><li>White noise, a sleeping bag and closed curtains can be steps too.</li><li>Keep the feed early in the ritual so that falling asleep does not depend on it.</li></ul>',
      },
      es: {
        title: 'Rituales antes de dormir',
        slides: [
          'Un ritual corto en el mismo orden le dice al cuerpo que llega el sueño.',
          'Por ejemplo: baño, pijama, toma, un cuento, una canción, luz apagada.',
          'Bastan 20–30 minutos. Repítelo igual estés donde estés.',
        ],
        text:
          '<p>Los rituales funcionan por repetición. Tras un par de semanas, el primer paso, como el baño, ya empieza a calmar a tu bebé.</p>' +
          '<ul><li>Elige pasos que puedas repetir cada noche, también de viaje o con otra persona.</li><li>Una versión más corta del mismo ritual sirve antes de las siestas.</li><li>El ruido blanco, el saco de dormir y las cortinas cerradas también pueden ser pasos.</li><li>Pon la toma al principio del ritual para que dormirse no dependa de ella.</li></ul>',
      },
      ru: {
        title: 'Ритуалы перед сном',
        slides: [
          'Короткий ритуал в одном и том же порядке подсказывает организму, что скоро сон.',
          'Например: купание, пижама, кормление, книжка, песенка, свет выключен.',
          'Достаточно 20–30 минут. Повторяйте его одинаково, где бы вы ни были.',
        ],
        text:
          '<p>Ритуалы работают за счёт повторения. Через пару недель уже первый шаг, например купание, начинает успокаивать малыша.</p>' +
          '<ul><li>Выбирайте шаги, которые можно повторять каждый вечер, в поездке и с няней тоже.</li><li>Перед дневным сном подойдёт короткая версия того же ритуала.</li><li>Белый шум, спальный мешок и закрытые шторы тоже могут быть шагами.</li><li>Ставьте кормление в начало ритуала, чтобы засыпание не зависело от него.</li></ul>',
      },
      uk: {
        title: 'Ритуали перед сном',
        slides: [
          'Короткий ритуал в одному й тому самому порядку підказує організму, що скоро сон.',
          'Наприклад: купання, піжама, годування, книжка, пісенька, світло вимкнене.',
          'Досить 20–30 хвилин. Повторюйте його однаково, хоч би де ви були.',
        ],
        text:
          '<p>Ритуали працюють завдяки повторенню. За кілька тижнів уже перший крок, наприклад купання, починає заспокоювати малюка.</p>' +
          '<ul><li>Обирайте кроки, які можна повторювати щовечора, у подорожі та з нянею теж.</li><li>Перед денним сном підійде коротка версія того самого ритуалу.</li><li>Білий шум, спальник і зачинені штори теж можуть бути кроками.</li><li>Ставте годування на початок ритуалу, щоб засинання не залежало від нього.</li></ul>',
      },
    },
  },
  {
    id: 'story_064_why_is_the_baby_not_sleeping',
    storyType: 'regular',
    picture: 'question',
    colour: '#5a3f8f',
    ageDays: [60, 365],
    texts: {
      en: {
        title: 'Why isn’t my baby sleeping?',
        slides: [
          'Check the basics: awake window, hunger, a wet nappy, a room of 20–22 °C.',
          'Overtiredness often looks like extra energy. Try an earlier nap or bedtime.',
          'Illness, teething and new skills upset sleep for a while. If you are worried, see your doctor.',
        ],
        text:
          '<p>Most sleep trouble has an ordinary cause, and the diary helps you find it.</p>' +
          '<ul><li>Too little awake time: the baby is not tired enough. Too much: the baby is overtired. Compare with the window for the age.</li><li>A late last nap pushes bedtime back.</li><li>New skills such as rolling, sitting or standing are practised at night for a week or two.</li><li>See a doctor if your baby snores loudly, pauses in breathing, has a fever, or sleep suddenly changes along with feeding or mood.</li></ul>',
      },
      es: {
        title: '¿Por qué no duerme mi bebé?',
        slides: [
          'Revisa lo básico: ventana de vigilia, hambre, pañal mojado, habitación a 20–22 °C.',
          'El cansancio excesivo suele parecer energía de más. Prueba a adelantar la siesta o la hora de dormir.',
          'Las enfermedades, los dientes y las nuevas habilidades alteran el sueño un tiempo. Si te preocupa, consulta al pediatra.',
        ],
        text:
          '<p>La mayoría de los problemas de sueño tienen una causa corriente, y el diario ayuda a encontrarla.</p>' +
          '<ul><li>Poco tiempo despierto: no está lo bastante cansado. Demasiado: está agotado. Compáralo con la ventana de su edad.</li><li>Una última siesta tardía retrasa la hora de dormir.</li><li>Las nuevas habilidades, como girarse, sentarse o ponerse de pie, se practican de noche durante una o dos semanas.</li><li>Consulta al pediatra si ronca fuerte, hace pausas al respirar, tiene fiebre o el sueño cambia de golpe junto con la comida o el ánimo.</li></ul>',
      },
      ru: {
        title: 'Почему малыш не спит?',
        slides: [
          'Проверьте основное: окно бодрствования, голод, мокрый подгузник, в комнате 20–22 °C.',
          'Переутомление часто выглядит как избыток энергии. Попробуйте уложить раньше.',
          'Болезнь, зубки и новые навыки на время нарушают сон. Если вы беспокоитесь, обратитесь к врачу.',
        ],
        text:
          '<p>У большинства проблем со сном обычная причина, и дневник помогает её найти.</p>' +
          '<ul><li>Бодрствование слишком короткое — малыш недостаточно устал; слишком длинное — переутомился. Сравните с окном для возраста.</li><li>Поздний последний дневной сон сдвигает вечерний отбой.</li><li>Новые навыки — переворачиваться, сидеть, вставать — малыш неделю-две отрабатывает ночью.</li><li>Обратитесь к врачу, если малыш громко храпит, делает паузы в дыхании, у него температура или сон резко изменился вместе с аппетитом или настроением.</li></ul>',
      },
      uk: {
        title: 'Чому малюк не спить?',
        slides: [
          'Перевірте основне: вікно неспання, голод, мокрий підгузок, у кімнаті 20–22 °C.',
          'Перевтома часто схожа на надлишок енергії. Спробуйте вкласти раніше.',
          'Хвороба, зубки й нові навички на якийсь час порушують сон. Якщо хвилюєтеся, зверніться до лікаря.',
        ],
        text:
          '<p>Більшість проблем зі сном мають звичайну причину, і щоденник допомагає її знайти.</p>' +
          '<ul><li>Неспання надто коротке — малюк недостатньо втомився; надто довге — перевтомився. Порівняйте з вікном для віку.</li><li>Пізній останній денний сон відсуває вечірній відбій.</li><li>Нові навички — перевертатися, сидіти, ставати — малюк тиждень-два відпрацьовує вночі.</li><li>Зверніться до лікаря, якщо малюк гучно хропе, робить паузи в диханні, має температуру або сон різко змінився разом з апетитом чи настроєм.</li></ul>',
      },
    },
  },
];
