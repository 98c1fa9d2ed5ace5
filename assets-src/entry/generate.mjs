#!/usr/bin/env node
// Writes the entry road's pictures as SVG: the onboarding backgrounds, photos and per-language
// pictures, the splash background and title, the maker's logo and the sign-in icons. The PNGs
// are rendered from these by render.sh; the vector icons and the splash title are used as they are.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';
import { TEXTS } from './texts.mjs';

/**
 * Paths are worked out from where this script lies, not from the working directory, so it can be
 * started from anywhere. Two levels up from here is the repository root, and the drawings go to
 * the svg folder beside the script.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const out = join(here, 'svg');
const SCALE = 2; // PNGs at twice the design size: sharp on phones, still light once reduced to a palette

/**
 * The shared colours of the pictures. The pictures below are built while the module loads, so this
 * table and the other constants they use have to stand above them.
 */
const C = {
  violet: '#7045CA',
  lavender: '#8979F7',
  blue: '#62A1FF',
  navy: '#384C70',
  peach: '#FFB38A',
  cream: '#FFF6EC',
  mint: '#7ED3B2',
  rose: '#F7A8C4',
  white: '#FFFFFF',
};

/**
 * The ampersand has to be replaced first: done last, it would turn a fresh "&lt;" into "&amp;lt;".
 * Quotes are left alone, so the result fits between tags but not inside an attribute.
 */
const esc = (s) => s.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/**
 * The viewBox repeats the width and height, so every coordinate in a body is in design units. The
 * root's width has to stay the first width attribute in the text, because job() reads the
 * picture's size from it.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>\n`;
}

/** Lines of text, one under the other. */
function lines(x, y, list, { size, weight = 700, fill = C.navy, lh = 1.2, anchor = 'start' }) {
  // y is the baseline of the first line, and each further one lies size * lh lower: at size 30 and
  // the default 1.2, a block starting at 52 has baselines at 52 and 88. Nothing is wrapped or
  // measured here, so the caller's list decides the line breaks. An empty list gives an empty
  // string.
  return list
    .map(
      (l, i) =>
        `<text x="${x}" y="${y + i * size * lh}" font-family="Raleway" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="0.15">${esc(l)}</text>`,
    )
    .join('');
}

/**
 * The filter area is wider than the card, with more room below (30%) than above (20%), because the
 * shadow falls 4 units down and would otherwise be cut off. A picture that uses card() must hand
 * this to svg() as its defs.
 */
const shadow = `<filter id="sh" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="4" stdDeviation="8" flood-color="#8E8EA8" flood-opacity="0.28"/></filter>`;

/**
 * Each point is x, y, radius and, if wanted, an opacity; a point of three numbers gets 0.8.
 */
function stars(points, fill = C.white) {
  return points
    .map(([x, y, r, o = 0.8]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${o}"/>`)
    .join('');
}

function sparkle(x, y, s, fill = C.white) {
  // The four tips lie s away from the centre, and each side is a curve whose control point is
  // pulled in to 0.18 of s, which makes the waist thin. With s = 10 the control points lie 1.8
  // from the centre on both axes.
  return `<path d="M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z" fill="${fill}"/>`;
}

/**
 * Gives each moon its own mask id, so two moons in one drawing could not share a cut. The number
 * depends on the order in which the pictures are built, from moonCut0 in background 1 to moonCut3
 * on the splash; a moon added earlier changes the ids in the later files.
 */
let moonCount = 0;
/** A crescent: a disc with a second, shifted disc cut out of it (so any background shows through). */
function moon(cx, cy, r, fill = '#FFE08A') {
  const id = `moonCut${moonCount++}`;
  // In a mask white keeps and black removes. For r = 20 the black disc has radius 17 and sits 9 to
  // the right and 6 up, so the crescent's thick side is at the lower left.
  return `<mask id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.85}" fill="#000"/></mask><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#${id})"/>`;
}

function cloud(x, y, s, fill = C.white, o = 1) {
  // The opacity sits on the group and not on the three shapes, so the places where they overlap do
  // not look denser than the rest.
  return `<g opacity="${o}" fill="${fill}"><ellipse cx="${x}" cy="${y}" rx="${28 * s}" ry="${16 * s}"/><circle cx="${x - 14 * s}" cy="${y - 8 * s}" r="${13 * s}"/><circle cx="${x + 8 * s}" cy="${y - 13 * s}" r="${17 * s}"/></g>`;
}

// ---- icons drawn for the pictures -------------------------------------------------------------

const icon = {
  // For sleep, bottle and ball, x and y are the top left corner of a box about 24 units wide, and
  // s is a scale. To centre one on a point at scale 1, pass that point less 12.
  sleep: (x, y, s, c) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M14 2a10 10 0 1 0 8 16A8 8 0 0 1 14 2z" fill="${c}"/>`,
  bottle: (x, y, s, c) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${c}"><rect x="8" y="0" width="8" height="4" rx="2"/><path d="M7 4h10l1 4v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V8z"/><rect x="9" y="12" width="6" height="2" fill="#fff" opacity=".7"/></g>`,
  ball: (x, y, s, c) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="12" cy="12" r="11" fill="${c}"/><path d="M1 12h22M12 1c4 4 4 18 0 22M12 1c-4 4-4 18 0 22" stroke="#fff" stroke-width="1.6" fill="none" opacity=".8"/></g>`,
  // Unlike the other icons, this one takes its centre and a radius. The tick is sized from the
  // radius: at r = 16 it starts 7.2 left of the centre, goes 5.12 right and 5.44 down, then 9.6
  // right and 10.56 up. The minus sign is written into the path, so r has to be positive.
  check: (x, y, r, c) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><path d="M${x - r * 0.45} ${y}l${r * 0.32} ${r * 0.34} ${r * 0.6}-${r * 0.66}" stroke="#fff" stroke-width="${r * 0.28}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

// ---- backgrounds ------------------------------------------------------------------------------

const grad = (id, a, b, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The keys become the file names, such as 1_bg. Below the curved lower edge of each shape nothing
 * is painted, so the page shows through there. Each picture is a file of its own, which is why
 * they can all call their gradient "g"; number 4 has a flat fill and passes no defs.
 */
const backgrounds = {
  1: svg(
    375,
    353,
    `<path d="M0 0H375V300C318 338 250 318 188 330C120 344 62 322 0 342Z" fill="url(#g)"/>${stars([
      [300, 60, 2],
      [340, 120, 1.5],
      [250, 140, 1.2, 0.6],
      [40, 210, 1.6],
      [330, 230, 2.2, 0.7],
    ])}${sparkle(318, 180, 7)}${sparkle(58, 262, 5)}${moon(322, 92, 20)}`,
    grad('g', C.lavender, C.violet),
  ),
  2: svg(
    375,
    487,
    `<path d="M0 0H375V430Q375 487 318 487H57Q0 487 0 430Z" fill="url(#g)"/>${cloud(300, 70, 1, C.white, 0.8)}${cloud(70, 400, 1.3, C.white, 0.6)}`,
    grad('g', '#EAF2FF', '#CFE0FF'),
  ),
  3: svg(
    375,
    420,
    `<path d="M0 0H375V370C300 410 230 392 180 402C110 416 50 398 0 412Z" fill="url(#g)"/>${stars([
      [40, 40, 1.5],
      [90, 130, 2],
      [150, 60, 1.2],
      [230, 110, 1.7],
      [330, 50, 2],
      [350, 160, 1.3],
      [30, 300, 1.8],
      [345, 320, 1.5, 0.6],
    ])}${sparkle(300, 250, 7)}${sparkle(70, 230, 5)}${moon(70, 170, 18)}`,
    grad('g', C.navy, '#6B5FD9'),
  ),
  4: svg(
    375,
    300,
    `<path d="M0 0H375V220C320 290 240 250 170 270C100 290 40 280 0 250Z" fill="#F1EEFF"/>${sparkle(330, 40, 6, C.lavender)}${sparkle(40, 230, 4, C.lavender)}`,
  ),
  5: svg(
    375,
    353,
    `<path d="M0 0H375V290C310 345 230 300 160 322C95 342 40 330 0 315Z" fill="url(#g)"/>${cloud(310, 250, 1.1, C.white, 0.7)}`,
    grad('g', '#FFE7D6', '#FFF6EF'),
  ),
  6: svg(
    375,
    406,
    `<path d="M0 0H375V350C300 400 230 370 170 382C100 396 40 384 0 370Z" fill="url(#g)"/>${cloud(300, 300, 1.2, C.white, 0.8)}${cloud(60, 330, 0.9, C.white, 0.7)}${sparkle(330, 60, 6, C.lavender)}`,
    grad('g', '#EEEBFF', '#F8F6FF'),
  ),
};

// ---- photos (our own illustrations, the same in every language) -------------------------------

function baby(x, y, s, { skin = '#FFD9BF', hat = C.blue } = {}) {
  // The origin is the centre of the head, which has radius 30 before scaling: at s = 0.62 it is
  // 18.6. Only a head is drawn, so each photo has to paint a body or a blanket around it.
  return `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="0" r="30" fill="${skin}"/><path d="M-30 -4A30 30 0 0 1 30 -4Q30 -22 0 -26Q-30 -22 -30 -4Z" fill="${hat}"/><circle cx="0" cy="-30" r="6" fill="${hat}"/><path d="M-15 6q5 5 10 0M5 6q5 5 10 0" stroke="#7A5646" stroke-width="2.4" fill="none" stroke-linecap="round"/><circle cx="-19" cy="14" r="5" fill="#FFB3A0" opacity=".6"/><circle cx="19" cy="14" r="5" fill="#FFB3A0" opacity=".6"/><path d="M-5 20q5 3 10 0" stroke="#7A5646" stroke-width="2" fill="none" stroke-linecap="round"/></g>`;
}

/**
 * Later shapes cover earlier ones, so a blanket comes after the baby it lies on, and the arm in
 * number 5 comes before the baby it holds. The letter on the block in number 6 is live text and
 * needs the Raleway font when the PNG is made.
 */
const photos = {
  1: svg(
    300,
    270,
    `<circle cx="150" cy="150" r="120" fill="#FFF1E6"/>${moon(232, 132, 26)}${stars(
      [
        [70, 120, 3, 1],
        [90, 90, 2, 1],
        [205, 200, 2.5, 1],
      ],
      '#FFCF70',
    )}<path d="M52 214Q150 150 248 214L240 236Q150 200 60 236Z" fill="${C.lavender}"/>${baby(120, 178, 1)}<path d="M70 214Q150 190 235 216Q240 246 150 252Q70 250 70 214Z" fill="${C.blue}"/><path d="M92 228q58-16 126 0" stroke="#fff" stroke-width="3" fill="none" opacity=".5" stroke-dasharray="2 8" stroke-linecap="round"/>`,
  ),
  5: svg(
    360,
    219,
    `<ellipse cx="180" cy="200" rx="150" ry="14" fill="#F3E6DB"/><path d="M120 200Q118 120 180 110Q242 120 240 200Z" fill="${C.peach}"/><circle cx="180" cy="78" r="34" fill="#F5C9A8"/><path d="M146 74Q150 36 184 40Q218 44 216 82Q206 58 184 58Q160 58 146 74Z" fill="#7A5646"/><path d="M168 84q4 4 8 0M186 84q4 4 8 0" stroke="#7A5646" stroke-width="2.2" fill="none" stroke-linecap="round"/><path d="M130 156Q180 196 232 150" stroke="#F5C9A8" stroke-width="16" fill="none" stroke-linecap="round"/>${baby(182, 146, 0.62, { hat: C.mint })}<path d="M150 170Q182 186 214 168Q212 190 182 192Q152 190 150 170Z" fill="${C.mint}"/>${sparkle(70, 80, 8, C.peach)}${sparkle(300, 60, 6, C.lavender)}`,
  ),
  6: svg(
    360,
    183,
    `<ellipse cx="180" cy="170" rx="150" ry="11" fill="#ECE8FB"/><rect x="60" y="118" width="40" height="40" rx="6" fill="${C.peach}"/><rect x="92" y="132" width="34" height="34" rx="6" fill="${C.mint}" transform="rotate(-8 109 149)"/><rect x="72" y="86" width="34" height="34" rx="6" fill="${C.blue}" transform="rotate(6 89 103)"/>${lines(
      89,
      110,
      ['A'],
      {
        size: 18,
        fill: '#fff',
        anchor: 'middle',
      },
    )}<path d="M150 166Q148 110 190 104Q232 110 230 166Z" fill="${C.lavender}"/>${baby(190, 78, 0.95, { hat: C.rose })}<g transform="translate(262 102)"><circle cx="0" cy="34" r="30" fill="#C9A27E"/><circle cx="0" cy="0" r="22" fill="#C9A27E"/><circle cx="-16" cy="-16" r="8" fill="#C9A27E"/><circle cx="16" cy="-16" r="8" fill="#C9A27E"/><circle cx="-7" cy="-2" r="2.4" fill="#5B4132"/><circle cx="7" cy="-2" r="2.4" fill="#5B4132"/><ellipse cx="0" cy="7" rx="7" ry="5" fill="#E8D2BC"/></g>${sparkle(320, 40, 6, C.peach)}`,
  ),
};

// ---- per-language pictures --------------------------------------------------------------------

function card(x, y, w, h, r = 20) {
  // The filter "sh" is only named here. The picture around the card has to carry the shadow
  // constant in its defs, or the reference points at nothing.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff" filter="url(#sh)"/>`;
}

/**
 * Builds the pictures of one language from its entry in TEXTS; the keys become the file names.
 * Positions are fixed and do not follow the length of a text. In 1_text two title lines sit at 52
 * and 88 and the subtitle at 120, so a third title line, at 124, would run into it. Labels picked
 * by index must all be there: a missing one makes esc() throw.
 */
function languagePictures(t) {
  // In the 4_pic chart a bar is (v - 10) * 44 high and stands on y = 300, so 12.8 gives 123.2 and
  // the highlighted 15 gives 220, with its top at 80. A value of 10 or less would leave no bar.
  // The seven values need seven day names. The clock in 3_pic is set in Inter and everything else
  // in Raleway, so the renderer needs both fonts.
  return {
    '1_text': svg(
      322,
      150,
      lines(20, 52, t.t1, { size: 30, fill: C.white }) +
        lines(20, 120, t.s1, { size: 15, weight: 500, fill: C.white }),
    ),
    '1_box': svg(
      375,
      180,
      [0, 1, 2]
        .map((i) => {
          // Cards are 100 wide with a step of 112, so they start at 26, 138 and 250 with gaps of
          // 12, and the last ends at 350 of 375.
          const x = 26 + i * 112;
          const colors = [C.blue, C.peach, C.mint];
          // Icon, colour and label are matched by position, so the order of box1 in every language
          // has to be sleep, bottle, ball.
          const draw = [icon.sleep, icon.bottle, icon.ball][i];
          // The icon starts at x + 38 and y 66; half its 24 units further is x + 50 and 78, the
          // centre of the tinted circle.
          return `${card(x, 36, 100, 112, 18)}<circle cx="${x + 50}" cy="78" r="24" fill="${colors[i]}" opacity=".18"/>${draw(x + 38, 66, 1, colors[i])}${lines(x + 50, 128, [t.box1[i]], { size: 13, weight: 700, anchor: 'middle' })}`;
        })
        .join(''),
      shadow,
    ),
    '2_text': svg(
      375,
      200,
      lines(187.5, 70, t.t2, { size: 30, anchor: 'middle' }) +
        lines(187.5, 150, t.s2, { size: 15, weight: 500, anchor: 'middle' }),
    ),
    '2_pic': svg(
      375,
      422,
      `${card(36, 30, 303, 250)}<circle cx="187.5" cy="130" r="62" fill="none" stroke="#ECEAFE" stroke-width="14"/><path d="M187.5 68A62 62 0 1 1 131 156" fill="none" stroke="${C.lavender}" stroke-width="14" stroke-linecap="round"/>${lines(187.5, 124, [t.card2.status], { size: 14, weight: 500, anchor: 'middle' })}${lines(187.5, 148, [t.card2.time], { size: 18, anchor: 'middle' })}${lines(187.5, 232, [t.card2.next], { size: 14, weight: 500, anchor: 'middle' })}${lines(187.5, 258, [t.card2.nextTime], { size: 20, fill: C.violet, anchor: 'middle' })}${card(36, 300, 140, 64, 16)}${icon.sleep(52, 320, 1, C.blue)}${lines(86, 338, [t.card2.nap], { size: 14 })}${card(199, 300, 140, 64, 16)}${icon.bottle(215, 320, 1, C.peach)}${lines(249, 338, [t.card2.feed], { size: 14 })}`,
      shadow,
    ),
    '3_text': svg(
      375,
      160,
      lines(187.5, 60, t.t3, { size: 27, fill: C.white, anchor: 'middle' }) +
        lines(187.5, 104, t.s3, { size: 15, weight: 500, fill: C.white, anchor: 'middle' }),
    ),
    '3_pic': svg(
      375,
      500,
      `${card(36, 20, 303, 300)}${lines(187.5, 70, [t.card3.title], { size: 16, anchor: 'middle' })}<text x="187.5" y="140" font-family="Inter" font-size="46" font-weight="600" fill="${C.navy}" text-anchor="middle">00:12:35</text>${t.card3.rituals
        .map((r, i) => {
          const x = 52 + i * 92;
          return `<rect x="${x}" y="176" width="84" height="34" rx="17" fill="${[C.blue, C.peach, C.mint][i]}" opacity=".25"/>${lines(x + 42, 198, [r], { size: 11.5, anchor: 'middle' })}`;
        })
        .join(
          '',
        )}<rect x="52" y="236" width="271" height="58" rx="14" fill="#F3F1FF"/><circle cx="82" cy="265" r="16" fill="${C.lavender}"/><path d="M77 257v16l13-8z" fill="#fff"/>${lines(108, 270, [t.card3.sound], { size: 14 })}<path d="M250 256v18M258 250v30M266 258v14M274 252v26M282 259v12M290 254v22" stroke="${C.lavender}" stroke-width="3" stroke-linecap="round"/>`,
      shadow,
    ),
    '4_text': svg(
      375,
      150,
      lines(187.5, 56, t.t4, { size: 28, anchor: 'middle' }) +
        lines(187.5, 100, t.s4, { size: 15, weight: 500, anchor: 'middle' }),
    ),
    '4_pic': svg(
      375,
      394,
      `${card(36, 20, 303, 340)}${lines(60, 62, [t.chart4.title], { size: 16 })}${[
        13.5, 14, 12.8, 14.6, 13.9, 15, 14.2,
      ]
        .map((v, i) => {
          const x = 62 + i * 38;
          const h = (v - 10) * 44;
          return `<rect x="${x}" y="${300 - h}" width="22" height="${h}" rx="8" fill="${i === 5 ? C.violet : C.lavender}" opacity="${i === 5 ? 1 : 0.55}"/>${lines(x + 11, 330, [t.chart4.days[i]], { size: 12, weight: 500, anchor: 'middle' })}`;
        })
        .join('')}<path d="M56 170H320" stroke="#CBD3E0" stroke-dasharray="4 6"/>`,
      shadow,
    ),
    '4_box': svg(
      300,
      120,
      `${card(16, 16, 268, 84, 18)}<circle cx="62" cy="58" r="24" fill="${C.blue}" opacity=".18"/>${icon.sleep(50, 46, 1, C.blue)}${lines(100, 52, [t.box4.title], { size: 14, weight: 500 })}${lines(100, 78, [t.box4.value], { size: 20, fill: C.violet })}`,
      shadow,
    ),
    '5_text': svg(337, 140, lines(20, 50, t.t5, { size: 28 })),
    '5_list': svg(
      375,
      329,
      t.list5
        .map(
          (l, i) =>
            `${card(26, 24 + i * 98, 323, 76, 16)}${icon.check(66, 62 + i * 98, 16, [C.peach, C.lavender, C.mint][i])}${lines(96, 68 + i * 98, [l], { size: 14 })}`,
        )
        .join(''),
      shadow,
    ),
    '6_text': svg(337, 140, lines(20, 50, t.t6, { size: 30 })),
    '6_list': svg(
      375,
      274,
      t.list6
        .map(
          (l, i) =>
            `${card(26, 20 + i * 84, 323, 64, 16)}${icon.check(62, 52 + i * 84, 15, [C.lavender, C.blue, C.peach][i])}${lines(90, 58 + i * 84, [l], { size: 14.5 })}`,
        )
        .join(''),
      shadow,
    ),
  };
}

// ---- splash, logo and icons -------------------------------------------------------------------

const num = (v) => String(Number(v.toFixed(2)));

/** SVG path data of outline commands, with our own number form (two decimals at most). */
function pathData(commands) {
  // The number helper drops trailing zeros, so 12.50 becomes 12.5 and 3.00 becomes 3. A NaN comes
  // through as the text "NaN", which fontPath() looks for afterwards.
  return commands
    .map((c) => {
      if (c.type === 'M' || c.type === 'L') return `${c.type}${num(c.x)} ${num(c.y)}`;
      if (c.type === 'Q') return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
      if (c.type === 'C')
        return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
      // Any type not handled above ends up here as a close command, which takes no coordinates.
      return 'Z';
    })
    .join('');
}

/**
 * Returns the outline of a text as path data, with the box its ink fills. The pen starts at x = 0
 * on the baseline y = 0 and y grows downwards, so letters have mostly negative y. Callers have to
 * move the path by the box before drawing it.
 */
function fontPath(text, file, size) {
  const buf = readFileSync(join(root, 'node_modules/@fontsource/raleway/files', file));
  // A Buffer can be a view into a larger block of memory. The slice copies just the file's own
  // bytes, so the parser does not start at the wrong place.
  const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  // Glyph by glyph with the font's own advances and pair kerning (no layout features, which this
  // font's tables do not give cleanly here).
  const scale = size / font.unitsPerEm;
  const glyphs = font.stringToGlyphs(text);
  const parts = [];
  // The box starts inside out, so the first glyph with an outline sets all four sides. A text
  // without any outline would leave it infinite.
  const box = { x1: Infinity, y1: Infinity, x2: -Infinity, y2: -Infinity };
  let x = 0;
  glyphs.forEach((glyph, i) => {
    const path = glyph.getPath(x, 0, size);
    parts.push(pathData(path.commands));
    const b = path.getBoundingBox();
    // A glyph without an outline, such as a space, has no ink to measure. It must not stretch the
    // box and only moves the pen on.
    if (path.commands.length > 0) {
      box.x1 = Math.min(box.x1, b.x1);
      box.y1 = Math.min(box.y1, b.y1);
      box.x2 = Math.max(box.x2, b.x2);
      box.y2 = Math.max(box.y2, b.y2);
    }
    // Advances and kerning are in font units, and scale turns them into drawing units: with 1000
    // units to the em and size 100, an advance of 600 moves the pen 60.
    x += (glyph.advanceWidth ?? 0) * scale;
    // Kerning belongs to a pair, so the last glyph has none.
    const kerning = i + 1 < glyphs.length ? font.getKerningValue(glyph, glyphs[i + 1]) : 0;
    // One value that is not a number would spoil x for all the glyphs after it, so it is skipped.
    if (Number.isFinite(kerning)) x += kerning * scale;
  });
  const d = parts.join('');
  // Stops the run here, before a broken outline is written to a file that would show nothing or
  // half a word.
  if (/NaN|undefined/.test(d)) throw new Error(`the outline of "${text}" has no number somewhere`);
  return { d, box };
}

function splashTitle() {
  // The text as outlines: an SVG shown as a picture cannot load fonts.
  const { d, box } = fontPath('Dozeling', 'raleway-latin-800-normal.woff', 100);
  // The ink box is moved so that it starts at the padding on both axes. If the ink begins at x =
  // 7, the shift is -1 and it lands at 6. Rounding the size up keeps the right and bottom edges
  // from being cut.
  const pad = 6;
  const w = Math.ceil(box.x2 - box.x1 + pad * 2);
  const h = Math.ceil(box.y2 - box.y1 + pad * 2);
  return svg(w, h, `<path transform="translate(${pad - box.x1} ${pad - box.y1})" d="${d}" fill="#FFFFFF"/>`);
}

const splashBackground = svg(
  375,
  812,
  `<rect width="375" height="812" fill="url(#g)"/><circle cx="330" cy="120" r="120" fill="#fff" opacity=".06"/><circle cx="40" cy="700" r="160" fill="#fff" opacity=".06"/>${stars(
    [
      [60, 90, 1.6],
      [120, 200, 1.2],
      [300, 260, 2],
      [220, 140, 1.4],
      [340, 420, 1.6],
      [40, 460, 1.3],
      [90, 620, 1.8],
      [310, 700, 1.4],
    ],
  )}${sparkle(280, 330, 8)}${sparkle(80, 280, 6)}${moon(187.5, 300, 46)}${cloud(120, 560, 1.4, '#fff', 0.18)}${cloud(290, 620, 1.1, '#fff', 0.14)}`,
  grad('g', '#8979F7', '#5B3FB8'),
);

function makerLogo() {
  const { d, box } = fontPath('vellora', 'raleway-latin-700-normal.woff', 40);
  // The 40 extra units are the 34 before the word and 6 after it. The sparkle reaches from 2 to
  // 26, which leaves a gap of 8.
  const w = Math.ceil(box.x2 - box.x1) + 40;
  const h = 44;
  // The word is centred by its ink and not by its baseline. Ink from -29 to 1 has its middle at
  // -14, so it moves down 36 and fills 7 to 37, around 22, half the height.
  return svg(
    w,
    h,
    `${sparkle(14, 22, 12, C.violet)}<path transform="translate(${34 - box.x1} ${22 - (box.y1 + box.y2) / 2})" d="${d}" fill="${C.navy}"/>`,
  );
}

/**
 * The keys are paths from the repository root, and these files get no render job. Both eye icons
 * use the same outline, so nothing shifts when one replaces the other; the second only adds a
 * stroke across it.
 */
const vectorIcons = {
  'public/assets/auth/pass_eye.svg': svg(
    24,
    24,
    `<path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.4" fill="#000"/>`,
  ),
  'public/assets/auth/hide_pass.svg': svg(
    24,
    24,
    `<path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="12" r="3.4" fill="#000"/><path d="M4 20L20 4" stroke="#000" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'public/assets/registration/back_arrow.svg': svg(
    24,
    24,
    `<path d="M15 4l-8 8 8 8" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // A plain lettermark in four colours for the Google button.
  'public/assets/login/google.svg': svg(
    24,
    24,
    `<path d="M20.5 12.2c0-.6-.1-1.2-.2-1.8H12v3.4h4.8a4.2 4.2 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.6-3.9 2.6-6.5z" fill="#4A83F0"/><path d="M12 21c2.4 0 4.4-.8 5.9-2.2L15 16.5c-.8.6-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H4v2.3A9 9 0 0 0 12 21z" fill="#3AA757"/><path d="M7 13.7a5.4 5.4 0 0 1 0-3.4V8H4a9 9 0 0 0 0 8z" fill="#F5B400"/><path d="M12 6.6c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 4 8l3 2.3c.7-2.1 2.7-3.7 5-3.7z" fill="#E5483B"/>`,
  ),
};

// ---- write everything -------------------------------------------------------------------------

function write(path, text) {
  // Creates the missing folders first, since writeFileSync does not, and replaces a file that is
  // already there.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

const jobs = [];
/**
 * Writes one drawing and notes how to render it. The paths in the note are relative to the
 * repository root, while the file itself is written through an absolute path.
 */
const job = (name, text, png, scale = SCALE) => {
  const file = join(out, `${name}.svg`);
  write(file, text);
  // Takes the first width in the text, which is the root's. Later matches, stroke widths among
  // them, are not looked at. A 322 wide picture at scale 2 gets a PNG 644 wide; a 375 wide
  // background at scale 1 stays at 375.
  const width = Number(/width="([\d.]+)"/.exec(text)[1]);
  jobs.push({ svg: `assets-src/entry/svg/${name}.svg`, png, width: Math.round(width * scale) });
};

for (const [n, text] of Object.entries(backgrounds))
  // Smooth gradients stretched to their box: the design size is sharp enough.
  job(`backgrounds/${n}_bg`, text, `public/assets/onboarding/backgrounds/${n}_bg.png`, 1);
for (const [n, text] of Object.entries(photos))
  job(`photos/${n}_pic`, text, `public/assets/onboarding/photos/${n}_pic.png`);
// Each language adds 13 pictures to the 11 shared ones, so two languages would make 37 jobs.
for (const [lang, t] of Object.entries(TEXTS)) {
  for (const [name, text] of Object.entries(languagePictures(t)))
    job(`${lang}/${name}`, text, `public/assets/onboarding/${lang}/${name}.png`);
}
job('splash_screen_background', splashBackground, 'public/assets/splash_screen_background.png', 1);
job('vellora', makerLogo(), 'public/assets/vellora.png');
// Goes straight to the public folder and is not a job, because it is shown as a vector.
write(join(root, 'public/assets/splash_screen_title.svg'), splashTitle());
for (const [path, text] of Object.entries(vectorIcons)) write(join(root, path), text);
// Has to come after the last job() call, or the list would lack pictures.
write(join(here, 'renders.json'), `${JSON.stringify(jobs, null, 2)}\n`);
// The added one is the splash title, which is not in vectorIcons.
console.log(`${jobs.length} pictures to render, ${Object.keys(vectorIcons).length + 1} vector files written`);
