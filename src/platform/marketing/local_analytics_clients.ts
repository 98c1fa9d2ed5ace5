import { LocalAnalytics, type AnalyticsAdapter } from '../firebase/analytics_adapter';
import { LocalAppsFlyer } from './apps_flyer';
import { LocalFacebookAppEvents } from './facebook_app_events';
import { LocalTenjin } from './tenjin';

/**
 * The four analytics services as they run here, made on first request and kept, so tests and
 * start-up read back the same recorders the app writes to.
 */
export class LocalAnalyticsClients {
  private tenjinClient: LocalTenjin | undefined;
  private appsFlyerClient: LocalAppsFlyer | undefined;
  private analytics: LocalAnalytics | undefined;
  private facebook: LocalFacebookAppEvents | undefined;

  tenjin(key: string): LocalTenjin {
    return (this.tenjinClient ??= new LocalTenjin(key));
  }

  appsFlyer(devKey: string): LocalAppsFlyer {
    return (this.appsFlyerClient ??= new LocalAppsFlyer(devKey));
  }

  firebaseAnalytics(): AnalyticsAdapter & LocalAnalytics {
    return (this.analytics ??= new LocalAnalytics());
  }

  facebookAppEvents(): LocalFacebookAppEvents {
    return (this.facebook ??= new LocalFacebookAppEvents());
  }

  /** The recorders made so far, for tests. */
  get made(): {
    tenjin?: LocalTenjin;
    appsFlyer?: LocalAppsFlyer;
    firebaseAnalytics?: LocalAnalytics;
    facebookAppEvents?: LocalFacebookAppEvents;
  } {
    return {
      tenjin: this.tenjinClient,
      appsFlyer: this.appsFlyerClient,
      firebaseAnalytics: this.analytics,
      facebookAppEvents: this.facebook,
    };
  }
}
