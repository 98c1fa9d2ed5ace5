/** The recommended length of night sleep, as display text. */
export class NightSleepTotal {
  constructor(readonly text: string) {}
}
