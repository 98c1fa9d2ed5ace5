/*
 * Lays out onboarding page three: a background with its own height, then a column where the text
 * comes first and the picture fills the rest.
 */
import { OnboardingItem } from '../onboarding_item';
import { OnboardingPicture } from '../onboarding_picture';
import { usePageImages } from './use_page_images';
import styles from './onboarding_pages.module.css';

export function OnboardingThree() {
  // This page draws its pictures without loading them ahead.
  const { images } = usePageImages(
    (c) => ({
      background: c.getBackgroundImage(3),
      text: c.getImage('3_text'),
      picture: c.getImage('3_pic', { fit: 'contain' }),
    }),
    { precache: false },
  );
  // With precaching off, the files are first requested by the img elements below. The picture is
  // aligned to the top of its box, so any spare height left by contain falls under it, not between
  // it and the text.
  return (
    <OnboardingItem>
      <OnboardingPicture image={images.background} className={styles.backgroundOwnHeight} />
      <div className={styles.column}>
        <OnboardingPicture
          image={images.text}
          className={styles.fullWidth}
          style={{ marginBottom: 'calc(var(--hu) * 16)' }}
        />
        <div className={styles.part} style={{ flex: 1 }}>
          <OnboardingPicture
            image={images.picture}
            className={styles.fill}
            style={{ objectPosition: 'top center' }}
          />
        </div>
      </div>
    </OnboardingItem>
  );
}
