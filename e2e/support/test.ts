// The journeys' `test`: Playwright's, with the run's stack addresses, the app as base address and the
// default page's console errors collected.
import { test as base } from '@playwright/test';
import { watchConsole } from './phone';
import { stackUrls, type StackUrls } from './stack_env';

export const test = base.extend<{ stack: StackUrls; consoleErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  stack: async ({}, provide) => {
    await provide(stackUrls());
  },
  baseURL: async ({ stack }, provide) => {
    await provide(stack.app);
  },
  consoleErrors: async ({ page }, provide) => {
    await provide(watchConsole(page));
  },
});

export { expect } from '@playwright/test';
