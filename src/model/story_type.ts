import { EnumCodec } from './enum_codec';

/** The kind of a daily-advice story; a missing or unrecognised text reads as `unknown`. */
export const StoryType = {
  unknown: 'unknown',
  regular: 'regular',
  intro: 'intro',
  leap: 'leap',
} as const;
export type StoryType = (typeof StoryType)[keyof typeof StoryType];

export const storyTypeEnum = new EnumCodec<StoryType>('StoryType', Object.values(StoryType));
