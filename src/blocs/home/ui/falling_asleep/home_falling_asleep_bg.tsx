/*
 * Draws a picture card with a localized title above whatever children it is given, and sizes the
 * card from the screen height.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../global_ui_components/svg_icon';
import { useL10n } from '../../../../l10n';
import { useScreenSize } from '../../../../platform/design/use_screen_size';
import { isSmallerSizeNeeded } from '../../../../utils/size_config';
import styles from './home_falling_asleep_bg.module.css';

export interface HomeFallingAsleepBgProps {
  children: ReactNode;
}

/** The picture card of the home tab's running attempt: "Bedtime help" over its content. */
export function HomeFallingAsleepBg({ children }: HomeFallingAsleepBgProps) {
  const l10n = useL10n();
  const { height } = useScreenSize();
  // The share is taken of an 812-unit design height: 0.3325 makes the card about 270 units of --hu
  // tall, 0.3202 about 260.
  const share = isSmallerSizeNeeded(height) ? 0.3325 : 0.3202;
  return (
    <div
      className={styles.card}
      style={{
        height: `calc(var(--hu) * 812 * ${share})`,
        backgroundImage: `url("${assetUrl('assets/backgrounds/falling_asleep_timer_bg.png')}")`,
      }}
    >
      <h2 className={styles.title}>{l10n.bedtimeTitle}</h2>
      {children}
    </div>
  );
}
