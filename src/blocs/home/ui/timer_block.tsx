/*
 * Draws the home screen's block for the running activity from props alone. It holds no activity
 * state: the stop, edit and mood taps go straight to the parent's callbacks, and the parent passes
 * new props when something changes. The one thing that moves by itself is the timer, which is kept
 * in a small component of its own.
 */
import type { Ref } from 'react';
import { AppTimer } from '../../../global_ui_components/app_timer';
import { StartEditWidget } from '../../../global_ui_components/start_edit_widget';
import { StopTimer } from '../../../global_ui_components/stop_timer';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import type { Brightness } from '../../../platform/design/brightness';
import { useSecondTicker } from '../../../utils/use_second_ticker';
import { CommentMoodsBlockInTimer } from './comment_moods_block_in_timer';
import styles from './home_screen.module.css';

export interface TimerBlockProps {
  typeText: string;
  subtypeText: string;
  start: number | null;
  brightness: Brightness;
  activity: Activity;
  onStop: () => void;
  onEditStart: () => void;
  onMoodComment: () => void;
  /**
   * Lands on the outermost div, so the parent can reach the whole block as one element.
   */
  areaRef?: Ref<HTMLDivElement>;
}

/** Only this part redraws every second, so the rest of the home screen stays still. */
function LiveTimer({ start }: { start: number | null }) {
  // The call is made for its re-render, not for a value. Moved up into TimerBlock, it would redraw
  // the edit row, the STOP button and the moods pill on each tick as well.
  useSecondTicker();
  return <AppTimer start={start} />;
}

/** The running activity: what runs since when, its live timer, STOP and the moods pill. */
export function TimerBlock({
  typeText,
  subtypeText,
  start,
  brightness,
  activity,
  onStop,
  onEditStart,
  onMoodComment,
  areaRef,
}: TimerBlockProps) {
  const l10n = useL10n();
  return (
    <div className={styles.timerBlock} ref={areaRef} data-testid="timer-block">
      <p className={styles.nowRow}>
        <span className={styles.nowLabel}>{`${l10n.homeNow}: `}</span>
        <span data-testid="timer-block-type">{`${typeText}. ${subtypeText}`}</span>
      </p>
      <div className={styles.startRow}>
        <StartEditWidget start={start} onTap={onEditStart} />
      </div>
      <div className={styles.timerRow}>
        <LiveTimer start={start} />
      </div>
      <div className={styles.stopRow}>
        <StopTimer onTap={onStop} />
      </div>
      <div className={styles.moodRow}>
        <CommentMoodsBlockInTimer brightness={brightness} activity={activity} onTap={onMoodComment} />
      </div>
    </div>
  );
}
