/*
 * Shows sleep averages worked out from a day map that a bloc streams, with a progress indicator
 * until the first map arrives. SleepStatsScreen holds the bloc, asks it for one statistics object
 * per map and passes that to StatsView, which only formats and lays out. The isSample flag in that
 * object switches the title, the demo block and the bottom space. A ref created in the screen is
 * attached deep inside StatsView, so the guided tour can point at the awake rows.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { DaySleepAndAwakeBlock } from '../../../global_ui_components/day_sleep_and_awake_block';
import { ProgressIndicatorWithPadding } from '../../../global_ui_components/progress_indicator_with_padding';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { StatsBlock } from '../../../global_ui_components/stats_block';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { AnalyticsService } from '../../../services/analytics_service';
import type { DayMap } from '../../../utils/global_time_methods';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { PluralForms } from '../../../utils/plural_forms';
import { useScreenTutorial } from '../../../utils/use_screen_tutorial';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { SleepStatsBloc } from '../bloc/sleep_stats_bloc';
import type { SleepStatistics } from '../domain/sleep_stats_rules';
import { DemoBlock, RhytmList, RhytmRow, StatsTitle, TotalStatsRow } from './stats_rows';
import styles from './sleep_stats_screen.module.css';

export interface SleepStatsScreenProps {
  /** The tab's item in the bottom bar and the app bar's settings icon, for the guided tour. */
  tabKey?: TargetKey;
  settingsIconKey?: TargetKey;
}

/** The statistics tab: the averages of the typical recent days, or of the age group's sample. */
export function SleepStatsScreen({ tabKey, settingsIconKey }: SleepStatsScreenProps) {
  // The hook takes a factory and a disposer, not a finished bloc, since an instance created inline
  // here would be a new one on every render.
  const bloc = useOwnedHolder(
    () => new SleepStatsBloc(),
    (b) => b.dispose(),
  );
  // Stays null while the progress indicator is shown, because the element it points to is rendered
  // only by StatsView.
  const awakeRef = useRef<HTMLDivElement | null>(null);
  // Null means that no map has arrived yet; an empty map is not null and goes on to the
  // statistics.
  const map = useObservable<DayMap | null>(bloc.dayMapStream, null);

  // One screen view per opening of the tab, not per redraw.
  useEffect(() => {
    // The optional lookup lets the screen render where no analytics service is registered.
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.sleepStats);
  }, []);

  // Steps 8 and 9 of the guided tour.
  useScreenTutorial((tourContext) =>
    bloc.createTargetsForTutorial(tourContext, [tabKey, awakeRef], settingsIconKey),
  );

  // This early return has to stay below the hooks above, as React needs the same hooks in the same
  // order on every render.
  if (map === null) {
    return (
      <div className={styles.screen} data-testid="sleep-stats-screen">
        <ProgressIndicatorWithPadding height={500} />
      </div>
    );
  }
  const stats = bloc.statistics(map);
  return (
    <div className={styles.screen} data-testid="sleep-stats-screen" data-sample={stats.isSample}>
      <StatsView stats={stats} awakeRef={awakeRef} />
      {stats.isSample && <DemoBlock />}
    </div>
  );
}

/**
 * The awake rows get a marker one above the number of nap averages: with 3 naps it is 4, while the
 * stretches around them have indexes 0 to 3. The nap list and the routine share standardNapIndex,
 * so both work from the same limit. Without nap averages the nap list is left out but the daytime
 * total stays.
 */
function StatsView({
  stats,
  awakeRef,
}: {
  stats: SleepStatistics;
  awakeRef: React.RefObject<HTMLDivElement | null>;
}) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // Bedtime can reach 86,400 or more here: nights starting at 23:30 and 00:30 count as 84,600 and
  // 88,200 seconds, which average 86,400.
  const clock = (seconds: number) => GlobalTimeMethods.convertSecondsIntoHoursMinutes(seconds);
  return (
    <div className={styles.scroll}>
      {!stats.isSample && <StatsTitle text={l10n.statsBasedOnData} />}
      <StatsBlock title={l10n.statsTimeAwake} titleSize={18}>
        <div className={styles.awakeRows} ref={awakeRef}>
          <DaySleepAndAwakeBlock
            items={stats.awakeStretches}
            isAwake
            showNote={false}
            marker={stats.napDurations.length + 1}
          />
        </div>
        <div className={styles.gap4} />
        <TotalStatsRow label={l10n.statsTotalWakefulness} seconds={stats.awakeTotal} />
      </StatsBlock>
      <h3 className={styles.heading}>{l10n.statsTimeAsleep}</h3>
      <div className={styles.indented}>
        <StatsBlock
          title={PluralForms.firstLetterIsUppercase(l10n.sleepDaytimeNaps) ?? ''}
          seconds={stats.daySleep}
          titleWeight={300}
          valueWeight={300}
        >
          {stats.napDurations.length > 0 && (
            <DaySleepAndAwakeBlock
              items={stats.napDurations}
              isAwake={false}
              showNote
              label={l10n.statsNapLabel}
              marker={stats.standardNapIndex}
            />
          )}
        </StatsBlock>
        <StatsBlock
          title={PluralForms.firstLetterIsUppercase(l10n.sleepNighttimeSleep) ?? ''}
          seconds={stats.nightSleep}
          titleWeight={300}
          valueWeight={300}
        />
      </div>
      <TotalStatsRow label={l10n.statsTotalAsleep} seconds={stats.totalSleep} />
      <h3 className={styles.heading}>{l10n.statsApproximateRoutine}</h3>
      <RhytmRow label={l10n.statsWakeUp} start={clock(stats.wakeUp)} marked={false} brightness={brightness} />
      <RhytmList rhythm={stats.rhythm} standardNapIndex={stats.standardNapIndex} brightness={brightness} />
      <div className={styles.nightRow}>
        <RhytmRow
          label={PluralForms.firstLetterIsUppercase(l10n.sleepNighttimeSleep) ?? ''}
          start={clock(stats.bedtime)}
          end={clock(stats.wakeUp)}
          marked={false}
          brightness={brightness}
        />
      </div>
      <div style={{ height: `calc(var(--hu) * 812 * ${stats.isSample ? 0.3 : 0.1})` }} />
    </div>
  );
}

export default SleepStatsScreen;
