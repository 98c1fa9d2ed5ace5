/**
 * The app's box shadow: offset (0, 4), no spread, normal blur; each use picks the colour and
 * the blur radius.
 */
export class DefaultShadow {
  readonly offsetX = 0;
  readonly offsetY = 4;
  readonly spreadRadius = 0;

  constructor(
    readonly color: string,
    readonly blurRadius: number,
  ) {}

  /** The usual light-look shadow: 0xFFB0B0B0 at 30 % opacity. */
  static light(blurRadius = 30): DefaultShadow {
    return new DefaultShadow('rgba(176, 176, 176, 0.3)', blurRadius);
  }

  toCss(): string {
    return `${this.offsetX}px ${this.offsetY}px ${this.blurRadius}px ${this.spreadRadius}px ${this.color}`;
  }
}
