/*
 * Shows one review with its reply tree and a bar for writing a reply. One bloc loads the review, a
 * second takes the requests for further replies, a storage cubit holds the tree that is drawn, and
 * a form bloc holds the reply being written. A request for more names the last entry shown, and
 * its outcome becomes visible when the tree in the storage cubit changes. Tapping a reply makes it
 * the form's target, which the bar shows until it is cleared.
 */
import { FocusNode, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useState } from 'react';
import { ShopReviewReplyFormBloc } from '../../../bloc/form/review/shop-review-reply-form-bloc.ts';
import {
  ReviewReplyListServiceBloc,
  ReviewReplyListServiceRequested,
  ReviewSubReplyListServiceRequested,
} from '../../../bloc/service/review/review-reply-list-service-bloc.ts';
import { ReviewServiceBloc } from '../../../bloc/service/review/review-service-bloc.ts';
import { ShopReviewReplyListStorageCubit } from '../../../bloc/storage/review/shop-review-reply-list-storage-cubit.ts';
import { ShopReviewReplyListStorageLoadSuccess } from '../../../bloc/storage/review/shop-review-reply-list-storage-state.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { ShopReviewDetailPageParameter } from '../../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import { ShopReviewReportPageParameter } from '../../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import type { Review } from '../../../model/service/mavo/review/review.ts';
import type { ReviewReply } from '../../../model/service/mavo/review/review-reply.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './shop-review-detail-page.module.css';
import { ShopReviewSendIcon } from './shop-review-send-icon.tsx';
import { useMemberFirst } from './use-member-first.ts';
import { MavoShopReviewListTile } from './widget/mavo-shop-review-list-tile.tsx';
import { ShopReviewReplyList } from './widget/shop-review-reply-list.tsx';

/**
 * One review of a shop with its replies two levels deep: more replies and more answers load page by page into
 * the page's reply tree, and a reply, to the review or to one of its first-level replies, goes in place once
 * the service has kept it.
 */
export function ShopReviewDetailPage({ parameter }: { parameter: ShopReviewDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const reviewBloc = useBloc(ReviewServiceBloc);
  const reviewState = useBlocState(reviewBloc);
  // The page adds its paging requests here and passes the bloc to the feedback hook, but it draws
  // no replies from it: the list comes from the store below.
  const replyList = useBloc(ReviewReplyListServiceBloc);
  const store = useBloc(ShopReviewReplyListStorageCubit);
  const storeState = useBlocState(store);
  const form = useBloc(ShopReviewReplyFormBloc);
  const formState = useBlocState(form);
  // Undefined means that the text answers the review itself. With a reply set, the bar shows that
  // member's nickname and a button that sets the field back to undefined.
  const replyTo = useBlocState(form.replyToField).value;
  const replyText = useBlocState(form.replyTextField).value;
  const memberFirst = useMemberFirst();
  // The initializer function runs on the first render only, so one node lasts as long as the page.
  // Creating it directly in the body would give a new node at each render, and the effects below
  // would run again each time.
  const [focus] = useState(() => new FocusNode());

  // The three blocs share one overlay handle, so the page needs a single busy layer. Just the form
  // has extra work on success.
  useRequestFeedback(reviewBloc, overlay);
  useRequestFeedback(replyList, overlay);
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // The keyboard closes.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });

  // Opened to reply: the cursor goes into the reply field at once (the request waits for the field).
  useEffect(() => {
    if (parameter.action === 'reply') focus.requestFocus();
  }, [focus, parameter.action]);
  // Kept apart from the effect above: as a cleanup there it would also run when the action
  // changes, and would detach the node while the input is still on the page.
  useEffect(() => () => focus.detach(), [focus]);

  // The tile is drawn for a successful load only. In any other state it is left out, while the
  // reply bar stays in place.
  const review: Review | undefined = reviewState instanceof ServiceLoadSuccess ? reviewState.data : undefined;
  // Without a loaded tree the reply list is not rendered, and with it go the taps that lead to
  // moreReplies, moreAnswers and answer.
  const tree = storeState instanceof ShopReviewReplyListStorageLoadSuccess ? storeState.reviewReplyList : undefined;

  // Without a replyId the report concerns the review itself. For a reply, the list's callback
  // passes the parentReviewId stored in that reply together with the reply's own id.
  const report = (reviewId: string, replyId?: string) =>
    void navigator.push('/shopReviewReport', ShopReviewReportPageParameter.build({ reviewId, replyId }));

  const moreReplies = () => {
    // The last first-level reply marks where the next page begins: with replies r1, r2 and r3
    // shown, the id of r3 is sent. Answers nested under r3 play no part in this.
    const last = tree?.replyList.at(-1);
    // Without a reply shown there is no place to go on from: the first page is asked for again.
    replyList.add(
      new ReviewReplyListServiceRequested({
        shopId: parameter.shopId,
        reviewId: parameter.reviewId,
        lastReviewId: last?.id,
      }),
    );
  };
  // The same paging one level down: replyId names the first-level reply, lastReplyId the last of
  // its answers shown so far. With no answer shown it is undefined.
  const moreAnswers = (reply: ReviewReply) =>
    replyList.add(
      new ReviewSubReplyListServiceRequested({
        shopId: parameter.shopId,
        reviewId: parameter.reviewId,
        replyId: reply.id,
        lastReplyId: reply.replyList.at(-1)?.id,
      }),
    );
  // Changes the target and moves the cursor into the input, but leaves the text alone, so a
  // half-written reply can be turned to another member without typing it again.
  const answer = (reply: ReviewReply) => {
    focus.requestFocus();
    form.replyToField.changeValue(reply);
  };

  const canSend = formState.canSubmit && formState.isValid();
  // The order matters: first the member gate, then the event, then the request. A guest who does
  // not go on causes neither an event nor a request.
  const send = async () => {
    if (!(await memberFirst())) return;
    // Logged before the request, so the event counts attempts to send and not replies that the
    // service has kept. A rejected event is recorded and does not stop the reply.
    await analytics()
      .logEvent('themavo_reply_review', { restUrlId: parameter.shopId, restName: parameter.shopName })
      .catch((error: unknown) => crashReporting().recordError(error));
    // Both awaits above can outlast the page, so the form is submitted only if the page is still
    // there.
    if (dialogs.isMounted()) await form.submit();
  };

  // A tapped picture opens the viewer at its place in imageUrlList: with pictures a, b and c, a
  // tap on c gives index 2. If the url is not in the list, indexOf gives -1 and Math.max turns it
  // into 0, the first picture.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('shop_review_detail_page_title')} />}
      footer={
        <div className={styles.replyBar}>
          {replyTo === undefined ? null : (
            <div className={styles.replyingTo}>
              <span>{`${tr('shop_review_detail_page_replying_to')} ${replyTo.memberNickname}`}</span>
              <button
                type="button"
                className={styles.clear}
                aria-label={tr('shop_review_detail_page_clear_replying_to')}
                onClick={() => form.replyToField.changeValue(undefined)}
              >
                ×
              </button>
            </div>
          )}
          <form
            className={styles.replyRow}
            onSubmit={(event) => {
              // The browser's own handling of a form submit would load a document and throw away
              // the running app.
              event.preventDefault();
              // The condition behind the disabled button is checked here as well, so sending does
              // not rest on the button's state alone.
              if (canSend) void send();
            }}
          >
            <input
              ref={focus.attach}
              className={styles.replyInput}
              type="text"
              value={replyText}
              placeholder={tr('shop_review_detail_page_write_reply_hint')}
              aria-label={tr('shop_review_detail_page_write_reply_hint')}
              onChange={(event) => form.replyTextField.changeValue(event.target.value)}
            />
            <button
              type="submit"
              className={styles.send}
              aria-label={tr('shop_review_detail_page_send')}
              disabled={!canSend}
              data-valid={formState.isValid()}
            >
              <ShopReviewSendIcon />
            </button>
          </form>
        </div>
      }
      overlay={overlay.loadingOverlayLayer}
    >
      {review === undefined ? null : (
        <MavoShopReviewListTile
          review={review}
          onReportTap={() => report(review.id)}
          onImageTap={(url) =>
            void navigator.push(
              '/imageViewer',
              ImageViewerPageParameter.build({
                title: tr('shop_review_detail_page_review_images'),
                imageList: review.imageUrlList,
                initialIndex: Math.max(0, review.imageUrlList.indexOf(url)),
              }),
            )
          }
        />
      )}
      {tree === undefined ? null : (
        <div className={styles.replies}>
          <ShopReviewReplyList
            replyListDetail={tree}
            onReplyTap={answer}
            onReportTap={(reply) => report(reply.parentReviewId, reply.id)}
            onMoreAnswerTap={moreAnswers}
            onMoreReplyTap={moreReplies}
          />
        </div>
      )}
    </MavoPageFrame>
  );
}
