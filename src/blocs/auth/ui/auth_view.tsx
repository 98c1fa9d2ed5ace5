/*
 * Shows one form that serves both sign-up and sign-in and passes what the user does to an AuthBloc
 * that the view owns. The bloc holds the text controllers, focus nodes and mode; its formValues
 * come back through useObservable and decide the labels, the fills and whether the password is
 * hidden. Button presses send an analytics event first and then call the bloc. The reset link goes
 * to a separate PasswordRessetCubit, which has to be provided above this view, as AuthPage does.
 */
import { useScreenView } from '../../../utils/use_screen_view';
import { useState } from 'react';
import { AnalyticsEvents } from '../../../consts/analytics/analytics_events';
import { AnalyticsScreenNames } from '../../../consts/analytics/analytics_screen_name';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { DefaultInput } from '../../../global_ui_components/input/default_input';
import { BabyForm } from '../../../global_ui_components/input/baby_form';
import { FormController } from '../../../global_ui_components/input/form_controller';
import { MainButton } from '../../../global_ui_components/main_button';
import { ProgressIndicatorScreen } from '../../../global_ui_components/progress_indicator_screen';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { BabyToast } from '../../../utils/baby_toast';
import { isSmallerSizeNeeded } from '../../../utils/size_config';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { AuthBloc } from '../bloc/auth_bloc';
import { useEntryPlatform } from '../entry_platform';
import { useOwnedHolder } from '../use_owned_holder';
import { AuthAvatarAndLogo } from './auth_avatar_and_logo';
import { AuthChangeStateString } from './auth_change_state_string';
import { AuthOrDivider } from './auth_or_divider';
import { AuthPrivacyPolicy } from './auth_privacy_policy';
import { AuthSocialNetButtons } from './auth_social_net_buttons';
import { CheckPassword } from './check_password';
import { usePasswordResetDialogs } from '../../resset_password/ui/use_password_reset_dialogs';
import styles from './auth_view.module.css';

/** The fields' validators run only when a sign-up press asks for them, never while typing. */
class PressOnlyForm extends FormController {
  /**
   * Reports false whatever validation has already run, so code that asks this form whether it was
   * validated gets the same answer before and after a failed sign-up press.
   */
  override get hasValidated(): boolean {
    return false;
  }
}

const LIGHT_FILL = '#F3F6FE';
const DARK_FILL = '#3B3B4D';

/** The sign-up and sign-in form in its two modes, with Google sign-in and the reset link. */
export function AuthView() {
  // Each hook in this component has to stay above the early return for null values further down,
  // because React needs the same hooks in the same order on every render.
  const l10n = useL10n();
  const { brightness } = useTheme();
  const { height } = useScreenSize();
  const context = useBuildContext();
  const platform = useEntryPlatform();
  const resetCubit = useCubit(PasswordRessetCubit);
  // The view owns this bloc: it is made on the first render and disposed of when the view leaves
  // the screen. It must not be created in the plain render body, since each redraw would then
  // replace the controllers and lose the typed text.
  const bloc = useOwnedHolder(
    () => new AuthBloc(getIt.get(UserRepository), platform.openExternalUrl),
    (b) => b.dispose(),
  );
  // The lazy initialiser builds the form controller once per mount, so the sign-up press and the
  // form on screen share the same instance across redraws.
  const [formKey] = useState(() => new PressOnlyForm());
  const analytics = getIt.get(AnalyticsService);
  // Null stands for "no values yet" and leads to the progress screen below; after that, each new
  // set of form values redraws the view.
  const values = useObservable(bloc.formValues, null);
  // Re-drawn on every edit, for the light look's fill of a field that holds text.
  const [, setTexts] = useState({ email: '', pass: '' });

  // The screen view is reported to two places: the app's analytics service, and the platform's
  // Google Analytics, which is skipped where the platform has none.
  useScreenView(null, () => {
    analytics.sendEvent(AnalyticsEvents.registrationScreenView);
    analytics.setCurrentScreen(AnalyticsScreenNames.auth);
    platform.googleAnalytics?.logScreenView(AnalyticsScreenNames.auth);
  });

  // Runs before the null check, so the reset dialogs are connected even while the progress screen
  // is showing.
  usePasswordResetDialogs(resetCubit, context, brightness);

  if (values === null) return <ProgressIndicatorScreen filled />;

  // The mode is read from the bloc's last event and not stored here, so the button text, the reset
  // link, the switch line and the press handler can't disagree about it.
  const login = values.event.kind === 'login';
  const scrolls = isSmallerSizeNeeded(height);
  // The dark look's warning red: the input's own dark red is about 2:1 on the dark field.
  const errorText = brightness === 'dark' ? '#F29E9E' : undefined;
  // In the dark look a field has the same fill at all times. In the light look it is filled while
  // focused or holding text; an empty, unfocused field gets undefined, which leaves the colour to
  // the input.
  const fill = (focused: boolean, text: string) =>
    brightness === 'dark' ? DARK_FILL : focused || text !== '' ? LIGHT_FILL : undefined;

  // Shared by the form's submit and the main button's tap, so both take the same path for the
  // current mode. The texts are read from the controllers at the moment of the press, not from the
  // last render.
  const onMainButton = () => {
    if (login) {
      analytics.sendEvent(AnalyticsEvents.registrationLoginButtonClick);
      // Login is given no form key, unlike sign-up; instead it gets a callback that shows the
      // "fill all fields" toast, which keeps the localised text out of the bloc.
      bloc.loginButton(
        context,
        bloc.emailController.text,
        () => BabyToast.failToast(l10n.entryFillAllFields, { title: l10n.entryFillAllFields }),
        bloc.passController.text,
      );
    } else {
      analytics.sendEvent(AnalyticsEvents.registrationSignUpButtonClick);
      // The form key goes along so that the bloc can reach this form's field validators during a
      // sign-up press.
      bloc.signUpButton(context, bloc.emailController.text, formKey, bloc.passController.text);
    }
  };

  return (
    <div className={scrolls ? `${styles.page} ${styles.scrolls}` : styles.page} data-testid="auth-page">
      <div
        className={styles.content}
        style={scrolls && height > 1000 ? { minHeight: height * 1.1 } : undefined}
      >
        <AuthAvatarAndLogo brightness={brightness} />
        <BabyForm controller={formKey} className={styles.form} onSubmit={onMainButton}>
          <DefaultInput
            controller={bloc.emailController}
            focusNode={bloc.emailNode}
            label={l10n.entryEmailLabel}
            hint={l10n.entryEmailHint}
            keyboardType="emailAddress"
            maxLines={1}
            autofocus={false}
            disabled={false}
            obscureText={false}
            fillColor={fill(values.emailFocus, bloc.emailController.text)}
            shadow={brightness === 'light' ? undefined : null}
            fontSize={14}
            errorTextColor={errorText}
            onChanged={(email) => setTexts((t) => ({ ...t, email }))}
            validator={(text) => {
              if (text === '') bloc.disableEmailValidation();
              return values.emailValidation ? bloc.validateEmail(text) : null;
            }}
          />
          <div className={styles.gap} />
          <DefaultInput
            controller={bloc.passController}
            focusNode={bloc.passNode}
            label={l10n.entryPasswordLabel}
            hint={l10n.entryPasswordHint}
            keyboardType="text"
            maxLines={1}
            autofocus={false}
            disabled={false}
            obscureText={values.obscure}
            inputFormatters={[bloc.passwordFilter]}
            fillColor={fill(values.passFocus, bloc.passController.text)}
            shadow={brightness === 'light' ? undefined : null}
            fontSize={14}
            errorTextColor={errorText}
            onChanged={(pass) => setTexts((t) => ({ ...t, pass }))}
            validator={(text) => bloc.validatePassword(text)}
            idleSuffix={
              <CheckPassword obscure={values.obscure} onTap={() => bloc.changeObscure(!values.obscure)} />
            }
            focusedSuffix={
              <CheckPassword obscure={values.obscure} onTap={() => bloc.changeObscure(!values.obscure)} />
            }
            linkText={l10n.entryForgotPassword}
            showLink={login}
            onLinkTap={() => void resetCubit.passwordReset(bloc.emailController.text)}
          />
          <div className={styles.buttonGap} />
          <MainButton
            text={login ? l10n.entryLogin : l10n.entrySignUp}
            isActive
            withShadow={brightness === 'light'}
            height={44}
            onTap={onMainButton}
          />
        </BabyForm>
        <AuthOrDivider />
        <AuthSocialNetButtons
          onGoogle={() => {
            // The click is counted before sign-in starts, so the event records the press whatever
            // the outcome of the sign-in.
            analytics.sendEvent(AnalyticsEvents.registrationGoogleButtonClick);
            bloc.registrationThroughGoogle(context);
          }}
        />
        <AuthChangeStateString login={login} onTap={() => (login ? bloc.goToRegister() : bloc.goToLogin())} />
        <div className={styles.spacer} />
        <AuthPrivacyPolicy
          onPrivacyPolicy={() => void bloc.launchPrivacyPolicy()}
          onTerms={() => void bloc.launchTermsOfUse()}
        />
      </div>
    </div>
  );
}
