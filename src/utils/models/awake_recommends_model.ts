/** The daily-routine article of an age: the intro paragraph shipped with the app and the article's id. */
export class AwakeRecommendsModel {
  constructor(
    readonly text: string,
    readonly storyId: string,
  ) {}
}
