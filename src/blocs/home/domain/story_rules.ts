import type { Story } from '../../../model/story';
import { StoryType } from '../../../model/story_type';

/**
 * The ages in days whose stories are asked for: the five days before today's age (a−5 to a−1),
 * or −4 to −1 at age 0. The current age itself is never in the window.
 */
export function storiesWindow(ageInDays: number): number[] {
  if (ageInDays === 0) return [-4, -3, -2, -1];
  return [5, 4, 3, 2, 1].map((back) => ageInDays - back);
}

/** Whether the "savedStories" text lists the slide under the story's id; an empty or unreadable text lists nothing. */
export function isStoryViewedIn(savedStories: string, storyId: string, slideIndex: number): boolean {
  if (savedStories === '') return false;
  try {
    const parsed: unknown = JSON.parse(savedStories);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
    const slides = (parsed as Record<string, unknown>)[storyId];
    return Array.isArray(slides) && slides.includes(slideIndex);
  } catch {
    return false;
  }
}

/** The number of slides of a story (0 when it has none). */
export function slideCount(story: Story): number {
  return story.storyImages?.length ?? 0;
}

/** The index of a story's last slide: the slide count minus 1, or 0 when it has no slides. */
export function lastSlideIndex(story: Story): number {
  return Math.max(0, slideCount(story) - 1);
}

export function isIntroStory(story: Story): boolean {
  return story.storyType === StoryType.intro;
}
