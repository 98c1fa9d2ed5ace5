/** The recommended length of one daytime nap, as display text. */
export class DaySleepDuration {
  constructor(readonly text: string) {}
}
