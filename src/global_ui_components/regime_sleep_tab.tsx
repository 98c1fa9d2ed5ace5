import type { ReactNode } from 'react';
import { useL10n } from '../l10n';
import { useTheme } from '../platform/design/theme_provider';
import { BabyDialog } from '../utils/baby_dialog';
import { useBuildContext } from './build_context';
import type { TargetKey } from './showcaseview/target_focus';
import styles from './regime_sleep_tab.module.css';

export interface RegimeSleepTabProps {
  title?: string;
  subtitle?: string | null;
  /** Title of the recommendations sheet. */
  popupTitle?: string;
  /** Content of the sheet (a `SleepPopup`). */
  popup?: ReactNode;
  /** The sheet's gradient; the popup's own background when absent. */
  gradientColors?: readonly string[];
  /** The full article as HTML, shown by the sheet's "More" button. */
  article?: string;
  /** Where the guided tour finds the "More" chip. */
  tabKey?: TargetKey;
}

const BARRIER = { dark: 'rgba(18, 15, 15, 0.2)', light: 'rgba(166, 166, 166, 0.2)' } as const;

/** The heading line of the routine tabs with its "More" chip, which opens the recommendations. */
export function RegimeSleepTab({
  title = '',
  subtitle,
  popupTitle = '',
  popup,
  gradientColors = [],
  article = '',
  tabKey: tabKeyRef,
}: RegimeSleepTabProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const hasSubtitle = subtitle !== null && subtitle !== undefined;
  return (
    <div className={styles.row}>
      <div className={hasSubtitle ? `${styles.heading} ${styles.withSubtitle}` : styles.heading}>
        <h2 className={styles.title}>{title}</h2>
        {hasSubtitle && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      <button
        type="button"
        className={styles.chip}
        ref={(el) => {
          if (tabKeyRef) tabKeyRef.current = el;
        }}
        onClick={() =>
          BabyDialog.showBottomRegimeSleepTab(
            BARRIER[brightness],
            popup,
            context,
            article,
            gradientColors,
            popupTitle,
          )
        }
      >
        {l10n.uiKitMore}
      </button>
    </div>
  );
}
