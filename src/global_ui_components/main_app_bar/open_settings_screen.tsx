import { PasswordRessetCubit } from '../../blocs/resset_password/cubits/password_resset_cubit';
import { CubitProvider } from '../../platform/state/cubit_provider';
import type { RouteHandle } from '../../platform/navigation/route';
import { popupNavigator } from '../navigation_bridge';
import looks from '../route_looks/route_looks.module.css';
import { SettingsScreenStandIn } from './settings_screen_stand_in';

/**
 * Pushes the settings screen as a page with the main layout's password-reset holder. The app
 * bar's gear and the calendar's last tour step both open it here, so they show the same screen.
 */
export function openSettingsScreen(passwordReset: PasswordRessetCubit | null | undefined): RouteHandle {
  return popupNavigator().push({
    kind: 'page',
    name: 'SettingsScreen',
    render: (handle) => {
      const page = (
        <div className={`${looks.page} ${looks.slideIn}`}>
          <SettingsScreenStandIn onBack={() => handle.close()} />
        </div>
      );
      return passwordReset ? (
        <CubitProvider of={PasswordRessetCubit} value={passwordReset}>
          {page}
        </CubitProvider>
      ) : (
        page
      );
    },
  });
}
