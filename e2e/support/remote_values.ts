// Remote configuration for one page: the app reads its remote values from the runtime configuration
// asset, so each journey answers that asset with its own copy and never touches another's.
import type { Page } from '@playwright/test';
import type { Json } from './backend';

const CONFIG = '**/assets/config/config_prod.json';

/** Serves this page the run's configuration with `values` laid over its "remoteConfig". */
export async function setRemoteValues(page: Page, values: Record<string, Json>): Promise<void> {
  await page.route(CONFIG, async (route) => {
    const original = (await (await route.fetch()).json()) as Record<string, Json>;
    const remote = (original.remoteConfig ?? {}) as Record<string, Json>;
    await route.fulfill({ json: { ...original, remoteConfig: { ...remote, ...values } } });
  });
}
