import { BabyColors, argbToCss } from '../consts/colors';
import type { Brightness } from '../consts/text_style';
import { useL10n } from '../l10n';
import styles from './start_finish_edit.module.css';

export interface StartFinishEditProps {
  /** Field name, such as "Start" or "Finish". */
  label?: string;
  /** Colour of the label and of a given value. */
  labelColor?: string;
  /** The chosen time as text; none shows "Choose". */
  value?: string | null;
  /** Colour of "Choose"; the warning red of `brightness` when absent. */
  hintColor?: string;
  underlineColor?: string;
  /** Called with `label`; without it the row ignores taps. */
  onTap?: (label: string) => void;
  /** The look, for the default hint colour; the light look when absent. */
  brightness?: Brightness;
}

/** A start or finish field of the time editors. */
export function StartFinishEdit({
  label = '',
  labelColor,
  value,
  hintColor,
  underlineColor = 'transparent',
  onTap,
  brightness,
}: StartFinishEditProps) {
  const l10n = useL10n();
  const hint =
    hintColor ?? argbToCss(brightness === 'dark' ? BabyColors.warningDark : BabyColors.warningLight);
  const hasValue = value !== null && value !== undefined;
  const content = (
    <>
      <span className={styles.label} style={{ color: labelColor }}>
        {label}
      </span>
      <span className={styles.value} style={{ borderBottomColor: underlineColor }}>
        {hasValue ? (
          <span style={{ color: labelColor }}>{value}</span>
        ) : (
          <span style={{ color: hint }}>{l10n.uiKit2Choose}</span>
        )}
      </span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={styles.row} data-hit-area onClick={() => onTap(label)}>
      {content}
    </button>
  );
}
