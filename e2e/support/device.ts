// What the device does around the app: sending it to the background and back, and the parent
// changing the notification permission in the system settings meanwhile.
import type { Page } from '@playwright/test';
import { stackUrls } from './stack_env';

export type PermissionSetting = 'granted' | 'denied' | 'prompt';

/**
 * Hides or shows the page as the system does when the app leaves or regains the screen: the
 * document's visibility changes and "visibilitychange" fires.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export async function toBackground(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
}

export async function toForeground(page: Page): Promise<void> {
  await setVisibility(page, 'visible');
}

/** Sets the notification permission of the app's origin through the browser's own protocol (also before the app opens). */
export async function setNotificationPermission(page: Page, setting: PermissionSetting): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting,
      origin: new URL(stackUrls().app).origin,
    });
  } finally {
    await session.detach();
  }
}

/** The notification permission as the page sees it. */
export function pagePermission(page: Page): Promise<string> {
  return page.evaluate(() => Notification.permission);
}
