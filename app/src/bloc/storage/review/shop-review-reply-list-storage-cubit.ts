import { Cubit } from '@mavo/bloc';
import { ServiceResponseNullError } from '../../../model/error/service-response-null-error.ts';
import type { ReviewReply } from '../../../model/service/mavo/review/review-reply.ts';
import type { ReviewReplyListDetail } from '../../../model/service/mavo/review/review-reply-list-detail.ts';
import {
  ShopReviewReplyListStorageInitial,
  ShopReviewReplyListStorageLoadSuccess,
  type ShopReviewReplyListStorageState,
} from './shop-review-reply-list-storage-state.ts';

/**
 * The reply tree of the one review a review page shows, in memory only: it starts empty with the page and goes
 * with it. The first-level replies are in the order their pages came, a reply just posted in front; each holds
 * the answers to it the same way. Each merge reads the tree, builds the new one and stores it in one step.
 */
export class ShopReviewReplyListStorageCubit extends Cubit<ShopReviewReplyListStorageState> {
  constructor() {
    super('ShopReviewReplyListStorageCubit', ShopReviewReplyListStorageInitial.instance);
  }

  /** The tree, once a page of replies has arrived. */
  getData(): ReviewReplyListDetail | undefined {
    const state = this.state;
    return state instanceof ShopReviewReplyListStorageLoadSuccess ? state.reviewReplyList : undefined;
  }

  updateReviewReplyList(tree: ReviewReplyListDetail): void {
    this.emit(new ShopReviewReplyListStorageLoadSuccess({ reviewReplyList: tree }));
  }

  /** A page of first-level replies joins the end of the tree (the first page becomes the tree); gives the tree. */
  addReplyPage(page: ReviewReplyListDetail): ReviewReplyListDetail {
    const tree = this.getData();
    const next =
      tree === undefined
        ? page
        : tree.rebuild((b) => {
            b.replyList = [...tree.replyList, ...page.replyList];
            b.hasMoreReplay = page.hasMoreReplay;
          });
    this.updateReviewReplyList(next);
    return next;
  }

  /**
   * A page of answers joins the end of the answers of the first-level reply `replyId`; a tree without that reply
   * stays as it is. Gives the tree; fails with `ServiceResponseNullError` when no tree has arrived yet.
   */
  addAnswerPage(replyId: string, page: ReviewReplyListDetail): ReviewReplyListDetail {
    const tree = this.getData();
    if (tree === undefined) throw new ServiceResponseNullError('no replies of the review have been loaded yet');
    const next = withReply(tree, replyId, (reply) =>
      reply.rebuild((b) => {
        b.replyList = [...reply.replyList, ...page.replyList];
        b.hasMoreReply = page.hasMoreReplay;
      }),
    );
    this.updateReviewReplyList(next);
    return next;
  }

  /**
   * A reply just posted goes in front: an answer (one with a `parentReplyId`) of the answers of its first-level
   * reply, else of the first-level replies. Nothing is stored before the first page has arrived, which will hold it;
   * an answer to a reply the tree does not hold leaves the tree as it is. Counts and more-flags stay as loaded.
   */
  addPostedReply(reply: ReviewReply): void {
    const tree = this.getData();
    if (tree === undefined) return;
    const parent = reply.parentReplyId;
    const next =
      parent === undefined || parent === ''
        ? tree.rebuild((b) => {
            b.replyList = [reply, ...tree.replyList];
          })
        : withReply(tree, parent, (first) =>
            first.rebuild((b) => {
              b.replyList = [reply, ...first.replyList];
            }),
          );
    this.updateReviewReplyList(next);
  }
}

/** The tree with the first first-level reply of that id changed; the same tree when it holds none. */
function withReply(
  tree: ReviewReplyListDetail,
  replyId: string,
  change: (reply: ReviewReply) => ReviewReply,
): ReviewReplyListDetail {
  const index = tree.replyList.findIndex((reply) => reply.id === replyId);
  const found = tree.replyList[index];
  if (found === undefined) return tree;
  const changed = change(found);
  return tree.rebuild((b) => {
    b.replyList = tree.replyList.with(index, changed);
  });
}
