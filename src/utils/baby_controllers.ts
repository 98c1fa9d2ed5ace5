/** What the multi-page popups turn pages with (the edit popup's page view). */
export interface PageController {
  nextPage(options: { readonly durationMs: number; readonly curve: 'ease-in-out' }): unknown;
}

/** The page turning of the multi-page popups. */
export class BabyControllers {
  static readonly pageTurnMs = 500;

  /** Starts the move to the next page and runs `onTap` at once, without waiting for the move to end. */
  static nextPage(controller: PageController, { onTap }: { onTap?: () => void } = {}): void {
    void controller.nextPage({ durationMs: BabyControllers.pageTurnMs, curve: 'ease-in-out' });
    onTap?.();
  }

  private constructor() {}
}
