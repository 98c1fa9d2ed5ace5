import { Subject, type Observable } from 'rxjs';
import { CallLog } from '../local/call_log';

export type NotificationPermission = 'granted' | 'denied' | 'notDetermined';

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The Android-specific part; absent when the message has none. */
  readonly android?: Readonly<Record<string, unknown>>;
}

export interface PushMessage {
  readonly messageId?: string;
  /** Absent on a data-only message. */
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** What the app uses of push messaging. */
export interface PushMessaging {
  permissionStatus(): Promise<NotificationPermission>;
  /** Asks the user where the system requires it. */
  requestPermission(options: PresentationOptions): Promise<NotificationPermission>;
  /** The device token the backend sends to; null where there is none. */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Opens the system's notification settings for the app. */
  openNotificationSettings(): Promise<void>;
}

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function fromBrowser(p: string): NotificationPermission {
  return p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * Push messaging as it runs here: there is no messaging service, so no token and no messages
 * arrive from outside; the permission is the browser's notification permission. Calls are
 * recorded and logged. `deliver` hands a message to the foreground stream as the service would.
 */
export class LocalPushMessaging implements PushMessaging {
  readonly calls = new CallLog('FirebaseMessaging');
  private readonly messages = new Subject<PushMessage>();
  readonly foregroundMessages: Observable<PushMessage> = this.messages.asObservable();

  constructor(
    private readonly notifications: NotificationApi | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async permissionStatus(): Promise<NotificationPermission> {
    const status = this.notifications ? fromBrowser(this.notifications.permission) : 'denied';
    this.calls.record('permissionStatus', [], status);
    return status;
  }

  async requestPermission(options: PresentationOptions): Promise<NotificationPermission> {
    let status: NotificationPermission = 'denied';
    if (this.notifications) {
      try {
        status = fromBrowser(await this.notifications.requestPermission());
      } catch {
        status = 'denied';
      }
    }
    this.calls.record('requestPermission', [options], `${JSON.stringify(options)} → ${status}`);
    return status;
  }

  async getToken(): Promise<string | null> {
    this.calls.record('getToken', [], 'none here');
    return null;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.record('setForegroundPresentationOptions', [options]);
  }

  async openNotificationSettings(): Promise<void> {
    this.calls.record('openNotificationSettings');
  }

  deliver(message: PushMessage): void {
    this.calls.record('deliver', [message], message.messageId ?? '');
    this.messages.next(message);
  }
}
