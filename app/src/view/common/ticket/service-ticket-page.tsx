import { type Bloc, type BlocClass, type BlocReader, useBloc, useBlocReader } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import type { ServiceStateOf } from '@mavo/request-handler';
import { type ComponentType, useState } from 'react';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Advertisement } from '../../../model/service/mavo/advertisement/advertisement.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { LiveUpdatesPausedNotice } from '../../../widget/queue/live-updates-paused-notice.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../webview/common-page-app-bar.tsx';
import { TicketBannerAd } from './ticket-banner-ad.tsx';
import type { TicketInterstitialService } from './ticket-interstitial-ad-of.ts';
import { TicketLoadFailed } from './ticket-load-failed.tsx';
import { useLeavingInterstitial } from './use-leaving-interstitial.ts';
import { useShownTicket } from './use-shown-ticket.ts';

/** What every ticket a ticket page shows has: its id, its screenshot rule and its advertisements. */
export interface ShownTicket {
  readonly id: string;
  readonly isScreenshotAvailable: boolean;
  readonly isShowBannerAd: boolean;
  readonly isShowInterstitialAd: boolean;
  readonly customBannerAd?: Advertisement | undefined;
}

/** A ticket page's parameter: the ticket itself (shown at once) or its id (loaded), and who hears of a deletion. */
export interface TicketPageParameter<T> {
  readonly ticket?: T | undefined;
  readonly ticketId?: string | undefined;
  readonly onRecordDeleted?: (() => void) | undefined;
}

/** What a kind's own part of the page is given: the ticket shown, the page's parameter and busy layer. */
export interface TicketBodyProps<T, P> {
  readonly ticket: T;
  readonly parameter: P;
  readonly overlay: LoadingOverlayHandle;
  /** The user confirmed deleting the ticket: the page deletes it. */
  readonly onDeleteConfirmed: () => void;
}

/** A request handler of a ticket page: its request in, the ticket (or nothing) out. */
type TicketHandler<E, D> = Bloc<E, ServiceStateOf<E, D>>;

/**
 * One kind of ticket page: its mark and texts, its two request handlers with their requests, its banner and
 * full-screen advertisement, the few rules of its own, and the ticket as its kind draws it (`Body`, with the
 * actions only that kind has).
 */
export interface TicketPageKind<T extends ShownTicket, P extends TicketPageParameter<T>, G, D> {
  /** The page is marked "data-<name>-ticket-page" with the ticket's id. */
  readonly name: string;
  readonly titleKey: LocalizationKey;
  /** The text of a ticket that could not be loaded; none shows nothing in its place. */
  readonly loadFailedKey?: LocalizationKey;
  readonly getTicket: BlocClass<TicketHandler<G, T>>;
  readonly getRequest: (ticketId: string) => G;
  readonly deleteTicket: BlocClass<TicketHandler<D, unknown>>;
  readonly deleteRequest: (ticket: T) => D;
  /** The banner the server configuration sets for the kind's tickets. */
  readonly bannerOf: (configuration: ServerConfigure) => Advertisement | undefined;
  /** The service whose full-screen advertisement leaving the page may show; none shows none. */
  readonly interstitial?: TicketInterstitialService;
  /** After a failed load is told: a rule of the kind's own (a ticket the service refuses closes the page). */
  readonly afterLoadFailure?: (error: unknown, page: { readonly close: () => void }) => void;
  /** A failed deletion, in place of the default error dialog (which says why; the ticket stays either way). */
  readonly onDeleteFailure?: (error: unknown) => void;
  /** After each load: what the kind asks for with the ticket loaded, from the holders of its route. */
  readonly onLoaded?: (ticket: T, read: BlocReader) => void;
  /** The page's style module, with its body and bannerAd classes. */
  readonly classes: CSSModuleClasses;
  readonly Body: ComponentType<TicketBodyProps<T, P>>;
}

/** Leaving the page: the advertisement loads now and shows over whatever is in front once it has loaded. */
function LeavingInterstitial({
  service,
  shown,
}: {
  readonly service: TicketInterstitialService;
  readonly shown: { readonly isShowInterstitialAd: boolean } | undefined;
}) {
  useLeavingInterstitial(shown, async (last, stored, over) =>
    (await import('./show-ticket-interstitial-ad.ts')).showTicketInterstitialAd(service, last, stored, over),
  );
  return null;
}

/**
 * One ticket, given as its record (shown at once) or by its id (loaded). It loads again when the app comes back, when
 * a push message names it and when the device is back on line (while it is off line the page says its updates are
 * paused); a failed load is told and the last ticket shown stays. While it is what the user
 * sees, the screen is bright and, for a ticket that forbids it, out of screenshots. A deletion closes the page and
 * tells the parameter's listener; one that fails is told and the ticket stays. Leaving the page may show the
 * kind's full-screen advertisement over the page then in front, at most once per the server's interval.
 */
export function ServiceTicketPage<T extends ShownTicket, P extends TicketPageParameter<T>, G, D>({
  kind,
  parameter,
}: {
  readonly kind: TicketPageKind<T, P, G, D>;
  readonly parameter: P;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const read = useBlocReader();
  const overlay = useLoadingOverlay();
  const connectivity = useBloc(ConnectivityCubit);
  const getTicket = useBloc(kind.getTicket);
  const deleteTicket = useBloc(kind.deleteTicket);
  const ticketId = parameter.ticket?.id ?? parameter.ticketId;
  const [loadFailed, setLoadFailed] = useState(ticketId === undefined);
  const { shown, setShown, refresh } = useShownTicket(parameter.ticket, ticketId, getTicket, kind.getRequest);

  useRequestFeedback(getTicket, overlay, {
    readAgainWhenOnline: connectivity,
    onSuccess: (ticket) => {
      setShown(ticket);
      setLoadFailed(false);
      kind.onLoaded?.(ticket, read);
    },
    onFailure: (error) => {
      setLoadFailed(true);
      kind.afterLoadFailure?.(error, { close: closeRoute });
      void showDefaultErrorDialog(dialogs, error);
    },
  });
  useRequestFeedback(deleteTicket, overlay, {
    onSuccess: () => {
      closeRoute();
      parameter.onRecordDeleted?.();
    },
    ...(kind.onDeleteFailure === undefined ? {} : { onFailure: kind.onDeleteFailure }),
  });

  let body: React.ReactNode = null;
  if (shown !== undefined) {
    body = (
      <>
        <kind.Body
          ticket={shown}
          parameter={parameter}
          overlay={overlay}
          onDeleteConfirmed={() => deleteTicket.add(kind.deleteRequest(shown))}
        />
        <TicketBannerAd ticket={shown} ofConfiguration={kind.bannerOf} className={kind.classes.bannerAd} />
      </>
    );
  } else if (loadFailed && kind.loadFailedKey !== undefined) {
    body = <TicketLoadFailed text={tr(kind.loadFailedKey)} onRetry={ticketId === undefined ? undefined : refresh} />;
  }
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr(kind.titleKey)} />}
      tone="mist"
      bodyClassName={kind.classes.body}
      overlay={overlay.loadingOverlayLayer}
      {...{ [`data-${kind.name}-ticket-page`]: ticketId }}
    >
      {kind.interstitial === undefined ? null : <LeavingInterstitial service={kind.interstitial} shown={shown} />}
      <LiveUpdatesPausedNotice live={false} />
      {body}
    </MavoPageFrame>
  );
}
