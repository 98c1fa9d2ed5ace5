import type { Ref } from 'react';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { PluralForms } from '../../../utils/plural_forms';
import styles from './regime_box.module.css';

export interface RegimeBoxProps {
  /** The actual awake time (with its help popup), else the recommended window. */
  isActual: boolean;
  value: string;
  onTap?: () => void;
  boxRef?: Ref<HTMLButtonElement & HTMLDivElement>;
}

/** One of the two awake-time boxes: a label with the help mark over the value. */
export function RegimeBox({ isActual, value, onTap, boxRef }: RegimeBoxProps) {
  const l10n = useL10n();
  const label = isActual
    ? (PluralForms.firstLetterIsUppercase(l10n.routineActual) ?? '')
    : l10n.routineRecommended;
  const content = (
    <>
      <span className={styles.labelRow}>
        <span className={styles.label}>{label}</span>
        {/* The recommended box draws its mark transparent, so both labels line up. */}
        <SvgIcon
          asset="assets/regime/ask.svg"
          className={styles.mark}
          color={isActual ? 'rgba(165, 169, 177, 0.3)' : 'transparent'}
        />
      </span>
      <span className={styles.value} data-testid={isActual ? 'actual-awake' : 'recommended-awake'}>
        {value}
      </span>
    </>
  );
  if (!isActual) {
    return (
      <div className={styles.box} ref={boxRef}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.box} ${styles.tappable}`} ref={boxRef} onClick={onTap}>
      {content}
    </button>
  );
}
