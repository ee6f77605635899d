/*
 * Shows review tiles and reply lists from fixed records and opens the real review pages. The
 * records are written in wire form and deserialized when a sample renders, so the components
 * receive model objects built the same way as from a service answer. WithTaps hands each sample a
 * reporting function, and the callbacks pass it a short text that appears below the component. The
 * page buttons take another path: they go through openAfterStart, which holds the push back until
 * the root navigator's history contains the main page.
 */
import { type Navigator, useRootNavigator } from '@mavo/navigation';
import { type ReactNode, useState } from 'react';
import { ShopReviewDetailPageParameter } from '../../model/local/page-parameter/shop-review-detail-page-parameter.ts';
import { ShopReviewReportPageParameter } from '../../model/local/page-parameter/shop-review-report-page-parameter.ts';
import { deserialize } from '../../model/serializers.ts';
import { Review } from '../../model/service/mavo/review/review.ts';
import { ReviewReply } from '../../model/service/mavo/review/review-reply.ts';
import { ReviewReplyListDetail } from '../../model/service/mavo/review/review-reply-list-detail.ts';
import { clock } from '../../platform/clock/clock.ts';
import { ShopReviewCreatePageParameter } from '../shop/review/shop-review-create-page-parameter.ts';
import { MavoShopReviewListTile } from '../shop/review/widget/mavo-shop-review-list-tile.tsx';
import { MavoShopReviewReplyListTile } from '../shop/review/widget/mavo-shop-review-reply-list-tile.tsx';
import { ShopReviewReplyList } from '../shop/review/widget/shop-review-reply-list.tsx';

/** A plain picture drawn on the spot, so the gallery needs no network. */
function samplePicture(fill: string, text: string): string {
  // Both arguments are placed in the markup as they are, so they must not contain characters with
  // a meaning in XML, such as an ampersand or an angle bracket.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="100%" height="100%" fill="${fill}"/><text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="64" text-anchor="middle" dominant-baseline="middle">${text}</text></svg>`;
  // The encoding is needed because a bare "#" in a data address starts a fragment and would cut
  // the picture off at its first colour. "#3395ff" becomes "%233395ff".
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Milliseconds, the unit that getTime returns, so ages in hours can be subtracted from it
 * directly.
 */
const hour = 3_600_000;
const now = () => clock().now().getTime();

const luckyBowl = {
  restUrlId: '1001',
  name: 'Lucky Bowl Noodles (Mong Kok)',
  imageUrl: samplePicture('#3395ff', '麵'),
  address: 'G/F, 88 Sai Yeung Choi Street South, Mong Kok',
};

/**
 * Taking the key out leaves an object without imageUrl at all, which is how an absent field looks
 * on the wire, as opposed to a key holding undefined.
 */
const { imageUrl: _noPicture, ...luckyBowlWithoutPicture } = luckyBowl;

/**
 * Builds an answer under the first sample reply, so the review and reply ids are fixed and must
 * match that record. The time is relative to the clock: an age of 3 gives now minus 10,800,000 ms,
 * and 30 reaches back past a full day. It is worked out once, when the module loads, and does not
 * move while the gallery stays open. The picture shows the first character of the nickname.
 */
function answerWire(id: string, nickname: string, content: string, ageHours: number) {
  return {
    id,
    reviewId: 'rv-1001-01',
    replyId: 'rp-1001-01-1',
    content,
    replyList: [],
    moreReplyAvailable: false,
    createTimestamp: now() - ageHours * hour,
    memberId: '10086',
    nickname,
    imageUrl: samplePicture('#68c793', nickname.slice(0, 1)),
  };
}

/** A first-level reply with two answers loaded and more to come, as "/review/getShopReviewReplyList" sends it. */
const firstReplyWire = {
  id: 'rp-1001-01-1',
  reviewId: 'rv-1001-01',
  content: '同意！牛腩撈麵都好正。',
  replyList: [
    answerWire('rp-1001-01-1-1', '大文', '下次試埋牛腩先！', 3),
    answerWire('rp-1001-01-1-2', '嘉欣', '<b>真係</b>好好味 &amp; 抵食', 30),
  ],
  moreReplyAvailable: true,
  createTimestamp: Date.UTC(2025, 11, 2, 0, 0),
  memberId: '10777',
  nickname: '阿明',
  imageUrl: samplePicture('#bc67f3', '明'),
};

/**
 * The counterpart to the first reply: no answers, nothing more to load and no picture, so the list
 * also draws a reply with its optional parts missing.
 */
const secondReplyWire = {
  id: 'rp-1001-01-2',
  reviewId: 'rv-1001-01',
  content: '幾點去人少啲？',
  replyList: [],
  moreReplyAvailable: false,
  createTimestamp: Date.UTC(2025, 11, 3, 0, 0),
  memberId: '10421',
  nickname: '嘉欣',
};

/** Reviews as "/review/getShopReviewList" sends them: a full one, a long one and a bare one. */
const reviewWires = {
  full: {
    id: 'rv-1001-01',
    sentiment: 'FIRE',
    audioUrl: 'https://cdn.themavo.example/review/rv-1001-01/voice.m4a',
    audioFileDuration: 8_640,
    photoUrlList: [
      samplePicture('#f05724', '1'),
      '',
      samplePicture('#3bb1b6', '2'),
      samplePicture('#ffd740', '3'),
      samplePicture('#3395ff', '4'),
      samplePicture('#68c793', '5'),
      samplePicture('#bc67f3', '6'),
    ],
    content: '竹昇麵好彈牙，雲吞大粒又多蝦。\n晚市用遙距攞飛，到咗就有位，正！',
    createTimestamp: Date.UTC(2025, 11, 1, 4, 0),
    shopReviewReplyList: [],
    replyCount: 3,
    visitorCount: 412,
    memberId: '10086',
    nickname: '大文',
    imageUrl: samplePicture('#68c793', '文'),
    restaurantSummary: luckyBowl,
  },
  long: {
    id: 'rv-1001-03',
    photoUrlList: [samplePicture('#3bb1b6', '1'), samplePicture('#f05724', '2')],
    content:
      'Came for the wonton noodles after work. The broth was clear and fragrant, the noodles springy, and the queue moved quickly with the remote ticket. Will come back for the beef brisket.',
    createTimestamp: Date.UTC(2025, 10, 20, 11, 30),
    shopReviewReplyList: [],
    replyCount: 12,
    visitorCount: 1_280,
    memberId: '10421',
    nickname: 'Karen',
    restaurantSummary: luckyBowl,
  },
  bare: {
    id: 'rv-1001-02',
    audioUrl: '',
    photoUrlList: [],
    content: '<b>湯底偏鹹</b>，但份量足。<script>alert(1)</script>',
    createTimestamp: Date.UTC(2025, 11, 4, 14, 5),
    replyCount: 0,
    visitorCount: 0,
    memberId: '10421',
    nickname: '嘉欣',
    restaurantSummary: luckyBowlWithoutPicture,
  },
};

/**
 * Takes unknown because the sample records differ in which fields they carry; the serializer turns
 * each into a Review. It runs on every render, so the tile gets a new object each time a tap
 * updates the status line.
 */
const review = (wire: unknown) => deserialize(wire, Review.type);
/**
 * More replies are flagged here for the list as a whole, separately from the flag inside the first
 * reply, so both kinds of "more" can be tapped in one sample.
 */
const replyTree = () =>
  deserialize({ replyList: [firstReplyWire, secondReplyWire], moreReplyAvailable: true }, ReviewReplyListDetail.type);

/**
 * The black background is needed by the white status text that WithTaps draws inside it.
 */
function Dark({ children }: { children: ReactNode }) {
  return <div style={{ background: '#000', maxWidth: 420 }}>{children}</div>;
}

/** Shows the component and, below it, the last callback it made. */
function WithTaps({ children }: { children: (tapped: (what: string) => void) => ReactNode }) {
  // The setter is handed to the children as the reporting function. A tap with a new text redraws
  // the sample; repeating the same tap leaves the text as it is, so the line shows which callback
  // came last and not how many there were.
  const [last, setLast] = useState('nothing tapped yet');
  return (
    <Dark>
      {children(setLast)}
      <p role="status" style={{ margin: 0, padding: '8px 16px', color: '#fff', font: 'var(--mavo-text-body-small)' }}>
        {`Last tap: ${last}`}
      </p>
    </Dark>
  );
}

/**
 * Shared by the single reply tile and the reply list. The reply's id is part of the text, which
 * shows that a callback received the reply that was tapped and not its parent or a neighbour.
 */
const replyCallbacks = (tapped: (what: string) => void) => ({
  onReplyTap: (reply: ReviewReply) => tapped(`reply to ${reply.id}`),
  onReportTap: (reply: ReviewReply) => tapped(`report ${reply.id}`),
  onMoreAnswerTap: (reply: ReviewReply) => tapped(`more answers to ${reply.id}`),
});

/**
 * Opens a page on the root navigator once the app has started: the review pages call the services, which want the
 * user that the start-up restores, and the start waits while a development page covers the start page. So the
 * gallery goes, the start runs, and the page opens above the main page.
 */
function openAfterStart(root: Navigator, open: (navigator: Navigator) => void): void {
  // With the main page already in the history there is nothing to wait for, and no listener is
  // left behind.
  if (root.routeHistory.includes('/main')) {
    open(root);
    return;
  }
  // The listener must be in place before the pop below, or the change that brings in the main page
  // could pass unseen. Other history changes are ignored and the wait goes on.
  const stop = root.subscribe(() => {
    if (!root.routeHistory.includes('/main')) return;
    // Unsubscribing comes first because open pushes a page, which changes the history again; a
    // live listener would then open the page a second time.
    stop();
    // The push is put off to a microtask so that it does not change the history while the
    // navigator is still telling its listeners about the current change.
    queueMicrotask(() => open(root));
  });
  // Closes the covering page, which lets the start go on. Nothing is pushed here; the listener
  // does that later.
  root.maybePop();
}

/** The review pages opened through the route table for a seeded review of the sandbox's shop 1002, after the start. */
function ReviewPageOpenings() {
  const root = useRootNavigator();
  const navigator = {
    // Stands in for the navigator with a push of the same parameters, so the buttons below read
    // like ordinary pushes while each one passes through the wait. The page's result is discarded.
    push: (...pushed: Parameters<Navigator['push']>) => openAfterStart(root, (started) => void started.push(...pushed)),
  };
  // Spread into the parameters of the pages that need the shop. The report page is given the
  // review id alone.
  const shop = { shopId: '1002', shopName: 'Harbour Dim Sum (Tsim Sha Tsui)' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <button
        type="button"
        onClick={() =>
          void navigator.push(
            '/shopReviewDetail',
            ShopReviewDetailPageParameter.build({ ...shop, reviewId: 'rv-1002-01' }),
          )
        }
      >
        Open the review rv-1002-01
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.push(
            '/shopReviewDetail',
            ShopReviewDetailPageParameter.build({ ...shop, reviewId: 'rv-1002-01', action: 'reply' }),
          )
        }
      >
        Reply to the review rv-1002-01
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.push(
            '/shopReviewCreate',
            ShopReviewCreatePageParameter.build({
              ...shop,
              shopImage: 'https://cdn.themavo.example/shop/1002/cover.jpg',
              shopAddress: '3/F, 38 Haiphong Road, Tsim Sha Tsui',
            }),
          )
        }
      >
        Write a review of shop 1002
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.push('/shopReviewReport', ShopReviewReportPageParameter.build({ reviewId: 'rv-1002-01' }))
        }
      >
        Report the review rv-1002-01
      </button>
    </div>
  );
}

/**
 * Each render is a function, so a sample's records are deserialized only when the gallery draws
 * it.
 */
export const reviewGallery: { name: string; render: () => ReactNode }[] = [
  { name: 'Review pages', render: () => <ReviewPageOpenings /> },
  {
    name: 'MavoShopReviewListTile, reviewer header',
    // A photo tap is reported by its position in the wire list, which has a blank second entry.
    // The picture labelled "2" therefore reports "photo 2", because the blank takes position 1 and
    // the picture labelled "1" has position 0.
    render: () => (
      <WithTaps>
        {(tapped) => (
          <MavoShopReviewListTile
            review={review(reviewWires.full)}
            onReportTap={() => tapped('report')}
            onTap={() => tapped('open the review')}
            onHeaderIconTap={() => tapped('open the reviewer')}
            onReplyTap={() => tapped('reply')}
            onImageTap={(url) => tapped(`photo ${reviewWires.full.photoUrlList.indexOf(url)}`)}
          />
        )}
      </WithTaps>
    ),
  },
  {
    name: 'MavoShopReviewListTile, shop header, one line',
    // The long English text meets a limit of one line here. No photo callback is passed, although
    // the record has two photos, so this also shows the tile with untappable pictures.
    render: () => (
      <WithTaps>
        {(tapped) => (
          <MavoShopReviewListTile
            review={review(reviewWires.long)}
            headerType="shop"
            contentMaxLine={1}
            onReportTap={() => tapped('report')}
            onTap={() => tapped('open the review')}
            onHeaderIconTap={() => tapped('open the shop')}
            onReplyTap={() => tapped('reply')}
          />
        )}
      </WithTaps>
    ),
  },
  {
    name: 'MavoShopReviewListTile, text only, report alone',
    // Only the report callback is given, so the tile has to cope without its other callbacks as
    // well as without photos, audio, replies or a shop picture. The content holds markup, which
    // makes visible how the tile treats tags in a review's text.
    render: () => (
      <WithTaps>
        {(tapped) => <MavoShopReviewListTile review={review(reviewWires.bare)} onReportTap={() => tapped('report')} />}
      </WithTaps>
    ),
  },
  {
    name: 'MavoShopReviewReplyListTile, with answers',
    // The reply has two answers loaded and its flag for more set, so reply, report and more
    // answers can all be tried on this one tile.
    render: () => (
      <WithTaps>
        {(tapped) => (
          <div style={{ padding: '0 16px' }}>
            <MavoShopReviewReplyListTile
              reply={deserialize(firstReplyWire, ReviewReply.type)}
              {...replyCallbacks(tapped)}
            />
          </div>
        )}
      </WithTaps>
    ),
  },
  {
    name: 'ShopReviewReplyList, more replies',
    // onMoreReplyTap takes no reply, unlike the shared callbacks, because it concerns the whole
    // list. Its text "more replies" stays distinct from "more answers to" followed by an id.
    render: () => (
      <WithTaps>
        {(tapped) => (
          <ShopReviewReplyList
            replyListDetail={replyTree()}
            {...replyCallbacks(tapped)}
            onMoreReplyTap={() => tapped('more replies')}
          />
        )}
      </WithTaps>
    ),
  },
];
