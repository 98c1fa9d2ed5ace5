import { Suspense } from 'react';
import type { RouteHandle } from '../../platform/navigation/route';
import { CubitProvider } from '../../platform/state/cubit_provider';
import { PasswordRessetCubit } from '../../blocs/resset_password/cubits/password_resset_cubit';
import { popupNavigator } from '../navigation_bridge';
import { ProgressIndicatorScreen } from '../progress_indicator_screen';
import { lazyWithPreload } from '../../utils/lazy_with_preload';
import looks from '../route_looks/route_looks.module.css';

// The settings' code, in the main screens' chunk, is asked for once the main layout is on screen
// (see `preloadSettingsScreen`), so the gear opens the page at once rather than through its
// fallback.
const settingsScreen = lazyWithPreload(() =>
  import('../../blocs/main/ui/main_screens').then((m) => m.SettingsScreen),
);
const SettingsScreen = settingsScreen.Component;

/** Starts loading the settings' code; a failed load is tried again when the page opens. */
export function preloadSettingsScreen(): void {
  settingsScreen.preload().catch(() => undefined);
}

/**
 * Pushes the settings screen as a page over the main layout, handing it the layout's
 * password-reset holder (which stays the layout's: the settings never close it). The gear of the
 * app bar and the calendar's last tour step both open it here.
 */
export function openSettingsScreen(passwordReset: PasswordRessetCubit | null | undefined): RouteHandle {
  return popupNavigator().push({
    kind: 'page',
    name: 'SettingsScreen',
    render: () => {
      const page = (
        <div className={`${looks.page} ${looks.slideIn}`}>
          <Suspense fallback={<ProgressIndicatorScreen filled />}>
            <SettingsScreen passwordReset={passwordReset ?? null} />
          </Suspense>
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
