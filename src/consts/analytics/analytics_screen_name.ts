// Screen names reported as screen views.
export class AnalyticsScreenNames {
  private constructor() {}

  static readonly home = 'home';
  static readonly sleep = 'sleep';
  static readonly sleepStats = 'sleep_stats';
  static readonly regime = 'regime';
  static readonly calendar = 'calendar';
  static readonly settings = 'settings';
  static readonly accountManagement = 'account_management';
  static readonly auth = 'auth';
  static readonly emailVerification = 'email_verification';
  static readonly allowNotifications = 'allow_notifications';
  /** The first baby-profile step. */
  static readonly completeRegistration1 = 'complete_registration_1';
  /** The second and third baby-profile steps. */
  static readonly completeRegistration2 = 'complete_registration_2';

  static onboarding(n: number): string {
    return `onboarding_${n}`;
  }
}
