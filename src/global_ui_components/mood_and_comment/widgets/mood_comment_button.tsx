import { useL10n } from '../../../l10n';
import { SvgIcon } from '../../svg_icon';
import styles from './mood_comment_button.module.css';

export interface MoodCommentButtonProps {
  onTap?: () => void;
  /** White when absent. */
  color?: string;
}

/** The "Add a comment" row of the start sheet and the summary popup. */
export function MoodCommentButton({ onTap, color = '#FFFFFF' }: MoodCommentButtonProps) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.row} style={{ color }} onClick={onTap}>
      <SvgIcon
        asset="assets/icons/mood_comment.svg"
        color={color}
        width="calc(var(--hu) * 30)"
        height="calc(var(--hu) * 30)"
      />
      <span className={styles.text}>{l10n.logAddComment}</span>
      <SvgIcon asset="assets/arrows/arrow_forward.svg" color={color} width="20px" height="20px" />
    </button>
  );
}
