/*
 * Lays out onboarding page five: a background cut to a share of the screen height, and over it a
 * column with the text, the list and the photo. The list and the photo take flex shares of 3 and
 * 2.
 */
import { OnboardingItem } from '../onboarding_item';
import { OnboardingPicture } from '../onboarding_picture';
import { usePageImages } from './use_page_images';
import styles from './onboarding_pages.module.css';

export function OnboardingFive() {
  const { images, screen } = usePageImages((c) => ({
    background: c.getBackgroundImage(5),
    text: c.getImage('5_text'),
    picture: c.getPhoto(5),
    list: c.getImage('5_list', { fit: 'contain' }),
  }));
  // Inline styles are spread after the fit in OnboardingPicture, so the photo's objectFit here
  // wins over the fit that getPhoto returned.
  return (
    <OnboardingItem>
      <OnboardingPicture
        image={images.background}
        className={styles.background}
        style={{ height: screen.height / 2.3 }}
      />
      <div className={styles.column}>
        <OnboardingPicture image={images.text} className={styles.textLeft} style={{ width: '90%' }} />
        <div style={{ height: 'calc(var(--hu) * 16)' }} />
        <div className={styles.part} style={{ flex: 3 }}>
          <OnboardingPicture image={images.list} className={styles.fill} />
        </div>
        <div className={styles.part} style={{ flex: 2 }}>
          <OnboardingPicture
            image={images.picture}
            className={styles.fill}
            style={{ width: '96%', margin: '0 auto', objectFit: 'contain' }}
          />
        </div>
      </div>
    </OnboardingItem>
  );
}
