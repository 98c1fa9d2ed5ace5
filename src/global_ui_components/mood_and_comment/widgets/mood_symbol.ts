import { activityMoodEnum, type ActivityMood } from '../../../model/activity_mood';

/** A stored mood as its symbol, chosen by the mood's place in the list sad, smile, happy. */
export function moodSymbol(mood: ActivityMood): string {
  const index = activityMoodEnum.indexOf(mood);
  return index > 1 ? '😁' : index === 1 ? '🙂' : '🙁';
}
