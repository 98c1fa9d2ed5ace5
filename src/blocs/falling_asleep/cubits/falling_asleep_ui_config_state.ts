/** Whether the bedtime-help screen's top band is blurred (the page has scrolled under it). */
export class FallingAsleepUiConfigState {
  private constructor(readonly isAppBarBlured: boolean) {}

  static update(isAppBarBlured: boolean): FallingAsleepUiConfigState {
    return new FallingAsleepUiConfigState(isAppBarBlured);
  }

  equals(other: unknown): boolean {
    return other instanceof FallingAsleepUiConfigState && other.isAppBarBlured === this.isAppBarBlured;
  }

  toString(): string {
    return `FallingAsleepUiConfigState.update(isAppBarBlured: ${this.isAppBarBlured})`;
  }
}
