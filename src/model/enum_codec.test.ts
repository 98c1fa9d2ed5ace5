/*
 * Checks the enumeration codecs against the concrete enumerations that use them: the order and
 * number of names, the printed form, and the strict lookup by name with its error message.
 */
import { activityMoodEnum } from './activity_mood';
import { activitySubtypeEnum } from './activity_subtype';
import { ActivityType, activityTypeEnum } from './activity_type';
import { ArgumentError } from './argument_error';
import { storyTypeEnum } from './story_type';
import { userPropertiesEnum } from './user_properties';

describe('enumerations', () => {
  it.each([
    [activityTypeEnum, 'ActivityType', ['sleep', 'milk', 'awake', 'feed', 'fallingAsleep']],
    [activityMoodEnum, 'ActivityMood', ['sad', 'smile', 'happy']],
    [storyTypeEnum, 'StoryType', ['unknown', 'regular', 'intro', 'leap']],
  ])('%#: %s keeps declaration order', (codec, typeName, names) => {
    expect(codec.typeName).toBe(typeName);
    expect(codec.values).toEqual(names);
  });

  it('has 17 subtypes and 13 update names in declaration order', () => {
    // The count catches a name added or dropped, while the first and last entries pin the two ends
    // of the order.
    expect(activitySubtypeEnum.values[0]).toBe('bed');
    expect(activitySubtypeEnum.values.at(-1)).toBe('notFellAsleep');
    expect(activitySubtypeEnum.values).toHaveLength(17);
    expect(userPropertiesEnum.values).toHaveLength(13);
    expect(userPropertiesEnum.values[0]).toBe('fcmToken');
  });

  it('gives the text form "ActivityType.sleep"', () => {
    expect(activityTypeEnum.textOf(ActivityType.sleep)).toBe('ActivityType.sleep');
  });

  it('reads names exactly and rejects others with an argument error', () => {
    expect(activityTypeEnum.byName('fallingAsleep')).toBe('fallingAsleep');
    // Lookup is case-sensitive, so the capitalised form of a real name is refused.
    expect(() => activityTypeEnum.byName('Sleep')).toThrow(ArgumentError);
    // Every object inherits a member called toString, so this name shows that lookup sees the
    // listed values alone and not inherited properties.
    expect(() => activityTypeEnum.byName('toString')).toThrow(
      '`toString` is not one of the supported values: sleep, milk, awake, feed, fallingAsleep',
    );
    expect(String(new ArgumentError('m'))).toBe('Invalid argument(s): m');
  });
});
