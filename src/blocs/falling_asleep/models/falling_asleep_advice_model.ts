/** One piece of advice: its icon (an SVG asset), its title and its text. */
export class FallingAsleepAdviceModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
    readonly text: string,
  ) {}
}
