/*
 * Draws a localised "or" between two line spans, as a plain separator that holds no state and
 * takes no input.
 */
import { useL10n } from '../../../l10n';
import styles from './auth_parts.module.css';

/** Two thin lines with "or" between them. */
export function AuthOrDivider() {
  const l10n = useL10n();
  return (
    <div className={styles.divider}>
      <span className={styles.line} />
      <span className={styles.or}>{l10n.entryOr}</span>
      <span className={styles.line} />
    </div>
  );
}
