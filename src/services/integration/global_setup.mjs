// Starts the Authentication emulator and the backend (fresh SQLite file, fault API on) on free
// ports for one integration run, and stops both afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAuthEmulator } from '../../../backend/test/support/auth_emulator.ts';
import { startServer } from '../../../backend/src/server.ts';

// A small story set of our own, so the tests do not depend on the seed's contents.
const story = (id, lang, daysSinceBirthday, storyType = 'regular') => ({
  id,
  lang,
  title: `${id} (${lang})`,
  text: '<p>Keep the room dark and calm.</p>',
  mainImage: 'static/stories/main.png',
  textImage: null,
  storyImages: ['static/stories/slide_1.png'],
  daysSinceBirthday,
  daysSinceTrial: [0, 1, 2],
  storyType,
});
const STORIES = [
  story('story_101_first_weeks', 'en', [28, 29, 30, 31], 'intro'),
  story('story_102_naps', 'en', [30, 60]),
  story('story_101_first_weeks', 'es', [28, 29, 30, 31], 'intro'),
  story('story_063_bedtime_rituals', 'en', []),
  story('story_063_bedtime_rituals', 'uk', []),
];

export default async function setup(project) {
  const emulator = await startAuthEmulator();
  const dir = mkdtempSync(join(tmpdir(), 'dozeling-services-itest-'));
  let server;
  try {
    server = await startServer({
      port: 0,
      dbPath: join(dir, 'backend.sqlite'),
      authEmulatorHost: emulator.host,
      firebaseProjectId: 'demo-dozeling',
      faults: true,
      stories: STORIES,
    });
  } catch (error) {
    await emulator.stop();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  project.provide('authEmulatorHost', emulator.host);
  project.provide('backendUrl', server.url);
  return async () => {
    await server.close();
    await emulator.stop();
    rmSync(dir, { recursive: true, force: true });
  };
}
