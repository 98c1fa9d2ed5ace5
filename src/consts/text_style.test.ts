/*
 * Checks how a theme and options become a resolved text style, how that style becomes inline CSS,
 * and how ARGB numbers are written as CSS colours. The pixel size depends on the screen size held
 * in SizeConfig, so the first test sets its own width and the hook puts 375 x 812 back after each
 * test.
 */
import { SizeConfig } from '../utils/size_config';
import { argbToCss, BabyColors } from './colors';
import { BabyTextStyle } from './text_style';

describe('BabyTextStyle', () => {
  afterEach(() => SizeConfig.init({ width: 375, height: 812 }));

  it('with only a font size 14 on the light theme takes every other default', () => {
    SizeConfig.init({ width: 414, height: 896 });
    const style = BabyTextStyle.resolve('light', { fontSize: 14 });
    // The width factor makes this 14 * 414 / 375 = 15.456. It is compared with a tolerance, then
    // blanked so that the remaining fields can be matched exactly.
    expect(style.fontSizePx).toBeCloseTo((14 * 414) / 375, 10);
    expect({ ...style, fontSizePx: undefined }).toEqual({
      color: 0xff384c70,
      decorationColor: null,
      fontFamily: 'Raleway',
      fontHeight: 1.2,
      fontSize: 14,
      fontSizePx: undefined,
      fontWeight: 700,
      letterSpacing: 0.15,
      textDecoration: 'none',
    });
  });

  it('is white on the dark theme and lets a text change any value', () => {
    expect(BabyTextStyle.resolve('dark').color).toBe(0xffffffff);
    // Letter spacing 0 is the telling value: defaults are filled in with `??`, which keeps a 0
    // that `||` would replace by 0.15.
    const s = BabyTextStyle.resolve('dark', {
      color: 0xff9281ef,
      fontWeight: 400,
      fontHeight: 1,
      letterSpacing: 0,
    });
    expect([s.color, s.fontWeight, s.fontHeight, s.letterSpacing, s.fontSize]).toEqual([
      0xff9281ef, 400, 1, 0, 16,
    ]);
  });

  it('gives inline CSS whose font size follows the width unit', () => {
    expect(
      BabyTextStyle.css('light', { fontSize: 18, textDecoration: 'underline', decorationColor: 0x80ffffff }),
    ).toEqual({
      color: '#384c70',
      fontFamily: "'Raleway', var(--font-family-emoji), sans-serif",
      lineHeight: 1.2,
      fontSize: 'calc(var(--wu, 1px) * 18)',
      fontWeight: 700,
      letterSpacing: '0.15px',
      textDecorationLine: 'underline',
      textDecorationColor: 'rgba(255, 255, 255, 0.502)',
    });
  });
});

describe('argbToCss', () => {
  // Full alpha gives the short hex form, any lower alpha gives rgba: 0x80 is 128, and 128 / 255
  // rounds to 0.502.
  it.each([
    [BabyColors.storyBlue, '#bbdefb'],
    [0xff000000, '#000000'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x8062a1ff, 'rgba(98, 161, 255, 0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
