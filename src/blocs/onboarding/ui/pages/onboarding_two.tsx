/*
 * Lays out onboarding page two, with text and picture sharing the column 2 to 3 over a background
 * of 60% of the screen height, and reports the start of onboarding to analytics when it mounts.
 */
import { useEffect } from 'react';
import { AnalyticsEvents } from '../../../../consts/analytics/analytics_events';
import { getIt } from '../../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../../services/analytics_service';
import { OnboardingItem } from '../onboarding_item';
import { OnboardingPicture } from '../onboarding_picture';
import { usePageImages } from './use_page_images';
import styles from './onboarding_pages.module.css';

export function OnboardingTwo() {
  const { images, screen } = usePageImages((c) => ({
    background: c.getBackgroundImage(2),
    text: c.getImage('2_text'),
    picture: c.getImage('2_pic', { fit: 'fitHeight' }),
  }));
  // The empty dependency list ties the event to mounting, not to redraws. PageView builds a page
  // as soon as part of it shows, so under it the event goes out when a swipe first uncovers this
  // page, before it fills the view.
  useEffect(() => {
    // The page stays alive once made, so this goes out once per onboarding run.
    getIt.get(AnalyticsService).sendAppsFlyerEvent(AnalyticsEvents.afOnboardingStart);
  }, []);
  return (
    <OnboardingItem>
      <OnboardingPicture
        image={images.background}
        className={styles.background}
        style={{ height: screen.height * 0.6 }}
      />
      <div className={styles.column}>
        <div
          className={styles.part}
          style={{ flex: 2, padding: 'calc(var(--hu) * 10) 0 calc(var(--hu) * 18)' }}
        >
          <OnboardingPicture image={images.text} className={styles.fill} style={{ objectFit: 'contain' }} />
        </div>
        <div className={styles.part} style={{ flex: 3 }}>
          <OnboardingPicture image={images.picture} className={styles.fill} />
        </div>
      </div>
    </OnboardingItem>
  );
}
