/*
 * Shows the running bedtime attempt on the home tab and turns the cubit's states into sheets and
 * toasts. The drawn part reads the attempt from the current state, while a listener reacts to each
 * change: loading opens a spinner sheet, and a success or an error closes it again. The finishing
 * buttons only call the cubit; their result comes back through that listener, which opens the
 * summary after a successful finish. The spinner's handle is kept between these states so that the
 * right sheet gets closed.
 */
import { useRef } from 'react';
import { AppTimer } from '../../../../global_ui_components/app_timer';
import { useBuildContext } from '../../../../global_ui_components/build_context';
import { ProgressIndicatorScreen } from '../../../../global_ui_components/progress_indicator_screen';
import { StartEditWidget } from '../../../../global_ui_components/start_edit_widget';
import {
  FallingAsleepButton,
  pushFallingAsleepPage,
} from '../../../../activities/start_activity/widgets/falling_asleep_button';
import { useL10n } from '../../../../l10n';
import { useTheme } from '../../../../platform/design/theme_provider';
import type { RouteHandle } from '../../../../platform/navigation/route';
import { navigatorKey } from '../../../../platform/navigation/navigator_key';
import { useCubitListener, useCubitState } from '../../../../platform/state/cubit_hooks';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { BabyDialog } from '../../../../utils/baby_dialog';
import { BabyToast } from '../../../../utils/baby_toast';
import type { ActivitiesHandlerCubit } from '../../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { FallingAsleepCubit } from '../../../falling_asleep/cubits/falling_asleep_cubit';
import { BEDTIME_BARRIER } from '../../../falling_asleep/ui/bedtime_barrier';
import { FallingAsleepStartEdit } from '../../../falling_asleep/ui/falling_asleep_start_edit';
import { FallingAsleepTimerButtons } from '../../../falling_asleep/ui/falling_asleep_timer_buttons';
import { TotalFallingAsleepPopup } from '../../../falling_asleep/ui/total_falling_asleep_popup';
import { HomeFallingAsleepBg } from './home_falling_asleep_bg';
import styles from './home_falling_asleep_timer.module.css';

export interface HomeFallingAsleepTimerProps {
  /** The home tab's handler, handed on to the summary sheet. */
  handler: ActivitiesHandlerCubit;
}

const SHEET_BARRIER = { dark: 'rgba(18, 15, 15, 0.2)', light: 'rgba(166, 166, 166, 0.2)' } as const;

/** The home tab's card of a running attempt: its start, live timer, finishing buttons and "Expand". */
export function HomeFallingAsleepTimer({ handler }: HomeFallingAsleepTimerProps) {
  const l10n = useL10n();
  const cubit = useCubit(FallingAsleepCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const { brightness } = useTheme();
  // A ref and not state: the handle is needed only by the listener, and changing it should not
  // redraw the card.
  const spinner = useRef<RouteHandle | null>(null);
  // Clearing the handle makes a second call do nothing, so outcomes that arrive with no spinner
  // open can call this too.
  const closeSpinner = () => {
    spinner.current?.close();
    spinner.current = null;
  };

  useCubitListener(cubit, (next) => {
    switch (next.variant) {
      case 'loading':
        BabyDialog.showBottomSheet(<ProgressIndicatorScreen filled={false} />, context, {
          barrierColor: SHEET_BARRIER[brightness],
        });
        // The handle is read off the top of the navigator, so this must directly follow the call
        // that shows the sheet. With another route pushed in between, closeSpinner would close
        // that one and leave the spinner standing.
        spinner.current = navigatorKey.currentNavigator?.top?.handle ?? null;
        break;
      case 'updatingSuccess':
        closeSpinner();
        break;
      case 'error':
        closeSpinner();
        // An error already marked as reported gets no second toast; the spinner is closed in
        // either case.
        if (!next.reported) BabyToast.failToast(next.error);
        break;
      case 'finishingSuccess':
        // The spinner goes before the summary opens, so the summary does not come up on top of it.
        closeSpinner();
        // A finish that carries no activity has nothing to sum up and ends with the spinner
        // closed.
        if (next.activity) {
          BabyDialog.showBottomSheet(
            <TotalFallingAsleepPopup
              handler={handler}
              attempt={next.activity}
              isHome
              isFallingAsleepPage={false}
            />,
            context,
            { barrierColor: BEDTIME_BARRIER },
          );
        }
        break;
      default:
        break;
    }
  });

  // Only the started state carries an attempt here. In the others, loading included, this is null:
  // the start line and the timer get no start time, and the taps below do nothing, so a finish
  // cannot be sent again from a card drawn while the first is under way.
  const attempt = state.variant === 'started' ? state.fallingAsleepActivity : null;
  return (
    <div className={styles.panel} data-testid="home-falling-asleep-timer">
      <HomeFallingAsleepBg>
        <div className={styles.column}>
          <StartEditWidget
            start={attempt?.startTime ?? null}
            fontWeight={600}
            color="#5A469C"
            onTap={() => {
              if (!attempt) return;
              BabyDialog.showBottomSheet(<FallingAsleepStartEdit attempt={attempt} />, context, {
                barrierColor: SHEET_BARRIER[brightness],
              });
            }}
          />
          <div className={styles.timer}>
            <AppTimer
              start={attempt?.startTime ?? null}
              digitSize={30}
              labelSize={14}
              gap={0}
              color="#5A469C"
              boxed
            />
          </div>
          <FallingAsleepTimerButtons
            sidePadding="calc(var(--wu) * 375 * 0.032)"
            asleepColor="#FFFFFF"
            asleepTextColor="#9281EF"
            notAsleepBorderColor="#9686E9"
            onAsleep={() => {
              // The flag tells whether the baby fell asleep: true stores the attempt as
              // fellAsleep, false as notFellAsleep. The promise is dropped because success and
              // failure both arrive as states in the listener above.
              if (attempt) void cubit.fallingAsleepFinish(attempt, true);
            }}
            onNotAsleep={() => {
              if (attempt) void cubit.fallingAsleepFinish(attempt, false);
            }}
          />
          <button
            type="button"
            className={styles.expand}
            data-hit-area
            onClick={() => pushFallingAsleepPage()}
          >
            {l10n.bedtimeExpand}
          </button>
        </div>
      </HomeFallingAsleepBg>
      <span className={styles.corner}>
        <FallingAsleepButton
          active={false}
          width="calc(var(--hu) * 812 * 0.0862)"
          height="calc(var(--hu) * 812 * 0.0862)"
        />
      </span>
    </div>
  );
}
