import { assetUrl } from '../../../global_ui_components/svg_icon';
import styles from './what_to_know_single_advice.module.css';

export interface WhatToKnowSingleAdviceProps {
  text: string;
  /** Keeps a gap above it (every tip but the first). */
  withGap: boolean;
}

/** One tip about bedtime rituals, after a yellow star. */
export function WhatToKnowSingleAdvice({ text, withGap }: WhatToKnowSingleAdviceProps) {
  return (
    <div className={styles.row} style={{ marginTop: withGap ? 'calc(var(--hu) * 812 * 0.01)' : 0 }}>
      <img src={assetUrl('assets/icons/yellow_star.png')} alt="" className={styles.star} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
