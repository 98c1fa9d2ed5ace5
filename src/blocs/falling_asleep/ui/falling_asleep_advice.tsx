/*
 * Lays out a single advice row from plain props, without state or lookups of its own.
 */
import { assetUrl } from '../../../global_ui_components/svg_icon';
import styles from './falling_asleep_advice.module.css';

export interface FallingAsleepAdviceProps {
  iconPath: string;
  title: string;
  text: string;
}

/** One piece of advice: its icon beside its title and text. */
export function FallingAsleepAdvice({ iconPath, title, text }: FallingAsleepAdviceProps) {
  // The test id lets tests count the rows of a sheet. The icon has an empty alt because it is
  // decorative beside the title.
  return (
    <div className={styles.row} data-testid="advice">
      <img src={assetUrl(iconPath)} alt="" className={styles.icon} />
      <div className={styles.column}>
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.text}>{text}</p>
      </div>
    </div>
  );
}
