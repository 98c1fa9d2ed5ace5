export const SEED_LANGS = ['en', 'es', 'ru', 'uk'] as const;
export type SeedLang = (typeof SEED_LANGS)[number];

/** One language's wording of a list story: its card title, its slides' captions and its article. */
export interface ListStoryText {
  title: string;
  slides: string[];
  /** The article behind "Find out more": simple HTML (p, ul, li, b). */
  text: string;
}

export interface ListStorySeed {
  id: string;
  storyType: 'regular' | 'intro';
  /** File name under static/pictures/, without ".svg". */
  picture: string;
  /** Background colour of the slides. */
  colour: string;
  /** Inclusive range of the baby's age in days the story is meant for. */
  ageDays?: [number, number];
  /** Inclusive range of whole days since sign-up the story is meant for. */
  trialDays?: [number, number];
  texts: Record<SeedLang, ListStoryText>;
}
