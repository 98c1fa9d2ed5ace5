/*
 * Pins the pure rules of the settings screen as tables of inputs and expected results, with no DOM
 * and no bloc involved. The Save cases vary one profile field at a time against a shared stored
 * profile, so a failing row points at the comparison that broke. The height cases sit on both
 * sides of the layout thresholds, where a changed comparison operator would show first.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/user';
import {
  avatarsForSex,
  bottomGapFactor,
  contentHeightFactor,
  hasFlexibleGap,
  hasUnsavedChanges,
  isNameChanged,
  shownName,
} from './settings_rules';

const stored = new User({
  id: 'u1',
  kidName: 'Mia',
  kidDob: '2025-01-12 00:00:00.000',
  kidSex: 'female',
  avatar: '7',
});
/**
 * Matches `stored` in all four compared values, although the avatar is a number here and text
 * there: the rule converts the stored '7' before comparing. The date is compared as text, so the
 * same day written differently would count as a change.
 */
const same = { dateOfBirth: '2025-01-12 00:00:00.000', avatar: 7, sex: 'female', name: 'Mia' };

describe('Save is offered', () => {
  // Rows that alter the stored side spread `stored.toJson()` and override one field, so the other
  // three still match and the result rests on that field alone. With a stored avatar of '12' the
  // rule reads 0, which equals the edited 0, and Save is not offered.
  it.each([
    ['nothing changed', stored, same, false],
    ['another date', stored, { ...same, dateOfBirth: '2025-01-13 00:00:00.000' }, true],
    ['another avatar', stored, { ...same, avatar: 1 }, true],
    ['another sex', stored, { ...same, sex: 'male' }, true],
    ['another name', stored, { ...same, name: 'Mira' }, true],
    ['a name only differing in case', stored, { ...same, name: 'mia' }, true],
    ['no stored date of birth never equals', new User({ ...stored.toJson(), kidDob: null }), same, true],
    ['no stored sex never equals', new User({ ...stored.toJson(), kidSex: null }), same, true],
    [
      'no stored name reads as empty',
      new User({ ...stored.toJson(), kidName: null }),
      { ...same, name: '' },
      false,
    ],
    [
      'no stored avatar reads as 0',
      new User({ ...stored.toJson(), avatar: null }),
      { ...same, avatar: 0 },
      false,
    ],
    [
      'an unreadable avatar reads as 0',
      new User({ ...stored.toJson(), avatar: 'x9' }),
      { ...same, avatar: 0 },
      false,
    ],
    [
      'an out-of-range avatar reads as 0',
      new User({ ...stored.toJson(), avatar: '12' }),
      { ...same, avatar: 0 },
      false,
    ],
    [
      'an odd stored sex kept as it is',
      new User({ ...stored.toJson(), kidSex: 'other' }),
      { ...same, sex: 'other' },
      false,
    ],
  ])('%s', (_name, user, edited, offered) => {
    expect(hasUnsavedChanges(edited, user)).toBe(offered);
  });
});

describe('the name in the top bar', () => {
  it.each([
    ['the field text first', 'Ann', 'Mia', 'Ann'],
    ['the edited name when the field is empty', '', 'Mia', 'Mia'],
    ['the default word when both are empty', '', '', 'Baby'],
    ['the default word before any name', '', null, 'Baby'],
  ])('%s', (_name, field, value, shown) => {
    expect(shownName(field, value, 'Baby')).toBe(shown);
  });

  // Null is replaced by the default word before the comparison, but an empty string is kept. So
  // null against '' compares 'Baby' with '' and is a change, while '' against '' is not.
  it.each([
    ['Mia', 'Mia', false],
    ['Mi', 'Mia', true],
    // Cleared: "Baby" against a stored name is a change; against an emptied profile too.
    [null, 'Mia', true],
    [null, '', true],
    ['', '', false],
  ])('name value %s against stored %s: highlighted %s', (value, storedName, changed) => {
    expect(isNameChanged(value, storedName, 'Baby')).toBe(changed);
  });
});

describe('avatars offered', () => {
  // Only the exact value 'female' selects the first list; 'other' and null share the list of
  // 'male'. toEqual checks the order as well, which is the order the chooser draws.
  it.each([
    ['female', [1, 2, 5, 7, 9]],
    ['male', [0, 3, 4, 6, 8]],
    ['other', [0, 3, 4, 6, 8]],
    [null, [0, 3, 4, 6, 8]],
  ])('%s', (sex, list) => {
    expect(avatarsForSex(sex)).toEqual(list);
  });
});

describe('content height factor', () => {
  // The unverified rows 750, 751 and 752 pin a narrow step: 750 still belongs to the 1.2 band and
  // the 1.05 band starts above 751, so 751 itself falls through to 1.0.
  it.each([
    [true, 700, 1.1],
    [true, 749, 1.1],
    [true, 750, 1.0],
    [true, 812, 1.0],
    [true, 845, 1.0],
    [true, 846, 0.9],
    [true, 949, 0.9],
    [true, 950, 1.0],
    [false, 684, 1.3],
    [false, 685, 1.2],
    [false, 750, 1.2],
    [false, 751, 1.0],
    [false, 752, 1.05],
    [false, 849, 1.05],
    [false, 850, 1.0],
    [false, 900, 1.0],
    [false, 901, 1.3],
  ])('verified %s, height %s: %s', (verified, h, factor) => {
    expect(contentHeightFactor(verified, h)).toBe(factor);
  });

  // Both limits are exclusive: 679 is below 680 and gives 0.05, 680 already gives 0.1, and from
  // 890 on there is no gap. An unverified address gives 0 before the height is looked at.
  it.each([
    [true, 679, 0.05],
    [true, 680, 0.1],
    [true, 889, 0.1],
    [true, 890, 0],
    [false, 700, 0],
  ])('last gap: verified %s, height %s: %s', (verified, h, factor) => {
    expect(bottomGapFactor(verified, h)).toBe(factor);
  });

  // The lower limit is included and the upper one is not. The last row uses a height inside the
  // range to show that an unverified address alone rules the gap out.
  it.each([
    [true, 749, false],
    [true, 750, true],
    [true, 949, true],
    [true, 950, false],
    [false, 812, false],
  ])('flexible gap: verified %s, height %s: %s', (verified, h, gap) => {
    expect(hasFlexibleGap(verified, h)).toBe(gap);
  });
});
