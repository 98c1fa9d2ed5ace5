/*
 * Shows why notifications help and offers to allow them or go on without. The main button, the
 * sheet's "Turn on" and the app's return to the foreground all lead to the bloc's checkPermission;
 * they differ in whether it may ask the system. The bloc decides what follows and opens the main
 * layout once permission is granted, whereas leaving through "Not now" just closes this route.
 */
import { useEffect } from 'react';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { MainButton } from '../../../global_ui_components/main_button';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { useRoute } from '../../../platform/navigation/route_context';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { useScreenView } from '../../../utils/use_screen_view';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { CheckNotificationsBloc } from '../bloc/check_notifications_bloc';
import type { Observable } from 'rxjs';
import { NotificationExample } from './notification_example';
import { NotNow } from './not_now';
import styles from './check_notifications_screen.module.css';

export interface CheckNotificationsScreenProps {
  /** The foreground and background changes; the device's own when absent. */
  lifecycle?: Observable<AppLifecycleState>;
  /** Made once per screen when absent. */
  createBloc?: () => CheckNotificationsBloc;
}

/** Asks the parent to allow the notifications that the sleep reminders depend on. */
export function CheckNotificationsScreen({ lifecycle, createBloc }: CheckNotificationsScreenProps = {}) {
  const l10n = useL10n();
  // The bloc looks at this context after the push set-up and opens the main layout only if the
  // screen is still mounted.
  const context = useBuildContext();
  const route = useRoute();
  // The bloc has to last across redraws, because it remembers that it is already leaving; a new
  // one each time could open a second main layout. There is nothing to release, so the second
  // function is empty.
  const bloc = useOwnedHolder(
    () => (createBloc ? createBloc() : new CheckNotificationsBloc()),
    () => undefined,
  );

  // One view event and one screen name per opening, however often the screen is drawn.
  useScreenView(AnalyticsScreenNames.allowNotifications, () => {
    // Analytics may not be registered; the screen then works the same and sends nothing.
    const analytics = getIt.maybeGet(AnalyticsService);
    analytics?.sendEvent(AnalyticsEvents.allowNotificationsScreenView);
    analytics?.setCurrentScreen(AnalyticsScreenNames.allowNotifications);
  });

  // Back from the system settings: a permission granted there leads straight on.
  useEffect(() => {
    // Asking is switched off here because the system's pages themselves send the app to the
    // background. If the status were still 'denied' on return, a check that may ask would open the
    // settings again, and so on at each return; with false it stops after reading the status.
    const sub = (lifecycle ?? appLifecycle()).subscribe((state) => {
      if (state === 'resumed') void bloc.checkPermission(context, { needOpenSettings: false });
    });
    // Without this, a closed screen would go on checking at each return to the foreground.
    return () => sub.unsubscribe();
  }, [lifecycle, bloc, context]);

  // Shared by the main button and the sheet's "Turn on". The promise is not awaited, as the bloc
  // logs a failed status read, request or push set-up itself.
  const allow = () => void bloc.checkPermission(context, { needOpenSettings: true });
  return (
    <main
      className={styles.screen}
      data-testid="check-notifications-screen"
      aria-label={l10n.notificationsAllow}
    >
      <div className={styles.topGap} />
      <h1 className={styles.title}>{l10n.notificationsTitle}</h1>
      <p className={styles.subtitle}>{l10n.notificationsSubtitle}</p>
      <div className={styles.examples}>
        <NotificationExample title={l10n.notificationsExample1Title} text={l10n.notificationsExample1Text} />
        <NotificationExample title={l10n.notificationsExample2Title} text={l10n.notificationsExample2Text} />
      </div>
      <div className={styles.space} />
      <img
        className={styles.moon}
        src={assetUrl('assets/check_notifications/moon.png')}
        alt=""
        width={484}
        height={363}
      />
      <p className={styles.promise}>{l10n.notificationsPromise}</p>
      <div className={styles.allowBox}>
        <MainButton
          className={styles.allow}
          text={l10n.notificationsAllow}
          height={812 * 0.08}
          color="#FFFFFF"
          textColor="#7045CA"
          isActive
          withShadow
          onTap={() => {
            // Sent here rather than in allow, so that "Turn on" in the sheet is not counted as a
            // tap on this button.
            getIt.maybeGet(AnalyticsService)?.sendEvent(AnalyticsEvents.allowNotificationsButtonClick);
            allow();
          }}
        />
      </div>
      <NotNow onTurnOn={allow} onLeave={() => route?.close()} />
      <div className={styles.bottomGap} />
    </main>
  );
}
