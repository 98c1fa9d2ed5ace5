/** A decoded picture with its own pixel size. */
export interface LoadedImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** The slider thumb's picture, absent until it has loaded. */
export class BottleImageState {
  private constructor(readonly image: LoadedImage | null) {}

  static initial(image: LoadedImage | null = null): BottleImageState {
    return new BottleImageState(image);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BottleImageState)) return false;
    const a = this.image;
    const b = other.image;
    if (a === null || b === null) return a === b;
    return a.src === b.src && a.width === b.width && a.height === b.height;
  }

  toString(): string {
    const i = this.image;
    return `BottleImageState.initial(image: ${i === null ? 'null' : `[${i.width}×${i.height}]`})`;
  }
}
