/*
 * Draws the timer card of the bedtime-help screen and turns the outcomes of FallingAsleepCubit
 * into loaders, toasts and the summary sheet. Taps go to the cubit, and its states come back in
 * two ways: through the listener for one-time effects and through useCubitState for what is drawn.
 * The listener also closes loaders that the ritual tiles opened, since both share the screen's
 * PageLoaders. The handler passed in goes on to the summary sheet, which saves with it.
 */
import { AppTimer } from '../../../global_ui_components/app_timer';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { MainButton } from '../../../global_ui_components/main_button';
import { StartEditWidget } from '../../../global_ui_components/start_edit_widget';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { navigatorKey } from '../../../platform/navigation/navigator_key';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitListener, useCubitState } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { FallingAsleepCubit } from '../cubits/falling_asleep_cubit';
import { BEDTIME_BARRIER } from './bedtime_barrier';
import { FallingAsleepStartEdit } from './falling_asleep_start_edit';
import { FallingAsleepTimerButtons } from './falling_asleep_timer_buttons';
import { usePageLoaders } from './page_loaders';
import { chosenRituals } from './rituals_before_sleep';
import { TotalFallingAsleepPopup } from './total_falling_asleep_popup';
import styles from './falling_asleep_timer.module.css';

export interface FallingAsleepTimerProps {
  handler: ActivitiesHandlerCubit;
}

/** The timer card of the bedtime-help screen: "Falling asleep", or the running attempt and its finish. */
export function FallingAsleepTimer({ handler }: FallingAsleepTimerProps) {
  const l10n = useL10n();
  const cubit = useCubit(FallingAsleepCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  // Needs a PageLoaders provider above the card: usePageLoaders throws without one.
  const loaders = usePageLoaders();
  const page = useRoute();
  const { brightness } = useTheme();

  // Effects belong in the listener and not in the render below: a redraw, for example after a
  // theme change, would otherwise show the same toast or sheet again.
  useCubitListener(cubit, (next) => {
    switch (next.variant) {
      case 'loading':
        loaders.show(context);
        break;
      case 'updatingSuccess':
        // RitualsBeforeSleep answers this same state by closing the page but leaves the loader
        // alone, so it has to be closed here. A second closeOne for one outcome could take a
        // loader that belongs to another save.
        loaders.closeOne();
        if (next.isShowToast) BabyToast.successToast(brightness);
        break;
      case 'error':
        loaders.closeOne();
        // An error marked as reported gets no toast here; its loader is closed all the same.
        if (!next.reported) BabyToast.failToast(next.error);
        break;
      case 'finishingSuccess':
        loaders.closeOne();
        if (next.activity) {
          BabyDialog.showBottomSheet(
            <TotalFallingAsleepPopup handler={handler} attempt={next.activity} isHome={false} isFallingAsleepPage />,
            context,
            {
              barrierColor: BEDTIME_BARRIER,
              // A tap beside the summary leaves the page too; the attempt stays as finished.
              tapOnEmptySpace: () => {
                // Pops the top route first, which is the sheet, and then closes the page beneath
                // it.
                navigatorKey.currentNavigator?.pop();
                page?.close();
              },
            },
          );
        }
        break;
      default:
        break;
    }
  });

  const { codes, attempt } = chosenRituals(state);
  // Variants other than started yield no attempt from chosenRituals, so the card shows the start
  // button and a timer without a start. Testing attempt as well lets the compiler narrow it to
  // non-null below.
  const started = state.variant === 'started' && attempt !== null;
  return (
    <div className={styles.column}>
      <section className={styles.card} data-testid="falling-asleep-timer" data-state={state.variant}>
        <img src={assetUrl('assets/vellora_white.svg')} alt="" className={styles.moon} />
        <h1 className={styles.title}>{l10n.bedtimeTitle}</h1>
        {started && (
          <StartEditWidget
            start={attempt.startTime}
            color="#FFFFFF"
            onTap={() =>
              BabyDialog.showBottomSheet(<FallingAsleepStartEdit attempt={attempt} />, context, {
                barrierColor: BEDTIME_BARRIER,
              })
            }
          />
        )}
        <div className={styles.timer}>
          <AppTimer start={started ? attempt.startTime : null} digitSize={30} labelSize={14} color="#FFFFFF" />
        </div>
      </section>
      {started ? (
        <FallingAsleepTimerButtons
          onAsleep={() => void cubit.fallingAsleepFinish(attempt, true)}
          onNotAsleep={() => void cubit.fallingAsleepFinish(attempt, false)}
        />
      ) : (
        <MainButton
          text={l10n.bedtimeFallingAsleep}
          height={812 * 0.049}
          isActive
          withShadow={false}
          color="#9281EF"
          textColor="#FFFFFF"
          onTap={() => void cubit.startFallingAsleep(() => loaders.show(context), codes)}
        />
      )}
    </div>
  );
}
