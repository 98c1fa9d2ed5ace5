import { useL10n } from '../../l10n';
import { LocalizationConfig } from '../../utils/localization_config';
import styles from './baby_error_widget.module.css';

/** Fills the screen when a content page cannot be loaded. */
export function BabyErrorWidget() {
  // Subscribes to language changes; the text itself waits for the first language to be known.
  const l10n = useL10n();
  const text = LocalizationConfig.localization === null ? ':(' : l10n.uiKitErrorText;
  return (
    <div className={styles.screen} role="alert">
      <p className={styles.text}>{text}</p>
    </div>
  );
}
