// fast-check generators of model values, shared by the model's round-trip tests.
import fc from 'fast-check';
import { Activity } from './activity';
import { activityMoodEnum } from './activity_mood';
import { activitySubtypeEnum } from './activity_subtype';
import { activityTypeEnum } from './activity_type';
import { Story } from './story';
import { storyTypeEnum } from './story_type';
import { User } from './user';

/**
 * Integers within the safe range are represented exactly, so they come back unchanged from JSON
 * text and from the truncation done on reading.
 */
const int = fc.maxSafeInteger();
/**
 * Draws from the full range of code points, control characters included, so that JSON escaping is
 * exercised as well as plain letters.
 */
const text = fc.string({ unit: 'binary' });
/**
 * Absence is generated as null, the same form the models store and write.
 */
const opt = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });

/**
 * Fields are drawn independently, so a subtype may not fit its type and an end may precede its
 * start. These values suit tests of reading and writing, not of plausible activities. The id is
 * the one field that is never null here.
 */
export const activityArb: fc.Arbitrary<Activity> = fc
  .record({
    id: text,
    type: opt(fc.constantFrom(...activityTypeEnum.values)),
    subtype: opt(fc.constantFrom(...activitySubtypeEnum.values)),
    startTime: opt(int),
    endTime: opt(int),
    amountOfNightAwakenings: opt(int),
    nightFeedingTimes: opt(fc.array(int, { maxLength: 5 })),
    milkVolume: opt(int),
    comment: opt(text),
    startMood: opt(fc.constantFrom(...activityMoodEnum.values)),
    endMood: opt(fc.constantFrom(...activityMoodEnum.values)),
    rituals: opt(text),
  })
  .map((init) => new Activity(init));

export const userArb: fc.Arbitrary<User> = fc
  .record({
    id: opt(text),
    email: opt(text),
    kidName: opt(text),
    kidDob: opt(text),
    kidSex: opt(text),
    avatar: opt(text),
    fcmToken: opt(text),
    expectedSleepStartTime: opt(int),
    expectedActivityEndTime: opt(int),
    seventyPercentFromAwakeTime: opt(int),
    lang: opt(text),
    appStartCount: opt(int),
    platform: opt(text),
    timezone: opt(text),
    appVersion: opt(text),
    country: opt(text),
    createdAt: opt(int),
    reviewRating: opt(int),
    reviewComment: opt(text),
  })
  .map((init) => new User(init));

/**
 * The trial days and the story type are not wrapped in opt, matching the two fields a story never
 * holds as null; the trial list may still be empty.
 */
export const storyArb: fc.Arbitrary<Story> = fc
  .record({
    title: opt(text),
    text: opt(text),
    mainImage: opt(text),
    daysSinceBirthday: opt(fc.array(int, { maxLength: 5 })),
    daysSinceTrial: fc.array(int, { maxLength: 5 }),
    storyType: fc.constantFrom(...storyTypeEnum.values),
    textImage: opt(text),
    id: opt(text),
    storyImages: opt(fc.array(text, { maxLength: 5 })),
    lang: opt(text),
  })
  .map((init) => new Story(init));
