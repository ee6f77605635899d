import { FormBloc, MultiSelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { ReviewReportReason } from '../../../model/local/review-report-reason/review-report-reason.ts';
import {
  type ReviewReportServiceBloc,
  ReviewReportServiceRequested,
} from '../../service/review/review-report-service-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { firstResponseOf } from './first-response-of.ts';
import { revalidateEachOther } from './revalidate-each-other.ts';

/**
 * The report of a review, or of one of its replies: fixed reasons in the order chosen and, or instead, a reason
 * of the user's own. It takes at least one of the two; the own reason goes last, as typed, and stays one reason
 * whatever it holds. A failure keeps the choices and the text for another try.
 */
export class ShopReviewReportFormBloc extends FormBloc<undefined, unknown> {
  readonly reasonField: MultiSelectFieldBloc<ReviewReportReason>;
  readonly otherReasonField: TextFieldBloc;
  #cancelPending: (() => void) | undefined;
  readonly #stopRevalidating: () => void;

  constructor(
    private readonly report: ReviewReportServiceBloc,
    readonly reviewId: string,
    readonly replyId: string | undefined,
  ) {
    super('ShopReviewReportFormBloc');
    this.reasonField = new MultiSelectFieldBloc<ReviewReportReason>(
      { name: 'report reason', items: ReviewReportReason.values },
      'ShopReviewReportReasonField',
    );
    this.otherReasonField = new TextFieldBloc({ name: 'other reason' }, 'ShopReviewReportOtherReasonField');
    this.reasonField.addValidators([FormValidator.requiredAtLeastOne([this.otherReasonField])]);
    this.otherReasonField.addValidators([FormValidator.requiredAtLeastOne([this.reasonField])]);
    this.#stopRevalidating = revalidateEachOther([this.reasonField, this.otherReasonField]);
    this.addFieldBlocs([this.reasonField, this.otherReasonField]);
  }

  /** The reasons as sent: the keys of the chosen reasons in the order chosen, then the own reason when given. */
  reasons(): readonly string[] {
    const chosen = this.reasonField.value.map(ReviewReportReason.localizationKey);
    const own = this.otherReasonField.value;
    return own === '' ? chosen : [...chosen, own];
  }

  protected async onSubmitting(): Promise<void> {
    const { response, cancel } = firstResponseOf(this.report, ReviewReportServiceRequested);
    this.#cancelPending = cancel;
    this.report.add(
      new ReviewReportServiceRequested({ reviewId: this.reviewId, replyId: this.replyId, reasons: this.reasons() }),
    );
    const answer = await response;
    this.#cancelPending = undefined;
    if (answer.ok) this.emitSuccess();
    else this.emitFailure({ response: answer.error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    this.#stopRevalidating();
    super.onClosed();
  }
}
