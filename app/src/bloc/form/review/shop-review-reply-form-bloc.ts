import { FormBloc, InputFieldBloc, required, TextFieldBloc } from '@mavo/bloc';
import type { ReviewReply } from '../../../model/service/mavo/review/review-reply.ts';
import {
  type ReviewReplyServiceBloc,
  ReviewReplyServiceRequested,
} from '../../service/review/review-reply-service-bloc.ts';
import { firstResponseOf } from './first-response-of.ts';

/**
 * A reply to the review, or to one of its first-level replies (`replyToField`). A text is needed; a text of blanks
 * counts. After a success both fields are empty and the next reply can be sent at once; a failure keeps the text
 * and the reply answered.
 */
export class ShopReviewReplyFormBloc extends FormBloc<undefined, unknown> {
  readonly replyToField: InputFieldBloc<ReviewReply | undefined>;
  readonly replyTextField: TextFieldBloc;
  #cancelPending: (() => void) | undefined;

  constructor(
    private readonly reply: ReviewReplyServiceBloc,
    readonly reviewId: string,
  ) {
    super('ShopReviewReplyFormBloc');
    this.replyToField = new InputFieldBloc<ReviewReply | undefined>(
      { name: 'reply to', initialValue: undefined },
      'ShopReviewReplyToField',
    );
    this.replyTextField = new TextFieldBloc({ name: 'reply', validators: [required] }, 'ShopReviewReplyTextField');
    this.addFieldBlocs([this.replyToField, this.replyTextField]);
  }

  protected async onSubmitting(): Promise<void> {
    const { response, cancel } = firstResponseOf(this.reply, ReviewReplyServiceRequested);
    this.#cancelPending = cancel;
    this.reply.add(
      new ReviewReplyServiceRequested({
        reviewId: this.reviewId,
        replyId: this.replyToField.value?.id,
        reply: this.replyTextField.value,
      }),
    );
    const answer = await response;
    this.#cancelPending = undefined;
    if (!answer.ok) {
      this.emitFailure({ response: answer.error });
      return;
    }
    this.replyToField.clear();
    this.replyTextField.clear();
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    super.onClosed();
  }
}
