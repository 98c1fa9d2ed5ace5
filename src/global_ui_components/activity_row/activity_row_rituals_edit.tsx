/*
 * Lets the user toggle the rituals of one activity and save them from a bottom sheet. A tap on a
 * tile hands the code and the current selection to the cubit; the new selection comes back as a
 * `success` state, which the listener copies into `codes`, and the tiles are redrawn from that.
 * Saving sends `codes` through the cubit, with a loader over the screen until another kind of
 * state arrives. That state closes the loader and then either closes the sheet or reports the
 * error.
 */
import { useRef, useState } from 'react';
import { useOwnedHolder } from '../../blocs/auth/use_owned_holder';
import { RitualsCubit } from '../../blocs/falling_asleep/rituals/rituals_cubit';
import { SingleRitual } from '../../blocs/falling_asleep/rituals/single_ritual';
import { useL10n } from '../../l10n';
import type { Activity } from '../../model/activity';
import { useTheme } from '../../platform/design/theme_provider';
import type { RouteHandle } from '../../platform/navigation/route';
import { useRoute } from '../../platform/navigation/route_context';
import { getIt } from '../../platform/registry/service_registry';
import { useCubitListener, useCubitState } from '../../platform/state/cubit_hooks';
import { ActivityRepository } from '../../services/activity_repository';
import { BabyDialog } from '../../utils/baby_dialog';
import { BabyToast } from '../../utils/baby_toast';
import { useBuildContext } from '../build_context';
import { DefaultPopUp } from '../default_pop_up';
import { MainButton } from '../main_button';
import styles from './activity_row.module.css';

export interface ActivityRowRitualsEditProps {
  activity: Activity;
  /** The repository the rituals are saved through; the registered one when absent. */
  activityRepository?: Pick<ActivityRepository, 'updateActivity'>;
}

/**
 * The ritual editor sheet of a falling-asleep row: nine tiles to toggle and "Save". The chosen
 * codes live only while the sheet is open; a failed save keeps the sheet open with them.
 */
export function ActivityRowRitualsEdit({ activity, activityRepository }: ActivityRowRitualsEditProps) {
  // Both colours and texts are read on each draw, so the sheet follows a change of theme or
  // language while open.
  const l10n = useL10n();
  const { brightness } = useTheme();
  const route = useRoute();
  const context = useBuildContext();
  // Created for this sheet and closed with it, so an unsaved selection is dropped when the sheet
  // goes away.
  const cubit = useOwnedHolder(
    () => new RitualsCubit(activity, activityRepository ?? getIt.get(ActivityRepository)),
    (c) => void c.close(),
  );
  const state = useCubitState(cubit);
  // The last chosen codes, kept while the save runs and after a failed one.
  const [codes, setCodes] = useState<readonly string[]>(() =>
    state.kind === 'success' ? state.ritualCodes : [],
  );
  // Held in a ref because no drawing depends on it. The save's callback fills it and the listener
  // empties it, so it is null whenever no loader is up.
  const loader = useRef<RouteHandle | null>(null);

  // A `success` state reports a selection, not a finished save, so it returns before the loader is
  // touched. The other kinds end a save.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'success') {
      setCodes(s.ritualCodes);
      return;
    }
    // Comes before the outcome is examined, so the loader goes away after a success and a failure
    // alike.
    loader.current?.close();
    loader.current = null;
    if (s.kind === 'saveSuccess') {
      route?.close();
      BabyToast.successToast(brightness);
    } else if (!s.reported) {
      // A failure already marked as reported shows no second toast. The sheet's route is left open
      // on this path, and `codes` keeps its value for another try.
      BabyToast.failToast(s.error);
    }
  });

  const dark = brightness === 'dark';
  const text = dark ? '#FFFFFF' : '#384C70';
  const accent = dark ? '#9281EF' : '#384C70';
  return (
    <DefaultPopUp
      title={l10n.logBedtimeRituals}
      titleColor={text}
      color={dark ? '#2E2E3D' : '#FFFFFF'}
      hideClose
      hideHeader={false}
    >
      <div className={styles.ritualGrid}>
        {cubit.rituals.map((r) => (
          <SingleRitual
            key={r.code}
            title={r.title ?? ''}
            iconPath={r.iconPath}
            chosen={codes.includes(r.code)}
            chosenFill={accent}
            unchosenBorderColor={accent}
            unchosenTextColor={text}
            unchosenIconColor={text}
            onTap={() => cubit.clickOnRitual(r.code, codes)}
          />
        ))}
      </div>
      <div className={styles.ritualSave}>
        <MainButton
          text={l10n.logSave}
          isActive
          withShadow={false}
          color={accent}
          onTap={() => {
            // The promise is ignored because the result arrives through the listener above. The
            // callback lets the cubit decide when the loader appears, and `codes` is the selection
            // as last drawn.
            void cubit.saveRituals(() => {
              loader.current = BabyDialog.showOverlayLoader(context);
            }, codes);
          }}
        />
      </div>
    </DefaultPopUp>
  );
}
