/*
 * Renders the calendar tab from a bloc that the screen creates and disposes together with itself.
 * The bloc's stream feeds one day map into the render: null shows a spinner, an empty map shows
 * the tour's sample day or an empty picture, and a filled map becomes a list of cards built from
 * day summaries. Beside that path, an effect builds the guided tour, hands it the elements it
 * points at, and starts it while the tutorial has not been viewed. Tapping a card's night passes
 * that night and the same bloc to the night editor.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext, type BuildContext } from '../../../global_ui_components/build_context';
import { CircularProgressIndicator } from '../../../global_ui_components/circular_progress_indicator';
import { DescriptionBlock } from '../../../global_ui_components/description_block';
import { EmptyListContainer } from '../../../global_ui_components/empty_list_container';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { useMaybeCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import type { DayMap } from '../../../utils/global_time_methods';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { CalendarBloc } from '../bloc/calendar_bloc';
import { calendarDaySummary } from '../domain/calendar_rules';
import { FakeCalendarPop } from './fake_calendar_pop';
import { openNightEditor } from './open_night_editor';
import { PopUpRow } from './pop_up_row';
import styles from './calendar_screen.module.css';

export interface CalendarScreenProps {
  /** The calendar's icon in the bottom tab bar. */
  tabKey?: TargetKey;
  /** The app bar's settings icon, where the tour points after an early close. */
  settingsIconKey?: TargetKey;
}

function Days({
  bloc,
  days,
  tourKey,
}: {
  bloc: CalendarBloc;
  days: DayMap;
  tourKey: React.Ref<HTMLDivElement>;
}) {
  const context = useBuildContext();
  // Cards follow the map's own key order, so the first key gets the tour's ref and the others get
  // none.
  return [...days.keys()].map((key, i) => {
    // The whole map goes in, not just this day's list, because awake time also needs the last
    // activity of the day before.
    const s = calendarDaySummary(days, key);
    const night = s.editedNight;
    return (
      <PopUpRow
        key={key}
        dayKey={key}
        awakeTotal={s.awakeTotal}
        asleepTotal={s.asleepTotal}
        napsTotal={s.napsTotal}
        nightTotal={s.nightTotal}
        activitiesNewestFirst={s.activitiesNewestFirst}
        naps={s.naps}
        awakeIntervals={s.awakeIntervals}
        nightSleeps={s.nightSleeps}
        nightFeedTimes={s.nightFeedTimes}
        onNightTap={() => {
          // A day without a night sleep has nothing to edit, so the tap does nothing.
          if (night) openNightEditor(bloc, night, key, context);
        }}
        tourKey={i === 0 ? tourKey : undefined}
      />
    );
  });
}

/** The calendar tab: one card for each of the last 14 days that has activities, newest first. */
export function CalendarScreen({ tabKey, settingsIconKey }: CalendarScreenProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const passwordReset = useMaybeCubit(PasswordRessetCubit);
  const bloc = useOwnedHolder(
    () => new CalendarBloc(),
    (b) => b.dispose(),
  );
  // Two refs, because the sample card and the first real card sit in different branches and are
  // never shown together. The tour receives both.
  const sampleKey = useRef<HTMLDivElement | null>(null);
  const tourKey = useRef<HTMLDivElement | null>(null);
  // The sample day stands in for an empty calendar while the tour runs.
  const [showSample, setShowSample] = useState(() => SharedPrefClass.isTutorialViewed() !== true);
  const days = useObservable(bloc.last14DaysActivitiesStream, null as DayMap | null);

  // One screen view per opening of the tab.
  useEffect(() => {
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.calendar);
  }, []);

  // Steps 10 and 11 of the guided tour, removed when the tab goes away.
  useEffect(() => {
    let live = true;
    const tourContext: BuildContext = {
      // A getter, so a tour step that runs later reads the current state. It also turns false when
      // this effect is cleaned up for a changed dependency while the screen itself stays mounted.
      get mounted() {
        return live && context.mounted;
      },
      reviewPrompt: context.reviewPrompt,
    };
    // Declared before it is assigned because the finish callback below closes over it; the
    // optional call covers the time before the tour exists.
    let tour: ReturnType<typeof TutorialConfig.createTutorial> | null = null;
    tour = TutorialConfig.createTutorial(
      bloc.createTargetsForTutorial(
        tourContext,
        [tabKey, sampleKey, tourKey],
        () => {
          if (live) setShowSample(false);
        },
        () => tour?.finish(),
        settingsIconKey,
        passwordReset,
      ),
    );
    if (SharedPrefClass.isTutorialViewed() !== true) void TutorialConfig.showTutorial(tourContext, tour);
    return () => {
      // Cleared before finishing, so a callback set off by finish can no longer hide the sample on
      // a screen that is going away.
      live = false;
      tour?.finish();
    };
  }, [bloc, context, tabKey, settingsIconKey, passwordReset]);

  let content: React.ReactNode;
  // Null means no map has arrived yet, which differs from a map with no days.
  if (days === null) {
    content = (
      <div className={styles.spinner}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (days.size === 0) {
    content = showSample ? (
      <FakeCalendarPop sampleKey={sampleKey} />
    ) : (
      <div className={styles.empty} data-testid="calendar-empty">
        <EmptyListContainer asset="assets/calendar/empty_calendar.svg" brightness={brightness} />
      </div>
    );
  } else {
    content = <Days bloc={bloc} days={days} tourKey={tourKey} />;
  }

  return (
    <div className={styles.screen} data-testid="calendar-screen">
      <DescriptionBlock text={l10n.calendarDescription} />
      {content}
      <div className={styles.bottomGap} />
    </div>
  );
}
