import type { Activity } from '../../model/activity';
import type { SaveActivityDto } from '../../model/save_activity_dto';
import { MoodCommentBody } from './widgets/mood_comment_body';

export interface MoodCommentOLDProps {
  activity: Activity | null | undefined;
  onSave?: (dto: SaveActivityDto) => void;
  isEditable: boolean;
}

/**
 * The moods and comment of a logged activity, opened from its row; read-only when the row is.
 * It leaves saving and closing to its opener.
 */
export function MoodCommentOLD({ activity, onSave, isEditable }: MoodCommentOLDProps) {
  return <MoodCommentBody activity={activity} afterStart={false} isEditable={isEditable} onSave={onSave} />;
}
