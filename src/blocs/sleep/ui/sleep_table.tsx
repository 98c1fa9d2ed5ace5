/*
 * Lays out a small table of three rows: headings, the recommended sleep and the recorded sleep of
 * yesterday. Recommendations arrive as ready texts, while recorded durations arrive in seconds and
 * are formatted by HoursMinutesColumn. Roles on plain div elements make it a table for assistive
 * technology, and Row gives the cells their widths by position. The first heading is a button that
 * opens an explanation.
 */
import type { CSSProperties } from 'react';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultDottedLine } from '../../../global_ui_components/default_dotted_line';
import { HoursMinutesColumn } from '../../../global_ui_components/hours_minutes_column';
import { useL10n } from '../../../l10n';
import { BabyDialog } from '../../../utils/baby_dialog';
import styles from './sleep_screen.module.css';

/** A table text: a dash when missing; weight 300 when not given. */
export function TextBoxSleep({
  text,
  fontSize,
  fontWeight = 300,
}: {
  text?: string | null;
  /**
   * Multiplied by the CSS variable --wu, so 12 becomes calc(var(--wu) * 12) and not 12 pixels.
   */
  fontSize: number;
  fontWeight?: number;
}) {
  return (
    <span className={styles.cellText} style={{ fontSize: `calc(var(--wu) * ${fontSize})`, fontWeight }}>
      {text === null || text === undefined || text === '' ? '-' : text}
    </span>
  );
}

/** "Yest." with the help mark, which explains that the row shows yesterday. */
export function YesterdayButton() {
  const l10n = useL10n();
  const context = useBuildContext();
  // The click handler opens the popup in the build context taken during render, since a hook
  // cannot be called from inside a handler.
  const open = () =>
    BabyDialog.showBottomSimplePopup(context, l10n.sleepShowingYesterday, l10n.sleepStatisticsTitle);
  // One tap target for the word and its help mark: together they fill the narrow first column.
  return (
    <button
      type="button"
      className={styles.yesterday}
      data-hit-area
      onClick={open}
      aria-label={`${l10n.sleepYesterdayShort} ${l10n.uiKit2AskHint}`}
    >
      <span className={styles.yesterdayText}>{l10n.sleepYesterdayShort}</span>
      <SvgIcon
        asset="assets/regime/ask.svg"
        color="rgba(165, 169, 177, 0.3)"
        width="calc(var(--wu) * 14)"
        height="calc(var(--wu) * 14)"
      />
    </button>
  );
}

export interface SleepTableProps {
  recommendedTotal: string;
  recommendedDaytime: string;
  recommendedNighttime: string;
  recommendedNapCount: string;
  /** Seconds. */
  total: number;
  /**
   * Shown as given, like the night's seconds: the table does not check that the two add up to the
   * total.
   */
  daytime: number;
  nighttime: number;
  /**
   * Already a text, so a count of "0" is shown as 0; only an empty one would turn into the dash.
   */
  napCount: string;
  /**
   * Whether a nap was recorded, regardless of its length. With true, 30 s reads "< 1 min"; with
   * false, zero reads "00 h00 min".
   */
  hasNaps: boolean;
  hasNights: boolean;
}

// The dotted lines only draw the rows apart; a table holds nothing but its rows.
function Divider() {
  return (
    <div aria-hidden="true">
      <DefaultDottedLine />
    </div>
  );
}

/**
 * One width per column, adding up to 100% (18 + 18 + 20 + 18 + 26). A new column needs an entry
 * here and a cell in each of the three rows.
 */
const COLUMNS = ['18%', '18%', '20%', '18%', '26%'] as const;

/**
 * Lays out one row, pairing cell i with width i. The header flag switches both the style and the
 * role of the cells, so the headings are announced as column headers. The index serves as key
 * because the columns keep their order.
 */
function Row({ cells, header }: { cells: readonly React.ReactNode[]; header?: boolean }) {
  return (
    <div className={header ? `${styles.tableRow} ${styles.headerRow}` : styles.tableRow} role="row">
      {cells.map((cell, i) => (
        <div
          key={i}
          className={styles.cell}
          style={{ width: COLUMNS[i] } as CSSProperties}
          role={header ? 'columnheader' : 'cell'}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/** The recommended sleep of the age beside what was recorded yesterday. */
export function SleepTable(props: SleepTableProps) {
  const l10n = useL10n();
  // Puts the column's own word above the shared second line, so the three sleep headings differ
  // only in the first.
  const heading = (word: string) => (
    <span className={styles.headerText}>
      {word}
      <br />
      {l10n.sleepTableSleep}
    </span>
  );
  // One flag steers two options in opposite directions: with something recorded a short time may
  // read "< 1 min", and with nothing recorded the zeros are written in full. The total passes true
  // when there is a nap or a night, the other two columns look only at their own kind.
  const duration = (seconds: number, hasAny: boolean) => (
    <span className={styles.actual}>
      <HoursMinutesColumn seconds={seconds} fontSize={14} allowLessThanMinute={hasAny} alwaysFull={!hasAny} />
    </span>
  );
  return (
    <div className={styles.table} role="table" aria-label={l10n.sleepStatisticsTitle}>
      <Row
        header
        cells={[
          <YesterdayButton key="yest" />,
          heading(l10n.sleepTableTotal),
          heading(l10n.sleepTableDaytime),
          heading(l10n.sleepTableNighttime),
          <span key="naps" className={styles.headerText}>
            {l10n.sleepTableNapCount}
          </span>,
        ]}
      />
      <Divider />
      <Row
        cells={[
          <TextBoxSleep key="r" text={l10n.sleepTableRecommended} fontSize={11} />,
          <TextBoxSleep key="t" text={props.recommendedTotal} fontSize={12} />,
          <TextBoxSleep key="d" text={props.recommendedDaytime} fontSize={12} />,
          <TextBoxSleep key="n" text={props.recommendedNighttime} fontSize={12} />,
          <TextBoxSleep key="c" text={props.recommendedNapCount} fontSize={12} />,
        ]}
      />
      <Divider />
      <Row
        cells={[
          <TextBoxSleep key="a" text={l10n.sleepTableActual} fontSize={11} />,
          duration(props.total, props.hasNaps || props.hasNights),
          duration(props.daytime, props.hasNaps),
          duration(props.nighttime, props.hasNights),
          <TextBoxSleep key="c" text={props.napCount} fontSize={14} fontWeight={700} />,
        ]}
      />
      <Divider />
    </div>
  );
}
