/*
 * Takes the baby's name in a field whose text and focus both live in the bloc. The typed text
 * stays in nameController until "Next" copies it to the bloc's childName, which step 3 and the
 * save read. An effect watches the pager and gives the field the focus once this page has come to
 * rest.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { useEffect } from 'react';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { avatarAsset } from '../../../global_ui_components/avatar_number';
import { DefaultInput } from '../../../global_ui_components/input/default_input';
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { useL10n } from '../../../l10n';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import type { CompleteRegistrationBloc, RegistrationValues } from '../bloc/complete_registration_bloc';
import { BackButtonArrow } from './back_button_arrow';
import { StepFrame } from './step_frame';
import styles from './complete_registration.module.css';

/** Step 2: the baby's name; the field takes the focus as soon as the step is drawn. */
export function ScreenTwo({ bloc, values }: { bloc: CompleteRegistrationBloc; values: RegistrationValues }) {
  const l10n = useL10n();
  useScreenView(values, () => {
    const analytics = getIt.get(AnalyticsService);
    analytics.sendEvent(AnalyticsEvents.childNameScreenView);
    analytics.setCurrentScreen(AnalyticsScreenNames.completeRegistration2);
  });
  useEffect(() => {
    // Focused once the step has arrived: focusing during the move would pull the pager along.
    const controller = bloc.pageController;
    // Limits the focus to one time per effect run, so later pager moves that end on this page do
    // not take it again.
    let done = false;
    const focusWhenThere = () => {
      // Positions count from 0, so 1 is this page at rest; a value such as 0.6 means the move is
      // still under way.
      if (done || controller.pagePosition !== 1) return;
      done = true;
      bloc.nameNode.requestFocus();
    };
    // Covers a pager that already rests here and may not notify again.
    focusWhenThere();
    // React runs the returned function as the effect's cleanup.
    return controller.addListener(focusWhenThere);
  }, [bloc]);

  // Going back does not store the name; the text only stays in the controller.
  const back = () => {
    bloc.nameNode.unfocus();
    void bloc.previousStep();
  };
  const next = () => {
    bloc.nameNode.unfocus();
    // Stored as typed, blanks included, since registrationValues trims it only for the save. It
    // comes before the move so that step 3 has the name to show.
    bloc.chooseName(bloc.nameController.text);
    void bloc.nextStep();
  };
  return (
    <StepFrame step="2/3" back={<BackButtonArrow onTap={back} />}>
      <h1 className={styles.title}>{l10n.entryBabyNameTitle}</h1>
      <img className={styles.picture} src={assetUrl(avatarAsset(values.sex))} alt="" draggable={false} />
      <div className={styles.nameField}>
        <DefaultInput
          controller={bloc.nameController}
          focusNode={bloc.nameNode}
          hint={l10n.entryBabyNameHint}
          keyboardType="text"
          capitalization="words"
          maxLines={1}
          autofocus={false}
          disabled={false}
          obscureText={false}
          fontSize={16}
          fontWeight={600}
        />
      </div>
      <div className={styles.spacer} />
      <PopUpButton title={l10n.entryNext} isActive withArrow={false} className={styles.next} onTap={next} />
    </StepFrame>
  );
}
