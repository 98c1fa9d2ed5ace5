// Colours are 32-bit ARGB numbers (0xAARRGGBB), as the tables of the app give them.

/** The shared colours that are not plain constants of one element. */
export class BabyColors {
  /** The light blue (shade 100 of the standard blue) of a regular story card on the light theme. */
  static readonly storyBlue = 0xffbbdefb;

  /** The recurring looks: accent, text, warning red, the green of a chosen item, the card. */
  static readonly accentDark = 0xff9281ef;
  static readonly accentLight = 0xff384c70;
  static readonly textDark = 0xffffffff;
  static readonly textLight = 0xff384c70;
  static readonly warningDark = 0xfff29e9e;
  static readonly warningLight = 0xffab1509;
  static readonly selectedGreen = 0xff55b42e;
  static readonly cardGradientDarkStart = 0xff4b4c60;
  static readonly cardGradientDarkEnd = 0xff373748;
  static readonly cardLight = 0xffffffff;
  static readonly cardRadius = 10;

  private constructor() {}
}

/** A CSS colour for an ARGB number: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
