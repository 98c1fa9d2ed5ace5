/*
 * Drives the response-cache fixture through two loads in one tab, then opens a second tab in the
 * same browser context, checking which storage layer each load reports and what it reads back.
 */
import { FixturePage } from './pages/fixture_page';
import { expect, test } from './support/test';

test('the response cache keeps an answer in OPFS across a reload, and a second tab falls back to memory', async ({
  page,
  context,
  consoleErrors,
}) => {
  const fixture = new FixturePage(page);
  await fixture.open('response_cache');
  await expect(page.getByTestId('cache-layer')).toHaveText('persistent', { timeout: 15_000 });
  // Nothing is stored before this first load; the entry read after the reload was left behind by
  // it.
  await expect(page.getByTestId('cache-read')).toHaveText('nothing');

  await page.reload();
  await expect(page.getByTestId('cache-layer')).toHaveText('persistent', { timeout: 15_000 });
  await expect(page.getByTestId('cache-read')).toHaveText(
    '{"id":"story_063_bedtime_rituals","written":null}',
  );

  // The first tab still holds the file's access handles.
  const second = await context.newPage();
  await new FixturePage(second).open('response_cache');
  await expect(second.getByTestId('cache-layer')).toHaveText('memory', { timeout: 15_000 });
  await expect(second.getByTestId('cache-read')).toHaveText('nothing');
  await second.close();
  expect(consoleErrors).toEqual([]);
});
