/** The onboarding pager's state: whether it is still getting ready, and the page in view (0 to 5). */
export class OnboardingState {
  /**
   * Private, so new states come from `update` or `copyWith`.
   */
  private constructor(
    readonly isLoading: boolean,
    readonly currentPageIndex: number,
  ) {}

  static update({
    isLoading,
    currentPageIndex,
  }: {
    isLoading: boolean;
    currentPageIndex: number;
  }): OnboardingState {
    return new OnboardingState(isLoading, currentPageIndex);
  }

  copyWith({
    isLoading,
    currentPageIndex,
  }: {
    isLoading?: boolean;
    currentPageIndex?: number;
  }): OnboardingState {
    // `??` keeps the old value just for a missing argument, so `false` and page 0 are taken as
    // given.
    return new OnboardingState(isLoading ?? this.isLoading, currentPageIndex ?? this.currentPageIndex);
  }

  /**
   * Compares by value; the cubit relies on it to skip an emit that changes nothing.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingState &&
      other.isLoading === this.isLoading &&
      other.currentPageIndex === this.currentPageIndex
    );
  }

  toString(): string {
    return `OnboardingState.update(isLoading: ${this.isLoading}, currentPageIndex: ${this.currentPageIndex})`;
  }
}
