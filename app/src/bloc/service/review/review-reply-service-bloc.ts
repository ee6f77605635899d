import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import type { ShopReviewReplyListStorageCubit } from '../../storage/review/shop-review-reply-list-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Replies to a review, or answers one of its first-level replies. */
export class ReviewReplyServiceRequested extends ServiceRequested.declare('ReviewReplyServiceRequested', {
  reviewId: field(t.string),
  /** The reply answered; none for a reply to the review. */
  replyId: field(t.string, { optional: true }),
  reply: field(t.string),
}) {}

export interface ReviewReplyDependencies {
  readonly reviews: Pick<ReviewRepository, 'replyReview'>;
  readonly replyStore: ShopReviewReplyListStorageCubit;
}

/**
 * Posts a reply and puts the stored reply in front in the open review's reply tree. The service takes replies
 * from members only, so a guest is refused before anything is sent.
 */
export class ReviewReplyServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ReviewReplyServiceBloc',
  event: ReviewReplyServiceRequested,
  call: async ({ event, serviceLanguage }, { reviews, replyStore }: ReviewReplyDependencies) => {
    const reply = await reviews.replyReview(serviceLanguage, event.reviewId, event.replyId, event.reply);
    replyStore.addPostedReply(reply);
    return undefined;
  },
}) {}
