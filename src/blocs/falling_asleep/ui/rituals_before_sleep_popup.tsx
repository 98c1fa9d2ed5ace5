/*
 * Builds the help sheet about bedtime rituals: introduction texts, the block of tips, and then one
 * FallingAsleepAdvice for each entry handed in. It reads no cubit, as the opener fetches the
 * entries and passes them as a prop. The texts scroll inside a sheet of fixed height.
 */
import { useRef } from 'react';
import { AppScrollbar } from '../../../global_ui_components/app_scrollbar';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../l10n';
import type { FallingAsleepAdviceModel } from '../models/falling_asleep_advice_model';
import { FallingAsleepAdvice } from './falling_asleep_advice';
import { WhatYouNeedToKnowBlock } from './what_you_need_to_know_block';
import styles from './rituals_before_sleep_popup.module.css';

export interface RitualsBeforeSleepPopupProps {
  /**
   * Drawn in the order given; an empty list leaves the last heading with nothing under it. Entries
   * are keyed by index, which holds as long as the list isn't reordered while the sheet is open.
   */
  advices: readonly FallingAsleepAdviceModel[];
}

/** What bedtime rituals are for, the three tips, and what each ritual does. */
export function RitualsBeforeSleepPopup({ advices }: RitualsBeforeSleepPopupProps) {
  const l10n = useL10n();
  // Starts as null, so whatever reads it has to wait until an element is attached.
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <DefaultPopUp
      title={l10n.bedtimeRituals}
      height={812 * 0.9}
      color="#170C38"
      titleColor="#FFFFFF"
      closeColor="#FFFFFF"
      hideClose={false}
      hideHeader={false}
    >
      <AppScrollbar controller={scroller} className={styles.scroll}>
        <div className={styles.content} data-testid="rituals-info">
          <p className={styles.text}>
            <b>{l10n.bedtimeRitualsIntroBold}</b> {l10n.bedtimeRitualsIntro} <b>{l10n.bedtimeRitualsIntroQuote}</b>
          </p>
          <p className={styles.text}>
            <b>{l10n.bedtimeRitualsMarkBold}</b> {l10n.bedtimeRitualsMark}
          </p>
          <WhatYouNeedToKnowBlock />
          <p className={styles.text}>
            <b>{l10n.bedtimeRitualsListHeading}</b>
          </p>
          {advices.map((a, i) => (
            <FallingAsleepAdvice key={i} iconPath={a.iconPath} title={a.title} text={a.text} />
          ))}
        </div>
      </AppScrollbar>
    </DefaultPopUp>
  );
}
