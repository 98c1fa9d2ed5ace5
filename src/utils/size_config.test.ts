/*
 * Checks how design sizes scale to the screen given at the last init, and at which heights the
 * compact layout starts.
 */
import { BabyTextStyle } from '../consts/text_style';
import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  isSmallerSizeNeeded,
  SizeConfig,
} from './size_config';

describe('SizeConfig and the size conversions', () => {
  // The size is static state, so the design size is put back after each test.
  afterEach(() => SizeConfig.init({ width: 375, height: 812 }));

  it('returns the argument on the design screen', () => {
    SizeConfig.init({ width: 375, height: 812 });
    expect([getProportionateScreenWidth(37.5), getProportionateScreenHeight(81.2)]).toEqual([37.5, 81.2]);
  });

  it('scales by the width and the height of the screen set at the last init', () => {
    // Double width and half height: 10 / 375 × 750 = 20 and 10 / 812 × 406 = 5.
    SizeConfig.init({ width: 750, height: 406 });
    expect(getProportionateScreenWidth(10)).toBe(20);
    expect(getProportionateScreenHeight(10)).toBe(5);
    expect(BabyTextStyle.resolve('light').fontSizePx).toBe(32);
  });

  // The limits 740 and 1000 themselves still take the normal layout.
  it.each([
    [739, true],
    [740, false],
    [812, false],
    [1000, false],
    [1001, true],
  ])('at height %i needs the smaller layout: %s', (height, smaller) => {
    SizeConfig.init({ width: 375, height });
    expect(isSmallerSizeNeeded()).toBe(smaller);
  });
});
