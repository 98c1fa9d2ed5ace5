/*
 * Shows a scrollable sheet of advice whose texts come from a `FallingAsleepCubit`. The outer
 * component creates that holder and the body under it reads the list once, then draws a row for
 * each entry.
 */
import { useMemo, useRef } from 'react';
import { AppScrollbar } from '../../../global_ui_components/app_scrollbar';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { AnalyticsService } from '../../../services/analytics_service';
import { FallingAsleepCubit } from '../cubits/falling_asleep_cubit';
import { FallingAsleepAdvice } from './falling_asleep_advice';
import styles from './child_dont_sleep_pop_up.module.css';

/** 90 % of the design height. */
const SHEET_HEIGHT = 812 * 0.9;

/** The eight pieces of advice for a baby who does not fall asleep. */
export function ChildDontSleepPopUp() {
  // The sheet provides its own holder, so it does not depend on one from the page that opened it.
  // The body is a separate component because `useCubit` has to run below the provider.
  return (
    <CubitProvider
      of={FallingAsleepCubit}
      create={() => new FallingAsleepCubit(getIt.get(ActivityRepository), getIt.get(AnalyticsService))}
    >
      <ChildDontSleepPopUpBody />
    </CubitProvider>
  );
}

function ChildDontSleepPopUpBody() {
  const l10n = useL10n();
  const cubit = useCubit(FallingAsleepCubit);
  // Rebuilt with the holder like every element of the sheet; the list itself never changes.
  useCubitState(cubit);
  // Keyed on the holder alone, so a state change redraws the sheet without building the list
  // again. The fixed order is also what makes the index usable as the row key.
  const advice = useMemo(() => cubit.childDontSleepPieceOfAdvice(), [cubit]);
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <DefaultPopUp
      title={l10n.bedtimeNotFallenAsleep}
      height={SHEET_HEIGHT}
      color="#170C38"
      titleColor="#FFFFFF"
      closeColor="#FFFFFF"
      hideClose={false}
      hideHeader={false}
    >
      <AppScrollbar controller={scroller} className={styles.scroll}>
        <div className={styles.list} data-testid="advice-list">
          {advice.map((a, i) => (
            <FallingAsleepAdvice key={i} iconPath={a.iconPath} title={a.title} text={a.text} />
          ))}
        </div>
      </AppScrollbar>
    </DefaultPopUp>
  );
}
