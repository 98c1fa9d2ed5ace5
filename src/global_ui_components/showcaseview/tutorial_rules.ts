/**
 * The decisions of the first-use tour, kept apart from the overlay so they can be checked as
 * tables. The preference "tutorial" has three values: `undefined` (never stored: the first
 * run), `false` (the parent asked for the tips again) and `true` (finished or closed).
 */
export type TutorialPreference = boolean | undefined;

/** A screen shows its steps whenever the preference is not true. */
export function shouldShowTutorial(preference: TutorialPreference): boolean {
  return preference !== true;
}

export type ButtonOutcome =
  /** Only the screen's own action runs; the screen moves the tour on itself. */
  | 'screenAction'
  /** Store true, then end the tour. */
  | 'storeAndEnd'
  /** Go to the next step (the tour closes after its last step). */
  | 'nextStep';

export function buttonOutcome(step: { hasOnButtonTap: boolean; isLast: boolean }): ButtonOutcome {
  if (step.hasOnButtonTap) return 'screenAction';
  if (step.isLast) return 'storeAndEnd';
  return 'nextStep';
}

export type CloseOutcome =
  /** First run closed early: point at the settings icon; the preference stays unstored. */
  | 'settingsHint'
  /** Store true at once, then run the screen's `onCrossTap`. */
  | 'storeAndCrossTap';

/**
 * What the close cross of a step does after the tour has ended. `preference` is the value
 * read when the cross was pressed.
 */
export function closeOutcome(preference: TutorialPreference, needShowSettingsIcon: boolean): CloseOutcome {
  return preference === undefined && needShowSettingsIcon ? 'settingsHint' : 'storeAndCrossTap';
}

/**
 * Whether the notification-permission screen is offered after the settings-icon hint:
 * only when notifications are off, the screen is still there and the preference (read before
 * asking about notifications) is already true.
 */
export function shouldOfferNotifications(input: {
  preferenceRead: TutorialPreference;
  notificationsAllowed: boolean;
  mounted: boolean;
}): boolean {
  return !input.notificationsAllowed && input.mounted && input.preferenceRead === true;
}
