import { activityBoxTable } from './activity_box_table';
import { HomeBoxModelOLD } from './models/home_box_model_old';

/** The activity box table in the form the edit popups and the sleep tab read. */
export class HomeBoxesList {
  /** Five boxes in table order, each with its box colour as the only entry of `colors`; a new list on every call. */
  static boxesList(): HomeBoxModelOLD[] {
    return activityBoxTable.map(
      (row) => new HomeBoxModelOLD(row.type, [row.color], [...row.subtypes], row.icon),
    );
  }

  private constructor() {}
}
