import { lazy, Suspense } from 'react';
import { popupNavigator } from '../../../global_ui_components/navigation_bridge';
import looks from '../../../global_ui_components/route_looks/route_looks.module.css';
import type { RouteHandle } from '../../../platform/navigation/route';

// Most parents allow notifications and never see this screen; its code comes with the main screens'.
const CheckNotificationsScreen = lazy(() =>
  import('../../main/ui/main_screens').then((m) => ({ default: m.CheckNotificationsScreen })),
);

/**
 * Pushes the notification-permission screen as a page over the current screen; the one way the
 * main layout and the guided tour open it.
 */
export function openCheckNotifications(): RouteHandle {
  return popupNavigator().push({
    kind: 'page',
    name: 'CheckNotificationsScreen',
    render: () => (
      <div className={`${looks.page} ${looks.slideIn}`}>
        <Suspense fallback={null}>
          <CheckNotificationsScreen />
        </Suspense>
      </div>
    ),
  });
}
