/*
 * Checks the stories from two sides: through the API, as lists by age and as single articles by
 * id, and directly in the seed data, for translations, tags, slides and fonts. The API tests share
 * one signed-up user, who needs no profile to read stories. The seed tests compare the slide files
 * on disk with what the generator makes now, and then fetch the pictures that stories name from
 * the running backend.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STATIC_ROOT } from '../src/server.js';
import { LIST_STORIES } from '../src/seed/list_stories.js';
import { SEED_STORIES, slidePath } from '../src/seed/seed_stories.js';
import { SEED_LANGS } from '../src/seed/seed_types.js';
import { embeddedFaces, slideSvg, wrapWords } from '../src/seed/slide_svg.js';
import type { TestUser } from './support/auth_users.js';
import { TestBackend } from './support/test_server.js';

/**
 * Differs from the address the test server listens on, so the image checks show that links are
 * built from this setting and not from the request.
 */
const PUBLIC_URL = 'http://10.0.2.2:8787';
const backend = new TestBackend({ publicUrl: PUBLIC_URL });
let user: TestUser;
beforeAll(async () => {
  await backend.start();
  user = await backend.users.signUp();
});
afterAll(() => backend.dispose());

type StoryJson = Record<string, unknown> & { id: string; storyType: string; daysSinceBirthday: number[] };

const pad3 = (n: number) => String(n).padStart(3, '0');
/**
 * Two ids for each month from 0 to 12, 26 in all: month 0 gives story_001_daily_regime_0_months
 * and story_002_sleep_regime_0_months, and month 12 ends at 026.
 */
const ARTICLE_IDS = Array.from({ length: 13 }, (_, m) => [
  `story_${pad3(2 * m + 1)}_daily_regime_${m}_months`,
  `story_${pad3(2 * m + 2)}_sleep_regime_${m}_months`,
]).flat();
const FALLBACK_ARTICLE_IDS = [
  'story_061_what_is_routine_of_the_day',
  'story_062_how_to_spend_waking_hours',
  'story_063_bedtime_rituals',
  'story_064_why_is_the_baby_not_sleeping',
];

/**
 * Fetches a list for the given query string and expects 200, so it suits valid queries only; the
 * refusal tests call the backend directly.
 */
async function list(query: string): Promise<StoryJson[]> {
  const answer = await backend.call('GET', `/story?${query}`, { user });
  expect(answer.status).toBe(200);
  return answer.body as StoryJson[];
}

describe('story list', () => {
  it('answers the stories for the age, each with every key and absolute image addresses', async () => {
    const stories = await list('ageInDays=120&lang=en');
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(stories.length).toBeGreaterThan(0);
    for (const story of stories) {
      expect(Object.keys(story)).toEqual([
        'title',
        'text',
        'mainImage',
        'daysSinceBirthday',
        'daysSinceTrial',
        'storyType',
        'textImage',
        'id',
        'storyImages',
        'lang',
      ]);
      expect(story.daysSinceBirthday).toContain(120);
      expect(story.lang).toBe('en');
      expect(story.mainImage).toMatch(new RegExp(`^${PUBLIC_URL}/static/`));
      for (const image of story.storyImages as string[])
        expect(image).toMatch(new RegExp(`^${PUBLIC_URL}/static/`));
    }
  });

  it('adds the intro stories for the first days after sign-up only', async () => {
    // The age is the same in all three calls, so the difference comes from daysFromTrial alone:
    // day 2 adds intro stories, day 13 lists fewer, and leaving it out gives none.
    const withTrial = await list('ageInDays=400&lang=en&daysFromTrial=2');
    expect(withTrial.map((s) => s.storyType)).toEqual(expect.arrayContaining(['intro']));
    const later = await list('ageInDays=400&lang=en&daysFromTrial=13');
    const none = await list('ageInDays=400&lang=en');
    expect(later.length).toBeLessThan(withTrial.length);
    expect(none.every((s) => s.storyType !== 'intro')).toBe(true);
  });

  it('covers every day of the first year with regular and intro stories among a dozen', async () => {
    const listed = new Set<string>();
    // Runs from day 0 to day 365 inclusive and reads the seed data directly, which saves 366
    // requests.
    for (let day = 0; day <= 365; day++) {
      const stories = SEED_STORIES.filter((s) => s.lang === 'en' && s.daysSinceBirthday.includes(day));
      expect(stories.length, `day ${day}`).toBeGreaterThan(0);
      stories.forEach((s) => listed.add(s.id));
    }
    const kinds = new Set(LIST_STORIES.map((s) => s.storyType));
    expect(kinds).toEqual(new Set(['regular', 'intro']));
    expect(LIST_STORIES.length).toBeGreaterThanOrEqual(12);
    // The four fallback articles must each turn up on at least one day of the year.
    expect([...listed]).toEqual(expect.arrayContaining(FALLBACK_ARTICLE_IDS));
  });

  it.each(['es', 'ru', 'uk'])('serves the list in %s', async (lang) => {
    const stories = await list(`ageInDays=30&lang=${lang}`);
    const english = await list('ageInDays=30&lang=en');
    // Ids must match in order as well, so changing the language changes the wording but not the
    // selection.
    expect(stories.map((s) => s.id)).toEqual(english.map((s) => s.id));
    expect(stories.every((s) => s.lang === lang)).toBe(true);
    expect(stories.map((s) => s.title)).not.toEqual(english.map((s) => s.title));
  });

  it('falls back to English for a language it has no stories in', async () => {
    const stories = await list('ageInDays=30&lang=de');
    expect(stories.length).toBeGreaterThan(0);
    expect(stories.every((s) => s.lang === 'en')).toBe(true);
  });

  it('never lists the articles that are fetched by id', async () => {
    const ids = new Set<string>();
    // Samples four ages across the first year, in English only.
    for (const age of [0, 45, 200, 365])
      (await list(`ageInDays=${age}&lang=en`)).forEach((s) => ids.add(s.id));
    expect(ARTICLE_IDS.filter((id) => ids.has(id))).toEqual([]);
  });

  // 'de' above is a well-formed code without stories and falls back to English; the last row is
  // not shaped like a code at all and is refused.
  it.each([
    ['no age', 'lang=en'],
    ['an age that is no number', 'ageInDays=ten&lang=en'],
    ['a fractional age', 'ageInDays=1.5&lang=en'],
    ['days from trial that are no number', 'ageInDays=3&daysFromTrial=x'],
    ['a language that is no code', 'ageInDays=3&lang=../../etc'],
  ])('answers 400 for %s', async (_label, query) => {
    const answer = await backend.call('GET', `/story?${query}`, { user });
    expect(answer.status).toBe(400);
  });
});

describe('story by id', () => {
  // One test for every pair of article and language: 26 ids times 4 languages gives 104.
  it.each(ARTICLE_IDS.flatMap((id) => SEED_LANGS.map((lang) => [id, lang])))(
    'serves %s in %s',
    async (id, lang) => {
      const answer = await backend.call('GET', `/story/${id}?lang=${lang}`, { user });
      expect(answer.status).toBe(200);
      const story = answer.body as StoryJson;
      expect(story).toMatchObject({ id, lang, storyType: 'regular' });
      expect(typeof story.title).toBe('string');
      expect((story.text as string).length).toBeGreaterThan(200);
      expect(story.textImage).toMatch(new RegExp(`^${PUBLIC_URL}/static/pictures/`));
    },
  );

  // An unknown id is answered with 200 and null, as a missing profile is, so a client must check
  // the body and not the status.
  it('answers an unknown id with a JSON null', async () => {
    const answer = await backend.call('GET', '/story/story_999_nothing?lang=en', { user });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('falls back to English for an unknown language', async () => {
    const answer = await backend.call('GET', `/story/${ARTICLE_IDS[0]}?lang=pt`, { user });
    expect(answer.body).toMatchObject({ id: ARTICLE_IDS[0], lang: 'en' });
  });
});

describe('seed set', () => {
  it('has every story in all four languages, with distinct wording', () => {
    const ids = [...new Set(SEED_STORIES.map((s) => s.id))];
    for (const id of ids) {
      const versions = SEED_STORIES.filter((s) => s.id === id);
      // Compares sorted lists, not sets, so a language entered twice for one story fails as well
      // as a missing one.
      expect(versions.map((s) => s.lang).sort(), id).toEqual([...SEED_LANGS].sort());
      // Four different texts are needed, so a translation left as a copy of another language
      // fails.
      expect(new Set(versions.map((s) => s.text)).size, id).toBe(4);
    }
  });

  it('uses only the simple tags the article page keeps', () => {
    for (const story of SEED_STORIES) {
      // Collects the names of opening and closing tags alike; a story without text counts as
      // having none.
      const tags = [...(story.text ?? '').matchAll(/<\/?([a-z0-9]+)[^>]*>/g)].map((m) => m[1]);
      // Compares the leftover tags with an empty set, so a failure names the tags that are not
      // allowed.
      expect(new Set(tags.filter((tag) => !['p', 'ul', 'li', 'b'].includes(tag))), story.id).toEqual(
        new Set(),
      );
      expect(story.text, story.id).not.toMatch(/<[a-z]+\s/); // no attributes
    }
  });

  it('has committed slides that match the captions and fit the slide', () => {
    for (const seed of LIST_STORIES) {
      for (const lang of SEED_LANGS) {
        seed.texts[lang].slides.forEach((caption, index) => {
          const file = join(STATIC_ROOT, '..', slidePath(seed.id, lang, index));
          // The slide is drawn again and compared with the file character by character. Any change
          // to a caption, a font or the drawing code therefore needs the slides to be made again.
          expect(readFileSync(file, 'utf8'), `${file} is stale: run scripts/make_story_slides.ts`).toBe(
            slideSvg(STATIC_ROOT, seed, lang, index),
          );
          // The limits are 22 characters a line and 8 lines, so a caption can never exceed 176
          // characters of wrapped text.
          const lines = wrapWords(caption, 22);
          expect(lines.length, caption).toBeLessThanOrEqual(8);
          expect(Math.max(...lines.map((l) => l.length)), caption).toBeLessThanOrEqual(22);
        });
      }
    }
  });

  // The number is how many font subsets a language needs: one for English and Spanish, two for
  // Russian and Ukrainian, whose letters are Cyrillic.
  it.each([
    ['en', 1],
    ['es', 1],
    ['ru', 2],
    ['uk', 2],
  ] as const)(
    'carries the app face inside every %s slide, for its script, in both weights',
    (lang, subsets) => {
      const faces = embeddedFaces(STATIC_ROOT, lang);
      // Each subset comes in two weights, so English has 2 faces and Russian 4.
      expect(faces.match(/@font-face\{font-family:'Raleway'/g)).toHaveLength(subsets * 2);
      // At least 1000 base64 characters are required, so a link or an empty stub in place of the
      // font data would not count.
      expect(faces.match(/src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\)/g)).toHaveLength(
        subsets * 2,
      );
      // This is the range of Cyrillic letters, expected only where there are two subsets.
      expect(faces.includes('U+0400-045F')).toBe(subsets === 2);
      // Looks at the first slide of the first story as a sample, read from the committed file.
      const slide = readFileSync(join(STATIC_ROOT, '..', slidePath(LIST_STORIES[0].id, lang, 0)), 'utf8');
      expect(slide).toContain(faces);
    },
  );

  it('serves every picture a story names', async () => {
    // The set removes pictures shared by several stories or languages, and the filter drops
    // stories' empty image fields.
    const paths = new Set(
      SEED_STORIES.flatMap((s) => [s.mainImage, s.textImage, ...s.storyImages]).filter(Boolean),
    );
    for (const path of paths) {
      // Sent without a token, as pictures must load from a plain image address.
      const response = await fetch(`${backend.url}/${path}`);
      expect(response.status, path!).toBe(200);
      expect(response.headers.get('content-type'), path!).toMatch(/^image\/svg\+xml/);
      // Reads the body to its end so that the connection is freed before the next picture.
      await response.arrayBuffer();
    }
  });
});
