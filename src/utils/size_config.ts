// Every size in the app is drawn for a 375 × 812 screen and scaled to the real one: widths and
// fonts by the width, heights by the height. CSS uses the same numbers as var(--wu) and var(--hu).

export const designWidth = 375;
export const designHeight = 812;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The logical screen size the scaling uses; the root shell sets it on every render. */
export class SizeConfig {
  // The design size until the shell's first render, so an early read scales by 1 instead of 0.
  static screenWidth = designWidth;
  static screenHeight = designHeight;

  static init(size: ScreenSize): void {
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  }

  private constructor() {}
}

/** A horizontal design size (or a font size) on this screen: x / 375 × width. */
export function getProportionateScreenWidth(x: number, screenWidth: number = SizeConfig.screenWidth): number {
  return (x / designWidth) * screenWidth;
}

/** A vertical design size on this screen: x / 812 × height. */
export function getProportionateScreenHeight(
  x: number,
  screenHeight: number = SizeConfig.screenHeight,
): number {
  return (x / designHeight) * screenHeight;
}

/** Short or very tall screens take the compact layouts of the sign-in page and the home background. */
export function isSmallerSizeNeeded(screenHeight: number = SizeConfig.screenHeight): boolean {
  return screenHeight < 740 || screenHeight > 1000;
}
