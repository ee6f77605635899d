import { useId } from 'react';
import { TimeAgo } from '../../../../extension/time-ago.ts';
import { useLocalizations } from '../../../../l10n/use-localizations.ts';
import type { ReviewReply } from '../../../../model/service/mavo/review/review-reply.ts';
import { BoxConstraints } from '../../../../theme/box-constraints.ts';
import { MavoImageAvatar } from '../../../../widget/avatar/mavo-image-avatar.tsx';
import { formatReviewDateTime } from './format-review-date-time.ts';
import styles from './mavo-shop-review-reply-list-tile.module.css';

const avatarConstraints = BoxConstraints.loose(40, 40);

export interface MavoShopReviewReplyListTileProps {
  readonly reply: ReviewReply;
  /** Answer this reply; offered only on first-level replies. */
  readonly onReplyTap: (reply: ReviewReply) => void;
  readonly onReportTap: (reply: ReviewReply) => void;
  /** Load the next answers to this reply; offered while it has more. */
  readonly onMoreAnswerTap: (reply: ReviewReply) => void;
}

/**
 * The card of one reply: the replier's picture beside the nickname, the text, how long ago it was written
 * with the reply and report controls, then the answers loaded so far, each a card of its own with the same
 * callbacks, and a control for more answers. Answers cannot be answered: only a first-level reply offers
 * the reply control.
 */
export function MavoShopReviewReplyListTile({
  reply,
  onReplyTap,
  onReportTap,
  onMoreAnswerTap,
}: MavoShopReviewReplyListTileProps) {
  const localizations = useLocalizations();
  const nameId = useId();
  const created = new Date(reply.createTimestamp);
  return (
    <article className={styles.reply} aria-labelledby={nameId} data-reply-id={reply.id}>
      <MavoImageAvatar imageUrl={reply.memberImageUrl} constraints={avatarConstraints} />
      <div className={styles.column}>
        <span className={styles.name} id={nameId}>
          {reply.memberNickname}
        </span>
        <p className={styles.content}>{reply.content}</p>
        <div className={styles.line}>
          <time className={styles.age} dateTime={created.toISOString()}>
            {new TimeAgo(localizations).format(created, formatReviewDateTime)}
          </time>
          {reply.parentReplyId === undefined ? (
            <button type="button" className={styles.textButton} onClick={() => onReplyTap(reply)}>
              {localizations.tr('shop_review_detail_page_reply')}
            </button>
          ) : null}
          <button type="button" className={styles.textButton} onClick={() => onReportTap(reply)}>
            {localizations.tr('shop_review_detail_page_report')}
          </button>
        </div>
        {reply.replyList.length === 0 ? null : (
          <ul className={styles.answers}>
            {reply.replyList.map((answer) => (
              <li key={answer.id}>
                <MavoShopReviewReplyListTile
                  reply={answer}
                  onReplyTap={onReplyTap}
                  onReportTap={onReportTap}
                  onMoreAnswerTap={onMoreAnswerTap}
                />
              </li>
            ))}
          </ul>
        )}
        {reply.hasMoreReply ? (
          <button type="button" className={styles.textButton} onClick={() => onMoreAnswerTap(reply)}>
            {localizations.tr('shop_review_detail_page_more_reply')}
          </button>
        ) : null}
      </div>
    </article>
  );
}
