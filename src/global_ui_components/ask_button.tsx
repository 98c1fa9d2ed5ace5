import { useL10n } from '../l10n';
import { SvgIcon } from './svg_icon';
import styles from './ask_button.module.css';

export interface AskButtonProps {
  onTap?: () => void;
  /** 0xFFA5A9B1 at 30 % when absent. */
  color?: string;
  /** Size of the mark in width units. */
  size?: number;
}

/** The small question mark that opens an explanation. */
export function AskButton({ onTap, color = 'rgba(165, 169, 177, 0.3)', size = 14 }: AskButtonProps) {
  const l10n = useL10n();
  const side = `calc(var(--wu) * ${size})`;
  return (
    <button
      type="button"
      className={styles.button}
      data-hit-area
      aria-label={l10n.uiKit2AskHint}
      onClick={onTap}
    >
      <SvgIcon
        asset="assets/regime/ask.svg"
        className={styles.mark}
        color={color}
        width={side}
        height={side}
      />
    </button>
  );
}
