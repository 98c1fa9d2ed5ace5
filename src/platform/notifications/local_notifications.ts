import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { CallLog } from '../local/call_log';

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
  readonly showBadge: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  /** The system's default notification sound when absent. */
  readonly sound?: string;
}

export interface LocalNotification {
  /** A 32-bit integer; a later notification with the same id replaces an earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** "#9E87F7" */
  readonly accentColor?: string;
  readonly autoCancel?: boolean;
}

/** What the app uses of local notifications. */
export interface LocalNotificationsPort {
  initialize(options: { defaultIcon: string }): Promise<void>;
  /** Creates the channel; an existing channel with that id is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

const IMPORTANCE: Readonly<Record<ChannelImportance, 1 | 2 | 3 | 4 | 5>> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** Over `@capacitor/local-notifications`, in the Android shell. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private icon = 'notification_icon';

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.icon = options.defaultIcon;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      visibility: 1,
      vibration: channel.vibration,
      lights: channel.lights,
      ...(channel.sound ? { sound: channel.sound } : {}),
    });
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: this.icon,
          ...(n.accentColor ? { iconColor: n.accentColor } : {}),
          autoCancel: n.autoCancel ?? true,
        },
      ],
    });
  }
}

/** Local notifications in the browser: channels and notifications are recorded and logged, nothing is shown. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly calls = new CallLog('LocalNotifications');
  private readonly made = new Map<string, NotificationChannel>();
  private readonly shown: LocalNotification[] = [];

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.calls.record('initialize', [options]);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.made.has(channel.id)) this.made.set(channel.id, channel);
    this.calls.record('createChannel', [channel], channel.id);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.calls.record('show', [notification], `${notification.id} on ${notification.channelId}: ${notification.title}`);
  }

  get channels(): readonly NotificationChannel[] {
    return [...this.made.values()];
  }

  get notifications(): readonly LocalNotification[] {
    return this.shown;
  }
}

/** The Capacitor plugin in the native shell, the recorder in a browser. */
export function createLocalNotifications(native: boolean = Capacitor.isNativePlatform()): LocalNotificationsPort {
  return native ? new CapacitorLocalNotifications() : new RecordingLocalNotifications();
}
