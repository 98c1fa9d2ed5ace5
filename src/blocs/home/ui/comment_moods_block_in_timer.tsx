import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import type { Brightness } from '../../../platform/design/brightness';
import styles from './home_screen.module.css';

export interface CommentMoodsBlockInTimerProps {
  brightness: Brightness;
  activity: Activity;
  /** Opens the mood-and-comment popup. */
  onTap: () => void;
}

/** The pill under the STOP button: a smile and a speech bubble, opening the moods and comment. */
export function CommentMoodsBlockInTimer({ onTap }: CommentMoodsBlockInTimerProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.moodPill}
      onClick={onTap}
      aria-label={l10n.homeMoodAndCommentLabel}
      data-testid="timer-moods"
    >
      <SvgIcon asset="assets/empty_smile.svg" color="#FFFFFF" className={styles.moodIcon} />
      <SvgIcon asset="assets/empty_comment.svg" color="#FFFFFF" className={styles.moodIcon} />
    </button>
  );
}
