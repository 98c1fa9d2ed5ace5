// The soothing sounds as Chromium hears them: every file decodes to exactly two minutes and is
// not silent at either end (the sound check script, which also listens for clicks at the loop),
// and the app's player plays one over Web Audio and shows it in the page's media session.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { REPO_ROOT } from '../scripts/lib/stack.mjs';
import { FixturePage } from './pages/fixture_page';
import { expect, test } from './support/test';

test('every sound file decodes in Chromium to exactly 120 s and is not silent at either end', async () => {
  test.setTimeout(120_000);
  const run = spawnSync(process.execPath, [join(REPO_ROOT, 'scripts', 'check_sounds.mjs')], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
  expect(run.stderr).not.toMatch(/FAIL/);
  expect(run.stdout).toMatch(/all 7 sounds pass/);
  expect(run.status).toBe(0);
});

test('the player loops a sound over Web Audio and shows it in the media session with play and pause only', async ({
  page,
  consoleErrors,
}) => {
  // Which media-session controls the app sets, recorded before the app runs.
  await page.addInitScript(() => {
    const handlers: Record<string, boolean> = {};
    (window as unknown as { mediaHandlers: Record<string, boolean> }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    const pressers: Record<string, (() => void) | null> = {};
    (window as unknown as { pressMedia: (a: string) => void }).pressMedia = (a) => pressers[a]?.();
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler !== null;
      pressers[action] = handler ? () => handler({ action }) : null;
      original(action, handler);
    };
  });
  const fixture = new FixturePage(page);
  await fixture.open('sound_player');
  const infos = page.getByTestId('player-infos');

  await page.getByRole('button', { name: 'Play Rain' }).click();
  await expect(infos).toHaveAttribute('data-playing', 'true');
  await expect(infos).toHaveAttribute('data-title', 'Rain');
  await expect(infos).toHaveAttribute('data-duration', '120');
  // The audio clock runs: the position moves on.
  await expect.poll(async () => Number(await infos.getAttribute('data-position')), { timeout: 10_000 }).toBeGreaterThan(1);

  const session = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artwork: navigator.mediaSession.metadata?.artwork.map((a) => a.src),
    state: navigator.mediaSession.playbackState,
    handlers: (window as unknown as { mediaHandlers: Record<string, boolean> }).mediaHandlers,
  }));
  expect(session.title).toBe('Rain');
  expect(session.artwork?.[0]).toMatch(/\/assets\/launch_icon\.png$/);
  expect(session.state).toBe('playing');
  const offered = Object.entries(session.handlers)
    .filter(([, set]) => set)
    .map(([action]) => action)
    .sort();
  expect(offered).toEqual(['pause', 'play']);

  // The notification's pause acts on the player.
  await page.evaluate(() => (window as unknown as { pressMedia: (a: string) => void }).pressMedia('pause'));
  await expect(infos).toHaveAttribute('data-playing', 'false');
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  await page.getByRole('button', { name: 'Stop' }).click();
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  expect(consoleErrors).toEqual([]);
});
