/*
 * Lays out onboarding page one from a photo, a background that partly covers it, and a column with
 * the text and the box. Sizes derive from the screen height.
 */
import { OnboardingItem } from '../onboarding_item';
import { OnboardingPicture } from '../onboarding_picture';
import { usePageImages } from './use_page_images';
import styles from './onboarding_pages.module.css';

export function OnboardingOne() {
  const { images, screen } = usePageImages((c) => ({
    background: c.getBackgroundImage(1),
    text: c.getImage('1_text'),
    picture: c.getPhoto(1),
    box: c.getImage('1_box', { fit: 'fitHeight' }),
  }));
  // The height is the one read when the page was made, so a later resize does not move anything.
  // With 800, the photo starts 250px down plus the top inset and is about 267px high; the
  // background is about 348px high.
  const h = screen.height;
  return (
    <OnboardingItem>
      {/* The photo lies under the background, which is drawn over it. */}
      <OnboardingPicture
        image={images.picture}
        className={styles.centred}
        style={{ top: `calc(${h / 3.2}px + env(safe-area-inset-top))`, height: h / 3, width: '80%' }}
      />
      <OnboardingPicture
        image={images.background}
        className={styles.background}
        style={{ height: h / 2.3 }}
      />
      <div className={styles.column}>
        <OnboardingPicture
          image={images.text}
          className={styles.textLeft}
          style={{ width: '86%', marginTop: 'calc(var(--hu) * 10)' }}
        />
        <div className={styles.grow} />
        <OnboardingPicture image={images.box} className={styles.fullWidth} />
      </div>
    </OnboardingItem>
  );
}
