/** The recommended number of daytime naps, as display text. */
export class DaySleepQuantity {
  constructor(readonly text: string) {}
}
