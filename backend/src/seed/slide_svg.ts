import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ListStorySeed, SeedLang } from './seed_types.js';

// Slides are drawn for a 1:2 portrait screen; the viewer covers the page with them, so the
// picture and caption stay inside a centre column that survives cropping on wider phones.
const WIDTH = 720;
const HEIGHT = 1440;
const CAPTION_SIZE = 46;
const CAPTION_LINE = 62;
const CAPTION_CHARS = 22;
const TITLE_SIZE = 32;
const TITLE_LINE = 42;
const TITLE_CHARS = 28;

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Greedy word wrap by character count; good enough for short captions in a sans-serif face. */
export function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= maxChars) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

// The app's face travels inside each slide: a picture shown as an image cannot reach the page's
// fonts, and a fallback face would draw the captions in whatever the phone has.
const FACE_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
} as const;
const SLIDE_WEIGHTS = [600, 700] as const;

function subsetsFor(lang: SeedLang): Array<keyof typeof FACE_RANGES> {
  return lang === 'ru' || lang === 'uk' ? ['latin', 'cyrillic'] : ['latin'];
}

/** The `@font-face` rules of Raleway for the slide's language, with the font files inlined. */
export function embeddedFaces(staticRoot: string, lang: SeedLang): string {
  return subsetsFor(lang)
    .flatMap((subset) =>
      SLIDE_WEIGHTS.map((weight) => {
        const file = readFileSync(join(staticRoot, 'fonts', `raleway-${subset}-${weight}-normal.woff2`));
        return (
          `@font-face{font-family:'Raleway';font-style:normal;font-weight:${weight};` +
          `src:url(data:font/woff2;base64,${file.toString('base64')}) format('woff2');` +
          `unicode-range:${FACE_RANGES[subset]}}`
        );
      }),
    )
    .join('');
}

function pictureBody(staticRoot: string, picture: string): string {
  const svg = readFileSync(join(staticRoot, 'pictures', `${picture}.svg`), 'utf8');
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  const close = svg.lastIndexOf('</svg>');
  return svg.slice(open + 1, close).trim();
}

/** The SVG of one slide: the story's picture, its title and one caption. */
export function slideSvg(staticRoot: string, seed: ListStorySeed, lang: SeedLang, index: number): string {
  const text = seed.texts[lang];
  const caption = wrapWords(text.slides[index], CAPTION_CHARS);
  const captionTop = 880 - ((caption.length - 1) * CAPTION_LINE) / 2 + CAPTION_SIZE / 2;
  const title = wrapWords(text.title, TITLE_CHARS);
  const titleTop = 230 - (title.length - 1) * TITLE_LINE;
  const titleSpans = title
    .map((line, i) => `<tspan x="${WIDTH / 2}" y="${titleTop + i * TITLE_LINE}">${escapeXml(line)}</tspan>`)
    .join('');
  const tspans = caption
    .map(
      (line, i) =>
        `<tspan x="${WIDTH / 2}" y="${Math.round(captionTop + i * CAPTION_LINE)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  const dots = text.slides
    .map((_, i) => {
      const cx = WIDTH / 2 + (i - (text.slides.length - 1) / 2) * 28;
      return `<circle cx="${cx}" cy="1230" r="7" fill="#fff" opacity="${i === index ? 1 : 0.4}"/>`;
    })
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">`,
    `<defs><style>${embeddedFaces(staticRoot, lang)}</style><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${seed.colour}"/><stop offset="1" stop-color="#262640"/></linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>`,
    `<text text-anchor="middle" font-family="Raleway, 'DejaVu Sans', Arial, sans-serif" font-size="${TITLE_SIZE}" font-weight="600" fill="#fff" opacity="0.85">${titleSpans}</text>`,
    `<svg x="200" y="300" width="320" height="320" viewBox="0 0 200 200">${pictureBody(staticRoot, seed.picture)}</svg>`,
    `<text text-anchor="middle" font-family="Raleway, 'DejaVu Sans', Arial, sans-serif" font-size="${CAPTION_SIZE}" font-weight="700" fill="#fff">${tspans}</text>`,
    dots,
    '</svg>',
    '',
  ].join('\n');
}
