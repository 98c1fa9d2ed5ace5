import type { Activity } from '../../model/activity';
import type { SaveActivityDto } from '../../model/save_activity_dto';
import type { ActivitiesHandlerCubit } from '../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { closeTopPopup, useHandlerFollowUps } from '../../blocs/activities_handler/ui/handler_follow_ups';
import { BabyDialog } from '../../utils/baby_dialog';
import { useBuildContext } from '../build_context';
import { MoodCommentBody } from './widgets/mood_comment_body';

export interface MoodCommentProps {
  /** The opener's handler; the popup follows its states itself. */
  handler: ActivitiesHandlerCubit;
  activity: Activity | null | undefined;
  /** Opened right after a start: on the box colour, and it closes itself after the save. */
  afterStart: boolean;
  onSave: (dto: SaveActivityDto) => void;
}

/**
 * The mood-and-comment popup opened after a start or a stop. It shows the loader while the
 * opener saves and closes it on the outcome; after a start it also closes itself, as the start
 * grid that opened it has already left the screen.
 */
export function MoodComment({ handler, activity, afterStart, onSave }: MoodCommentProps) {
  const context = useBuildContext();
  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context),
    onSuccess: () => {
      if (afterStart) closeTopPopup();
    },
  });
  return <MoodCommentBody activity={activity} afterStart={afterStart} isEditable onSave={onSave} />;
}
