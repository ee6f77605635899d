/*
 * Shows the stored inbox and opens what a tapped entry points to. Opening the page or pulling it
 * down only sends a request to the list bloc; the rows are drawn from the storage cubit, so a
 * change there, a deletion included, reaches the screen by the same path. Entries and banners are
 * merged into one row list, which is then windowed. A tap turns the entry into push parameters,
 * hands them to the dynamic action bloc and acts on the kind of result that comes back.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect, useRef } from 'react';
import { BottomNavigationBloc } from '../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../bloc/bottom-navigation/bottom-navigation-event.ts';
import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import {
  DynamicActionProcessFailure,
  DynamicActionProcessFunctionSuccess,
  DynamicActionProcessRouteListSuccess,
  DynamicActionProcessRouteSuccess,
  DynamicActionProcessTabSuccess,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import {
  NotificationListServiceBloc,
  NotificationListServiceRequested,
  NotificationUpdateLastSeenServiceBloc,
  NotificationUpdateLastSeenServiceRequested,
} from '../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { NotificationStorageCubit } from '../../bloc/storage/notification/notification-storage-cubit.ts';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { TimeAgo } from '../../extension/time-ago.ts';
import { useLocalizations } from '../../l10n/use-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { isHttpError } from '../../model/http/http-error.ts';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { Notification } from '../../model/service/mavo/notification/notification.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useWindowedRows } from '../../widget/list/use-windowed-rows.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { PullToRefreshIndicator } from '../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import { usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { isTimeOutError } from '../main-page/is-time-out-error.ts';
import { NotificationListTile } from './notification-list-tile.tsx';
import styles from './notification-page.module.css';

/** What an inbox entry points to, as push parameters: its own fields, then those of its JSON content. */
export function notificationPushParameters(entry: Notification): Record<string, unknown> {
  // The JSON content is merged last, so it wins over the entry's own fields: with reference id t-1
  // and content {"refId":"t-2"} the result holds t-2.
  const parameters: Record<string, unknown> = {};
  // The wire name is used because the parameters have the form of a push message; open later
  // compares this value with QUEUE.
  if (entry.serviceType !== undefined) parameters.serviceType = ServiceType.toWireName(entry.serviceType);
  if (entry.subServiceType) parameters.subServiceType = entry.subServiceType;
  if (entry.referenceId) parameters.refId = entry.referenceId;
  // Empty content is passed over here, since parsing it would throw and log an error for an entry
  // that simply has none.
  if (entry.content) {
    try {
      const content: unknown = JSON.parse(entry.content);
      // Valid JSON need not be an object. An array such as ["a"] would otherwise be merged under
      // the key 0, so anything but a plain object is ignored.
      if (typeof content === 'object' && content !== null && !Array.isArray(content))
        Object.assign(parameters, content);
    } catch (error) {
      // Content that is ordinary text ends up here too. It is logged, and the entry keeps the
      // parameters gathered from its own fields.
      void crashReporting().log(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }
  return parameters;
}

/** The entry's content when it is a message to read (a text that is no JSON object), else undefined. */
export function notificationMessageText(entry: Notification): string | undefined {
  // Trimmed first, so content of spaces alone counts as no message.
  const content = entry.content?.trim();
  if (content === undefined || content === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    // A text such as 5 or [1] parses as JSON but is still something to read, so it is returned.
    // Only an object such as {"kind":"NEW"} is taken for parameters and gives undefined.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? undefined : content;
  } catch {
    // Failing to parse is the usual case for a message, so nothing is logged here.
    return content;
  }
}

/** Each entry with a key of its own: the same entry may be stored twice, so its occurrence counts too. */
function keyedEntries(entries: readonly Notification[]): [string, Notification][] {
  // Counts how often each id has come up so far: the ids a, b, a give the keys a#0, b#0 and a#1.
  // React needs keys that are unique within the list.
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const occurrence = seen.get(entry.id) ?? 0;
    seen.set(entry.id, occurrence + 1);
    return [`${entry.id}#${occurrence}`, entry];
  });
}

/**
 * The field after holds the zero-based position of the entry above the banner and ends up in the
 * data-notification-banner attribute.
 */
type InboxRow =
  | { readonly kind: 'entry'; readonly key: string; readonly entry: Notification }
  | { readonly kind: 'banner'; readonly key: string; readonly banner: Advertisement; readonly after: number };

/** The inbox's rows: each entry, and the banner after an entry where its slots say so (never after the last). */
function inboxRows(entries: readonly Notification[], banner: Advertisement | undefined): InboxRow[] {
  // The slot is judged by the entry's position, not the row's, so banners already placed do not
  // shift later ones. Eight entries with a banner every 3 give banners after positions 0, 3 and 6,
  // eleven rows in all. A single entry gets none, as it is also the last.
  return keyedEntries(entries).flatMap(([key, entry], index): InboxRow[] =>
    banner !== undefined && index < entries.length - 1 && showsBannerAdInSlot(banner, index, 0)
      ? [
          { kind: 'entry', key, entry },
          { kind: 'banner', key: `banner-${index}`, banner, after: index },
        ]
      : [{ kind: 'entry', key, entry }],
  );
}

/** The inbox: the stored entries newest first, new ones fetched on opening; deleting is on this phone only. */
export function NotificationPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const list = useBloc(NotificationListServiceBloc);
  const store = useBloc(NotificationStorageCubit);
  const stored = useBlocState(store);
  const dynamicAction = useBloc(DynamicActionBloc);
  const bottomNavigation = useBloc(BottomNavigationBloc);
  const lastSeen = useBloc(NotificationUpdateLastSeenServiceBloc);
  const configure = useBlocState(useBloc(ServerConfigureStorageCubit));
  const timeAgo = new TimeAgo(useLocalizations());
  // One element serves three users: the pull gesture, the windowing and the page frame, which
  // attaches it as its scrolling body.
  const scroller = useRef<HTMLDivElement>(null);
  // The pull only asks (once a request under way has answered); the list follows the store whenever it comes.
  const pulled = usePullToRefresh(scroller, () => list.add(NotificationListServiceRequested.instance), [list]);
  // Until the store has loaded, the list counts as empty and the empty state shows.
  const entries = stored instanceof StorageLoadSuccess ? stored.data : [];
  const banner = configure instanceof StorageLoadSuccess ? configure.data.inboxMessageBannerAd : undefined;

  useEffect(() => list.add(NotificationListServiceRequested.instance), [list]);
  // The answer itself is not drawn; it is used here only to report what was seen.
  useRequestFeedback(list, overlay, {
    // The newest entry of every answer with entries is reported as seen, whoever asked for it.
    onSuccess: ({ notificationList: [newest] }) => {
      // An answer without entries has no first element, and then nothing is reported.
      if (newest !== undefined)
        lastSeen.add(new NotificationUpdateLastSeenServiceRequested({ notificationId: newest.id }));
    },
  });

  // Parameters and message are both taken from the entry before the wait. Exactly one branch below
  // handles the result.
  const open = async (entry: Notification) => {
    const parameters = notificationPushParameters(entry);
    const message = notificationMessageText(entry);
    if (!dialogs.isMounted()) return;
    const result = await dynamicAction.processPushNotification(parameters);
    // The page may have been left during the wait; without this second check a late result would
    // push a route or a dialog over whatever is shown by then.
    if (!dialogs.isMounted()) return;
    if (result instanceof DynamicActionProcessRouteSuccess) void navigator.pushRoute(result.route);
    else if (result instanceof DynamicActionProcessRouteListSuccess) {
      // Pushed in list order without waiting for any to close, so the last route ends up on top
      // and going back leads through the earlier ones.
      for (const route of result.routeList) void navigator.pushRoute(route);
    } else if (result instanceof DynamicActionProcessTabSuccess) {
      // No event is sent for the tab that is already current.
      if (result.bottomNavigationType !== bottomNavigation.state.bottomNavigationType)
        bottomNavigation.add(new BottomNavigationItemPressed(result.bottomNavigationType));
    } else if (result instanceof DynamicActionProcessFunctionSuccess) {
      void result.action();
    } else if (result instanceof DynamicActionProcessFailure) {
      // The order of these checks matters. A service error on a queue entry shows its own message
      // because it is tested before QUEUE, and an unsupported link with a message must come before
      // the general refusal, which would otherwise catch it. The QUEUE test reads the merged
      // parameters, so a serviceType in the entry's content counts as well.
      const { error } = result;
      if (isHttpError(error) || error instanceof ServiceError) void showDefaultErrorDialog(dialogs, error);
      else if (error instanceof RefusedLinkError && error.refusal === 'unsupported' && message !== undefined) {
        // An entry that leads nowhere but holds a message: the message is what there is to read.
        void showDefaultSuccessDialog(dialogs, message);
      } else if (error instanceof RefusedLinkError) {
        // The entry's link is not opened: the user is told why.
        void showDefaultErrorDialog(dialogs, error, { defaultMessageKey: error.messageKey });
      } else if (isTimeOutError(error)) {
        // An entry whose offer has run out.
        void navigator.push('/mainPageExpiredDialog');
      } else if (parameters.serviceType === 'QUEUE') {
        // The entry's ticket can no longer be opened: it is gone.
        void showDefaultErrorDialog(dialogs, error instanceof Error ? error : new Error(String(error)), {
          defaultMessageKey: 'notification_page_ticket_deleted',
        });
      }
      // Any other entry that opens nothing (parameters that lead nowhere, a target without a page) shows nothing.
    }
  };

  // The entries with the banner between two of them, as one list of rows, of which only those on screen render.
  const rows = inboxRows(entries, banner);
  // Works on rows, not entries, so every index from here on includes the banners.
  const windowed = useWindowedRows<HTMLDivElement>({
    count: rows.length,
    // Expected heights in pixels, for rows that have not been measured yet.
    estimateSize: (index) => (rows[index]?.kind === 'banner' ? 80 : 88),
    // Entry keys come from the id, not the position, so an entry keeps its key when newer ones
    // arrive above it. The index is a fallback for a position without a row.
    getItemKey: (index) => rows[index]?.key ?? index,
    scrollRef: scroller,
  });

  // The empty list items before and after the rendered rows take up the height of the rows left
  // out, which keeps the scroll length right; they are hidden from screen readers.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('notification_page_title')} />}
      bodyRef={scroller}
      bodyMarks={{ 'data-notification-scroller': '' }}
      overlay={overlay.loadingOverlayLayer}
      data-notification-page=""
    >
      <PullToRefreshIndicator pulled={pulled} />
      {entries.length === 0 ? (
        <div className={styles.empty} data-notification-empty="">
          <img src={assetUrl('asset/svg/warning_bubble.svg')} alt="" className={styles.emptyIcon} />
          <p>{tr('notification_page_empty')}</p>
        </div>
      ) : (
        <ul className={styles.list}>
          {windowed.before > 0 ? <li aria-hidden="true" style={{ height: windowed.before }} /> : null}
          {windowed.rows.map(({ index, key }) => {
            // The row is looked up by the index from the windowing, and an index with no row
            // behind it draws nothing.
            const row = rows[index];
            if (row === undefined) return null;
            if (row.kind === 'banner') {
              return (
                <li
                  key={key}
                  ref={windowed.measure}
                  data-index={index}
                  className={styles.banner}
                  data-notification-banner={row.after}
                >
                  <MavoBannerAd
                    provider={row.banner.provider}
                    type={row.banner.type}
                    adId={row.banner.adId}
                    parameter={row.banner.parameter}
                  />
                </li>
              );
            }
            const { entry } = row;
            // Deleting goes to the store alone, and the row disappears when the store's new state
            // renders the page again.
            return (
              <li key={key} ref={windowed.measure} data-index={index} data-notification-id={entry.id}>
                <NotificationListTile
                  title={entry.title}
                  timeText={timeAgo.format(new Date(entry.createTimestamp), (date) => formatDateTime(date, 'PP HH:mm'))}
                  serviceType={entry.serviceType}
                  subServiceType={entry.subServiceType}
                  onTap={() => void open(entry)}
                  onDelete={() => store.deleteNotification(entry)}
                />
              </li>
            );
          })}
          {windowed.after > 0 ? <li aria-hidden="true" style={{ height: windowed.after }} /> : null}
        </ul>
      )}
    </MavoPageFrame>
  );
}
