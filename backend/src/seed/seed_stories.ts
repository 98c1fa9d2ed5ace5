/*
 * Expands the seed texts into flat story records, one per story and language, so records of the
 * same story share an id and differ in wording. List stories come first and articles follow. The
 * array is built once, when the module loads, and serves as the server's default set.
 */
import type { Story } from '../model/story.js';
import { LIST_STORIES } from './list_stories.js';
import { DAILY_REGIME_ARTICLES, SLEEP_REGIME_ARTICLES } from './regime_articles.js';
import { SEED_LANGS, type ListStorySeed } from './seed_types.js';

/**
 * Both ends count: [3, 5] has length 3 and gives 3, 4, 5. A missing or reversed span gives an
 * empty list.
 */
const range = (span: [number, number] | undefined): number[] =>
  span ? Array.from({ length: span[1] - span[0] + 1 }, (_, i) => span[0] + i) : [];

export const picturePath = (picture: string) => `static/pictures/${picture}.svg`;

/** Where the slide pictures of a list story live; written by scripts/make_story_slides.ts. */
export const slidePath = (storyId: string, lang: string, index: number) =>
  `static/slides/${lang}/${storyId}_${index + 1}.svg`;

/**
 * Captions only set the number of slide paths here; three captions give files ending _1 to _3.
 */
function listStories(seed: ListStorySeed): Story[] {
  return SEED_LANGS.map((lang) => {
    const text = seed.texts[lang];
    return {
      id: seed.id,
      lang,
      title: text.title,
      text: text.text,
      mainImage: picturePath(seed.picture),
      textImage: picturePath(seed.picture),
      storyImages: text.slides.map((_, index) => slidePath(seed.id, lang, index)),
      daysSinceBirthday: range(seed.ageDays),
      daysSinceTrial: range(seed.trialDays),
      storyType: seed.storyType,
    };
  });
}

/**
 * The const assertion keeps 'regular' from widening to string, which Story would reject.
 */
function articles(): Story[] {
  return [...DAILY_REGIME_ARTICLES, ...SLEEP_REGIME_ARTICLES].flatMap((seed) =>
    SEED_LANGS.map((lang) => ({
      id: seed.id,
      lang,
      title: seed.texts[lang].title,
      text: seed.texts[lang].text,
      mainImage: picturePath(seed.picture),
      textImage: picturePath(seed.picture),
      storyImages: [],
      // Articles are fetched by id only, never listed.
      daysSinceBirthday: [],
      daysSinceTrial: [],
      storyType: 'regular' as const,
    })),
  );
}

/** Every story the backend serves, in list order. */
export const SEED_STORIES: Story[] = [...LIST_STORIES.flatMap(listStories), ...articles()];
