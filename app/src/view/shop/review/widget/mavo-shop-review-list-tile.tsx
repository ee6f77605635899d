import { type MouseEvent, type Ref, useId, useImperativeHandle, useRef } from 'react';
import { useTr } from '../../../../l10n/use-tr.ts';
import type { MavoShopReviewListTileHeaderType } from '../../../../model/local/page-parameter/mavo-shop-review-list-tile-header-type.ts';
import type { Review } from '../../../../model/service/mavo/review/review.ts';
import { ReviewSentiment } from '../../../../model/service/mavo/review/review-sentiment.ts';
import { BoxConstraints } from '../../../../theme/box-constraints.ts';
import { MavoAudioPlayer, type MavoAudioPlayerHandle } from '../../../../widget/audio/mavo-audio-player.tsx';
import { MavoImageAvatar } from '../../../../widget/avatar/mavo-image-avatar.tsx';
import { formatReviewDateTime } from './format-review-date-time.ts';
import styles from './mavo-shop-review-list-tile.module.css';
import { ShopReviewContentText } from './shop-review-content-text.tsx';
import { ShopReviewIcon } from './shop-review-icon.tsx';
import { ShopReviewPhotoGrid } from './shop-review-photo-grid.tsx';

const avatarConstraints = BoxConstraints.loose(40, 40);

/** A click on one of these inside the body is that control's own, not a tap on the body. */
const controlSelector = 'button, input, a, [role="slider"]';

/** What the page showing a review card may do with it. */
export interface MavoShopReviewListTileHandle {
  /** Pauses the card's voice note when it is playing; does nothing otherwise. */
  pausePlayer(): void;
}

export interface MavoShopReviewListTileProps {
  readonly review: Review;
  /** The report control; it always reacts. */
  readonly onReportTap: () => void;
  /** Whom the header shows: the reviewer (the default) or the reviewed shop. */
  readonly headerType?: MavoShopReviewListTileHeaderType;
  /** The most lines of the review's text; without it the whole text. */
  readonly contentMaxLine?: number;
  /** A tap on the body; without it the body does not react. */
  readonly onTap?: () => void;
  /** A tap on the header's picture. */
  readonly onHeaderIconTap?: () => void;
  /** A tap on the reply count; without it the count does not react. */
  readonly onReplyTap?: () => void;
  /** Given the tapped photo's address; without it the photos do not react. */
  readonly onImageTap?: (imageUrl: string) => void;
  readonly ref?: Ref<MavoShopReviewListTileHandle>;
}

/**
 * The card of one review: a header with the reviewer (or the shop), the date, the voice note with its
 * sentiment picture, the photos and the text, then the counts of visitors and replies and the report
 * control. It loads nothing; every tap goes to the page through a callback, and a tap on the body, a photo,
 * the reply count or the report control first pauses the card's own voice note.
 */
export function MavoShopReviewListTile({
  review,
  onReportTap,
  headerType = 'user',
  contentMaxLine,
  onTap,
  onHeaderIconTap,
  onReplyTap,
  onImageTap,
  ref,
}: MavoShopReviewListTileProps) {
  const tr = useTr();
  const titleId = useId();
  const dateId = useId();
  const player = useRef<MavoAudioPlayerHandle>(null);
  const pausePlayer = () => player.current?.pause();
  useImperativeHandle(ref, () => ({ pausePlayer: () => player.current?.pause() }), []);
  /** Pauses the voice note, then runs the callback at once (it does not wait for the pause), without arguments. */
  const pausingFirst = (callback: () => void) => () => {
    pausePlayer();
    callback();
  };

  const header =
    headerType === 'shop'
      ? { imageUrl: review.shopSummary.imageUrl, title: review.shopSummary.name }
      : { imageUrl: review.memberImageUrl, title: review.memberNickname };
  const created = new Date(review.createTimestamp);
  const heading = (
    <>
      <span className={styles.title} id={titleId}>
        {header.title}
      </span>
      <time className={styles.date} id={dateId} dateTime={created.toISOString()}>
        {formatReviewDateTime(created)}
      </time>
    </>
  );
  const openReview = onTap === undefined ? undefined : pausingFirst(onTap);
  const onBodyClick =
    openReview === undefined
      ? undefined
      : (event: MouseEvent<HTMLDivElement>) => {
          const control = event.target instanceof Element ? event.target.closest(controlSelector) : null;
          if (control === null || !event.currentTarget.contains(control)) openReview();
        };

  const audioUrl = review.audioUrl ?? '';
  return (
    <article className={styles.card} aria-labelledby={titleId} data-review-id={review.id}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the body; the keyboard uses the heading's button */}
      <div className={styles.body} data-tappable={openReview !== undefined} onClick={onBodyClick}>
        <div className={styles.header}>
          <MavoImageAvatar
            imageUrl={header.imageUrl}
            constraints={avatarConstraints}
            onTap={onHeaderIconTap}
            label={tr('shop_review_list_tile_picture', header.title)}
          />
          {openReview === undefined ? (
            <span className={styles.heading}>{heading}</span>
          ) : (
            <button
              type="button"
              className={styles.heading}
              aria-labelledby={`${titleId} ${dateId}`}
              onClick={openReview}
            >
              {heading}
            </button>
          )}
        </div>
        {audioUrl === '' ? null : (
          <MavoAudioPlayer
            key={`${review.id} ${audioUrl}`}
            ref={player}
            thumbImage={ReviewSentiment.imageAssetPath(review.sentiment ?? 'gorilla')}
            address={audioUrl}
            lengthMs={review.audioDuration ?? 0}
          />
        )}
        {review.imageUrlList.length === 0 ? null : (
          <ShopReviewPhotoGrid
            imageUrlList={review.imageUrlList}
            onPhotoTap={
              onImageTap === undefined
                ? undefined
                : (imageUrl) => {
                    pausePlayer();
                    onImageTap(imageUrl);
                  }
            }
          />
        )}
        {review.content === '' ? null : <ShopReviewContentText content={review.content} maxLines={contentMaxLine} />}
      </div>
      <hr className={styles.divider} />
      <div className={styles.counters}>
        <span className={styles.counter}>
          <ShopReviewIcon name="view" />
          <Count value={review.visitorCount} />
          <span className={styles.hidden}>{tr('shop_review_list_tile_visitor_count', review.visitorCount)}</span>
        </span>
        {onReplyTap === undefined ? (
          <span className={styles.counter}>
            <ShopReviewIcon name="dialogBubble" />
            <Count value={review.replyCount} />
            <span className={styles.hidden}>{tr('shop_review_list_tile_reply_count', review.replyCount)}</span>
          </span>
        ) : (
          <button
            type="button"
            className={styles.counter}
            aria-label={tr('shop_review_list_tile_reply_count', review.replyCount)}
            onClick={pausingFirst(onReplyTap)}
          >
            <ShopReviewIcon name="dialogBubble" />
            <Count value={review.replyCount} />
          </button>
        )}
        <button
          type="button"
          className={styles.counter}
          aria-label={tr('shop_review_detail_page_report')}
          onClick={pausingFirst(onReportTap)}
        >
          <ShopReviewIcon name="warningTriangle" />
        </button>
      </div>
      <hr className={styles.divider} />
    </article>
  );
}

/** A count beside its picture, shown only above 0; the cell's text says it in words. */
function Count({ value }: { value: number }) {
  return value > 0 ? (
    <span className={styles.count} aria-hidden="true" data-part="count">
      {value}
    </span>
  ) : null;
}
