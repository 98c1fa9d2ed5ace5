import type { CSSProperties } from 'react';
import { getProportionateScreenWidth } from '../utils/size_config';
import { argbToCss, BabyColors } from './colors';

export type Brightness = 'light' | 'dark';

/** What a text may change of the app's text style; every value is optional. */
export interface BabyTextStyleOptions {
  /** ARGB number or a CSS colour; by default white on the dark theme, dark blue on the light one. */
  readonly color?: number | string;
  readonly decorationColor?: number | string;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly fontHeight?: number;
  /** In design units: scaled with the screen width. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** In logical pixels, not scaled. */
  readonly letterSpacing?: number;
  readonly textDecoration?: 'none' | 'underline' | 'line-through' | 'overline';
}

export interface ResolvedTextStyle {
  readonly color: number | string;
  readonly decorationColor: number | string | null;
  readonly fontFamily: string;
  readonly fontHeight: number;
  /** The design size as given. */
  readonly fontSize: number;
  /** The size on the current screen. */
  readonly fontSizePx: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly textDecoration: string;
}

const cssColor = (c: number | string): string => (typeof c === 'number' ? argbToCss(c) : c);

/** The text style of every text in the app, with its defaults. */
export class BabyTextStyle {
  static readonly defaultFontFamily = 'Raleway';
  static readonly defaultFontHeight = 1.2;
  static readonly defaultFontSize = 16;
  static readonly defaultFontWeight = 700;
  static readonly defaultLetterSpacing = 0.15;

  /** The style's values for a theme, sizes in design units and in pixels of the current screen. */
  static resolve(brightness: Brightness, options: BabyTextStyleOptions = {}): ResolvedTextStyle {
    const fontSize = options.fontSize ?? BabyTextStyle.defaultFontSize;
    return {
      color: options.color ?? (brightness === 'dark' ? BabyColors.textDark : BabyColors.textLight),
      decorationColor: options.decorationColor ?? null,
      fontFamily: options.fontFamily ?? BabyTextStyle.defaultFontFamily,
      fontHeight: options.fontHeight ?? BabyTextStyle.defaultFontHeight,
      fontSize,
      fontSizePx: getProportionateScreenWidth(fontSize),
      fontWeight: options.fontWeight ?? BabyTextStyle.defaultFontWeight,
      letterSpacing: options.letterSpacing ?? BabyTextStyle.defaultLetterSpacing,
      textDecoration: options.textDecoration ?? 'none',
    };
  }

  /** The style as inline CSS; the font size follows the screen width through var(--wu). */
  static css(brightness: Brightness, options: BabyTextStyleOptions = {}): CSSProperties {
    const s = BabyTextStyle.resolve(brightness, options);
    const style: CSSProperties = {
      color: cssColor(s.color),
      fontFamily: `'${s.fontFamily}', var(--font-family-emoji), sans-serif`,
      lineHeight: s.fontHeight,
      fontSize: `calc(var(--wu, 1px) * ${s.fontSize})`,
      fontWeight: s.fontWeight,
      letterSpacing: `${s.letterSpacing}px`,
      textDecorationLine: s.textDecoration,
    };
    if (s.decorationColor !== null) style.textDecorationColor = cssColor(s.decorationColor);
    return style;
  }

  private constructor() {}
}
