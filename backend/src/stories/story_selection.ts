import type { Story } from '../model/story.js';

export interface StoryQuery {
  ageInDays: number;
  daysFromTrial: number | null;
}

/** The list stories for a baby's age or the days since sign-up, in their seed order. */
export function selectStories(stories: readonly Story[], query: StoryQuery): Story[] {
  return stories.filter(
    (story) =>
      story.daysSinceBirthday.includes(query.ageInDays) ||
      (query.daysFromTrial !== null && story.daysSinceTrial.includes(query.daysFromTrial)),
  );
}
