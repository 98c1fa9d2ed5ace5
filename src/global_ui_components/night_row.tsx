import { EditButton } from './edit_button';
import styles from './night_row.module.css';

export interface NightRowProps {
  label?: string;
  value: string;
}

/** A label and value row with the edit mark at its end. */
export function NightRow({ label = '', value }: NightRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
      <span className={styles.spacer} />
      <EditButton />
    </div>
  );
}
