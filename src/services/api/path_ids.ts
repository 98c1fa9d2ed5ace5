// Ids that go into request paths are checked and encoded, so a bad value can never reach
// another endpoint.
const ACTIVITY_ID = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
const STORY_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** "activity/<id>" for a local ISO-8601 date-time id; throws for anything else. */
export function activityPath(id: string): string {
  if (!ACTIVITY_ID.test(id)) throw new Error(`invalid activity id: ${JSON.stringify(id)}`);
  return `activity/${encodeURIComponent(id)}`;
}

/** "story/<id>"; throws for an id outside letters, digits, "_" and "-" (1 to 128). */
export function storyPath(id: string): string {
  if (!STORY_ID.test(id)) throw new Error(`invalid story id: ${JSON.stringify(id)}`);
  return `story/${encodeURIComponent(id)}`;
}
