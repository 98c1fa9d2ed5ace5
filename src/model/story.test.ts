/*
 * Checks how stories are read, written and compared. One full sample article covers the key order,
 * small partial objects cover defaults and refused input, and generated stories cover the round
 * trip through JSON text.
 */
import fc from 'fast-check';
import { storyArb } from './model_arbitraries';
import { Story } from './story';
import { StoryType } from './story_type';

const article = {
  title: 'Routine',
  text: '<p>Hello</p>',
  mainImage: 'https://x/main.png',
  daysSinceBirthday: [30, 31],
  daysSinceTrial: [0, 1],
  storyType: 'intro',
  textImage: 'https://x/text.png',
  id: 'story_061_what_is_routine_of_the_day',
  storyImages: ['https://x/1.png', 'https://x/2.png'],
  lang: 'en',
};

describe('Story', () => {
  it('reads and writes every key in order', () => {
    const s = Story.fromJson(article);
    expect(s.storyType).toBe(StoryType.intro);
    expect(s.toJson()).toEqual(article);
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(s.toJson())).toEqual(Object.keys(article));
  });

  it.each([
    ['an unknown text', { storyType: 'video' }],
    ['a null', { storyType: null }],
    ['no key', {}],
  ])('reads %s as storyType unknown', (_name, json) => {
    // The three inputs take different paths, an unrecognised name, a null and a missing key, and
    // all end at the same fallback.
    expect(Story.fromJson(json).storyType).toBe(StoryType.unknown);
  });

  it('reads a missing or null daysSinceTrial as an empty list', () => {
    expect(Story.fromJson({}).daysSinceTrial).toEqual([]);
    expect(Story.fromJson({ daysSinceTrial: null }).daysSinceTrial).toEqual([]);
    // Writing after such a read gives an empty list, not null, so the default becomes part of the
    // output.
    expect(Story.fromJson({}).toJson().daysSinceTrial).toEqual([]);
  });

  it('the empty story has every optional field absent, no trial days and type unknown', () => {
    expect(Story.empty().toJson()).toEqual({
      title: null,
      text: null,
      mainImage: null,
      daysSinceBirthday: null,
      daysSinceTrial: [],
      storyType: 'unknown',
      textImage: null,
      id: null,
      storyImages: null,
      lang: null,
    });
    expect(Story.empty().equals(Story.fromJson({}))).toBe(true);
  });

  it.each([
    ['a text inside storyImages', { storyImages: ['a', 1] }],
    ['a text inside daysSinceBirthday', { daysSinceBirthday: ['30'] }],
    ['a number as title', { title: 1 }],
    ['a number as storyType', { storyType: 2 }],
  ])('fails the read on %s', (_name, json) => {
    // The fallback for storyType covers unknown names only; a value that is not text, such as 2,
    // still fails the whole read.
    expect(() => Story.fromJson(json)).toThrow(TypeError);
  });

  it('round-trips through JSON text', () => {
    fc.assert(
      fc.property(storyArb, (s) => {
        // Passing through real JSON text, and not just the object, also tests string escaping and
        // number formatting.
        const back = Story.fromJson(JSON.parse(JSON.stringify(s.toJson())));
        expect(back.equals(s)).toBe(true);
        // The copy is a separate object with its own lists, so matching hashes show that the hash
        // depends on content.
        expect(back.hashCode).toBe(s.hashCode);
      }),
    );
  });

  it('differs when the image order differs', () => {
    // Same two images, swapped: lists are compared position by position, not as sets.
    const other = Story.fromJson({ ...article, storyImages: ['https://x/2.png', 'https://x/1.png'] });
    expect(Story.fromJson(article).equals(other)).toBe(false);
  });

  it('has the text form of the system', () => {
    expect(new Story({ id: 's', daysSinceBirthday: [1, 2] }).toString()).toBe(
      'Story(title: null, text: null, mainImage: null, daysSinceBirthday: [1, 2], daysSinceTrial: [], ' +
        'storyType: StoryType.unknown, textImage: null, id: s, storyImages: null, lang: null)',
    );
  });
});
