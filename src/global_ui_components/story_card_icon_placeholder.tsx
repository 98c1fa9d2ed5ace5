import { assetUrl } from './svg_icon';
import styles from './story_card_icon_placeholder.module.css';

/** The default story picture, shown when a story's own icon cannot be loaded. */
export function StoryCardIconPlaceholder() {
  return (
    <img className={styles.picture} src={assetUrl('assets/default_baby_icon.png')} alt="" draggable={false} />
  );
}
