import { FixturePage } from './pages/fixture_page';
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

  // A colour emoji font paints coloured pixels; a missing one leaves a grey box or nothing.
  const colouredPixels = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.font = '48px sans-serif';
    context.textBaseline = 'top';
    context.fillText('😁', 4, 4);
    const { data } = context.getImageData(0, 0, 64, 64);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 60) count += 1;
    }
    return count;
  });
  expect(colouredPixels).toBeGreaterThan(50);

  await saveScreen(page, 'fixture_type_samples');
  expect(consoleErrors).toEqual([]);
});
