/*
 * Draws one day of the calendar as a card that switches between a short summary and full details.
 * Its only state is whether it has been opened; totals, lists and feed times arrive ready through
 * the props, and only row durations and the awakening count are worked out here. Taps bubble up to
 * the card, which does the flipping, while the night block stops its own and calls onNightTap
 * instead. A tour ref keeps the details drawn whatever that state is.
 */
import { useState, type Ref } from 'react';
import { ActivityRow } from '../../../global_ui_components/activity_row/activity_row';
import { DaySleepAndAwakeBlock } from '../../../global_ui_components/day_sleep_and_awake_block';
import { HoursMinutesColumn } from '../../../global_ui_components/hours_minutes_column';
import { StatsBlock } from '../../../global_ui_components/stats_block';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { PluralForms } from '../../../utils/plural_forms';
import { NightSleepBlock } from './night_sleep_block';
import styles from './pop_up_row.module.css';

export interface PopUpRowProps {
  /**
   * Names the day: the title made from it is also the card's accessible label.
   */
  dayKey: string;
  /**
   * This and the next three totals are in seconds, so 7200 is two hours. They are shown as given;
   * nothing here checks that naps and night add up to the time asleep.
   */
  awakeTotal: number;
  asleepTotal: number;
  napsTotal: number;
  nightTotal: number;
  /**
   * Drawn in the order given, without sorting, so the caller must put the newest first.
   */
  activitiesNewestFirst: readonly Activity[];
  /**
   * When empty, the nap list is left out but the block with its total stays.
   */
  naps: readonly Activity[];
  awakeIntervals: readonly number[];
  onNightTap: () => void;
  /**
   * One night block is drawn if there is at least one entry, however many there are, and its
   * awakenings come from the first.
   */
  nightSleeps: readonly Activity[];
  /**
   * Null is accepted and counts as 0 feeds in the night block.
   */
  nightFeedTimes: readonly Date[] | null;
  /** The tour points at the card's statistics; a card with it is always open. */
  tourKey?: Ref<HTMLDivElement>;
}

/**
 * Gives null when there is no start time. The end is passed on as it is, so a sleep that is still
 * running is left to findTimeDifference.
 */
const durationOf = (a: Activity): number | null =>
  a.startDateTime === null ? null : GlobalTimeMethods.findTimeDifference(a.startDateTime, a.endDateTime);

/** One day of the calendar: its label, a short summary, and when open its naps, night and activities. */
export function PopUpRow({ tourKey, ...props }: PopUpRowProps) {
  const l10n = useL10n();
  // Each card keeps its own state, so opening one day leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Tests for the prop itself, not for what the ref holds: a new ref whose current is still null
  // already counts, so the details are there on the first draw for it to attach to.
  const withTour = tourKey !== undefined;
  // The summary and the arrow follow open alone. A tour card therefore starts with both summary
  // and details, and a tap only takes the summary away.
  const showDetails = open || withTour;
  const title = GlobalTimeMethods.convertDayIntoDayName(props.dayKey);
  // Taken from the first night rather than summed: nights with 3 and 1 awakenings show 3. No night
  // or no stored count gives 0.
  const awakenings = props.nightSleeps[0]?.amountOfNightAwakenings ?? 0;
  return (
    // A tap anywhere on the card flips it; the night block keeps its taps to itself.
    <section
      className={styles.card}
      data-testid="calendar-day"
      aria-label={title}
      onClick={() => setOpen((o) => !o)}
    >
      <button type="button" className={styles.header} aria-expanded={open}>
        <span className={styles.title}>{title}</span>
        <SvgIcon
          asset={open ? 'assets/calendar/arrow_up.svg' : 'assets/calendar/arrow_down.svg'}
          className={styles.arrow}
        />
      </button>
      {!open && (
        <div className={styles.summary} data-testid="calendar-day-summary">
          <span className={styles.summaryItem}>
            <span className={styles.summaryLabel}>{l10n.routineTimeAwake}</span>
            <HoursMinutesColumn
              seconds={props.awakeTotal}
              fontSize={12}
              allowLessThanMinute={false}
              alwaysFull
            />
          </span>
          <span className={styles.summaryItem}>
            <span className={styles.summaryLabel}>{l10n.calendarTimeAsleep}</span>
            <HoursMinutesColumn
              seconds={props.asleepTotal}
              fontSize={12}
              allowLessThanMinute={false}
              alwaysFull
            />
          </span>
        </div>
      )}
      {showDetails && (
        <div className={styles.details} data-testid="calendar-day-details">
          <div className={styles.asleepRow}>
            <span>{l10n.calendarTimeAsleep}</span>
            <span className={styles.asleepValue}>
              {GlobalTimeMethods.getFormattedHoursMinutes(props.asleepTotal)}
            </span>
          </div>
          <div className={styles.stats} ref={tourKey} data-testid="calendar-day-stats">
            <StatsBlock
              title={PluralForms.firstLetterIsUppercase(l10n.calendarDaytimeNaps) ?? ''}
              seconds={props.napsTotal}
            >
              {props.naps.length > 0 && (
                <DaySleepAndAwakeBlock items={props.naps} label={l10n.calendarNapLabel} showNote={false} />
              )}
            </StatsBlock>
            <StatsBlock
              title={PluralForms.firstLetterIsUppercase(l10n.calendarNighttimeSleep) ?? ''}
              seconds={props.nightTotal}
            >
              {props.nightSleeps.length > 0 && (
                <NightSleepBlock
                  feedTimes={props.nightFeedTimes}
                  awakenings={awakenings}
                  onTap={props.onNightTap}
                />
              )}
            </StatsBlock>
            <StatsBlock title={l10n.routineTimeAwake} seconds={props.awakeTotal}>
              <DaySleepAndAwakeBlock items={props.awakeIntervals} isAwake showNote={false} />
            </StatsBlock>
          </div>
          <h4 className={styles.more}>{l10n.calendarMoreAboutDay}</h4>
          {props.activitiesNewestFirst.map((a, i) => (
            <ActivityRow
              key={a.id === '' ? `sample-${i}` : a.id}
              activity={a}
              duration={durationOf(a)}
              showDivider={i < props.activitiesNewestFirst.length - 1}
              isEditable={false}
            />
          ))}
        </div>
      )}
    </section>
  );
}
