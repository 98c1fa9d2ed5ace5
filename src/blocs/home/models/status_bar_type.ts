/** What the status card says the baby is doing, in the card's own order (index 0 to 8). */
export const StatusBarType = {
  /** A sleep runs in the daytime. */
  isSleepingDay: 'isSleepingDay',
  /** A sleep runs at night. */
  isSleepingNight: 'isSleepingNight',
  /** Awake, early in the awake window. */
  awake: 'awake',
  /** Awake, late in the awake window (6 months and older). */
  calmAwake: 'calmAwake',
  /** The awake window is ending: time to put the baby to bed. */
  sleepWindow: 'sleepWindow',
  /** The awake window has been passed by more than 20 minutes. */
  helpToFallSleep: 'helpToFallSleep',
  /** No activity today or yesterday. */
  startToKeepADiary: 'startToKeepADiary',
  /** Night, and no sleep runs. */
  babyDontSleepNight: 'babyDontSleepNight',
  /** A falling-asleep attempt runs. */
  fallingAsleep: 'fallingAsleep',
} as const;
export type StatusBarType = (typeof StatusBarType)[keyof typeof StatusBarType];

export const statusBarTypes: readonly StatusBarType[] = Object.values(StatusBarType);

export function statusBarTypeText(type: StatusBarType): string {
  return `StatusBarType.${type}`;
}
