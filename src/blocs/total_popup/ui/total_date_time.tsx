/*
 * Lets the user correct a start and a finish with one shared date wheel. The selected field
 * decides which of the two the wheel changes; each turn updates local state and tells the parent.
 * On every render the overlap, the duration and the resulting status are worked out afresh from
 * that state, and the main button acts on the status: it saves, or shows what is missing or wrong.
 * Overlaps are shown at once, while the other warnings wait for a press.
 */
import { useState } from 'react';
import { BabyItemPicker } from '../../../global_ui_components/baby_item_picker';
import { FindIncorrectTiming } from '../../../global_ui_components/find_incorrect_timing';
import { HoursMinutesRow } from '../../../global_ui_components/hours_minutes_row';
import { MainButton } from '../../../global_ui_components/main_button';
import { MoodCommentButton } from '../../../global_ui_components/mood_and_comment/widgets/mood_comment_button';
import { StartFinishEdit } from '../../../global_ui_components/start_finish_edit';
import type { Brightness } from '../../../consts/text_style';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { dayKey } from '../../../utils/local_time';
import { TotalDateTimeMethod } from '../domain/total_date_time_method';
import { TotalDateTimeStatus } from '../domain/total_date_time_status';
import styles from './total_date_time.module.css';

export interface TotalDateTimeProps {
  activity: Activity;
  /** The finish shown when the activity has no end. */
  initialFinish?: Date | null;
  /** Given the start and the finish, each absent when its field is empty. */
  onSave: (start: Date | null, finish: Date | null) => void;
  /**
   * Called on each wheel turn of its field, before anything is saved.
   */
  onStartChanged?: (start: Date) => void;
  onFinishChanged?: (finish: Date | null) => void;
  /** The activities the edited times must not cross. */
  activities: readonly Activity[];
  brightness: Brightness;
  /** The finish field is shown and required. */
  showFinish: boolean;
  /** The finish field is selected at first. */
  finishFirst: boolean;
  /** "Next" when absent. */
  buttonText?: string;
  /**
   * Without it no comment button is drawn; a falling-asleep activity has none in either case.
   */
  onComment?: () => void;
}

type Field = 'start' | 'finish';
const GREEN = '#55B42E';
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Cuts the time to the minute and pads it, so five past nine ends in 09:05.
 */
const minuteText = (d: Date) => `${dayKey(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
/**
 * Null passes through, which leaves an empty field without a value to show.
 */
const shortText = (d: Date | null) => (d === null ? null : GlobalTimeMethods.convertToDMHM(minuteText(d)));

/**
 * The start-and-finish editor of the summary and edit popups. It checks the times against the
 * other activities and their order, and reports every change at once.
 */
export function TotalDateTime({
  activity,
  initialFinish = null,
  onSave,
  onStartChanged,
  onFinishChanged,
  activities,
  brightness,
  showFinish,
  finishFirst,
  buttonText,
  onComment,
}: TotalDateTimeProps) {
  const l10n = useL10n();
  const screen = useScreenSize();
  // Read from the props at mount only: a later change of the activity does not overwrite what the
  // user has set here.
  const [start, setStart] = useState<Date | null>(() =>
    activity.startTime === null ? null : new Date(activity.startTime),
  );
  // The activity's own end wins over the offered finish.
  const [finish, setFinish] = useState<Date | null>(() =>
    activity.endTime !== null ? new Date(activity.endTime) : initialFinish,
  );
  const [selected, setSelected] = useState<Field>(finishFirst ? 'finish' : 'start');
  // Part of the picker key. It grows with each change of field, so the wheel gets a new key and
  // starts from that field's date.
  const [wheelRound, setWheelRound] = useState(0);
  // These three flags are raised by a press of the main button and lowered by turning the wheel.
  const [startMissing, setStartMissing] = useState(false);
  const [finishMissing, setFinishMissing] = useState(false);
  const [incorrect, setIncorrect] = useState(false);

  // An empty start counts as now; the editor reads the clock when drawn, by design.
  const now = new Date();
  // Stands in for an empty start in the overlap check, the duration and the wheel only; the status
  // below still gets an empty string and reports the missing start.
  const startOrNow = start ?? now;
  const crossing = GlobalTimeMethods.findScheduleCross(activity, activities, startOrNow, finish);
  // Null when there is no usable span, for example a finish of 12:50 for a start of 13:05; that
  // shows as "__:__" and, with both times filled in and no overlap, gives the incorrect date.
  const duration = GlobalTimeMethods.findTimeDifference(startOrNow, finish);
  const status = TotalDateTimeMethod.getDateTimeStatus(
    finish === null ? '' : minuteText(finish),
    crossing === null,
    showFinish,
    start === null ? '' : minuteText(start),
    duration,
  );
  const dark = brightness === 'dark';
  const text = dark ? '#FFFFFF' : '#384C70';

  const select = (field: Field) => {
    // A tap on the field already selected must not renew the picker key.
    if (field === selected) return;
    setSelected(field);
    setWheelRound((n) => n + 1);
  };

  const turn = (picked: Date) => {
    // The setters do not change `start` and `finish` within this call, so the new values are kept
    // in locals for the checks below.
    let nextStart = start;
    let nextFinish = finish;
    if (selected === 'start') {
      nextStart = picked;
      setStart(picked);
      onStartChanged?.(picked);
    } else {
      nextFinish = picked;
      setFinish(picked);
      onFinishChanged?.(picked);
    }
    // Filling in one field leaves the other's warning standing while that one is still empty.
    if (nextStart !== null) setStartMissing(false);
    if (nextFinish !== null) setFinishMissing(false);
    setIncorrect(false);
  };

  const press = () => {
    switch (status) {
      case TotalDateTimeStatus.correct:
        onSave(start, finish);
        return;
      case TotalDateTimeStatus.emptyStart:
        setStartMissing(true);
        return;
      case TotalDateTimeStatus.emptyFinish:
        setFinishMissing(true);
        // Moves the wheel to the field that needs a value, so the next turn fills it.
        select('finish');
        return;
      case TotalDateTimeStatus.incorrectDate:
        setIncorrect(true);
        return;
      // The overlap warning is already on screen, so a press has nothing to add.
      case TotalDateTimeStatus.crossed:
        return;
    }
  };

  // An empty finish only gets a suggested wheel position; the finish itself stays null until the
  // wheel is turned.
  const wheelDate =
    selected === 'start' ? startOrNow : (finish ?? TotalDateTimeMethod.initialFinishTime(startOrNow));
  // Time since the start in whole seconds, shown when there is no finish field: 13:05:00 to
  // 14:21:30 gives 4590. A start in the future gives 0, an empty one null.
  const startFinishSeconds =
    start === null ? null : Math.max(0, Math.trunc((now.getTime() - start.getTime()) / 1000));

  return (
    <div className={styles.editor} style={{ color: text }}>
      <div className={styles.duration} data-testid="total-duration">
        {showFinish ? (
          duration !== null ? (
            <HoursMinutesRow seconds={duration} fontSize={18} color={text} />
          ) : (
            <span className={styles.unknown}>__:__</span>
          )
        ) : (
          <HoursMinutesRow seconds={startFinishSeconds} fontSize={18} color={text} />
        )}
      </div>
      <div className={styles.fields}>
        <StartFinishEdit
          label={l10n.logStart}
          labelColor={selected === 'start' ? GREEN : text}
          value={shortText(start)}
          brightness={brightness}
          onTap={() => select('start')}
        />
        {showFinish && (
          <StartFinishEdit
            label={l10n.logFinish}
            labelColor={selected === 'finish' ? GREEN : text}
            value={shortText(finish)}
            brightness={brightness}
            onTap={() => select('finish')}
          />
        )}
      </div>
      <BabyItemPicker
        withTime
        timeOnly={false}
        height={screen.height * 0.22}
        fontSize={18}
        textColor={text}
        initialDate={wheelDate}
        pickerKey={`${selected}-${wheelRound}`}
        onChanged={turn}
      />
      <div className={styles.warnings}>
        {crossing ? (
          <FindIncorrectTiming activity={crossing} />
        ) : (
          <>
            {startMissing && <FindIncorrectTiming text={l10n.logSelectStart} />}
            {finishMissing && <FindIncorrectTiming text={l10n.logSelectFinish} />}
            {incorrect && <FindIncorrectTiming text={l10n.logIncorrectDate} />}
          </>
        )}
      </div>
      {onComment && activity.type !== ActivityType.fallingAsleep && (
        <div className={styles.comment}>
          <MoodCommentButton onTap={onComment} color={text} />
        </div>
      )}
      <MainButton text={buttonText ?? l10n.logNext} isActive withShadow={false} onTap={press} />
    </div>
  );
}
