import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import { getIt } from '../../../platform/registry/service_registry';
import { Cubit } from '../../../platform/state/cubit';
import { ReviewRepository } from '../../../services/review_repository';
import { CommentState } from './comment_state';

type CommentSaver = Pick<ReviewRepository, 'saveReviewComment'>;

/** The improvement comment: its input's controller, the typed text and its save. */
export class CommentCubit extends Cubit<CommentState> {
  readonly commentController = new TextEditingController();

  constructor(private readonly reviewRepository: CommentSaver = getIt.get(ReviewRepository)) {
    super(CommentState.commentChanged(''));
    const onEdit = () => this.commentChanged(this.commentController.text);
    this.commentController.addListener(onEdit);
    this.addCloser(() => this.commentController.dispose());
  }

  /** Every change of the input's value, with the whole current text. */
  commentChanged(comment: string): void {
    this.emit(CommentState.commentChanged(comment));
  }

  /**
   * Waits for the comment to reach the profile: success moves the page on; a failed save keeps the
   * typed text and "Send" (the repository has shown its toast).
   */
  async saveReviewComment(comment: string): Promise<void> {
    this.emit(CommentState.loading());
    let result: Awaited<ReturnType<CommentSaver['saveReviewComment']>>;
    try {
      result = await this.reviewRepository.saveReviewComment(comment);
    } catch (e) {
      if (!this.isClosed) this.emit(CommentState.error(String(e)));
      return;
    }
    if (this.isClosed) return;
    this.emit(result === 'saved' ? CommentState.success() : CommentState.commentChanged(comment));
  }
}
