/*
 * Drives the push set-up against recording ports and reads back what was called and shown. A test
 * installs its ports through `facilities`, runs the set-up, delivers messages through `messaging`
 * and then looks at `local`. BabyNotifications keeps its ports and its listener in static fields,
 * so the tests share that state and have to install their own ports before each run.
 */
import { LocalPushMessaging, type PushMessage } from '../platform/messaging/push_messaging';
import { RecordingLocalNotifications } from '../platform/notifications/local_notifications';
import { BabyNotifications, type BabyNotificationsPorts } from './baby_notifications';

type Permission = 'granted' | 'denied' | 'default';

/**
 * Installing also discards the ports cached by an earlier test. The browser object answers a
 * permission request with the same value it started with, so asking never changes the outcome.
 */
function facilities(permission: Permission = 'granted', isAndroid = true) {
  const local = new RecordingLocalNotifications();
  const browser = { permission, requestPermission: vi.fn(async () => permission) };
  const messaging = new LocalPushMessaging(browser as unknown as typeof Notification);
  const ports: BabyNotificationsPorts = { localNotifications: local, messaging, isAndroid };
  BabyNotifications.install(() => ports);
  return { ports, local, messaging, browser };
}

/**
 * A function rather than a constant, because notification ids belong to the object: two calls give
 * two objects and so two ids. The empty `android` part is enough to pass the check for an Android
 * part.
 */
const push = (): PushMessage => ({
  notification: { title: 'Nap time', body: 'Mia may be sleepy soon', android: {} },
  data: {},
});
/**
 * The listener does not wait for the notification to be shown, so the tests let pending promise
 * work finish before they look.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BabyNotifications', () => {
  // This clears the provider and the cached ports but not the listener, which stays subscribed to
  // the old messaging object until the next set-up replaces it.
  afterEach(() => BabyNotifications.install(null));

  it('sets up the icon, the reminders channel, the permission and the presentation', async () => {
    const { local, messaging } = facilities();
    await BabyNotifications.initializePushes();
    expect(local.calls.calls.map((c) => c.name)).toEqual(['initialize', 'createChannel']);
    expect(local.calls.calls[0].args).toEqual([{ defaultIcon: 'notification_icon' }]);
    expect(local.channels).toEqual([
      {
        id: 'sleep_reminders_high',
        name: 'Sleep reminders',
        description: 'Reminders about sleep windows, rituals and activity timing',
        importance: 'high',
        showBadge: true,
        vibration: true,
        lights: false,
      },
    ]);
    // The permission request comes before the presentation options. These calls are recorded apart
    // from the local ones, so the order between the two ports is not visible here.
    expect(messaging.calls.calls.map((c) => [c.name, c.args])).toEqual([
      ['requestPermission', [{ alert: true, badge: true, sound: true }]],
      ['setForegroundPresentationOptions', [{ alert: true, badge: true, sound: true }]],
    ]);
  });

  it('creates no channel outside Android', async () => {
    const { local } = facilities('granted', false);
    await BabyNotifications.initializePushes();
    expect(local.channels).toEqual([]);
  });

  it('shows a foreground push on the reminders channel; a second identical one shows a second notification', async () => {
    const { local, messaging } = facilities();
    await BabyNotifications.initializePushes();
    messaging.deliver(push());
    messaging.deliver(push());
    await settle();
    const shown = local.notifications;
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'Nap time',
      body: 'Mia may be sleepy soon',
      channelId: 'sleep_reminders_high',
      accentColor: '#9E87F7',
      autoCancel: true,
    });
    expect(shown[0].id).not.toBe(shown[1].id);
    // Ids start below 1,000,000,000 and wrap at 2,147,483,647, so the largest possible one is
    // 2,147,483,646, just inside the signed 32-bit range.
    expect(Number.isInteger(shown[0].id) && shown[0].id >= 0 && shown[0].id < 2 ** 31).toBe(true);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { kind: 'sync' } }],
    ['a message without its Android part', { notification: { title: 't', body: 'b' }, data: {} }],
  ])('%s shows nothing', async (_, message) => {
    const { local, messaging } = facilities();
    await BabyNotifications.initializePushes();
    messaging.deliver(message);
    await settle();
    expect(local.notifications).toEqual([]);
  });

  // Each set-up unsubscribes the previous listener before adding its own; otherwise this one push
  // would reach three listeners.
  it('after three set-ups one foreground push still shows one notification', async () => {
    const { local, messaging } = facilities();
    for (let i = 0; i < 3; i++) await BabyNotifications.initializePushes();
    messaging.deliver(push());
    await settle();
    expect(local.notifications).toHaveLength(1);
  });

  it('a failing step ends the set-up with its error; later steps do not run', async () => {
    const { ports, local, messaging } = facilities();
    // The replacement takes effect because the set-up uses this same ports object. The rejection
    // comes before the permission request and before the subscription, so no messaging call is
    // recorded and the delivered push finds no listener.
    ports.localNotifications.createChannel = () => Promise.reject(new Error('channel call failed'));
    await expect(BabyNotifications.initializePushes()).rejects.toThrow('channel call failed');
    expect(messaging.calls.calls.map((c) => c.name)).toEqual([]);
    messaging.deliver(push());
    await settle();
    expect(local.notifications).toEqual([]);
  });

  it.each<[Permission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('permission %s → enabled %s, set up only when granted and never asking', async (permission, enabled) => {
    const { local, browser } = facilities(permission);
    expect(await BabyNotifications.checkIfNotificationsEnabled()).toBe(enabled);
    // The check returns its answer without waiting for the set-up it starts, so the channel may
    // not exist yet when the answer arrives.
    await settle();
    expect(local.channels.length > 0).toBe(enabled);
    // Only the set-up itself asks (and only after the permission was already granted).
    expect(browser.requestPermission).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
