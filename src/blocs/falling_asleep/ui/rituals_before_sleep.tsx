import { AskButton } from '../../../global_ui_components/ask_button';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { useL10n } from '../../../l10n';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitListener, useCubitState } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BabyDialog } from '../../../utils/baby_dialog';
import { RitualsCubit, ritualCodesOf } from '../rituals/rituals_cubit';
import { SingleRitual } from '../rituals/single_ritual';
import { FallingAsleepCubit } from '../cubits/falling_asleep_cubit';
import type { FallingAsleepState } from '../cubits/falling_asleep_state';
import { BEDTIME_BARRIER } from './bedtime_barrier';
import { usePageLoaders } from './page_loaders';
import { RitualsBeforeSleepPopup } from './rituals_before_sleep_popup';
import styles from './rituals_before_sleep.module.css';

/** The chosen codes and the running attempt, as the rituals block reads a state. */
export function chosenRituals(state: FallingAsleepState) {
  if (state.variant === 'initial') return { codes: ritualCodesOf(state.rituals), attempt: null };
  if (state.variant === 'started') return { codes: ritualCodesOf(state.rituals), attempt: state.fallingAsleepActivity };
  return { codes: [] as string[], attempt: null };
}

/** The nine ritual tiles of the bedtime-help screen and the help sheet about them. */
export function RitualsBeforeSleep() {
  const l10n = useL10n();
  const fallingAsleep = useCubit(FallingAsleepCubit);
  const rituals = useCubit(RitualsCubit);
  const state = useCubitState(fallingAsleep);
  const context = useBuildContext();
  const loaders = usePageLoaders();
  const page = useRoute();
  // After a start and after a saved ritual change the page closes: the home tab shows the attempt.
  useCubitListener(fallingAsleep, (next) => {
    if (next.variant === 'updatingSuccess') page?.close();
  });
  const { codes, attempt } = chosenRituals(state);
  return (
    <section className={styles.block} data-testid="rituals-before-sleep">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.bedtimeRituals}</h2>
        <AskButton
          color="#FFFFFF"
          onTap={() =>
            BabyDialog.showBottomSheet(<RitualsBeforeSleepPopup advices={rituals.getBadtimeRituals()} />, context, {
              barrierColor: BEDTIME_BARRIER,
            })
          }
        />
      </div>
      <div className={styles.grid}>
        {rituals.rituals.map((ritual) => (
          <SingleRitual
            key={ritual.code}
            title={ritual.title ?? ''}
            iconPath={ritual.iconPath}
            chosen={codes.includes(ritual.code)}
            // The ritual pictures are drawn in dark lines; on this dark screen they are shown in white.
            unchosenIconColor="#FFFFFF"
            onTap={() =>
              void fallingAsleep.clickOnRitual(attempt, ritual.code, () => loaders.show(context), codes.join(''))
            }
          />
        ))}
      </div>
    </section>
  );
}
