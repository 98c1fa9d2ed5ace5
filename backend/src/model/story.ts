// A daily-advice story as the app reads it. Image addresses are kept relative in storage and made
// absolute per answer, so one data file serves whatever public address the server runs behind.

export const STORY_TYPES = ['regular', 'intro'] as const;
export type StoryType = (typeof STORY_TYPES)[number];

export interface Story {
  id: string;
  lang: string;
  title: string;
  text: string | null;
  mainImage: string | null;
  textImage: string | null;
  storyImages: string[];
  daysSinceBirthday: number[];
  daysSinceTrial: number[];
  storyType: StoryType;
}

function absolute(base: string, path: string | null): string | null {
  if (path === null) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function storyToJson(story: Story, publicUrl: string): Record<string, unknown> {
  return {
    title: story.title,
    text: story.text,
    mainImage: absolute(publicUrl, story.mainImage),
    daysSinceBirthday: story.daysSinceBirthday,
    daysSinceTrial: story.daysSinceTrial,
    storyType: story.storyType,
    textImage: absolute(publicUrl, story.textImage),
    id: story.id,
    storyImages: story.storyImages.map((path) => absolute(publicUrl, path)),
    lang: story.lang,
  };
}
