/*
 * Lists the tips about bedtime rituals under a heading, in the order of the array.
 */
import { useL10n } from '../../../l10n';
import { WhatToKnowSingleAdvice } from './what_to_know_single_advice';
import styles from './what_you_need_to_know_block.module.css';

/** The three tips about bedtime rituals under their heading. */
export function WhatYouNeedToKnowBlock() {
  const l10n = useL10n();
  // The order decides the gap: index 0 gets withGap false and follows the heading directly, the
  // later ones keep a distance.
  const tips = [l10n.bedtimeKnow1, l10n.bedtimeKnow2, l10n.bedtimeKnow3];
  return (
    <div className={styles.block}>
      <h3 className={styles.heading}>{l10n.bedtimeKnowHeading}</h3>
      <div className={styles.tips}>
        {tips.map((tip, i) => (
          <WhatToKnowSingleAdvice key={i} text={tip} withGap={i > 0} />
        ))}
      </div>
    </div>
  );
}
