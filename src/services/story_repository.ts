import { defer, distinctUntilChanged, type Observable } from 'rxjs';
import type { Story } from '../model/story';
import { valueEquals } from '../platform/state/value_equals';
import type { API } from './api/api';
import type { DataService } from './data_service';

/**
 * The daily-advice stories and single articles as one-value streams. It keeps nothing itself:
 * the backend client's response cache keeps the answers (a day for the list, a week for one
 * article).
 */
export class StoryRepository {
  constructor(
    readonly dataService: DataService,
    private readonly api: API,
  ) {}

  /**
   * The backend's stories for the age, the days since sign-up and the language, in its order.
   * `_dayNumbers` (the baby's age on each of the five days before today) is accepted as the
   * home tab passes it; the backend's list is not narrowed by it.
   */
  getNeededStoriesStream(
    ageInDays: number,
    daysFromTrial: number | null | undefined,
    lang: string,
    _dayNumbers: readonly number[] = [],
  ): Observable<Story[]> {
    return defer(() => this.api.getStories(ageInDays, daysFromTrial, lang)).pipe(
      distinctUntilChanged<Story[]>(valueEquals),
    );
  }

  /** The article with the id (the empty story when the backend has none). */
  getRecommendationsStream(id: string, lang: string): Observable<Story> {
    return defer(() => this.api.getStory(id, lang)).pipe(distinctUntilChanged((a, b) => a.equals(b)));
  }
}
