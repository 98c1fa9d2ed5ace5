import type { Locator, Page } from '@playwright/test';

/** The stand-in start screen: the app's name and the results of its stack checks. */
export class StandInPage {
  readonly title: Locator;
  readonly marker: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole('heading', { level: 1 });
    this.marker = page.getByTestId('stand-in');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** One check's line; its data-state is "pending", "ok" or "failed". */
  check(name: 'config' | 'backend' | 'auth'): Locator {
    return this.page.getByTestId(`check-${name}`);
  }
}
