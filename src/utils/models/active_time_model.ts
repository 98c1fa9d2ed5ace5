/** The recommended awake window between sleeps: its text and its bounds in whole minutes. */
export class ActiveTimeModel {
  constructor(
    readonly text: string,
    readonly minMinutes: number,
    readonly maxMinutes: number,
  ) {}
}
