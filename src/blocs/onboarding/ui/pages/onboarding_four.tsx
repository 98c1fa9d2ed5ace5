/*
 * Lays out onboarding page four: a column of text, picture and box over a background whose height
 * comes from its class, so the screen size is not needed here.
 */
import { OnboardingItem } from '../onboarding_item';
import { OnboardingPicture } from '../onboarding_picture';
import { usePageImages } from './use_page_images';
import styles from './onboarding_pages.module.css';

export function OnboardingFour() {
  const { images } = usePageImages((c) => ({
    background: c.getBackgroundImage(4),
    text: c.getImage('4_text'),
    picture: c.getImage('4_pic', { fit: 'contain' }),
    box: c.getImage('4_box', { fit: 'contain' }),
  }));
  // Only the picture has a flex share, so it takes up the height left by the text, the spacer and
  // the box, while contain keeps it whole at any height.
  return (
    <OnboardingItem>
      <OnboardingPicture image={images.background} className={styles.backgroundOwnHeight} />
      <div className={styles.column}>
        <OnboardingPicture
          image={images.text}
          className={styles.fullWidth}
          style={{ marginTop: 'calc(var(--hu) * 10)' }}
        />
        <div style={{ height: 'calc(var(--hu) * 30)' }} />
        <div className={styles.part} style={{ flex: 1 }}>
          <OnboardingPicture image={images.picture} className={styles.fill} />
        </div>
        <OnboardingPicture image={images.box} className={styles.centredBlock} style={{ width: '80%' }} />
      </div>
    </OnboardingItem>
  );
}
