/*
 * Locators for the start-up error page; the heading is looked up inside the root, the reason
 * across the whole page.
 */
import type { Locator, Page } from '@playwright/test';

/** The plain page shown when start-up stops. */
export class StartupErrorPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly reason: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('startup-error');
    this.title = this.root.getByRole('heading', { level: 1 });
    this.reason = page.getByTestId('startup-error-reason');
  }
}
