/** The recommended length of all daytime naps together, as display text. */
export class DaySleepTotal {
  constructor(readonly text: string) {}
}
