import { useL10n } from '../../l10n';
import styles from './activity_row.module.css';

/** The "Add rituals" pill of an attempt without rituals; the tap belongs to the rituals line. */
export function AddRitualsButton() {
  const l10n = useL10n();
  return <span className={styles.addRituals}>{l10n.logAddRituals}</span>;
}
