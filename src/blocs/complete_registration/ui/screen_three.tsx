/*
 * Shows the chosen picture and name above the date wheel and ends the registration. A reported day
 * goes through chooseBirthDate into the bloc's birthDateController, which is not one of the
 * sources of values, so the page is not redrawn from it. The button calls onComplete, where the
 * parent reads that text together with the sex and the name.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { avatarAsset } from '../../../global_ui_components/avatar_number';
import { BabyItemPicker } from '../../../global_ui_components/baby_item_picker';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { type CompleteRegistrationBloc, type RegistrationValues } from '../bloc/complete_registration_bloc';
import { BackButtonArrow } from './back_button_arrow';
import { StepFrame } from './step_frame';
import styles from './complete_registration.module.css';

/** Step 3: the date of birth on a wheel that offers no day after today, then "Complete". */
export function ScreenThree({
  bloc,
  values,
  onComplete,
}: {
  bloc: CompleteRegistrationBloc;
  values: RegistrationValues;
  /**
   * Comes from the parent, which holds the build context that the save needs for its spinner.
   */
  onComplete: () => void;
}) {
  const l10n = useL10n();
  useScreenView(values, () => {
    const analytics = getIt.get(AnalyticsService);
    analytics.sendEvent(AnalyticsEvents.dateOfBirthScreenView);
    // The same screen name as step 2.
    analytics.setCurrentScreen(AnalyticsScreenNames.completeRegistration2);
  });
  // The name is the one stored by "Next" on step 2, so it is empty after a swipe past that button,
  // although the save then uses the default name. If no day has been reported, the date is saved
  // as the current moment, such as 2025-03-10 21:05:33.123, while a chosen day ends in
  // 00:00:00.000.
  return (
    <StepFrame step="3/3" back={<BackButtonArrow onTap={() => void bloc.previousStep()} />}>
      <h1 className={styles.title}>{l10n.entryDateOfBirth}:</h1>
      <div className={styles.nameRow}>
        <img
          className={styles.smallPicture}
          src={assetUrl(avatarAsset(values.sex))}
          alt=""
          draggable={false}
        />
        <span className={styles.nameValue} data-testid="registration-name">
          {values.childName}
        </span>
      </div>
      <div className={styles.wheel}>
        {/* Starts at today and offers no later day; each change is a day at local midnight. */}
        <BabyItemPicker withTime={false} timeOnly={false} onChanged={(day) => bloc.chooseBirthDate(day)} />
      </div>
      <div className={styles.spacer} />
      <PopUpButton
        title={l10n.entryComplete}
        isActive
        withArrow={false}
        className={styles.next}
        onTap={onComplete}
      />
    </StepFrame>
  );
}
