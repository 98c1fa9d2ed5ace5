import {
  BabyNotifications,
  type BabyNotificationsPorts,
  type LocalNotification,
  type NotificationPermissionStatus,
  type RemoteMessage,
} from './baby_notifications';

function facilities(status: NotificationPermissionStatus = 'granted', isAndroid = true) {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const listeners = new Set<(m: RemoteMessage) => void>();
  const ports: BabyNotificationsPorts = {
    isAndroid,
    localNotifications: {
      initialize: async (icon) => void calls.push(`initialize ${icon}`),
      createChannel: async (c) => void calls.push(`channel ${c.id}`),
      show: async (n) => void shown.push(n),
    },
    messaging: {
      requestPermission: async (o) => void calls.push(`permission ${JSON.stringify(o)}`),
      setForegroundNotificationPresentationOptions: async () => void calls.push('presentation'),
      onMessage: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    },
    permission: { status: async () => status },
  };
  const deliver = (m: RemoteMessage) => [...listeners].forEach((l) => l(m));
  BabyNotifications.install(() => ports);
  return { ports, calls, shown, listeners, deliver };
}

const push = (): RemoteMessage => ({
  notification: { title: 'Nap time', body: 'Mia may be sleepy soon', android: {} },
});
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BabyNotifications', () => {
  afterEach(() => BabyNotifications.install(null));

  it('sets up in order: icon, channel, permission, presentation, listener', async () => {
    const { calls, listeners } = facilities();
    await BabyNotifications.initializePushes();
    expect(calls).toEqual([
      'initialize notification_icon',
      'channel sleep_reminders_high',
      'permission {"alert":true,"badge":true,"sound":true,"provisional":false,"criticalAlert":false}',
      'presentation',
    ]);
    expect(listeners.size).toBe(1);
    expect(BabyNotifications.channel).toMatchObject({
      name: 'Sleep reminders',
      description: 'Reminders about sleep windows, rituals and activity timing',
      importance: 4,
      showBadge: true,
      vibration: true,
      lights: false,
    });
  });

  it('creates no channel outside Android', async () => {
    const { calls } = facilities('granted', false);
    await BabyNotifications.initializePushes();
    expect(calls.some((c) => c.startsWith('channel'))).toBe(false);
  });

  it('shows a foreground push on the reminders channel; a second identical one shows a second notification', async () => {
    const { shown, deliver } = facilities();
    await BabyNotifications.initializePushes();
    deliver(push());
    deliver(push());
    await settle();
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'Nap time',
      body: 'Mia may be sleepy soon',
      channelId: 'sleep_reminders_high',
      importance: 'high',
      priority: 'high',
      color: '#FF9E87F7',
      autoCancel: true,
      showWhen: true,
      smallIcon: 'notification_icon',
    });
    expect(shown[0].id).not.toBe(shown[1].id);
    expect(Number.isInteger(shown[0].id) && shown[0].id >= 0 && shown[0].id < 2 ** 31).toBe(true);
  });

  it.each<[string, RemoteMessage]>([
    ['a data-only message', { data: { kind: 'sync' } }],
    ['a message without its Android part', { notification: { title: 't', body: 'b' } }],
  ])('%s shows nothing', async (_, message) => {
    const { shown, deliver } = facilities();
    await BabyNotifications.initializePushes();
    deliver(message);
    await settle();
    expect(shown).toEqual([]);
  });

  it('after three set-ups one foreground push still shows one notification', async () => {
    const { shown, deliver, listeners } = facilities();
    for (let i = 0; i < 3; i++) await BabyNotifications.initializePushes();
    expect(listeners.size).toBe(1);
    deliver(push());
    await settle();
    expect(shown).toHaveLength(1);
  });

  it('a failing step ends the set-up with its error; later steps do not run', async () => {
    const { ports, calls, listeners } = facilities();
    ports.messaging.requestPermission = () => Promise.reject(new Error('permission call failed'));
    await expect(BabyNotifications.initializePushes()).rejects.toThrow('permission call failed');
    expect(calls).not.toContain('presentation');
    expect(listeners.size).toBe(0);
  });

  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['unknown', false],
  ])('permission %s → enabled %s, and set-up only when granted', async (status, enabled) => {
    const { calls } = facilities(status);
    expect(await BabyNotifications.checkIfNotificationsEnabled()).toBe(enabled);
    await settle();
    expect(calls.length > 0).toBe(enabled);
  });
});
