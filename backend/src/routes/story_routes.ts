/*
 * Serves stories as a list chosen by age and days from trial, or singly by id. Both routes fall
 * back to English, but differently: the list switches language as a whole, while a single story
 * falls back on its own.
 */
import type { FastifyInstance } from 'fastify';
import { storyToJson, type Story } from '../model/story.js';
import type { StoryStore } from '../storage/story_store.js';
import { selectStories } from '../stories/story_selection.js';
import { ValidationError } from '../validation/validation_error.js';

export const FALLBACK_LANG = 'en';

export interface StoryRouteOptions {
  stories: StoryStore;
  /** The public base address for image URLs, read per request (it may depend on the bound port). */
  publicUrl: () => string;
}

function integerParam(value: unknown, name: string, required: boolean): number | null {
  if (value === undefined || value === '') {
    if (required) throw new ValidationError(`${name} is required`);
    return null;
  }
  // Accepts an optional minus and one to nine digits, so "-3" gives -3 while "1.5" and "1e3" are
  // refused. A parameter given twice arrives as an array and fails the typeof test.
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value)) {
    throw new ValidationError(`${name} must be a whole number`);
  }
  return Number(value);
}

function langParam(value: unknown): string {
  if (value === undefined || value === '') return FALLBACK_LANG;
  if (typeof value !== 'string' || !/^[a-z]{2,3}$/.test(value)) {
    throw new ValidationError('lang must be a language code such as en');
  }
  return value;
}

type Query = Record<string, unknown>;

export async function storyRoutes(app: FastifyInstance, opts: StoryRouteOptions): Promise<void> {
  const { stories } = opts;
  const toJson = (story: Story) => storyToJson(story, opts.publicUrl());

  app.get<{ Querystring: Query }>('/story', async (request) => {
    // The non-null mark holds because integerParam throws, rather than returning null, when the
    // value is required.
    const ageInDays = integerParam(request.query.ageInDays, 'ageInDays', true)!;
    const daysFromTrial = integerParam(request.query.daysFromTrial, 'daysFromTrial', false);
    const requested = langParam(request.query.lang);
    // A well-formed code without stories, say "fr", is no error: the English list is used instead.
    const lang = stories.hasLanguage(requested) ? requested : FALLBACK_LANG;
    return selectStories(stories.listByLanguage(lang), { ageInDays, daysFromTrial }).map(toJson);
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/story/:id', async (request) => {
    const lang = langParam(request.query.lang);
    // A story found in neither language is answered with null, not a 404.
    const story = stories.find(request.params.id, lang) ?? stories.find(request.params.id, FALLBACK_LANG);
    return story ? toJson(story) : null;
  });
}
