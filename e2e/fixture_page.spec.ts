import { FixturePage } from './pages/fixture_page';
import { colouredPixelsInFontOf } from './pages/home_pages';
import { saveScreen } from './support/phone';
import { expect, test } from './support/test';

test('the fixture page shows a case with both type faces in Latin and Cyrillic and colour emoji', async ({
  page,
  consoleErrors,
}) => {
  const fixture = new FixturePage(page);
  await fixture.open('type_samples');

  await expect(page.getByTestId('raleway-sample')).toHaveCount(4);
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    // Loading by the text itself makes the browser fetch the Cyrillic subset too.
    await Promise.all([
      document.fonts.load('700 18px Raleway', 'Добраніч, маля'),
      document.fonts.load('400 15px Inter', 'Добраніч, маля'),
    ]);
    const loaded = (family: string) => {
      let count = 0;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === family && face.status === 'loaded') count += 1;
      });
      return count;
    };
    return { raleway: loaded('Raleway'), inter: loaded('Inter') };
  });
  // At least the Latin and the Cyrillic subset of each face.
  expect(fonts.raleway).toBeGreaterThanOrEqual(2);
  expect(fonts.inter).toBeGreaterThanOrEqual(2);

  // A colour emoji font paints coloured pixels; a plain face with the glyph, or none, paints grey or nothing.
  const sample = page.getByTestId('emoji-sample');
  for (const emoji of ['😁', '😴']) expect(await colouredPixelsInFontOf(sample, emoji)).toBeGreaterThan(50);

  await saveScreen(page, 'fixture_type_samples');
  expect(consoleErrors).toEqual([]);
});
