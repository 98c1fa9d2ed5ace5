/*
 * Draws the girl and boy choices and passes the tapped code to the bloc. The page holds no
 * selection of its own: the code goes into the bloc, comes back in values.sex, and that marks the
 * chosen picture and label. "Next" only moves the pager, as the choice is already stored by then.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsParams } from '../../../consts/analytics/analytics_params';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { AvatarItem } from '../../../global_ui_components/avatar_item';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { wu } from '../../../platform/design/design_units';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import {
  BOY,
  GIRL,
  type CompleteRegistrationBloc,
  type RegistrationValues,
} from '../bloc/complete_registration_bloc';
import { StepFrame } from './step_frame';
import styles from './complete_registration.module.css';

/** Step 1: the baby's sex, girl chosen at first. */
export function ScreenOne({ bloc, values }: { bloc: CompleteRegistrationBloc; values: RegistrationValues }) {
  const l10n = useL10n();
  const analytics = getIt.get(AnalyticsService);
  useScreenView(values, () => {
    analytics.sendEvent(AnalyticsEvents.genderChooserScreenView);
    analytics.setCurrentScreen(AnalyticsScreenNames.completeRegistration1);
  });

  const choose = (n: number) => {
    // The code goes out as text, "2" for a girl and "4" for a boy, the same numbers that
    // registrationValues saves as the avatar.
    analytics.sendEventWithParam(AnalyticsEvents.genderSelected, String(n), AnalyticsParams.gender);
    bloc.chooseSex(n);
  };
  // A plain function that returns elements, not a component: a component declared inside the
  // render would be a new type each time and React would mount the pictures anew.
  const option = (n: number, label: string) => (
    <div className={styles.option}>
      <AvatarItem
        id={n}
        number={n}
        selectedId={values.sex}
        onTap={choose}
        width={wu(104)}
        height={wu(104)}
        label={label}
      />
      <span className={values.sex === n ? styles.chosenLabel : styles.label}>{label}</span>
    </div>
  );
  // The button can stay active without a check, because the bloc starts with GIRL and so there is
  // a valid choice even before the first tap.
  return (
    <StepFrame step="1/3">
      <h1 className={styles.title}>{l10n.entryChooseGender}:</h1>
      <div className={styles.options}>
        {option(GIRL, l10n.entryGirl)}
        {option(BOY, l10n.entryBoy)}
      </div>
      <div className={styles.spacer} />
      <PopUpButton
        title={l10n.entryNext}
        isActive
        withArrow={false}
        className={styles.next}
        onTap={() => void bloc.nextStep()}
      />
    </StepFrame>
  );
}
