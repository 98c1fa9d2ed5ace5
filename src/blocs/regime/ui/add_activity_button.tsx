import { useL10n } from '../../../l10n';
import styles from './add_activity_button.module.css';

/** "Add an activity", underlined in the text colour; disabled without a tap action. */
export function AddActivityButton({ onTap }: { onTap?: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.button} disabled={onTap === undefined} onClick={onTap}>
      <span className={styles.text}>{l10n.routineAddActivity}</span>
    </button>
  );
}
