import type { Ref } from 'react';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import styles from './main_layout.module.css';

export interface BabyTabProps {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
  tabRef?: Ref<HTMLButtonElement>;
}

/** One icon of the bottom tab bar; larger icons on shorter screens, where there is room beside them. */
export function BabyTab({ icon, label, selected, onTap, tabRef }: BabyTabProps) {
  const screen = useScreenSize();
  const size = `calc(var(--wu) * ${screen.height > 800 ? 26 : 34})`;
  return (
    <button
      type="button"
      role="tab"
      ref={tabRef}
      className={styles.tab}
      aria-selected={selected}
      aria-label={label}
      onClick={onTap}
    >
      <SvgIcon asset={icon} className={styles.tabIcon} width={size} height={size} />
    </button>
  );
}
