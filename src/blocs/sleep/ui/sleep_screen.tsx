/*
 * Shows the sleep tab from the streams of a bloc that it creates for itself, and writes changes
 * through the ActivitiesHandlerCubit of the surrounding provider. The article part is drawn at
 * once, while the table and today's rows wait until the four combined streams have each delivered
 * a value. Row callbacks come back up to the screen, which opens the edit sheet, sends moods to
 * the handler or asks the bloc to stop a sleep. Changes are not written into local state here; the
 * screen redraws from what the streams deliver.
 */
import { useEffect, useMemo, useRef } from 'react';
import { combineLatest } from 'rxjs';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { EditPopUp } from '../../../global_ui_components/edit_popup/edit_popup';
import { EmptyListContainer } from '../../../global_ui_components/empty_list_container';
import { ProgressIndicatorWithPadding } from '../../../global_ui_components/progress_indicator_with_padding';
import { RegimeSleepTab } from '../../../global_ui_components/regime_sleep_tab';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { AppBarSkeleton } from '../../../global_ui_components/skeletons/app_bar_skeleton';
import { SleepPopup } from '../../../global_ui_components/sleep_popup';
import { useL10n } from '../../../l10n';
import { Activity } from '../../../model/activity';
import type { SaveActivityDto } from '../../../model/save_activity_dto';
import type { User } from '../../../model/user';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyRecommends } from '../../../utils/baby_recommends';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { useScreenTutorial } from '../../../utils/use_screen_tutorial';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { useListTabFollowUps } from '../../activities_handler/ui/use_list_tab_follow_ups';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { SleepBloc } from '../bloc/sleep_bloc';
import { onlyDayOf, todaySleeps, yesterdaySleeps } from '../domain/sleep_rules';
import { SleepRow } from './sleep_row';
import { SleepTable } from './sleep_table';
import styles from './sleep_screen.module.css';

const GRADIENT = ['#6963F6', '#A088F7'] as const;
/**
 * Indexed directly by the theme's brightness, so the keys must stay equal to its two values.
 */
const EDIT_BARRIER = { dark: 'rgba(18, 15, 15, 0.2)', light: 'rgba(166, 166, 166, 0.2)' } as const;

export interface SleepScreenProps {
  /** The tab's item in the bottom bar and the app bar's settings icon, for the guided tour. */
  tabKey?: TargetKey;
  settingsIconKey?: TargetKey;
}

/**
 * The positions must match the order of the streams given to combineLatest: all activities, user,
 * yesterday, today. The last two share one type, so the compiler would not notice if they were
 * swapped.
 */
type Section = readonly [Activity[], User, DayMap, DayMap];

/** The sleep tab: the sleep article for the age, yesterday against the recommendations, today's sleeps. */
export function SleepScreen({ tabKey, settingsIconKey }: SleepScreenProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const handler = useCubit(ActivitiesHandlerCubit);
  // The first function makes the bloc and the second tells the hook how to release it. The handler
  // above is different: it belongs to the provider, so the screen does not dispose it.
  const bloc = useOwnedHolder(
    () => new SleepBloc(),
    (b) => b.dispose(),
  );
  // Shared by two users: the article tab attaches it to its element, and the tour takes it as the
  // second of its target keys.
  const chipRef = useRef<HTMLButtonElement | null>(null);

  // Memoized on the bloc so that a redraw hands useObservable the same source and not a freshly
  // combined one. combineLatest emits nothing until each of the four streams has emitted once, and
  // after that on a change of any of them.
  const section$ = useMemo(
    () =>
      combineLatest([
        bloc.allActivitiesStream,
        bloc.userDataStream,
        bloc.yesterdaySleepsStream,
        bloc.todaySleepsStream,
      ]),
    [bloc],
  );
  // Null until the first combined value, which is what keeps the progress indicator on screen.
  const section = useObservable<Section | null>(section$, null);
  // Read on its own as well as in the section, so the app bar skeleton goes away as soon as the
  // user arrives, without waiting for the day maps.
  const user = useObservable<User | null>(bloc.userDataStream, null);
  const age = useObservable<string | null>(bloc.ageStream, null);
  const story = useObservable(bloc.sleepStoryStream, null);

  // One screen view per opening of the tab, not per redraw.
  useEffect(() => {
    // The service is optional: when none is registered, the call is skipped and the screen still
    // works.
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.sleep);
  }, []);

  // Steps 6 and 7 of the guided tour.
  useScreenTutorial((tourContext) =>
    bloc.createTargetsForTutorial(tourContext, [tabKey, chipRef], settingsIconKey),
  );
  useListTabFollowUps(handler);

  // The bloc's age text wins when it is there. While it is null or empty the user's date of birth
  // is used, and before the user has loaded the argument is undefined.
  const months = GlobalTimeMethods.ageInMonths(age !== null && age !== '' ? age : user?.kidDob);
  const recommends = BabyRecommends.getRecommends(months);

  // Opens the edit sheet for one sleep. Saving builds a new Activity under the same id from the
  // sheet's values, with the times turned into epoch milliseconds. A missing finish is stored as a
  // null end, which SleepRow shows as still running. Deleting hands over an Activity that carries
  // nothing but the id.
  const edit = (sleep: Activity) => {
    // Read once when the sheet opens, so its colors, subtypes and icon come from the same box.
    const box = bloc.mainBoxModel;
    BabyDialog.showBottomSheet(
      <EditPopUp
        activity={sleep}
        activities={bloc.allActivitiesStream}
        canChooseType={false}
        showFinish
        colors={box.colors}
        subtypes={box.subtypes}
        icon={box.icon}
        onSave={(start, finish, type, subtype) =>
          void handler.updateActivity(
            new Activity({
              id: sleep.id,
              type,
              subtype,
              startTime: start.getTime(),
              endTime: finish?.getTime() ?? null,
            }),
            { placement: ActivitiesHandlerPlacement.saveChangings },
          )
        }
        onDelete={() => void handler.deleteActivity(new Activity({ id: sleep.id }))}
      />,
      context,
      { barrierColor: EDIT_BARRIER[brightness] },
    );
  };

  // Moods and comment travel in an Activity that is given no type and no times, through a
  // different handler method than the editor's save. SleepRow calls this directly, without the
  // edit sheet.
  const moodComment = (dto: SaveActivityDto) =>
    void handler.addUpdateMoodComments(
      new Activity({
        id: dto.id ?? '',
        comment: dto.comment,
        startMood: dto.startMood,
        endMood: dto.endMood,
      }),
      { placement: ActivitiesHandlerPlacement.saveChangings },
    );

  return (
    <div className={styles.screen} data-testid="sleep-screen">
      {user === null && (
        <div className={styles.skeleton}>
          <AppBarSkeleton />
        </div>
      )}
      <div className={styles.scroll}>
        <RegimeSleepTab
          title={l10n.sleepRoutineTitle}
          subtitle={l10n.sleepGeneralRecommendations}
          popupTitle={l10n.sleepRoutineTitle}
          article={story?.text ?? ''}
          gradientColors={GRADIENT}
          popup={<SleepPopup months={months} isSleep />}
          tabKey={chipRef}
        />
        {section === null ? (
          <ProgressIndicatorWithPadding bottomGap={812 * 0.3} height={400} />
        ) : (
          <SleepSection
            section={section}
            recommends={recommends}
            brightness={brightness}
            onEdit={edit}
            onStop={(sleep) => void bloc.stopActivity(sleep, context, handler)}
            onMoodComment={moodComment}
            numbers={(list) => bloc.daySleepNumber(list)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Turns one combined snapshot into yesterday's figures for the table and today's list of rows. It
 * is mounted only once the snapshot exists, so it needs no loading state of its own. An empty
 * today shows a labelled picture in place of the rows, while the table stays.
 */
function SleepSection({
  section,
  recommends,
  brightness,
  onEdit,
  onStop,
  onMoodComment,
  numbers,
}: {
  section: Section;
  recommends: ReturnType<typeof BabyRecommends.getRecommends>;
  brightness: 'light' | 'dark';
  onEdit: (sleep: Activity) => void;
  onStop: (sleep: Activity) => void;
  onMoodComment: (dto: SaveActivityDto) => void;
  /**
   * Must give one number per sleep in the order of the list, because the rows pick theirs by
   * index.
   */
  numbers: (list: readonly Activity[]) => number[];
}) {
  const l10n = useL10n();
  // The skipped entries, all activities and the user, are not drawn here, but they still delay the
  // section until both have arrived.
  const [, , yesterdayMap, todayMap] = section;
  // The table's two flags come from the lengths of the nap and night lists and not from the
  // seconds. That way a nap of 30 s can still be told apart from no nap at all.
  const yesterday = yesterdaySleeps(onlyDayOf(yesterdayMap));
  const today = todaySleeps(todayMap);
  // Computed over the same list that is mapped below, so napNumbers[i] belongs to today[i].
  // Filtering or sorting only one of them would put numbers on the wrong rows.
  const napNumbers = numbers(today);
  return (
    <>
      <SleepTable
        recommendedTotal={recommends.totalSleep.text}
        recommendedDaytime={recommends.daySleepTotal.text}
        recommendedNighttime={recommends.nightSleepTotal.text}
        recommendedNapCount={recommends.daySleepQuantity.text}
        total={yesterday.total}
        daytime={yesterday.daytime}
        nighttime={yesterday.nighttime}
        napCount={String(yesterday.naps.length)}
        hasNaps={yesterday.naps.length > 0}
        hasNights={yesterday.nights.length > 0}
      />
      <h3 className={styles.todayTitle}>{`${l10n.sleepTodaySchedule}:`}</h3>
      {today.length === 0 ? (
        <div role="img" aria-label={l10n.sleepEmptyToday}>
          <EmptyListContainer asset="assets/sleep/empty_sleep.svg" brightness={brightness} />
        </div>
      ) : (
        <div className={styles.rows}>
          {today.map((sleep, i) => (
            <SleepRow
              key={sleep.id}
              activity={sleep}
              napNumber={napNumbers[i]}
              onEdit={() => onEdit(sleep)}
              onStop={() => onStop(sleep)}
              onMoodComment={onMoodComment}
            />
          ))}
        </div>
      )}
    </>
  );
}
