// The sleep and statistics tabs in Ukrainian and Spanish, on both themes: the longer words fit
// their columns, the table keeps its five columns, every control has a name and a finger-sized
// target, and axe-core finds nothing serious.
import { fixClock, saveScreen } from './support/phone';
import { expect, test } from './support/test';
import { localId, prepareParent, signInThroughUi } from './pages/home_pages';
import { seriousAxeFindings, SleepTab, StatsTab, wallClock } from './pages/sleep_pages';
import { touchTargetFaults } from './support/touch_targets';

const ZONE = 'Europe/Kyiv';
const kyiv = wallClock(2);
const NOW = kyiv(2025, 3, 12, 11, 30);
const sleep = (start: number, end: number | null) => ({
  id: localId(new Date(start), ZONE),
  type: 'sleep' as const,
  subtype: 'bed',
  startTime: start,
  endTime: end,
});

const LOOKS = [
  {
    lang: 'uk',
    locale: 'uk-UA',
    colorScheme: 'dark',
    sleep: 'Сон',
    stats: 'Статистика',
    nap: '1 денний сон',
    sample: 'Приклад статистики',
  },
  {
    lang: 'es',
    locale: 'es-ES',
    colorScheme: 'light',
    sleep: 'Sueño',
    stats: 'Estadísticas',
    nap: '1 siestas diurnas',
    sample: 'Estadísticas de ejemplo',
  },
] as const;

for (const look of LOOKS) {
  test.describe(`${look.lang}, ${look.colorScheme}`, () => {
    test.use({
      timezoneId: ZONE,
      locale: look.locale,
      colorScheme: look.colorScheme,
      permissions: ['notifications'],
    });

    test('the sleep tab and the sample statistics', async ({ page, consoleErrors }) => {
      const user = await prepareParent(page, {
        lang: look.lang,
        kidDob: '2024-09-01 00:00:00.000',
        activities: [
          sleep(kyiv(2025, 3, 11, 13), kyiv(2025, 3, 11, 14, 30)),
          sleep(kyiv(2025, 3, 11, 21), kyiv(2025, 3, 12, 6, 30)),
          sleep(kyiv(2025, 3, 12, 9), kyiv(2025, 3, 12, 10)),
          sleep(kyiv(2025, 3, 12, 11), null),
        ],
      });
      await fixClock(page, { now: NOW, user });
      const layout = await signInThroughUi(page, user);
      await layout.tab(look.sleep).click();
      const tab = new SleepTab(page);
      await expect(tab.rows).toHaveCount(2);
      await expect(tab.rows.nth(1)).toContainText(look.nap);
      // Each of the five columns stays inside the screen.
      const cells = tab.table.getByRole('row').first().locator('[role="columnheader"]');
      await expect(cells).toHaveCount(5);
      for (const box of await cells.evaluateAll((l) => l.map((e) => e.getBoundingClientRect().right))) {
        expect(box).toBeLessThanOrEqual(375);
      }
      // Every control of the tab takes taps 21 px around its centre, has a name, and axe-core finds
      // nothing serious.
      expect(await touchTargetFaults(tab.root)).toEqual([]);
      expect(await seriousAxeFindings(page, '[data-testid="sleep-screen"]')).toEqual([]);
      await saveScreen(page, `sleep_tab_${look.lang}_${look.colorScheme}`);
      await tab.more.click();
      await page.waitForTimeout(500);
      await saveScreen(page, `sleep_tab_article_${look.lang}_${look.colorScheme}`);
      await page.mouse.click(180, 40);

      await layout.tab(look.stats).click();
      const stats = new StatsTab(page);
      await expect(stats.demo).toContainText(look.sample);
      expect(await touchTargetFaults(stats.demo)).toEqual([]);
      expect(await seriousAxeFindings(page, '[data-testid="sleep-stats-screen"]')).toEqual([]);
      await saveScreen(page, `stats_sample_${look.lang}_${look.colorScheme}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}
