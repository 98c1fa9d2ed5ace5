import type { Subscription } from 'rxjs';
import { Logger } from '../platform/logging/logger';
import type { PushMessage, PushMessaging } from '../platform/messaging/push_messaging';
import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '../platform/notifications/local_notifications';

export interface BabyNotificationsPorts {
  readonly localNotifications: LocalNotificationsPort;
  readonly messaging: PushMessaging;
  /** Channels exist on Android only. */
  readonly isAndroid: boolean;
}

const ICON = 'notification_icon';
const ACCENT = '#9E87F7';

/** High importance, badge, the default sound, vibration, no lights. */
const CHANNEL: NotificationChannel = {
  id: 'sleep_reminders_high',
  name: 'Sleep reminders',
  description: 'Reminders about sleep windows, rituals and activity timing',
  importance: 'high',
  showBadge: true,
  vibration: true,
  lights: false,
};

const log = new Logger('BabyNotifications');

// Each notification object gets a number of its own, so a later message does not replace an earlier
// one; the start differs from run to run and stays within the 32-bit ids the platform takes.
const identities = new WeakMap<object, number>();
let nextIdentity = Date.now() % 1_000_000_000;

function identityOf(notification: object): number {
  let id = identities.get(notification);
  if (id === undefined) {
    id = nextIdentity;
    nextIdentity = (nextIdentity + 1) % 2_147_483_647;
    identities.set(notification, id);
  }
  return id;
}

/**
 * Push set-up: the local channel, the permission request, and foreground pushes shown as local
 * notifications (the system shows the ones that arrive in the background). One foreground
 * listener for the life of the process, however often the set-up runs.
 */
export class BabyNotifications {
  static readonly channel = CHANNEL;
  private static provide: (() => BabyNotificationsPorts) | null = null;
  private static ports: BabyNotificationsPorts | null = null;
  private static listener: Subscription | null = null;

  /** Start-up gives the facilities; they are taken on first use. */
  static install(provide: (() => BabyNotificationsPorts) | null): void {
    BabyNotifications.provide = provide;
    BabyNotifications.ports = null;
  }

  private static facilities(): BabyNotificationsPorts {
    if (!BabyNotifications.ports) {
      if (!BabyNotifications.provide)
        throw new Error('BabyNotifications has no platform facilities installed');
      BabyNotifications.ports = BabyNotifications.provide();
    }
    return BabyNotifications.ports;
  }

  /** Each step is awaited; a failing step ends the set-up with its error and the later ones do not run. */
  static async initializePushes(): Promise<void> {
    const { localNotifications, messaging, isAndroid } = BabyNotifications.facilities();
    await localNotifications.initialize({ defaultIcon: ICON });
    if (isAndroid) await localNotifications.createChannel(CHANNEL);
    // Alert, badge and sound; no provisional or critical alerts.
    await messaging.requestPermission({ alert: true, badge: true, sound: true });
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    BabyNotifications.listener?.unsubscribe();
    BabyNotifications.listener = messaging.foregroundMessages.subscribe((message) => {
      void BabyNotifications.showForeground(localNotifications, message);
    });
  }

  /** The notification permission as push messaging reports it, asks for it, and opens its settings. */
  static permissions(): Pick<PushMessaging, 'permissionStatus' | 'requestPermission' | 'openNotificationSettings'> {
    return BabyNotifications.facilities().messaging;
  }

  /** True when notifications are allowed (and the set-up is then started); never asks the user. */
  static async checkIfNotificationsEnabled(): Promise<boolean> {
    const status = await BabyNotifications.facilities().messaging.permissionStatus();
    if (status !== 'granted') return false;
    void BabyNotifications.initializePushes().catch((e: unknown) =>
      log.warning(`initializePushes error: ${String(e)}`),
    );
    return true;
  }

  private static async showForeground(local: LocalNotificationsPort, message: PushMessage): Promise<void> {
    const notification = message.notification;
    // Data-only messages, and those without an Android part, show nothing.
    if (!notification || !notification.android) return;
    try {
      await local.show({
        id: identityOf(notification),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: CHANNEL.id,
        accentColor: ACCENT,
        autoCancel: true,
      });
    } catch (e) {
      log.warning(`show notification error: ${String(e)}`);
    }
  }

  private constructor() {}
}
