import { useL10n } from '../l10n';
import styles from './minus_plus_button.module.css';

export interface MinusPlusButtonProps {
  /** "+" when true, "-" when false. */
  plus: boolean;
  onTap?: () => void;
}

/** The round plus or minus of the amount and count editors. */
export function MinusPlusButton({ plus, onTap }: MinusPlusButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={plus ? l10n.uiKit2Plus : l10n.uiKit2Minus}
      onClick={onTap}
    >
      <span className={plus ? undefined : styles.minus} aria-hidden="true">
        {plus ? '+' : '-'}
      </span>
    </button>
  );
}
