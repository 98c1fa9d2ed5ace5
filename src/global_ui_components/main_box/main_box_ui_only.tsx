import { argbToCss } from '../../consts/colors';
import styles from './main_box.module.css';

export interface MainBoxUiOnlyProps {
  typeText: string;
  subtypeText?: string | null;
  selected: boolean;
  /** In height units. */
  height: number;
  /** ARGB colours; the fill runs from the first at the top to the last at the bottom. */
  colors: readonly number[];
}

/** The look of an activity type box, with a green frame when selected. */
export function MainBoxUiOnly({ typeText, subtypeText, selected, height, colors }: MainBoxUiOnlyProps) {
  const first = argbToCss(colors[0] ?? 0xff62a1ff);
  const last = argbToCss(colors[colors.length - 1] ?? 0xff62a1ff);
  return (
    <div className={selected ? `${styles.frame} ${styles.selected}` : styles.frame} data-selected={selected}>
      <div
        className={styles.box}
        style={{
          height: `calc(var(--hu) * ${height})`,
          background: `linear-gradient(to bottom, ${first}, ${last})`,
        }}
      >
        <span className={styles.type}>{typeText}</span>
        {subtypeText && <span className={styles.subtype}>{subtypeText}</span>}
      </div>
    </div>
  );
}
