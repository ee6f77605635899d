import { field, Variant } from '@mavo/records';
import { ReviewReplyListDetail } from '../../../model/service/mavo/review/review-reply-list-detail.ts';

/** The reply tree of the open review. */
export abstract class ShopReviewReplyListStorageState extends Variant {}

/** No page of replies has arrived yet. */
export class ShopReviewReplyListStorageInitial extends ShopReviewReplyListStorageState.declare(
  'ShopReviewReplyListStorageInitial',
) {
  static readonly instance = new ShopReviewReplyListStorageInitial();
}

/** The first-level replies loaded so far, each with the answers to it loaded so far. */
export class ShopReviewReplyListStorageLoadSuccess extends ShopReviewReplyListStorageState.declare(
  'ShopReviewReplyListStorageLoadSuccess',
  { reviewReplyList: field(ReviewReplyListDetail.type) },
) {}
