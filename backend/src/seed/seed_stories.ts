import type { Story } from '../model/story.js';

export const SEED_STORIES: Story[] = [];
