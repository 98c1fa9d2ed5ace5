import type { Activity } from '../../../../model/activity';
import type { ActivityMood } from '../../../../model/activity_mood';
import { SaveActivityDto } from '../../../../model/save_activity_dto';
import { Cubit } from '../../../../platform/state/cubit';
import { TextEditingController } from '../../../input/text_editing_controller';
import { MoodsCommentState } from './moods_comment_state';

/** The moods and comment one open popup edits, on a copy of the activity. */
export class MoodsCommentCubit extends Cubit<MoodsCommentState> {
  readonly commentController: TextEditingController;

  constructor(activity: Activity | null | undefined) {
    super(MoodsCommentState.moodsChanged(activity ?? null));
    this.commentController = new TextEditingController(activity?.comment ?? '');
    const onComment = () => {
      const current = this.state.runningActivity;
      if (current === null) return;
      this.emit(
        MoodsCommentState.moodsChanged(current.copyWith({ comment: this.commentController.text.trim() })),
      );
    };
    this.commentController.addListener(onComment);
    this.addCloser(() => this.commentController.dispose());
  }

  /** Replaces both moods; an end mood left out clears it. */
  changeMoods(startMood: ActivityMood | null, options: { endMood?: ActivityMood | null } = {}): void {
    const current = this.state.runningActivity;
    if (current === null) return;
    this.emit(
      MoodsCommentState.moodsChanged(current.copyWith({ startMood, endMood: options.endMood ?? null })),
    );
  }

  /** What "Save" hands to the opener: the edited moods and comment with the activity's id. */
  toSaveDto(): SaveActivityDto {
    const a = this.state.runningActivity;
    if (a === null) return new SaveActivityDto();
    return new SaveActivityDto({ startMood: a.startMood, comment: a.comment, id: a.id, endMood: a.endMood });
  }
}
