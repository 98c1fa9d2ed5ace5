import { Logger } from '../platform/logging/logger';

/** An Android notification channel as the local notifications facility creates it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max); 4 is high. */
  readonly importance: number;
  readonly showBadge: boolean;
  /** The system's default notification sound when absent. */
  readonly sound?: string;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly audioUsage: 'notification';
}

/** One local notification shown for a push that arrived in the foreground. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'high';
  readonly priority: 'high';
  /** ARGB, 0xFF9E87F7. */
  readonly color: string;
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly smallIcon: string;
}

export interface LocalNotificationsPort {
  /** Sets the default small icon; taps on a notification only open the app. */
  initialize(defaultIcon: string): Promise<void>;
  /** Creates the channel; an existing channel with that id is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** A push message as the messaging layer hands it over in the foreground. */
export interface RemoteMessage {
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
    /** Android-specific part; absent for messages not meant for Android. */
    readonly android?: object | null;
  } | null;
  readonly data?: Readonly<Record<string, string>>;
}

export interface PushMessagingPort {
  requestPermission(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
    provisional: boolean;
    criticalAlert: boolean;
  }): Promise<unknown>;
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /** Listens to messages that arrive while the app is in the foreground; returns the cancel call. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
}

export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional' | 'unknown';

export interface NotificationPermissionPort {
  /** Reads the permission state; never asks the user. */
  status(): Promise<NotificationPermissionStatus>;
}

export interface BabyNotificationsPorts {
  readonly localNotifications: LocalNotificationsPort;
  readonly messaging: PushMessagingPort;
  readonly permission: NotificationPermissionPort;
  /** Channels exist on Android only. */
  readonly isAndroid: boolean;
}

const ICON = 'notification_icon';
const ACCENT = '#FF9E87F7';

const CHANNEL: NotificationChannel = {
  id: 'sleep_reminders_high',
  name: 'Sleep reminders',
  description: 'Reminders about sleep windows, rituals and activity timing',
  importance: 4,
  showBadge: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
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
  private static cancelListener: (() => void) | null = null;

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
    await localNotifications.initialize(ICON);
    if (isAndroid) await localNotifications.createChannel(CHANNEL);
    await messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
    });
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    BabyNotifications.cancelListener?.();
    BabyNotifications.cancelListener = messaging.onMessage((message) => {
      void BabyNotifications.showForeground(localNotifications, message);
    });
  }

  /** True when notifications are allowed (and the set-up is then started); never asks the user. */
  static async checkIfNotificationsEnabled(): Promise<boolean> {
    const status = await BabyNotifications.facilities().permission.status();
    if (status !== 'granted') return false;
    void BabyNotifications.initializePushes().catch((e: unknown) =>
      log.warning(`initializePushes error: ${String(e)}`),
    );
    return true;
  }

  private static async showForeground(local: LocalNotificationsPort, message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    // Data-only messages, and those without an Android part, show nothing.
    if (!notification || !notification.android) return;
    try {
      await local.show({
        id: identityOf(notification),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: CHANNEL.id,
        channelName: CHANNEL.name,
        channelDescription: CHANNEL.description,
        importance: 'high',
        priority: 'high',
        color: ACCENT,
        autoCancel: true,
        showWhen: true,
        smallIcon: ICON,
      });
    } catch (e) {
      log.warning(`show notification error: ${String(e)}`);
    }
  }

  private constructor() {}
}
