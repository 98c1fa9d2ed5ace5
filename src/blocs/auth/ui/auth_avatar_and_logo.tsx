/*
 * Draws the app icon above the maker's logo as two fixed images that can't be dragged. Brightness
 * decides only whether the icon's square gets a shadow, which it does in the light look; the
 * icon's empty alt text hides it from screen readers.
 */
import type { Brightness } from '../../../consts/text_style';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import styles from './auth_parts.module.css';

/** The app icon in its white rounded square, and the maker's logo below it. */
export function AuthAvatarAndLogo({ brightness }: { brightness: Brightness }) {
  return (
    <div className={styles.logoColumn}>
      <div className={brightness === 'light' ? `${styles.iconSquare} ${styles.shadowed}` : styles.iconSquare}>
        <img className={styles.icon} src={assetUrl('assets/launch_icon.png')} alt="" draggable={false} />
      </div>
      <img
        className={styles.makerLogo}
        src={assetUrl('assets/vellora.png')}
        alt="Vellora"
        draggable={false}
      />
    </div>
  );
}
