import styles from './default_dotted_line.module.css';

/** A horizontal dotted divider across the available width. */
export function DefaultDottedLine() {
  return <div className={styles.line} role="separator" />;
}
