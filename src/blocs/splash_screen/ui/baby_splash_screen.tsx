import { useScreenView } from '../../../utils/use_screen_view';
import { useEffect, useState } from 'react';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { SplashScreenBloc } from '../bloc/splash_screen_bloc';
import styles from './baby_splash_screen.module.css';

const TITLE_DELAY_MS = 1000;

/**
 * The artwork between the onboarding and the sign-up page: the title rises from below the screen
 * (from 1 s to 2.5 s) to a quarter of the screen height below the middle; at 3 s the sign-up page
 * takes over.
 */
export function BabySplashScreen() {
  const bloc = useOwnedHolder(
    () => new SplashScreenBloc(),
    (b) => b.cancel(),
  );
  const [rising, setRising] = useState(false);

  useEffect(() => {
    bloc.goFurther();
    const title = setTimeout(() => setRising(true), TITLE_DELAY_MS);
    return () => clearTimeout(title);
  }, [bloc]);
  useScreenView(bloc, () => getIt.get(AnalyticsService).sendEvent(AnalyticsEvents.loaderScreenView));

  return (
    <div className={styles.screen} data-testid="splash-screen">
      <img
        className={styles.background}
        src={assetUrl('assets/splash_screen_background.png')}
        alt=""
        draggable={false}
      />
      <div className={rising ? `${styles.titleBox} ${styles.rising}` : styles.titleBox} data-rising={rising}>
        <img
          className={styles.title}
          src={assetUrl('assets/splash_screen_title.svg')}
          alt="Dozeling"
          draggable={false}
        />
      </div>
    </div>
  );
}
