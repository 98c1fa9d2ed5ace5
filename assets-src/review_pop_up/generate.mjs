#!/usr/bin/env node
// Writes the review dialog's illustrations as SVG, one light and one dark version of each scene,
// and the render list; `node scripts/render_svg.mjs --manifest assets-src/review_pop_up/renders.json`
// turns them into the PNGs the pages show. Run from the repository root.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import opentype from 'opentype.js';

/**
 * The size of every scene in design units. The hill in frame() and the bodies in the scenes have
 * 338, 150 and the middle, 169, written into their paths, so changing these two numbers alone does
 * not resize the drawing.
 */
const W = 338;
const H = 150;
/**
 * Relative to the working directory, like the other paths here, which is why the script has to
 * start at the repository root.
 */
const OUT = 'assets-src/review_pop_up/svg';

/**
 * Both themes need the same keys, since every scene is drawn with each of them; a missing colour
 * would be written out as the word "undefined". The sky pair is top first, then bottom.
 */
const PALETTES = {
  light: {
    sky: ['#E9E4FF', '#F8F5FF'],
    hill: '#DCD3FF',
    moon: '#FFE7A8',
    moonShade: '#F7D27A',
    star: '#B9A8F5',
    onesie: '#8979F7',
    blanket: '#C8BCFF',
    heart: '#F27BA0',
    paper: '#FFFFFF',
    ink: '#384C70',
  },
  dark: {
    sky: ['#201C3D', '#2E2E3D'],
    hill: '#37325E',
    moon: '#F6D88E',
    moonShade: '#D9B867',
    star: '#F5EFFF',
    onesie: '#9E87F7',
    blanket: '#5A4EA8',
    heart: '#F29EB8',
    paper: '#EDE9FF',
    ink: '#22203A',
  },
};

/**
 * Skin, cheeks and hair are the same in both themes, so they stay out of the palettes.
 */
const SKIN = '#FCD9C0';
const CHEEK = '#F7A9A0';
const HAIR = '#7A5236';

function sparkle(x, y, r, fill, opacity = 1) {
  // Drawn with relative steps from the top tip. With r = 10 the first goes 2.8 right and 7.2 down,
  // the second 7.2 right and 2.8 down, which reaches the right tip. The minus signs are written
  // into the path, so r has to be positive.
  return `<path d="M${x} ${y - r}l${r * 0.28} ${r * 0.72} ${r * 0.72} ${r * 0.28}-${r * 0.72} ${r * 0.28}-${r * 0.28} ${r * 0.72}-${r * 0.28}-${r * 0.72}-${r * 0.72}-${r * 0.28} ${r * 0.72}-${r * 0.28}z" fill="${fill}" opacity="${opacity}"/>`;
}

function dots(p) {
  // Fixed places, so the small stars do not jump when one scene or theme replaces another.
  const at = [
    [24, 30, 1.6],
    [70, 18, 1.2],
    [300, 26, 1.8],
    [318, 70, 1.1],
    [40, 92, 1.2],
    [262, 14, 1.1],
  ];
  return at
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${p.star}" opacity="0.8"/>`)
    .join('');
}

function frame(p, body) {
  // The order is the stacking: sky, stars, hill, then the scene on top. The gradient id can be the
  // same everywhere because each scene is its own file.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
${dots(p)}
<path d="M0 128C60 112 120 118 170 126S280 138 338 120V150H0z" fill="${p.hill}"/>
${body}
</svg>
`;
}

/** A baby's head: closed eyes when asleep, a smile or a small straight mouth. */
function head(cx, cy, { asleep = false, mouth = 'smile' } = {}) {
  // Closed eyes are two arcs 8 wide, starting at cx - 9 and cx + 1; open ones are dots 6 to each
  // side of the centre.
  const eyes = asleep
    ? `<path d="M${cx - 9} ${cy} q4 4 8 0M${cx + 1} ${cy} q4 4 8 0" stroke="${HAIR}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`
    : `<circle cx="${cx - 6}" cy="${cy}" r="2.2" fill="${HAIR}"/><circle cx="${cx + 6}" cy="${cy}" r="2.2" fill="${HAIR}"/>`;
  // All three mouths are built and one is picked by name. An unknown name would put the word
  // "undefined" into the picture.
  const mouths = {
    smile: `<path d="M${cx - 5} ${cy + 8} q5 5 10 0" stroke="${HAIR}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    open: `<path d="M${cx - 5} ${cy + 7} q5 8 10 0z" fill="#C95B6B"/>`,
    flat: `<path d="M${cx - 4} ${cy + 9} h8" stroke="${HAIR}" stroke-width="1.8" stroke-linecap="round"/>`,
  };
  // The face disc has radius 17 and comes first, as the hair, cheeks, eyes and mouth lie on it.
  return `<circle cx="${cx}" cy="${cy}" r="17" fill="${SKIN}"/>
<path d="M${cx - 6} ${cy - 16} q6 -8 12 -2 q-4 -1 -5 4" fill="${HAIR}"/>
<circle cx="${cx - 11}" cy="${cy + 5}" r="3.2" fill="${CHEEK}" opacity="0.7"/><circle cx="${cx + 11}" cy="${cy + 5}" r="3.2" fill="${CHEEK}" opacity="0.7"/>
${eyes}${mouths[mouth]}`;
}

/**
 * Each scene is a function of the palette, so one drawing serves both themes. Within a scene the
 * order matters: the hands come after the arms or the heart they lie on. The sheet and its lines
 * share one rotation about 219, 114, the middle of the sheet, so the writing stays in place on it.
 */
const scenes = {
  // A baby asleep on the crescent moon.
  child_on_moon: (p) =>
    frame(
      p,
      `<path d="M126 40a62 62 0 1 0 96 74a50 50 0 1 1-96-74z" fill="${p.moon}"/>
<path d="M132 112a50 50 0 0 0 84 6a62 62 0 0 1-84-6z" fill="${p.moonShade}"/>
<path d="M150 116q26-22 60-10q10 5 8 12q-34 12-68-2z" fill="${p.blanket}"/>
${head(158, 104, { asleep: true })}
<path d="M214 60q4 -4 8 0M222 52q3 -3 6 0" stroke="${p.star}" stroke-width="2" fill="none" stroke-linecap="round"/>
${sparkle(90, 50, 9, p.star)}${sparkle(256, 84, 7, p.star)}${sparkle(276, 40, 5, p.star, 0.8)}`,
    ),
  // A thoughtful baby with a sheet of paper and a pencil.
  bad_rate_child: (p) =>
    frame(
      p,
      `<path d="M141 150q0-54 28-54t28 54z" fill="${p.onesie}"/>
${head(169, 74, { mouth: 'flat' })}
<rect x="196" y="86" width="46" height="56" rx="5" fill="${p.paper}" transform="rotate(8 219 114)"/>
<path d="M205 102h26M204 112h22M203 122h24" stroke="${p.star}" stroke-width="2.5" stroke-linecap="round" transform="rotate(8 219 114)"/>
<path d="M186 120l34-30 6 6-34 30-9 3z" fill="${p.moon}"/><path d="M220 90l6 6 4-4-6-6z" fill="${CHEEK}"/>
<circle cx="120" cy="52" r="3" fill="${p.star}"/><circle cx="110" cy="40" r="4.5" fill="${p.star}"/><circle cx="96" cy="24" r="6.5" fill="${p.star}"/>`,
    ),
  // A delighted baby with raised arms under falling stars.
  good_rate_child: (p) =>
    frame(
      p,
      `<path d="M141 150q0-54 28-54t28 54z" fill="${p.onesie}"/>
<path d="M150 108q-20-16-22-36" stroke="${p.onesie}" stroke-width="10" fill="none" stroke-linecap="round"/>
<path d="M188 108q20-16 22-36" stroke="${p.onesie}" stroke-width="10" fill="none" stroke-linecap="round"/>
<circle cx="128" cy="70" r="6" fill="${SKIN}"/><circle cx="210" cy="70" r="6" fill="${SKIN}"/>
${head(169, 80, { mouth: 'open' })}
${sparkle(110, 34, 10, p.moon)}${sparkle(232, 30, 12, p.moon)}${sparkle(170, 22, 8, p.moon)}${sparkle(78, 70, 6, p.star)}${sparkle(262, 74, 7, p.star)}`,
    ),
  // A smiling baby hugging a big heart.
  thanks_child: (p) =>
    frame(
      p,
      `<path d="M141 150q0-54 28-54t28 54z" fill="${p.onesie}"/>
${head(169, 74, { mouth: 'smile' })}
<path d="M169 140c-22-12-34-22-34-34a12 12 0 0 1 34-6a12 12 0 0 1 34 6c0 12-12 22-34 34z" fill="${p.heart}"/>
<circle cx="146" cy="118" r="6" fill="${SKIN}"/><circle cx="192" cy="118" r="6" fill="${SKIN}"/>
<path d="M102 66c-6-4-9-7-9-10a3.5 3.5 0 0 1 9-2a3.5 3.5 0 0 1 9 2c0 3-3 6-9 10z" fill="${p.heart}" opacity="0.8"/>
<path d="M240 48c-8-5-12-9-12-13a4.5 4.5 0 0 1 12-2.5a4.5 4.5 0 0 1 12 2.5c0 4-4 8-12 13z" fill="${p.heart}" opacity="0.8"/>
${sparkle(262, 92, 7, p.star)}${sparkle(80, 34, 6, p.star)}`,
    ),
};

// The file names the pages ask for: <scene> with the theme in its place.
const NAMES = {
  // The theme goes before the last word: child_on_light_moon, bad_rate_dark_child. Each key in
  // scenes needs an entry here, or the loop below fails when it calls the missing function.
  child_on_moon: (t) => `child_on_${t}_moon`,
  bad_rate_child: (t) => `bad_rate_${t}_child`,
  good_rate_child: (t) => `good_rate_${t}_child`,
  thanks_child: (t) => `thanks_${t}_child`,
};

// writeFileSync does not create folders, so this has to run before the loop.
mkdirSync(OUT, { recursive: true });
const jobs = [];
// Four scenes in two themes make eight pictures.
for (const [scene, draw] of Object.entries(scenes)) {
  for (const theme of ['light', 'dark']) {
    const name = NAMES[scene](theme);
    writeFileSync(`${OUT}/${name}.svg`, draw(PALETTES[theme]));
    // The PNG is asked for at twice the design size, 676 by 300.
    jobs.push({
      svg: `${OUT}/${name}.svg`,
      png: `public/assets/review_pop_up/${name}.png`,
      width: W * 2,
      height: H * 2,
    });
  }
}
// The logo and the stars stay vector: the wordmark's letters as outlines of Raleway Bold, so the
// picture needs no font wherever it is drawn.
const fontFile = readFileSync('node_modules/@fontsource/raleway/files/raleway-latin-700-normal.woff');
/**
 * The Buffer may be part of a larger block of memory, so only the file's own bytes are copied out
 * for the parser.
 */
const raleway = opentype.parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);
/**
 * The word starts at x = 44, to the right of the moon, with its baseline at y = 34 and size 36;
 * coordinates keep one decimal. The 166 by 44 picture below does not follow the word, so a longer
 * one would be cut off.
 */
const word = raleway.getPath('vellora', 44, 34, 36).toPathData(1);
// The three vector files below go straight into this folder, so it has to exist first.
mkdirSync('public/assets/review_pop_up', { recursive: true });
writeFileSync(
  'public/assets/review_pop_up/vellora_logo.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 166 44" width="166" height="44"><path d="M26 6a16 16 0 1 0 12 26A13 13 0 0 1 26 6z" fill="#8979F7"/><path d="M33 8l1.2 2.8 2.8 1.2-2.8 1.2L33 16l-1.2-2.8-2.8-1.2 2.8-1.2z" fill="#F6C945"/><path d="${word}" fill="#7045CA"/></svg>\n`,
);
/**
 * Both rating stars use this one outline and the same stroke width, so a star keeps its size when
 * it changes from empty to filled.
 */
const STAR = 'M12 1.6l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2L12 18.1l-6.4 3.4 1.2-7.2L1.6 9.2l7.2-1z';
writeFileSync(
  'public/assets/review_pop_up/filled_rate_star.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="#F6C945" stroke="#F6C945" stroke-width="1.4" stroke-linejoin="round"/></svg>\n`,
);
writeFileSync(
  'public/assets/review_pop_up/empty_rate_star.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="${STAR}" fill="none" stroke="#B9A8F5" stroke-width="1.4" stroke-linejoin="round"/></svg>\n`,
);

// The list covers only the eight scenes; the logo and the two rating stars need no rendering.
writeFileSync('assets-src/review_pop_up/renders.json', `${JSON.stringify(jobs, null, 1)}\n`);
console.log(`wrote ${jobs.length} pictures`);
