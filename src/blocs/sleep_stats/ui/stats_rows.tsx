/*
 * Presentational parts of a sleep statistics view: a title line, a total row, the rows of an
 * approximate routine and a notice for sample data. RhytmList turns each nap into finished text
 * and hands it to RhytmRow, which only lays it out. DemoBlock takes no props: it reads its words
 * and context from hooks and opens a help popup from its own button. Nothing here keeps state, so
 * what is drawn follows from the props and those hooks.
 */
import type { Brightness } from '../../../consts/text_style';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { DefaultShadow } from '../../../global_ui_components/default_shadow';
import { HoursMinutesRow } from '../../../global_ui_components/hours_minutes_row';
import { MarkerStar } from '../../../global_ui_components/marker_star';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { BabyDialog } from '../../../utils/baby_dialog';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { closeTopPopup } from '../../activities_handler/ui/handler_follow_ups';
import type { NapRhythm } from '../domain/sleep_stats_rules';
import styles from './sleep_stats_screen.module.css';

/** The line above the statistics of the baby's own days. */
export function StatsTitle({ text }: { text: string }) {
  return <p className={styles.statsTitle}>{`${text} `}</p>;
}

/** A bold label with a duration at its right end. */
export function TotalStatsRow({
  label,
  seconds,
  labelWeight = 700,
}: {
  label: string;
  seconds: number;
  /**
   * A CSS font weight; callers that want a lighter label than the default bold pass a smaller
   * number.
   */
  labelWeight?: number;
}) {
  return (
    <div className={styles.totalRow}>
      <span className={styles.totalLabel} style={{ fontWeight: labelWeight }}>
        {label}
      </span>
      <HoursMinutesRow seconds={seconds} fontSize={14} />
    </div>
  );
}

export interface RhytmRowProps {
  label: string;
  start: string;
  /**
   * When absent, the start stands alone without the dash.
   */
  end?: string;
  /**
   * When absent, the span is still drawn empty, so the row keeps its three children.
   */
  duration?: string;
  marked: boolean;
  brightness: Brightness;
}

/** A row of the approximate routine: its label, its clock times and its length. */
export function RhytmRow({ label, start, end, duration, marked, brightness }: RhytmRowProps) {
  return (
    <div className={styles.rhythmRow} data-testid="rhythm-row">
      <span className={styles.rhythmLabel}>{label}</span>
      <span className={styles.rhythmTimes}>
        {end === undefined ? start : `${start} - ${end}`}
        {marked && <MarkerStar brightness={brightness} />}
      </span>
      <span className={styles.rhythmDuration}>{duration ?? ''}</span>
    </div>
  );
}

/** The naps of the approximate routine; rows above the standard nap index carry the star. */
export function RhytmList({
  rhythm,
  standardNapIndex,
  brightness,
}: {
  /**
   * The order matters: the position in this array becomes the number in the label. Start and end
   * are in seconds.
   */
  rhythm: readonly NapRhythm[];
  /**
   * Compared with the zero-based index, not with the printed number: at 2, the rows labelled 1 to
   * 3 stay plain and the star begins at the row labelled 4.
   */
  standardNapIndex: number;
  brightness: Brightness;
}) {
  const l10n = useL10n();
  // A nap from 3600 to 9000 gets a length of 5400 seconds; one whose end lies before its start
  // gets 0 rather than a negative length. The index can serve as key because the rows hold no
  // state of their own.
  return (
    <div className={styles.rhythmList}>
      {rhythm.map((nap, i) => (
        <RhytmRow
          key={i}
          label={`${i + 1} ${l10n.statsSleep}`}
          start={GlobalTimeMethods.convertSecondsIntoHoursMinutes(nap.start)}
          end={GlobalTimeMethods.convertSecondsIntoHoursMinutes(nap.end)}
          duration={GlobalTimeMethods.getFormattedHoursMinutes(Math.max(0, nap.end - nap.start))}
          marked={i > standardNapIndex}
          brightness={brightness}
        />
      ))}
    </div>
  );
}

const SAMPLE_INK = '#384C70';
/**
 * Passed as both gradient colours, which makes the fill flat.
 */
const SAMPLE_PINK = '#FFCDC5';

/** The pink notice over the bottom of the tab while the statistics are a sample. */
export function DemoBlock() {
  const l10n = useL10n();
  // Needed by the help button, which opens its popup from this place in the tree.
  const context = useBuildContext();
  return (
    <div
      className={styles.demoBlock}
      style={{ boxShadow: new DefaultShadow('rgba(176, 176, 176, 0.3)', 50).toCss() }}
      data-testid="demo-block"
    >
      <DefaultPopUp
        title={l10n.statsSampleTitle}
        titleSize={18}
        titleColor={SAMPLE_INK}
        gradientColors={[SAMPLE_PINK, SAMPLE_PINK]}
        radius={10}
        hideHeader={false}
        hideClose
        closeControl={
          // The help mark drawn at 4.8 % of the width inside a full-size tap target.
          <button
            type="button"
            className={styles.demoHelp}
            aria-label={l10n.uiKit2AskHint}
            onClick={() =>
              BabyDialog.showBottomSimplePopup(context, l10n.statsSampleHelp, l10n.statsSampleTitle, {
                bottomButtonTitle: l10n.uiKitOk,
                onBottomButtonTap: closeTopPopup,
              })
            }
          >
            <SvgIcon
              asset="assets/regime/ask.svg"
              color={SAMPLE_INK}
              width="calc(var(--wu) * 375 * 0.048)"
              height="calc(var(--wu) * 375 * 0.048)"
            />
          </button>
        }
      >
        <p className={styles.demoText}>{l10n.statsSampleNotice}</p>
      </DefaultPopUp>
    </div>
  );
}
