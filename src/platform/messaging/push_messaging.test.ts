/*
 * Checks the permission mapping of LocalPushMessaging, its answers without a notification API, and
 * its foreground stream. A fake passed to the constructor replaces the browser's Notification, so
 * no real prompt appears.
 */
import { LocalPushMessaging, type PushMessage } from './push_messaging';

const opts = { alert: true, badge: true, sound: true };

describe('LocalPushMessaging', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('reads the browser permission %s as %s', async (browser, ours) => {
    const api = { permission: browser, requestPermission: vi.fn(async () => browser) };
    const push = new LocalPushMessaging(api as unknown as typeof Notification);
    expect(await push.permissionStatus()).toBe(ours);
    expect(await push.requestPermission(opts)).toBe(ours);
    // Once, because permissionStatus reads the permission property and only requestPermission
    // calls the API.
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('answers denied without a notification API, and never gives a token', async () => {
    // An explicit undefined still triggers the constructor's default, so 'denied' depends on the
    // test environment having no global Notification.
    const push = new LocalPushMessaging(undefined);
    expect(await push.permissionStatus()).toBe('denied');
    expect(await push.requestPermission(opts)).toBe('denied');
    expect(await push.getToken()).toBeNull();
    expect(push.calls.calls.map((c) => c.name)).toEqual(['permissionStatus', 'requestPermission', 'getToken']);
  });

  it('hands delivered messages to the foreground listeners', () => {
    const push = new LocalPushMessaging(undefined);
    const seen: PushMessage[] = [];
    const sub = push.foregroundMessages.subscribe((m) => seen.push(m));
    const message: PushMessage = { notification: { title: 'Nap time', body: 'soon', android: {} }, data: {} };
    push.deliver(message);
    sub.unsubscribe();
    // The subject has no subscriber left here, so this second delivery must not reach `seen`.
    push.deliver(message);
    expect(seen).toEqual([message]);
  });
});
