import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ReviewReplyListDetail } from '../../../model/service/mavo/review/review-reply-list-detail.ts';
import type { ReviewRepository } from '../../../repository/review-repository.ts';
import type { ShopReviewReplyListStorageCubit } from '../../storage/review/shop-review-reply-list-storage-cubit.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** A request for a page of a review's reply tree. */
export abstract class ReviewReplyListServiceRequestedBase extends ServiceRequested.withFields({
  shopId: field(t.string),
  reviewId: field(t.string),
}) {}

/** Loads the review's first-level replies after the one shown last (the first page without). */
export class ReviewReplyListServiceRequested extends ReviewReplyListServiceRequestedBase.declare(
  'ReviewReplyListServiceRequested',
  {
    /** The id of the last first-level reply shown. */
    lastReviewId: field(t.string, { optional: true }),
  },
) {}

/** Loads the answers to one first-level reply after the answer shown last (the first page without). */
export class ReviewSubReplyListServiceRequested extends ReviewReplyListServiceRequestedBase.declare(
  'ReviewSubReplyListServiceRequested',
  {
    /** The first-level reply whose answers are wanted. */
    replyId: field(t.string),
    /** The id of the last answer shown. */
    lastReplyId: field(t.string, { optional: true }),
  },
) {}

export interface ReviewReplyListDependencies {
  readonly reviews: Pick<ReviewRepository, 'getReplyListDetail' | 'getSubReplyList'>;
  readonly replyStore: ShopReviewReplyListStorageCubit;
}

const nonEmpty = (text: string | undefined) => (text === '' ? undefined : text);

/**
 * Loads pages of the open review's reply tree into the reply store and succeeds with the whole tree: first-level
 * replies join its end, answers the end of their reply's answers. A page that fails leaves the tree as it was, so
 * asking again with the same last id asks for the same page. Guests and members.
 */
export class ReviewReplyListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'ReviewReplyListServiceBloc',
  event: ReviewReplyListServiceRequestedBase,
  call: async (
    { event, serviceLanguage },
    { reviews, replyStore }: ReviewReplyListDependencies,
  ): Promise<ReviewReplyListDetail> => {
    if (event instanceof ReviewSubReplyListServiceRequested) {
      const page = await reviews.getSubReplyList(
        serviceLanguage,
        event.reviewId,
        event.shopId,
        event.replyId,
        nonEmpty(event.lastReplyId),
      );
      return replyStore.addAnswerPage(event.replyId, page);
    }
    if (event instanceof ReviewReplyListServiceRequested) {
      const page = await reviews.getReplyListDetail(
        serviceLanguage,
        event.reviewId,
        event.shopId,
        nonEmpty(event.lastReviewId),
      );
      return replyStore.addReplyPage(page);
    }
    throw new TypeError(`${String(event)} is no request of the reply tree`);
  },
}) {}
