/*
 * Draws the routine tab from the streams of a RegimeBloc that the screen owns, and sends changes
 * back by two routes: adds, edits, deletes and mood comments go to the shared
 * ActivitiesHandlerCubit, while stopping a running activity goes through the bloc. Sheets open
 * through BabyDialog with callbacks that keep the values of the render that opened them. Data
 * arrives in stages: without a user there is a full spinner, without a day map a smaller one, and
 * an empty map shows the tour's sample or an empty text.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { ActivityRow } from '../../../global_ui_components/activity_row/activity_row';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { CircularProgressIndicator } from '../../../global_ui_components/circular_progress_indicator';
import { EditPopUp } from '../../../global_ui_components/edit_popup/edit_popup';
import { EmptyListContainer } from '../../../global_ui_components/empty_list_container';
import { RegimeSleepTab } from '../../../global_ui_components/regime_sleep_tab';
import type { TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { SleepPopup } from '../../../global_ui_components/sleep_popup';
import { SvgIcon } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { ActivityType } from '../../../model/activity_type';
import type { SaveActivityDto } from '../../../model/save_activity_dto';
import type { User } from '../../../model/user';
import type { Brightness } from '../../../platform/design/brightness';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyRecommends } from '../../../utils/baby_recommends';
import { localIsoId } from '../../../utils/local_time';
import { BabyToast } from '../../../utils/baby_toast';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { HomeBoxesList } from '../../../utils/home_boxes_list';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { SortConfig } from '../../../utils/sort_config';
import { activitySortDescFn } from '../../../utils/sort_utils';
import { useScreenTutorial } from '../../../utils/use_screen_tutorial';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { useListTabFollowUps } from '../../activities_handler/ui/use_list_tab_follow_ups';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { EditBottleWidget } from '../../bottle/ui/components/edit_bottle_widget';
import { TotalFallingAsleepPopup } from '../../falling_asleep/ui/total_falling_asleep_popup';
import { showBottomTotalPopup } from '../../total_popup/ui/show_bottom_total_popup';
import { RegimeBloc } from '../bloc/regime_bloc';
import { actualBoxText } from '../domain/regime_rules';
import { AddActivityButton } from './add_activity_button';
import { FakeActivty } from './fake_activty';
import { RegimeBox } from './regime_box';
import styles from './regime_screen.module.css';

export interface RegimeScreenProps {
  /** The tab's item in the bottom tab bar. */
  tabKey?: TargetKey;
  /** The app bar's settings icon, where the tour points after an early close. */
  settingsIconKey?: TargetKey;
}

/** 0xFF120F0F (dark) or 0xFFA6A6A6 (light) at 20 %: the edit sheets' dimming. */
const EDIT_BARRIER: Record<Brightness, string> = {
  dark: 'rgba(18, 15, 15, 0.2)',
  light: 'rgba(166, 166, 166, 0.2)',
};
/**
 * Dims the screen behind the falling-asleep summary, with one colour for both brightness modes.
 */
const SUMMARY_BARRIER = 'rgba(18, 15, 15, 0.2)';
const ARTICLE_GRADIENT = ['#22A183', '#6FECB7'] as const;

/**
 * The tall form fills in for the whole screen while the user loads; the other stands where the
 * boxes and days will appear.
 */
function Spinner({ tall }: { tall?: boolean }) {
  return (
    <div className={tall ? styles.spinnerTall : styles.spinner}>
      <CircularProgressIndicator />
    </div>
  );
}

/** The actual box alone follows the awake time, so only it redraws every second. */
function ActualBox({
  bloc,
  boxRef,
}: {
  /**
   * Created and disposed by RegimeScreen; this component only listens to it.
   */
  bloc: RegimeBloc;
  boxRef: React.RefObject<HTMLButtonElement | null>;
}) {
  const l10n = useL10n();
  const context = useBuildContext();
  // Starts at 0, which actualBoxText turns into "--:--", so the box shows the placeholder until
  // the stream delivers a positive value. Subscribing in RegimeScreen instead would redraw all the
  // day lists on every tick.
  const awake = useObservable(bloc.awakeTimeStream, 0);
  return (
    <RegimeBox
      isActual
      value={actualBoxText(awake)}
      boxRef={boxRef as React.Ref<HTMLButtonElement & HTMLDivElement>}
      onTap={() =>
        BabyDialog.showBottomSimplePopup(
          context,
          l10n.routineActualHelp,
          `${l10n.routineTimeAwake} (${l10n.routineActual})`,
        )
      }
    />
  );
}

/**
 * The daily-routine tab: the article for the baby's age, the recommended awake window beside the
 * live awake time, and the activities of today and the three days before, newest first, where
 * the parent adds, edits, stops and comments on activities.
 */
export function RegimeScreen({ tabKey, settingsIconKey }: RegimeScreenProps) {
  // All hooks of this component must stay above the early return for a missing user, since React
  // needs the same hooks in the same order on every render.
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  // Comes from the provider in RegimePage, so this screen uses it but does not dispose it.
  const handler = useCubit(ActivitiesHandlerCubit);
  // The screen owns this bloc: the first function builds it and the second releases it.
  const bloc = useOwnedHolder(
    () => new RegimeBloc(),
    (b) => b.dispose(),
  );
  // Anchors for the tour. The sample key and the newest key are not attached at the same time,
  // because the sample is drawn only when the window has no days.
  const sampleKey = useRef<HTMLDivElement | null>(null);
  const newestKey = useRef<HTMLDivElement | null>(null);
  const actualKey = useRef<HTMLButtonElement | null>(null);
  const articleKey = useRef<HTMLButtonElement | null>(null);
  // The sample day stands in for an empty window while the tour runs.
  const [showSample, setShowSample] = useState(() => SharedPrefClass.isTutorialViewed() !== true);

  // Null means "not delivered yet" for the user and the day map, which is different from an empty
  // map: null shows a spinner, an empty map shows the sample or the empty text.
  const user = useObservable(bloc.userDataStream, null as User | null);
  const age = useObservable(bloc.ageStream, null as string | null);
  const story = useObservable(bloc.storyStream, null);
  const recentDays = useObservable(bloc.threeDaysActivitiesStream, null as DayMap | null);

  // One screen view per opening of the tab.
  useEffect(() => {
    // Analytics is optional: when the service is not registered, nothing is sent and the tab works
    // as usual.
    getIt.maybeGet(AnalyticsService)?.setCurrentScreen(AnalyticsScreenNames.regime);
  }, []);

  // Steps 2 to 5 of the guided tour.
  useScreenTutorial((tourContext) =>
    bloc.createTargetsForTutorial(
      tourContext,
      [tabKey, sampleKey, newestKey, actualKey, articleKey],
      () => {
        // The tour can finish after its screen has gone, so the state changes only while the
        // context is still mounted.
        if (tourContext.mounted) setShowSample(false);
      },
      settingsIconKey,
    ),
  );

  // Only adds made from this page bring up the toast. The placement passed along with each save
  // tells them apart, so edits and mood comments, which use saveChangings, stay silent here.
  useListTabFollowUps(handler, ({ placement }) => {
    if (placement === ActivitiesHandlerPlacement.addedActivityFromRegimePage)
      BabyToast.successToast(brightness, l10n.logSuccessful);
  });

  // A non-empty age from the stream wins; otherwise the months are worked out from the user's
  // kidDob. The result picks both the sleep popup's content and the recommended window.
  const months = GlobalTimeMethods.ageInMonths(age !== null && age !== '' ? age : user?.kidDob);

  // Opens the add sheet with a blank activity. A plain save and a bottle save use different
  // handler methods but share the placement and the sheet's id.
  const openAdd = () => {
    // One id for the sheet: a Save repeated after an unclear failure replaces, never doubles.
    let id: string | null = null;
    // The id is made at the first save, not when the sheet opens, and kept from then on. Opening
    // the sheet again starts a fresh closure and so gets a new id.
    const sheetId = () => (id ??= localIsoId(new Date()));
    BabyDialog.showBottomEditPage(
      <EditPopUp
        activity={new Activity({ id: '' })}
        activities={bloc.allActivitiesForEditingStream}
        canChooseType
        showFinish
        boxes={HomeBoxesList.boxesList()}
        firstPageTitle={l10n.routineChooseStartFinish}
        secondPageTitle={l10n.routineChooseType}
        onSave={(start, finish, type, subtype) => {
          // Without both a type and a subtype nothing is sent.
          if (!type || !subtype) return;
          // A missing finish is stored as null, which marks the activity as still running.
          void handler.addActivity(subtype, type, {
            placement: ActivitiesHandlerPlacement.addedActivityFromRegimePage,
            startTime: start.getTime(),
            endTime: finish?.getTime() ?? null,
            id: sheetId(),
          });
        }}
        onBottleSave={(dto) =>
          void handler.addBottleActivity(dto, {
            placement: ActivitiesHandlerPlacement.addedActivityFromRegimePage,
            id: sheetId(),
          })
        }
      />,
      context,
      { barrierColor: EDIT_BARRIER[brightness] },
    );
  };

  // Opens the editor for a finished activity. Bottle feeds get a sheet of their own; the others
  // get the general one, which may still turn the activity into a bottle feed and therefore needs
  // onBottleSave too. Saves carry the existing id, so they address the same record.
  const openEdit = (a: Activity) => {
    // A running activity does not open for editing; its row offers stopping instead.
    if (a.endTime === null) return;
    if (a.subtype === ActivitySubtype.bottle) {
      BabyDialog.showBottomSheet(
        <EditBottleWidget
          activity={a}
          showTimePage
          onSave={(dto) => void handler.updateBottleActivity(dto, a.id)}
          onDelete={() => void handler.deleteActivity(a)}
        />,
        context,
      );
      return;
    }
    BabyDialog.showBottomEditPage(
      <EditPopUp
        activity={a}
        activities={bloc.allActivitiesForEditingStream}
        canChooseType
        showFinish
        boxes={HomeBoxesList.boxesList()}
        onSave={(start, finish, type, subtype) =>
          void handler.updateActivity(
            new Activity({
              id: a.id,
              type,
              subtype,
              startTime: start.getTime(),
              endTime: finish?.getTime() ?? null,
            }),
            { placement: ActivitiesHandlerPlacement.saveChangings },
          )
        }
        onBottleSave={(dto) => void handler.updateBottleActivity(dto, a.id)}
        onDelete={() => void handler.deleteActivity(a)}
      />,
      context,
      { barrierColor: EDIT_BARRIER[brightness] },
    );
  };

  // Ends a running activity and hands the bloc a callback that opens the matching summary. The day
  // map is passed in from the render that drew the row, so the summary works with the list the
  // parent saw when tapping.
  const stop = (a: Activity, days: DayMap) => {
    // Read once, so the saved end and the time shown in the summary are the same moment.
    const stopTime = new Date();
    // A changed copy goes to the bloc, while the activity in the displayed list keeps its null
    // end.
    const stopped = a.copyWith({ endTime: stopTime.getTime() });
    void bloc.stopActivity(stopped, context, () => {
      // A falling-asleep attempt has its own summary, which receives the stopped copy. The general
      // summary below takes the original activity and the stop time as separate values.
      if (a.type === ActivityType.fallingAsleep) {
        BabyDialog.showBottomSheet(
          <TotalFallingAsleepPopup
            handler={handler}
            attempt={stopped}
            isHome={false}
            isFallingAsleepPage={false}
          />,
          context,
          { barrierColor: SUMMARY_BARRIER },
        );
      } else {
        // The summary expects one flat list, so the days of the window are joined first.
        showBottomTotalPopup(SortConfig.getAllActivitiesFromMap(days), handler, stopTime, context, a);
      }
    });
  };

  // Carries only the id, the comment and the two moods. Type and times are left out, so this
  // object must not go through updateActivity, which is given a full record.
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

  // The months and the tour are already set up at this point; only the drawing waits for the user.
  if (user === null) {
    return (
      <div className={styles.screen} data-testid="regime-screen">
        <Spinner tall />
      </div>
    );
  }

  // Called as a plain function, not used as a component, so its sections belong to this screen's
  // own render. Defining a component here would give React a new type each time and remount every
  // row.
  const days = (w: DayMap) => {
    if (w.size === 0) {
      if (showSample) return <FakeActivty editKey={sampleKey} />;
      return (
        <section className={styles.day}>
          <h3 className={styles.dayName}>{l10n.today}</h3>
          <p className={styles.empty}>{l10n.routineNoActivities}</p>
          <EmptyListContainer brightness={brightness} />
        </section>
      );
    }
    // Sorting works in place, so each list is copied first to leave the bloc's map as it was. Only
    // the activities within a day are reordered; the days keep the map's order.
    const entries = [...w.entries()].map(([key, list]) => [key, [...list].sort(activitySortDescFn)] as const);
    // The first entry exists because an empty map has returned above, but its list may be empty,
    // in which case no row gets the tour's key.
    const newestId = entries[0][1][0]?.id;
    // Adding is offered only in the first day's header. A row without a start time gets a null
    // duration, and only the row with the newest id becomes a target for the tour.
    return entries.map(([key, list], i) => (
      <section key={key} className={styles.day} data-testid="regime-day">
        <div className={styles.dayHeader}>
          <h3 className={styles.dayName}>{GlobalTimeMethods.convertDayIntoDayName(key)}</h3>
          {i === 0 && <AddActivityButton onTap={openAdd} />}
        </div>
        {list.map((a) => (
          <ActivityRow
            key={a.id}
            activity={a}
            duration={
              a.startDateTime ? GlobalTimeMethods.findTimeDifference(a.startDateTime, a.endDateTime) : null
            }
            showDivider
            isEditable
            onTap={() => openEdit(a)}
            onStop={() => stop(a, w)}
            onMoodComment={moodComment}
            tutorialRef={a.id === newestId ? newestKey : undefined}
          />
        ))}
      </section>
    ));
  };

  // The article tab and the heading do not wait for the day map. Both boxes do, although the
  // recommended one depends only on the months, so the pair appears together with the days. Until
  // a story arrives, the article text is empty.
  return (
    <div className={styles.screen} data-testid="regime-screen">
      <RegimeSleepTab
        title={l10n.routineTitle}
        subtitle={l10n.routineSubtitle}
        popupTitle={l10n.routineTitle}
        article={story?.text ?? ''}
        gradientColors={ARTICLE_GRADIENT}
        popup={<SleepPopup months={months} isSleep={false} />}
        tabKey={articleKey}
      />
      <button
        type="button"
        className={styles.awakeHeading}
        onClick={() =>
          BabyDialog.showBottomSimplePopup(context, l10n.routineTimeAwakeHelp, l10n.routineTimeAwake)
        }
      >
        <span className={styles.awakeTitle}>{l10n.routineTimeAwake}</span>
        <SvgIcon
          asset="assets/regime/ask.svg"
          className={styles.awakeMark}
          color="rgba(165, 169, 177, 0.3)"
        />
      </button>
      {recentDays === null ? (
        <Spinner />
      ) : (
        <>
          <div className={styles.boxes}>
            <RegimeBox isActual={false} value={BabyRecommends.getRecommends(months).activeTime.text} />
            <ActualBox bloc={bloc} boxRef={actualKey} />
          </div>
          {days(recentDays)}
        </>
      )}
      <div className={styles.bottomGap} />
    </div>
  );
}
