/*
 * Draws a watchlist once its request has succeeded and keeps the called numbers current from
 * broker payloads. The page component turns the request's state into a watchlist or nothing; the
 * body under it subscribes the topics of all table types in one place, while each call component
 * listens for the payloads of its own topic, so both must build that topic from the same three
 * parts. The reply's call and the newest payload are merged on each render. The shop list also
 * waits for the server configuration, while banners and description do not.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useMemo, useState } from 'react';
import { WatchlistQueueServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueRolledTag } from '../../model/mqtt/mqtt-payload-queue-rolled-tag.ts';
import { QueueMqttTopic } from '../../model/mqtt/queue-mqtt-topic.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { WatchlistQueue } from '../../model/service/mavo/watchlist/watchlist-queue.ts';
import type { WatchlistShop } from '../../model/service/mavo/watchlist/watchlist-shop.ts';
import type { WatchlistTagSequence } from '../../model/service/mavo/watchlist/watchlist-tag-sequence.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { FlashController } from '../../widget/flash/flash-controller.ts';
import { MavoFlash } from '../../widget/flash/mavo-flash.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useMqttPayload } from '../../widget/queue/use-mqtt-payload.ts';
import { useMqttTopics } from '../../widget/queue/use-mqtt-topics.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { useBannerAction } from '../common/banner/use-banner-action.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { FolderDescription } from '../folder/folder-description.tsx';
import { queueCurrentCallNumberText, queueCurrentCallTimeText } from '../queue/queue-current-call-text.ts';
import { watchlistBannerAdvertisement } from './watchlist-banner-advertisement.ts';
import { watchlistCurrentCall } from './watchlist-current-call.ts';
import styles from './watchlist-queue-page.module.css';
import { watchlistTagSequenceGroups } from './watchlist-tag-sequence-groups.ts';

/** The colour of a table type that names none. */
const defaultTableTypeColor = 0xffbffb4f;

/** Every table type of every shop, in list order: two of the same time section and table type give it twice. */
function watchlistTopics(watchlist: WatchlistQueue): readonly string[] {
  // A shop S1 with table types A and B and a shop S2 with A give three topics: S1 with A, S1 with
  // B, S2 with A.
  return watchlist.shopList.flatMap((shop) =>
    shop.tagSequenceList.map((sequence) =>
      QueueMqttTopic.tableType(shop.id, sequence.timeSectionId, sequence.tableType),
    ),
  );
}

/**
 * Pads to at least three digits and never cuts: 7 gives `007`, 1234 stays `1234`. Zero is a real
 * sequence and gives `000`; only undefined gives the dashes.
 */
function ticketSequenceText(sequence: number | undefined): string {
  return sequence === undefined ? '----' : String(sequence).padStart(3, '0');
}

/**
 * Drawn in the colour of the text around it and hidden from screen readers, as the size range
 * beside it carries the meaning.
 */
function PeopleIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 1.9 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z"
      />
    </svg>
  );
}

/**
 * The call of one time section and table type of a watched shop: the reply's call, replaced by the newest call
 * payload that is not older; a newer payload flashes the number.
 */
function WatchlistTableTypeCurrentCall({ shopId, tagSequence }: { shopId: string; tagSequence: WatchlistTagSequence }) {
  // The initialiser runs once per mounted call, so the effect that starts the flash and the
  // `MavoFlash` that plays it hold the same controller across renders.
  const [flash] = useState(() => new FlashController());
  // Rebuilt only when one of the topic's three parts changes, so the hook below gets the same key
  // object over ordinary renders. The topic must match the one `watchlistTopics` builds, since the
  // page subscribes those.
  const key = useMemo(
    () =>
      MavoMqttPayloadKey.build({
        topic: QueueMqttTopic.tableType(shopId, tagSequence.timeSectionId, tagSequence.tableType),
        action: 'queueRollTag',
      }),
    [shopId, tagSequence.timeSectionId, tagSequence.tableType],
  );
  // Asked for by the type that normal and batch payloads share, so both come through;
  // `watchlistCurrentCall` tells them apart by class.
  const payload = useMqttPayload(key, MqttPayloadQueueRolledTag);
  // Starts the flash after the render with a new payload is committed. A render for another reason
  // keeps the same payload object and does not start it again.
  useEffect(() => {
    if (payload !== undefined) flash.start();
  }, [flash, payload]);
  // With a reply of 10 to 12 called at noon, a batch payload of 13 to 15 from noon or later gives
  // 13 to 15, a normal payload of 16 gives 16 alone, and one from before noon changes nothing.
  const call = watchlistCurrentCall(tagSequence, payload);
  // The layout follows the reply's type and not the payload's, so a batch table type keeps its
  // wide style even while a normal payload has it show a single number.
  const isBatch = tagSequence.type === 'batch';
  // Used for both the number and the footer's background; only the number turns red while the
  // flash is on.
  const colour = tagSequence.tableTypeForegroundColor ?? defaultTableTypeColor;
  const number = queueCurrentCallNumberText({
    tableTypeCode: tagSequence.tableType,
    isShowTableType: tagSequence.isShowTableType,
    fromSequence: call.from,
    toSequence: call.to,
  });
  // The header is the table type's own label or, without one, the icon with the party sizes, such
  // as `1 - 2`. A call without a number leaves the number's data attribute empty.
  return (
    <div
      className={isBatch ? `${styles.call} ${styles.batchCall}` : styles.call}
      data-watchlist-call={`${tagSequence.timeSectionId}/${tagSequence.tableType}`}
    >
      <div className={styles.callBox}>
        <p className={styles.callHeader}>
          {tagSequence.tableTypeLabel ?? (
            <>
              <PeopleIcon />
              {`${tagSequence.minSize} - ${tagSequence.maxSize}`}
            </>
          )}
        </p>
        <MavoFlash
          controller={flash}
          builder={(on) => (
            <p
              className={styles.callNumber}
              style={{ color: colorToCss(on ? MavoColors.red : colour) }}
              data-watchlist-call-number={call.to ?? ''}
            >
              {number}
            </p>
          )}
        />
        <p className={styles.callTime}>{queueCurrentCallTimeText(call.time)}</p>
        <div className={styles.callFooter} style={{ background: colorToCss(colour) }}>
          <img src={assetUrl('asset/svg/waiting_ticket.svg')} alt="" width={16} />
          <span data-watchlist-ticket-sequence="">
            {`${tagSequence.isShowTableType ? tagSequence.tableType : ''}${ticketSequenceText(tagSequence.ticketSequence)}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * An empty reason counts as taking tickets. The card asks this both for the action it opens with
 * and for the reason it shows, so the two cannot disagree.
 */
function isRejected(shop: WatchlistShop): boolean {
  return shop.rejectReason !== undefined && shop.rejectReason !== '';
}

/**
 * The whole card is one button, so anything added inside it should not be a control of its own.
 */
function WatchlistShopCard({ shop }: { shop: WatchlistShop }) {
  const navigator = useNavigator();
  // A shop that refuses tickets can still be opened; it just gets no action, so the shop page does
  // not start at its queue. The result of the push is not waited for.
  const open = () =>
    void navigator.push(
      '/shopDetail',
      ShopDetailPageParameter.build({ id: shop.id, action: isRejected(shop) ? undefined : 'queue' }),
    );
  return (
    <button type="button" className={styles.card} onClick={open} data-watchlist-shop={shop.id}>
      <MavoShopHeader
        shopImage={shop.image}
        shopName={shop.name}
        shopAddress={shop.address}
        trailing={[
          <span key="arrow" className={styles.arrow} aria-hidden="true">
            ›
          </span>,
        ]}
      />
      {isRejected(shop) ? <p className={styles.reject}>{shop.rejectReason}</p> : null}
      {watchlistTagSequenceGroups(shop.tagSequenceList).map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups of a reply keep their order.
        <div key={index} data-watchlist-group={group.heading ?? ''}>
          {group.heading === undefined ? null : <p className={styles.groupHeading}>{group.heading}</p>}
          <div className={styles.calls}>
            {group.tagSequences.map((sequence, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one table type may come twice in a group.
              <WatchlistTableTypeCurrentCall key={position} shopId={shop.id} tagSequence={sequence} />
            ))}
          </div>
        </div>
      ))}
    </button>
  );
}

function WatchlistShops({ watchlist }: { watchlist: WatchlistQueue }) {
  const serverConfigure = useBlocState(useBloc(ServerConfigureStorageCubit));
  // Any state but a successful load leaves out the entire list, shops included, because the
  // advertisement may have to come from the configuration.
  if (!(serverConfigure instanceof StorageLoadSuccess)) return null;
  // Chosen once for the list, so every slot shows the same advertisement; undefined means no slot
  // at any index.
  const advertisement: Advertisement | undefined = watchlistBannerAdvertisement(watchlist, serverConfigure.data);
  // Shops are keyed by id, so a card keeps its flash controllers if the order changes; this needs
  // each id to occur once in the list. A slot belongs to the item of the shop it follows.
  return (
    <ul className={styles.shops} data-watchlist-shops="">
      {watchlist.shopList.map((shop, index) => (
        <li key={shop.id}>
          <WatchlistShopCard shop={shop} />
          {advertisement !== undefined && showsBannerAdInSlot(advertisement, index, 1) ? (
            <div className={styles.adSlot} data-watchlist-ad-slot="">
              {MavoBannerAd.fromAdvertisement(advertisement)}
            </div>
          ) : null}
        </li>
      ))}
    </ul>
  );
}

/**
 * Mounted only with a loaded watchlist, so its hooks can count on having one. The subscriptions
 * therefore start after the reply and end when this component goes.
 */
function WatchlistBody({ watchlist }: { watchlist: WatchlistQueue }) {
  // Serves the banner actions alone. The page has a second overlay for its request, so the two
  // loading displays are kept apart.
  const overlay = useLoadingOverlay();
  const onBanner = useBannerAction(overlay, 'QUEUE_WATCHLIST');
  // The array is new on each render, though its content stays the same as long as the watchlist
  // does.
  useMqttTopics(watchlistTopics(watchlist));
  // The overlay layer sits beside the scrolling box and not in it, so it does not move with the
  // list.
  return (
    <>
      <div className={styles.alwaysScrollable}>
        {watchlist.bannerList.length === 0 ? null : MavoBanner.fromBanner(watchlist.bannerList, onBanner)}
        {watchlist.description === undefined ? null : (
          <div className={styles.description}>
            <FolderDescription summary={watchlist.description} />
          </div>
        )}
        <WatchlistShops watchlist={watchlist} />
      </div>
      {overlay.loadingOverlayLayer}
    </>
  );
}

/**
 * The live queues of a folder's or a brand's shops: per shop its header and, for each time section and table
 * type, the number called, when, and the next ticket sequence, kept live by the broker while the page is open.
 * A shop opens the shop page at its queue, unless the shop refuses tickets now. Until the one request has
 * succeeded the page is empty; its failure is told in the error dialog.
 */
export function WatchlistQueuePage() {
  const bloc = useBloc(WatchlistQueueServiceBloc);
  const state = useBlocState(bloc);
  const overlay = useLoadingOverlay();
  // Loading and failure are dealt with from the bloc here, which leaves the rendering below with
  // success alone.
  useRequestFeedback(bloc, overlay);
  // Every state other than success becomes undefined, which takes away both the title and the body
  // but leaves the frame and its app bar, so the user can still see a page.
  const watchlist = state instanceof ServiceLoadSuccess ? state.data : undefined;
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={watchlist?.name} />}
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-watchlist-page=""
    >
      {watchlist === undefined ? null : <WatchlistBody watchlist={watchlist} />}
    </MavoPageFrame>
  );
}
