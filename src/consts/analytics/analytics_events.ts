// Every analytics event name the app sends, in one place, so a name is never typed twice.
export class AnalyticsEvents {
  /**
   * All members are static, so the private constructor keeps other code from creating an instance
   * that would hold nothing.
   */
  private constructor() {}

  // Failure toasts
  static readonly toastWarningInternetConnectionFail = 'toast_warning_view: internet_connection_fail';
  /**
   * The text before the colon, and the blank after it, are the same in all four toast names; only
   * the reason at the end differs, so a new failure should keep that form.
   */
  static readonly toastWarningEmailRegistrationFail = 'toast_warning_view: email_registration_fail';
  static readonly toastWarningGoogleRegistrationFail = 'toast_warning_view: google_registration_fail';
  static readonly toastWarningAppleRegistrationFail = 'toast_warning_view: apple_registration_fail';

  // Coach-mark tutorial
  static tutorialStepView(n: number): string {
    // The number goes in as given, without padding or a range check: 3 gives
    // "tutorial_step_3_view".
    return `tutorial_step_${n}_view`;
  }
  static readonly tutorialCloseButtonClick = 'tutorial_close_button_click';

  // Bedtime help and sounds
  static readonly bedtimeHelpScreenView = 'bedtime_help_screen_view';
  static readonly asleepButtonClick = 'asleep_button_click';
  static readonly notAsleepButtonClick = 'not_asleep_button_click';
  static readonly playerStart = 'player_start';

  // Splash, onboarding and account
  static readonly loaderScreenView = 'loader_screen_view';
  static onboardingScreenView(n: number): string {
    // For page 2 this gives "onboarding_screen_2_view", while AnalyticsScreenNames.onboarding(2)
    // gives "onboarding_2"; the event and the screen name are separate values and cannot replace
    // each other.
    return `onboarding_screen_${n}_view`;
  }
  static readonly onboardingCompleteButtonClick = 'onboarding_complete_button_click';
  static readonly registrationScreenView = 'registration_screen_view';
  static readonly registrationGoogleButtonClick = 'registration_google_button_click';
  static readonly registrationSignUpButtonClick = 'registration_sign_up_button_click';
  static readonly registrationLoginButtonClick = 'registration_login_button_click';
  /**
   * The verification screen sends this event right after setting its screen name, which is the
   * different text "email_verification".
   */
  static readonly emailSentScreenView = 'email_sent_screen_view';
  static readonly genderChooserScreenView = 'gender_chooser_screen_view';
  static readonly childNameScreenView = 'child_name_screen_view';
  static readonly dateOfBirthScreenView = 'date_of_birth_screen_view';
  static readonly genderSelected = 'gender_selected';

  // Notification permission
  static readonly allowNotificationsScreenView = 'allow_notifications_screen_view';
  static readonly allowNotificationsButtonClick = 'allow_notifications_button_click';
  static readonly allowNotificationsNotNowButtonClick = 'allow_notifications_not_now_button_click';

  // Review prompt (the last name really ends with a blank)
  static readonly sendRatingButtonClick = 'send_rating_button_click';
  static readonly storeRatingRequestSendButtonClick = 'store_rating_request_send_button_click';
  static readonly improvementsRequestSendButtonClick = 'improvements_request_send_button_click';
  /**
   * The blank is part of the value, so trimming it would report under a different event name.
   */
  static readonly thanksForFeedbackSendButtonClick = 'thanks_for_feedback_send_button_click ';

  // AppsFlyer
  static readonly afOnboardingStart = 'af_onboarding_start';
  /**
   * The prefix belongs to the value that is sent, not just to the constant's name.
   */
  static readonly afCompleteRegistration = 'af_complete_registration';

  // Facebook app events
  static readonly fbAppInstalls = 'App installs';
  static readonly fbActivateApp = 'ActivateApp';
  /**
   * These names use capitals and blanks instead of underscores, and "ActivateApp" has no blank at
   * all, so each must be kept letter for letter. The finished registration has another constant
   * with another text for AppsFlyer, and the two are not interchangeable.
   */
  static readonly fbCompleteRegistration = 'Complete registration';

  // Sent straight to Google Analytics by the backend client and by start-up
  static readonly activityAdded = 'activity_added';
  static readonly activityUpdated = 'activity_updated';
  static readonly activityDeleted = 'activity_deleted';
  static readonly userUpdated = 'user_updated';
  static readonly userDeleted = 'user_deleted';
  static readonly storyRetrieved = 'story_retrieved';
  static readonly iosTracking = 'ios_tracking';
}
