// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { expandJobs, renderSvgs } from './render_svg.mjs';

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string) {
  const data = readFileSync(file);
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The first chunk's length
  // and type fill bytes 8 to 15, so its big-endian width sits at 16 and its height at 20.
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('rendering SVG pictures to PNG', () => {
  const dir = mkdtempSync(join(tmpdir(), 'render-svg-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // The root element gets a viewBox but no width or height, so a job without a height can take it
  // only from the viewBox ratio.
  const svg = (name: string, body: string, viewBox = '0 0 200 100') => {
    const file = join(dir, `${name}.svg`);
    writeFileSync(file, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`);
    return file;
  };

  it('renders Cyrillic text in Raleway and Inter at the asked size, height following the viewBox', async () => {
    const file = svg(
      'text',
      '<text x="10" y="40" font-family="Raleway" font-weight="700" font-size="24">Сон малюка</text>' +
        '<text x="10" y="80" font-family="Inter" font-size="18">Привіт</text>',
    );
    // The first job leaves the height out: 400 × 100 / 200 gives 200. The second sets 120, which
    // wins over the 60 the viewBox would give.
    const written = await renderSvgs([
      { svg: file, png: join(dir, 'a.png'), width: 400 },
      { svg: file, png: join(dir, 'b.png'), width: 120, height: 120 },
    ]);
    expect(written.map(({ width, height }) => ({ width, height }))).toEqual([
      { width: 400, height: 200 },
      { width: 120, height: 120 },
    ]);
    expect(pngSize(join(dir, 'a.png'))).toEqual({ width: 400, height: 200 });
    expect(pngSize(join(dir, 'b.png'))).toEqual({ width: 120, height: 120 });
  }, 30_000);

  it.each([
    [
      'a font the app does not ship',
      '<text y="20" font-family="Helvetica">Hi</text>',
      /asks for the font "Helvetica"/,
    ],
    [
      'a linked picture that is not there',
      '<image href="missing.png" width="10" height="10"/>',
      /picture missing\.png/,
    ],
    ['markup that does not parse', '<g>', /does not parse/],
  ])(
    'fails on %s instead of writing a wrong picture',
    async (_, body, message) => {
      // The svg helper closes the root after the body, so the lone <g> case ends with mismatched
      // tags and the XML parser reports an error.
      const file = svg('bad', body);
      await expect(renderSvgs([{ svg: file, png: join(dir, 'bad.png'), width: 50 }])).rejects.toThrow(
        message,
      );
    },
    30_000,
  );

  it('expands a sizes job into one square job per size', () => {
    // Each size becomes both width and height, and also replaces {size} in the output path.
    expect(expandJobs([{ svg: 'i.svg', png: 'out/icon_{size}.png', sizes: [48, 96] }])).toEqual([
      { svg: 'i.svg', png: 'out/icon_48.png', width: 48, height: 48 },
      { svg: 'i.svg', png: 'out/icon_96.png', width: 96, height: 96 },
    ]);
  });
});
