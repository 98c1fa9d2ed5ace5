#!/usr/bin/env node
// Renders our SVG pictures to PNG in headless Chromium, with the app's own fonts.
//
//   node scripts/render_svg.mjs                        every job in assets-src/renders.json
//   node scripts/render_svg.mjs --manifest FILE.json   every job in FILE.json
//   node scripts/render_svg.mjs IN.svg OUT.png WIDTH [HEIGHT]
//
// A manifest is a JSON array of jobs, paths relative to the repository root:
//   { "svg": "assets-src/x.svg", "png": "public/assets/x.png", "width": 300, "height": 200 }
//   { "svg": "…", "png": "public/assets/icons/app_icon_{size}.png", "sizes": [48, 96] }
// A missing height follows the SVG's viewBox. Transparent parts stay transparent.
//
// The SVG is placed inline in a page that declares Raleway and Inter from
// node_modules/@fontsource (every weight, style and subset, so Cyrillic text keeps
// Raleway), and each text's font is loaded before the shot; a text whose font does
// not load fails the run instead of silently falling back. "SF Pro Text" is served
// by Inter, which stands in for it across the app. Pictures an SVG links to
// (<image href>) resolve next to the SVG, inside the repository only.
//
// Chromium is Debian's: CHROMIUM_PATH, or `chromium` on PATH. Other scripts may
// import { findChromium, renderSvgs } from this file.
/* global DOMParser, document, getComputedStyle, Image -- place() runs inside the page */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ORIGIN = 'http://render.local';
const FONT_FAMILIES = [
  { pkg: 'raleway', family: 'Raleway' },
  { pkg: 'inter', family: 'Inter' },
  { pkg: 'inter', family: 'SF Pro Text' },
];
const TYPES = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Debian's Chromium: CHROMIUM_PATH when set, else the first `chromium` on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  throw new Error('Chromium not found: install Debian\'s package "chromium" or set CHROMIUM_PATH');
}

/** @font-face rules for every weight and style of our fonts, pointing at ORIGIN/@fontsource/…. */
function fontFaces() {
  const rules = [];
  for (const { pkg, family } of FONT_FAMILIES) {
    const dir = join(root, 'node_modules/@fontsource', pkg);
    const sheets = readdirSync(dir).filter((f) => /^\d00(-italic)?\.css$/.test(f));
    if (sheets.length === 0) throw new Error(`no font styles in ${dir}; run npm install`);
    for (const sheet of sheets) {
      rules.push(
        readFileSync(join(dir, sheet), 'utf8')
          .replaceAll(/font-family:\s*'[^']*'/g, `font-family: '${family}'`)
          .replaceAll('url(./files/', `url(${ORIGIN}/node_modules/@fontsource/${pkg}/files/`),
      );
    }
  }
  return rules.join('\n');
}

/** Serves the render page and, read-only, files of the repository (fonts, linked pictures). */
async function serve(context, page) {
  await context.route(`${ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/__render__') {
      await route.fulfill({ contentType: 'text/html', body: page });
      return;
    }
    const file = resolve(root, `.${decodeURIComponent(url.pathname)}`);
    const inside = file.startsWith(root + sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) {
      await route.fulfill({ status: 404, body: 'not found' });
      return;
    }
    await route.fulfill({
      contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
  // Nothing else may be fetched: a picture must not depend on the network.
  await context.route(/^(?!http:\/\/render\.local\/)/, (route) => route.abort());
}

const PAGE = (css) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
${css}
html, body { margin: 0; padding: 0; background: transparent; }
#stage { display: inline-block; line-height: 0; }
#stage > svg { display: block; }
</style></head><body><div id="stage"></div></body></html>`;

/**
 * Places the SVG in the page at the given size and waits for the fonts of its texts.
 * Runs inside the page.
 */
async function place({ markup, width, height, families }) {
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const error = doc.querySelector('parsererror');
  if (error) throw new Error(`the SVG does not parse: ${error.textContent}`);
  const svg = document.importNode(doc.documentElement, true);
  if (!svg.getAttribute('viewBox')) {
    const w = parseFloat(svg.getAttribute('width') ?? '');
    const h = parseFloat(svg.getAttribute('height') ?? '');
    if (!(w > 0 && h > 0)) throw new Error('the SVG needs a viewBox or a width and height');
    svg.setAttribute('viewBox', `0 0 ${w} ${h}`);
  }
  const box = svg.viewBox.baseVal;
  const fullHeight = height ?? Math.round((width * box.height) / box.width);
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(fullHeight));
  document.getElementById('stage').replaceChildren(svg);

  const generic = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);
  const missing = [];
  for (const el of svg.querySelectorAll('text, tspan, textPath')) {
    const text = el.textContent ?? '';
    if (text.trim() === '') continue;
    const style = getComputedStyle(el);
    const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
    await document.fonts.load(font, text);
    const first = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (generic.has(first)) continue;
    if (!families.includes(first)) {
      throw new Error(`"${text}" asks for the font "${first}"; pictures use ${families.join(', ')}`);
    }
    if (!document.fonts.check(font, text)) missing.push(`${font} for "${text}"`);
  }
  await document.fonts.ready;
  // Linked pictures must have arrived too.
  for (const image of svg.querySelectorAll('image')) {
    const href = image.getAttribute('href') ?? image.getAttribute('xlink:href');
    if (!href) continue;
    const probe = new Image();
    probe.src = new URL(href, document.baseURI).href;
    await probe.decode().catch(() => missing.push(`picture ${href}`));
  }
  if (missing.length > 0) throw new Error(`not loaded: ${missing.join('; ')}`);
  return { width, height: fullHeight };
}

/**
 * Renders each { svg, png, width, height? } (paths absolute or relative to the
 * repository root) and returns what was written.
 */
export async function renderSvgs(jobs) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const written = [];
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    await serve(context, PAGE(fontFaces()));
    const page = await context.newPage();
    for (const job of jobs) {
      const svgPath = resolve(root, job.svg);
      const pngPath = resolve(root, job.png);
      const dir = relative(root, dirname(svgPath)).split(sep).map(encodeURIComponent).join('/');
      await page.goto(`${ORIGIN}/__render__`);
      // Relative links in the SVG resolve next to it.
      await page.evaluate((base) => {
        const tag = document.createElement('base');
        tag.href = base;
        document.head.prepend(tag);
      }, `${ORIGIN}/${dir}/`);
      const size = await page.evaluate(place, {
        markup: readFileSync(svgPath, 'utf8'),
        width: job.width,
        height: job.height ?? null,
        families: [...new Set(FONT_FAMILIES.map((f) => f.family))],
      });
      await page.setViewportSize(size);
      mkdirSync(dirname(pngPath), { recursive: true });
      await page.locator('#stage > svg').screenshot({ path: pngPath, omitBackground: true });
      written.push({ png: pngPath, ...size });
    }
  } finally {
    await browser.close();
  }
  return written;
}

/** Expands `sizes` jobs into one job per size. */
export function expandJobs(jobs) {
  return jobs.flatMap((job) =>
    job.sizes
      ? job.sizes.map((size) => ({
          svg: job.svg,
          png: job.png.replaceAll('{size}', String(size)),
          width: size,
          height: size,
        }))
      : [job],
  );
}

function positiveInt(text, what) {
  const n = Number(text);
  if (!Number.isInteger(n) || n <= 0)
    throw new Error(`${what} must be a positive whole number, not "${text}"`);
  return n;
}

async function main() {
  const args = process.argv.slice(2);
  let jobs;
  if (args.length === 0 || args[0] === '--manifest') {
    const manifest = resolve(root, args[1] ?? 'assets-src/renders.json');
    jobs = expandJobs(JSON.parse(readFileSync(manifest, 'utf8')));
  } else if (args.length === 3 || args.length === 4) {
    jobs = [
      {
        svg: resolve(args[0]),
        png: resolve(args[1]),
        width: positiveInt(args[2], 'WIDTH'),
        height: args[3] === undefined ? undefined : positiveInt(args[3], 'HEIGHT'),
      },
    ];
  } else {
    console.error('usage: render_svg.mjs [--manifest FILE.json] | IN.svg OUT.png WIDTH [HEIGHT]');
    process.exit(2);
  }
  for (const { png, width, height } of await renderSvgs(jobs)) {
    console.log(`${relative(root, png)}  ${width}×${height}  ${(statSync(png).size / 1024).toFixed(1)} KB`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(`render_svg: ${error.message}`);
    process.exit(1);
  });
}
