/*
 * Checks the top-level state value: its defaults, its exact JSON text, equality and hash by
 * content, frozen lists and its printed form. The cases build states through the constructor or
 * the initial factory and compare results directly, with no shared setup between them.
 */
import { Activity } from './activity';
import { AppState } from './app_state';
import { User } from './user';

describe('AppState', () => {
  it('starts with the empty profile, no activities and no stories', () => {
    const s = AppState.initial();
    expect(s.user.equals(User.empty())).toBe(true);
    expect(s.activities).toEqual([]);
    expect(s.stories).toEqual([]);
  });

  it('writes "user", "activities" and "stories" with their values', () => {
    const s = new AppState({
      user: new User({ id: 'u', lang: 'en' }),
      activities: [
        new Activity({ id: 'a', type: 'milk', subtype: 'bottle', startTime: 5, endTime: 5, milkVolume: 90 }),
      ],
    });
    // Comparing the text rather than the object also pins key order, and shows that absent fields
    // are written as null instead of being dropped.
    expect(JSON.stringify(s.toJson())).toBe(
      '{"user":{"id":"u","email":null,"kidName":null,"kidDob":null,"kidSex":null,"avatar":null,"fcmToken":null,' +
        '"expectedSleepStartTime":null,"expectedActivityEndTime":null,"seventyPercentFromAwakeTime":null,' +
        '"lang":"en","appStartCount":null,"platform":null,"timezone":null,"appVersion":null,"country":null,' +
        '"createdAt":null,"reviewRating":null,"reviewComment":null},' +
        '"activities":[{"id":"a","type":"milk","subtype":"bottle","startTime":5,"endTime":5,' +
        '"amountOfNightAwakenings":null,"nightFeedingTimes":null,"milkVolume":90,"comment":null,' +
        '"startMood":null,"endMood":null,"rituals":null}],"stories":[]}',
    );
  });

  it('is equal by value, element by element', () => {
    // The two states share no objects, so equality has to come from comparing the user and the
    // list elements, not from references.
    const a = new AppState({ user: new User({ id: 'u' }), activities: [new Activity({ id: '1' })] });
    const b = new AppState({ user: new User({ id: 'u' }), activities: [new Activity({ id: '1' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.copyWith({ activities: [new Activity({ id: '2' })] }))).toBe(false);
    // Replacing the user must leave the activities array the very same object, hence toBe rather
    // than toEqual.
    expect(a.copyWith({ user: new User({ id: 'v' }) }).activities).toBe(a.activities);
  });

  it('exposes its lists unmodifiable', () => {
    // The cast only silences the compiler's readonly check; the TypeError comes from pushing to a
    // frozen array at run time.
    expect(() => (AppState.initial().activities as Activity[]).push(Activity.empty())).toThrow(TypeError);
  });

  it('has the text form of the system', () => {
    expect(new AppState({ activities: [new Activity({ id: 'a' })] }).toString()).toMatch(
      /^AppState\(user: User\(id: null, .*\), activities: \[Activity\(id: a, type: null, .*\)\], stories: \[\]\)$/,
    );
  });
});
