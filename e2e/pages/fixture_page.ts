/*
 * Opens one case through query parameters and returns only once its root is visible, so callers
 * can look inside it straight away.
 */
import type { Locator, Page } from '@playwright/test';
import { stackUrls } from '../support/stack_env';

/** The development-only fixture page, showing one case from e2e/fixture/cases. */
export class FixturePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('fixture-case');
  }

  async open(caseName: string, theme?: 'light' | 'dark'): Promise<void> {
    const url = new URL(stackUrls().fixture);
    url.searchParams.set('case', caseName);
    // Without a theme the parameter is left out altogether.
    if (theme) url.searchParams.set('theme', theme);
    await this.page.goto(url.href);
    await this.root.waitFor();
  }
}
