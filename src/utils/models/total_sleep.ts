/** The recommended sleep in 24 hours, as display text. */
export class TotalSleep {
  constructor(readonly text: string) {}
}
