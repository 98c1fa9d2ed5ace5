// What the device does around the app: sending it to the background and back, and the parent
// changing the notification permission in the system settings meanwhile.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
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

// A permission set through a browser session lasts only as long as that session, so each context
// keeps its session open until the context closes.
const sessions = new WeakMap<BrowserContext, Promise<{ session: CDPSession; contextId: string }>>();

function browserSession(page: Page): Promise<{ session: CDPSession; contextId: string }> {
  const context = page.context();
  let pending = sessions.get(context);
  if (!pending) {
    pending = (async () => {
      // Playwright's contexts are browser contexts of their own; a setting must name this one.
      const pageSession = await context.newCDPSession(page);
      const { targetInfo } = await pageSession.send('Target.getTargetInfo');
      await pageSession.detach();
      const browser = context.browser();
      if (!browser || !targetInfo.browserContextId)
        throw new Error('no browser context to set a permission in');
      const session = await browser.newBrowserCDPSession();
      context.once('close', () => void session.detach().catch(() => undefined));
      return { session, contextId: targetInfo.browserContextId };
    })();
    sessions.set(context, pending);
  }
  return pending;
}

/** Sets the notification permission of the app's origin through the browser's own protocol. */
export async function setNotificationPermission(page: Page, setting: PermissionSetting): Promise<void> {
  const { session, contextId } = await browserSession(page);
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting,
    origin: new URL(stackUrls().app).origin,
    browserContextId: contextId,
  });
}

/** The notification permission as the page sees it. */
export function pagePermission(page: Page): Promise<string> {
  return page.evaluate(() => Notification.permission);
}
