import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/**
 * Reports a review, or one of its replies: the keys of the fixed reasons in the order chosen, then the reporter's
 * own reason as typed.
 */
export class ReviewReportServiceRequested extends ServiceRequested.declare('ReportReviewServiceRequested', {
  reviewId: field(t.string),
  /** The reply reported; none when the review itself is. */
  replyId: field(t.string, { optional: true }),
  reasons: field(t.list(t.string)),
}) {}

/** Reports a review or a reply; guests and members. */
export class ReviewReportServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReviewReportServiceBloc',
  event: ReviewReportServiceRequested,
  call: async ({ event, serviceLanguage }, { reviews }: { reviews: Pick<ReviewRepository, 'reportReview'> }) => {
    await reviews.reportReview(serviceLanguage, event.reviewId, event.replyId, event.reasons);
    return undefined;
  },
}) {}
