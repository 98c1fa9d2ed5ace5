import type { BuildContext } from '../../../global_ui_components/build_context';
import { Logger } from '../../../platform/logging/logger';
import type { PushMessaging } from '../../../platform/messaging/push_messaging';
import { BabyNotifications } from '../../../utils/baby_notifications';
import { EntryRoutes } from '../../auth/entry_routes';

type Permissions = Pick<PushMessaging, 'permissionStatus' | 'requestPermission' | 'openNotificationSettings'>;

export interface CheckNotificationsDeps {
  permissions(): Permissions;
  initializePushes(): Promise<void>;
  /** A fresh main layout as the only screen. */
  openMainLayout(): void;
}

const defaultDeps: CheckNotificationsDeps = {
  permissions: () => BabyNotifications.permissions(),
  initializePushes: () => BabyNotifications.initializePushes(),
  openMainLayout: () => void EntryRoutes.replaceAll(EntryRoutes.mainLayoutPage()),
};

/** The statuses for which the system no longer shows its own dialog, so only its settings page helps. */
const REFUSED = new Set<string>(['denied', 'permanentlyDenied']);

/** The notification screen's two operations: the permission check and the way on to the main layout. */
export class CheckNotificationsBloc {
  private readonly log = new Logger('CheckNotificationsBloc');
  /** Set once the screen is on its way to the main layout, so a second check cannot open another. */
  private leaving = false;

  constructor(private readonly deps: CheckNotificationsDeps = defaultDeps) {}

  /**
   * Granted: sets up the pushes and opens the main layout. Otherwise, with `needOpenSettings`, asks
   * the system: the app's settings page once refused, the permission dialog before. A status that
   * cannot be read, or one this app does not know, counts as not granted.
   */
  async checkPermission(context: BuildContext, { needOpenSettings = true } = {}): Promise<void> {
    if (this.leaving) return;
    const status = await this.readStatus();
    if (status === 'granted') {
      // Another check may have got here first while the status was being read.
      if (this.leaving) return;
      this.leaving = true;
      try {
        await this.deps.initializePushes();
      } catch (e) {
        // Allowed all the same; the reminders are set up again the next time the main layout checks.
        this.log.warning(`initializePushes error: ${String(e)}`);
      }
      if (context.mounted) this.goToTheMainLayout(context);
      else this.leaving = false;
      return;
    }
    if (!needOpenSettings) return;
    if (REFUSED.has(status)) {
      this.deps
        .permissions()
        .openNotificationSettings()
        .catch((e: unknown) => this.log.warning(`openNotificationSettings error: ${String(e)}`));
      return;
    }
    try {
      // The answer is not used: coming back to the foreground checks again.
      await this.deps.permissions().requestPermission({ alert: true, badge: true, sound: true });
    } catch (e) {
      this.log.warning(`requestPermission error: ${String(e)}`);
    }
  }

  goToTheMainLayout(_context: BuildContext): void {
    this.deps.openMainLayout();
  }

  private async readStatus(): Promise<string> {
    try {
      return await this.deps.permissions().permissionStatus();
    } catch (e) {
      this.log.warning(`permissionStatus error: ${String(e)}`);
      return 'unknown';
    }
  }
}
