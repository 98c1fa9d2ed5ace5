/*
 * Checks how an activity is read from JSON, written back, compared, copied and printed. Reading
 * has two paths: a quick one for plain, well-formed objects and a field-by-field one that takes
 * what the quick one refuses and raises the errors. Most cases here hand over plain objects, so
 * they enter by the quick path, and a property test compares both paths on the same drawn fields.
 * Many cases spread the shared `full` object and override one field, so a failure points at that
 * field.
 */
import fc from 'fast-check';
import { Activity } from './activity';
import { ActivityMood } from './activity_mood';
import { ActivitySubtype } from './activity_subtype';
import { ActivityType } from './activity_type';
import { ArgumentError } from './argument_error';
import { JsonFields } from './json_fields';
import { activityArb } from './model_arbitraries';

/**
 * Compared with `Object.keys`, which lists text keys in insertion order, so moving a field inside
 * `toJson` fails the tests even when the values are right.
 */
const keys = [
  'id',
  'type',
  'subtype',
  'startTime',
  'endTime',
  'amountOfNightAwakenings',
  'nightFeedingTimes',
  'milkVolume',
  'comment',
  'startMood',
  'endMood',
  'rituals',
];

/**
 * Numbers here are whole and texts are known enum names, so reading changes nothing and `toJson`
 * must give back an equal object. A fraction here would be truncated and break that.
 */
const full = {
  id: '2025-03-10T21:05:33.123',
  type: 'sleep',
  subtype: 'bed',
  startTime: 1741633533123,
  endTime: 1741670000000,
  amountOfNightAwakenings: 2,
  nightFeedingTimes: [1741640000000, 1741650000000],
  milkVolume: 120,
  comment: 'slept well',
  startMood: 'sad',
  endMood: 'happy',
  rituals: 'adh',
};

describe('Activity JSON', () => {
  it('reads {"id": "x"} as a running activity with every other field absent and writes all twelve keys back', () => {
    const a = Activity.fromJson({ id: 'x' });
    expect(a.endTime).toBeNull();
    expect(Object.keys(a.toJson())).toEqual(keys);
    // `JSON.stringify` drops keys whose value is undefined, so this text also proves that absent
    // fields are held as null.
    expect(JSON.stringify(a.toJson())).toBe(
      '{"id":"x","type":null,"subtype":null,"startTime":null,"endTime":null,"amountOfNightAwakenings":null,' +
        '"nightFeedingTimes":null,"milkVolume":null,"comment":null,"startMood":null,"endMood":null,"rituals":null}',
    );
  });

  it('reads every field and writes them back in order, ignoring unknown keys', () => {
    // The two extra keys vanish because the reader picks fields by name and `toJson` builds a
    // fixed set.
    const a = Activity.fromJson({ ...full, somethingNew: 1, context: { x: 1 } });
    expect(a.type).toBe(ActivityType.sleep);
    expect(a.subtype).toBe(ActivitySubtype.bed);
    expect(a.startMood).toBe(ActivityMood.sad);
    expect(a.toJson()).toEqual(full);
    expect(Object.keys(a.toJson())).toEqual(keys);
  });

  // Truncation differs from flooring only below zero: -2.9 gives -2, where flooring would give -3.
  it.each([
    ['startTime', 2.9, 2],
    ['startTime', -2.9, -2],
    ['endTime', 1741670000000.99, 1741670000000],
    ['milkVolume', 0.4, 0],
    ['amountOfNightAwakenings', -0.5, 0],
  ])('truncates %s %d toward zero to %d', (key, given, expected) => {
    const a = Activity.fromJson({ id: 'x', [key]: given });
    expect(a.toJson()[key]).toBe(expected);
    // Matters for the -0.5 row: `Math.trunc` yields -0 there, which `===` cannot tell from 0 but
    // `Object.is` can.
    expect(Object.is(a.toJson()[key], -0)).toBe(false);
  });

  it('truncates each night-feeding time', () => {
    expect(Activity.fromJson({ id: 'x', nightFeedingTimes: [1.7, -3.2] }).nightFeedingTimes).toEqual([1, -3]);
  });

  // Null is fine as a whole field but not as `id` or as a list element: `[1, null]` refuses the
  // list, although `nightFeedingTimes: null` reads as absent.
  it.each([
    ['a text as startTime', { id: 'x', startTime: '123' }],
    ['a boolean as endTime', { id: 'x', endTime: true }],
    ['a number as comment', { id: 'x', comment: 5 }],
    ['a number as type', { id: 'x', type: 1 }],
    ['a text as nightFeedingTimes', { id: 'x', nightFeedingTimes: '1,2' }],
    ['a text inside nightFeedingTimes', { id: 'x', nightFeedingTimes: [1, '2'] }],
    ['a null inside nightFeedingTimes', { id: 'x', nightFeedingTimes: [1, null] }],
    ['an object as rituals', { id: 'x', rituals: { a: 1 } }],
    ['a missing id', { type: 'sleep' }],
    ['a null id', { id: null }],
    ['a numeric id', { id: 7 }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => Activity.fromJson(json)).toThrow(TypeError);
  });

  // The rows mix arrays and single values, so vitest passes the last one whole, as an array.
  // Spread into arguments, it would arrive as a valid object and not throw.
  it.each([null, 'x', 5, [{ id: 'x' }]])('fails on %j, which is no JSON object', (json) => {
    expect(() => Activity.fromJson(json)).toThrow(TypeError);
  });

  // The message lists the accepted names in a fixed order, so adding or reordering enum values
  // changes these texts. `Happy` shows that matching is case-sensitive.
  it.each([
    ['type', 'nap', '`nap` is not one of the supported values: sleep, milk, awake, feed, fallingAsleep'],
    [
      'subtype',
      'crib',
      '`crib` is not one of the supported values: bed, stroller, onHands, other, left, right, both, bottle, ' +
        'toys, walk, massage, swim, porridge, fruitsAndVegetables, meatAndFish, fellAsleep, notFellAsleep',
    ],
    ['startMood', 'angry', '`angry` is not one of the supported values: sad, smile, happy'],
    ['endMood', 'Happy', '`Happy` is not one of the supported values: sad, smile, happy'],
  ])('fails on an unknown %s text with the argument message', (key, text, message) => {
    // Kept outside the `try` so that two things can be checked on one error; if nothing is thrown
    // it stays undefined and the class check fails.
    let error: unknown;
    try {
      Activity.fromJson({ id: 'x', [key]: text });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(message);
  });

  it('reads "type": null as no type', () => {
    expect(Activity.fromJson({ id: 'x', type: null }).type).toBeNull();
  });

  it('round-trips through JSON text', () => {
    fc.assert(
      fc.property(activityArb, (a) => {
        // Parsing real JSON text gives a new plain object, so `equals` has to compare fields and
        // cannot succeed by identity.
        const back = Activity.fromJson(JSON.parse(JSON.stringify(a.toJson())));
        expect(back.equals(a)).toBe(true);
        expect(back.hashCode).toBe(a.hashCode);
      }),
    );
  });

  it('reads a plain object as the field-by-field reader does, value or error', () => {
    // An object without a prototype takes the careful reader; a plain one the quick read.
    const anyOf = (...values: unknown[]) => fc.constantFrom(...values);
    // The epoch value exceeds 32 bits, so truncating by a bit operation would show up. NaN and the
    // text must be refused, while undefined stands for a missing key.
    const int = anyOf(undefined, null, 0, 7, 2.9, -0.5, 1741633533123, Number.NaN, '5', true);
    const text = anyOf(undefined, null, '', 'a b', 5, ['x']);
    const field = {
      id: anyOf(undefined, null, 'x', '', 7),
      type: anyOf(undefined, null, 'sleep', 'fallingAsleep', 'nap', 1),
      subtype: anyOf(undefined, null, 'bed', 'bottle', 'crib'),
      startTime: int,
      endTime: int,
      amountOfNightAwakenings: int,
      nightFeedingTimes: anyOf(undefined, null, [], [1.7, -3.2], [1, null], [1, '2'], '1,2'),
      milkVolume: int,
      comment: text,
      startMood: anyOf(undefined, null, 'sad', 'Happy'),
      endMood: anyOf(undefined, null, 'happy', 3),
      rituals: text,
      extra: anyOf(undefined, { x: 1 }),
    };
    // Folds a result or a failure into one comparable object. The constructor is included so that
    // errors with equal text but different classes still count as different.
    const outcome = (json: unknown) => {
      try {
        return { value: Activity.fromJson(json).toJson() };
      } catch (e) {
        return { error: `${(e as Error).name}: ${(e as Error).message}`, type: (e as Error).constructor };
      }
    };
    // The spy still calls the real method; it only counts, proving which reader ran.
    const fieldReads = vi.spyOn(JsonFields.prototype, 'requiredText');
    fc.assert(
      fc.property(fc.record(field), (drawn) => {
        // Undefined entries are removed so the key is truly missing, and `Object.fromEntries`
        // gives the ordinary prototype that the quick read asks for.
        const plain = Object.fromEntries(Object.entries(drawn).filter(([, v]) => v !== undefined));
        const careful = Object.assign(Object.create(null) as object, plain);
        fieldReads.mockClear();
        const expected = outcome(careful);
        // Must be checked before the plain object is read, since a refused plain object falls back
        // to the field reader and would raise the count.
        expect(fieldReads).toHaveBeenCalledTimes(1);
        expect(outcome(plain)).toEqual(expected);
      }),
      { numRuns: 400 },
    );
    fieldReads.mockRestore();
  });
});

describe('Activity values', () => {
  it('two reads of the same JSON are equal and hash alike', () => {
    const a = Activity.fromJson(full);
    const b = Activity.fromJson(full);
    // Two separate instances, so the identity shortcut in `equals` is not what makes the next
    // check pass.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // An absent list and an empty one are different values, and the order of the times counts.
  it.each([
    ['one night-feeding time differs', { ...full, nightFeedingTimes: [1741640000000, 1741650000001] }],
    ['the night-feeding order differs', { ...full, nightFeedingTimes: [1741650000000, 1741640000000] }],
    ['the list is absent', { ...full, nightFeedingTimes: null }],
    ['the list is empty', { ...full, nightFeedingTimes: [] }],
    ['the end mood differs', { ...full, endMood: 'smile' }],
    ['the id differs', { ...full, id: 'y' }],
  ])('differs when %s', (_name, json) => {
    expect(Activity.fromJson(full).equals(Activity.fromJson(json))).toBe(false);
  });

  it('is not equal to a plain object with the same fields', () => {
    expect(Activity.fromJson(full).equals({ ...full })).toBe(false);
  });

  it('copyWith with endTime null makes the activity running again; no arguments give an equal copy', () => {
    const a = Activity.fromJson(full);
    const running = a.copyWith({ endTime: null });
    expect(running.endTime).toBeNull();
    expect(running.startTime).toBe(full.startTime);
    expect(a.copyWith().equals(a)).toBe(true);
    // An explicit undefined counts as leaving the field out; only null clears it.
    expect(a.copyWith({ comment: undefined }).comment).toBe('slept well');
  });

  it('copyWith keeps the id when given null and replaces it when given a text', () => {
    const a = Activity.fromJson(full);
    // The id is the one field that cannot be cleared, so null falls back to the current id.
    expect(a.copyWith({ id: null }).id).toBe(full.id);
    expect(a.copyWith({ id: 'other' }).id).toBe('other');
  });

  it('copyWith replaces named fields and keeps the others', () => {
    const a = Activity.fromJson(full).copyWith({
      type: ActivityType.milk,
      subtype: ActivitySubtype.bottle,
      rituals: null,
    });
    expect(a.toJson()).toEqual({ ...full, type: 'milk', subtype: 'bottle', rituals: null });
  });

  it('exposes its night-feeding list unmodifiable and independent of the caller’s array', () => {
    const times = [1, 2];
    const a = new Activity({ id: 'x', nightFeedingTimes: times });
    // Changes the caller's array after construction; the activity must hold its own copy to stay
    // at two times.
    times.push(3);
    expect(a.nightFeedingTimes).toEqual([1, 2]);
    // The cast only silences the compiler; the frozen array itself throws at run time.
    expect(() => (a.nightFeedingTimes as number[]).push(4)).toThrow(TypeError);
  });

  it('gives its times as date-times', () => {
    const a = Activity.fromJson(full);
    expect(a.startDateTime?.getTime()).toBe(full.startTime);
    expect(a.endDateTime?.getTime()).toBe(full.endTime);
    expect(a.nightFeedingDateTimes?.map((d) => d.getTime())).toEqual(full.nightFeedingTimes);
    const empty = Activity.empty();
    // Absent times must stay null, because `new Date(null)` would give the 1970 epoch instead.
    expect([empty.startDateTime, empty.endDateTime, empty.nightFeedingDateTimes]).toEqual([null, null, null]);
  });

  it('the empty activity has the empty id and nothing else', () => {
    expect(Activity.empty().id).toBe('');
    expect(Activity.empty().equals(Activity.fromJson({ id: '' }))).toBe(true);
  });

  // Enum values print with their type name, as in `ActivityType.sleep`, whereas JSON holds the
  // bare `sleep`. An absent one prints as plain `null` without the prefix.
  it('has the text form of the system', () => {
    expect(Activity.fromJson(full).toString()).toBe(
      'Activity(id: 2025-03-10T21:05:33.123, type: ActivityType.sleep, subtype: ActivitySubtype.bed, ' +
        'startTime: 1741633533123, endTime: 1741670000000, amountOfNightAwakenings: 2, ' +
        'nightFeedingTimes: [1741640000000, 1741650000000], milkVolume: 120, comment: slept well, ' +
        'startMood: ActivityMood.sad, endMood: ActivityMood.happy, rituals: adh)',
    );
    expect(Activity.fromJson({ id: 'x', type: 'fallingAsleep' }).toString()).toBe(
      'Activity(id: x, type: ActivityType.fallingAsleep, subtype: null, startTime: null, endTime: null, ' +
        'amountOfNightAwakenings: null, nightFeedingTimes: null, milkVolume: null, comment: null, ' +
        'startMood: null, endMood: null, rituals: null)',
    );
  });
});
