import { SvgIcon } from './svg_icon';
import styles from './edit_button.module.css';

export interface EditButtonProps {
  /** White on the dark look, 0xFF384C70 on the light look when absent. */
  color?: string;
}

/** The pencil mark. It has no action of its own: a tap reaches the control around it. */
export function EditButton({ color }: EditButtonProps) {
  return <SvgIcon asset="assets/regime/edit_icon.svg" className={styles.mark} color={color} />;
}
