import { useTr } from '../../../../l10n/use-tr.ts';
import type { ReviewReply } from '../../../../model/service/mavo/review/review-reply.ts';
import type { ReviewReplyListDetail } from '../../../../model/service/mavo/review/review-reply-list-detail.ts';
import { MavoShopReviewReplyListTile } from './mavo-shop-review-reply-list-tile.tsx';
import styles from './shop-review-reply-list.module.css';

export interface ShopReviewReplyListProps {
  /** The reply tree of the review: its first-level replies, each with the answers loaded so far. */
  readonly replyListDetail: ReviewReplyListDetail;
  readonly onReplyTap: (reply: ReviewReply) => void;
  readonly onReportTap: (reply: ReviewReply) => void;
  readonly onMoreAnswerTap: (reply: ReviewReply) => void;
  /** Load the next page of first-level replies; offered while the tree has more. */
  readonly onMoreReplyTap: () => void;
}

/** The replies of a review, in the tree's order, with a last row for more replies while there are more. */
export function ShopReviewReplyList({
  replyListDetail,
  onReplyTap,
  onReportTap,
  onMoreAnswerTap,
  onMoreReplyTap,
}: ShopReviewReplyListProps) {
  const tr = useTr();
  return (
    <ul className={styles.list}>
      {replyListDetail.replyList.map((reply) => (
        <li key={reply.id} className={styles.row}>
          <MavoShopReviewReplyListTile
            reply={reply}
            onReplyTap={onReplyTap}
            onReportTap={onReportTap}
            onMoreAnswerTap={onMoreAnswerTap}
          />
        </li>
      ))}
      {replyListDetail.hasMoreReplay ? (
        <li className={styles.row}>
          <button type="button" className={styles.more} onClick={() => onMoreReplyTap()}>
            {tr('shop_review_detail_page_more_reply')}
          </button>
        </li>
      ) : null}
    </ul>
  );
}
