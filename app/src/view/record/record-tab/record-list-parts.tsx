import { type Bloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import { ServiceLoadInProgress, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import {
  MyTicketBadgesServiceBloc,
  MyTicketBadgesServiceRequested,
} from '../../../bloc/service/notification/notification-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { Color } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { DrawnIcon } from '../../../widget/misc/drawn-icon.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import styles from './record-list.module.css';

/*
 * What the record tab's lists of the services share: the list's first load and its reload, the refresh that reloads
 * the badge counts too, a card's delete asked first, and the banners from the server configuration.
 */

/** A request handler of a record list: its request in, whatever its answer out. */
type RecordHandler<E> = Bloc<E, ServiceStateOf<E, unknown>>;

/** What a record list is made with: its list's handler and the request that lists. */
export interface RecordListSource<E> {
  readonly list: RecordHandler<E>;
  readonly request: () => E;
  /**
   * A user no longer valid: not told here, the sign-in takes it on; where the list asks for it, the log-in opens
   * on the root navigator (unless it is open already).
   */
  readonly logsInWhenInvalid?: boolean;
}

/** What the list's hook gives its list; its functions stay the same from render to render, so that cards drawn with them are not drawn again as the list scrolls. */
export interface RecordList {
  readonly overlay: LoadingOverlayHandle;
  /** Asks for the list again. */
  readonly reload: () => void;
  /** Asks for the list and the badge counts again. */
  readonly refresh: () => void;
  /** The stored server configuration, once there. */
  readonly configuration: ServerConfigure | undefined;
}

/**
 * A record list's loading: the list asked for when the list first shows, a failure told (but a user no longer
 * valid: the sign-in takes it on; a read failed off line is asked again once the device is back), the reload and
 * the refresh over the list's busy layer.
 */
export function useRecordList<E>({ list, request, logsInWhenInvalid = false }: RecordListSource<E>): RecordList {
  const dialogs = useDialogContext();
  const root = useRootNavigator();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const badges = useBloc(MyTicketBadgesServiceBloc);
  const stored = useBlocState(useBloc(ServerConfigureStorageCubit));
  const latestRequest = useRef(request);
  latestRequest.current = request;
  const reload = useCallback(() => list.add(latestRequest.current()), [list]);
  // Asked when the list is first drawn, unless its first request went out already (with the list's code, as its
  // tab showed) and is under way or answered.
  useEffect(() => {
    if (!(list.state instanceof ServiceLoadInProgress || list.state instanceof ServiceLoadSuccess)) reload();
  }, [list, reload]);
  useRequestFeedback(list, overlay, {
    readAgainWhenOnline: connectivity,
    onFailure: (error) => {
      if (!(error instanceof UserInvalidateError)) void showDefaultErrorDialog(dialogs, error);
      else if (logsInWhenInvalid && !root.routeHistory.includes('/login')) void root.push('/login');
    },
  });
  const refresh = useCallback(() => {
    reload();
    badges.add(MyTicketBadgesServiceRequested.instance);
  }, [reload, badges]);
  const configuration = stored instanceof StorageLoadSuccess ? stored.data : undefined;
  return useMemo(() => ({ overlay, reload, refresh, configuration }), [overlay, reload, refresh, configuration]);
}

/**
 * A card's delete: the record tab's question first, then the kind's request. A delete done lists again; a failed
 * one is the kind's `onFailure` to tell (by default the default error dialog says why, and the card stays).
 */
export function useRecordDelete<T, E>(
  handler: RecordHandler<E>,
  requestOf: (record: T) => E,
  { reload, overlay }: Pick<RecordList, 'reload' | 'overlay'>,
  onFailure?: (error: unknown) => void,
): (record: T) => void {
  const navigator = useNavigator();
  useRequestFeedback(handler, overlay, {
    onSuccess: reload,
    ...(onFailure === undefined ? {} : { onFailure }),
  });
  const latestRequestOf = useRef(requestOf);
  latestRequestOf.current = requestOf;
  return useCallback(
    (record: T) =>
      void navigator.push('/recordDeleteDialog').then((confirmed) => {
        if (confirmed === true) handler.add(latestRequestOf.current(record));
      }),
    [navigator, handler],
  );
}

/** The list's refresh button over its cards. */
export function RecordRefreshButton({
  onRefresh,
  className = styles.refresh,
  marks,
  children,
}: {
  readonly onRefresh: () => void;
  readonly className?: string | undefined;
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className={className} onClick={onRefresh} {...marks}>
      {children}
    </button>
  );
}

/** The banner after the card at `index`: after the first and, when it repeats, after every interval-th one. */
export function RecordListBanner({
  banner,
  index,
  className,
  marks,
}: {
  readonly banner: Advertisement | undefined;
  readonly index: number;
  readonly className?: string | undefined;
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
}) {
  if (banner === undefined || !showsBannerAdInSlot(banner, index, 0)) return null;
  return (
    <div className={className} {...marks}>
      {MavoBannerAd.fromAdvertisement(banner)}
    </div>
  );
}

/** The glyphs of a record card's buttons, each in the colour it is drawn in. */
const recordCardIcons = {
  share: {
    glyph:
      'M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z',
    color: MavoColors.black,
  },
  delete: {
    glyph:
      'M9 3h6l1 2h4v2H4V5h4l1-2Zm-3 6h12l-1 11a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 9Zm4 2v8h1.5v-8H10Zm3.5 0v8H15v-8h-1.5Z',
    color: MavoColors.deleteRed,
  },
} as const satisfies Record<string, { readonly glyph: string; readonly color: Color }>;

/** A button of a record's card. */
export type RecordCardIconName = keyof typeof recordCardIcons;

/**
 * A button of a record's card (share, delete): its icon, drawn in its colour (a path in the card, not a picture to
 * load and tint: a long list draws many of them as it scrolls), and its name for assistive technology.
 */
export function RecordCardButton({
  className,
  label,
  icon,
  marks,
  onTap,
}: {
  readonly className: string | undefined;
  readonly label: string;
  readonly icon: RecordCardIconName;
  readonly marks: Readonly<Record<`data-${string}`, string>>;
  readonly onTap: () => void;
}) {
  const { glyph, color } = recordCardIcons[icon];
  return (
    <button type="button" className={className} aria-label={label} onClick={onTap} {...marks}>
      <DrawnIcon glyph={glyph} paint="fill" name={icon} size={20} color={color} />
    </button>
  );
}
