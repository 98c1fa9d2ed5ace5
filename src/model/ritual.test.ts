/*
 * Checks the ritual value's JSON text, including key order and the null written for an omitted
 * title, then its equality by content and its printed form.
 */
import { Ritual } from './ritual';

describe('Ritual', () => {
  it('writes "code", "title" and "iconPath" in order', () => {
    const r = new Ritual({ code: 'a', title: 'White noise', iconPath: 'assets/rituals/white_noise.svg' });
    expect(JSON.stringify(r.toJson())).toBe(
      '{"code":"a","title":"White noise","iconPath":"assets/rituals/white_noise.svg"}',
    );
    expect(JSON.stringify(new Ritual({ code: 'b', iconPath: 'p' }).toJson())).toBe(
      '{"code":"b","title":null,"iconPath":"p"}',
    );
  });

  it('is equal by value and has the text form of the system', () => {
    const r = new Ritual({ code: 'a', title: 'White noise', iconPath: 'p' });
    expect(r.equals(new Ritual({ code: 'a', title: 'White noise', iconPath: 'p' }))).toBe(true);
    // An explicit null title clears the field, so the copy must differ from the original.
    expect(r.equals(r.copyWith({ title: null }))).toBe(false);
    expect(r.toString()).toBe('Ritual(code: a, title: White noise, iconPath: p)');
  });
});
