/*
 * Shows one ticket's share and lets its people be changed. The detail bloc supplies the share,
 * from which the seat figures are worked out, and the cancel bloc removes an invitee. Both changes
 * end in the same reload, so the list shown comes from a fresh answer and is not edited locally. A
 * ref remembers whether a share was ever shown, which decides between a refusal page and an error
 * dialog when loading fails.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { useRef } from 'react';
import {
  ShareDetailServiceBloc,
  ShareDetailServiceRequested,
} from '../../bloc/service/share/share-detail-service-bloc.ts';
import {
  ShareTicketCancelServiceBloc,
  ShareTicketCancelServiceRequested,
} from '../../bloc/service/share/share-ticket-cancel-service-bloc.ts';
import { UserBloc, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import type { TicketShareDetailPageParameter } from '../../model/local/page-parameter/ticket-share-detail-page-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { ShareDetailUserInfo } from '../../model/service/mavo/share/share-detail-user-info.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoUserAvatar } from '../../widget/avatar/mavo-user-avatar.tsx';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { ShareDetailListTile } from './share-detail-list-tile.tsx';
import { ShareIcon } from './share-icons.tsx';
import { TicketShareContactPageParameter } from './ticket-share-contact-page-parameter.ts';
import styles from './ticket-share-detail-page.module.css';
import { ticketShareDetailSeats } from './ticket-share-detail-seats.ts';

/**
 * Who shares a ticket: its host, date, shop and head count, and the invitees. The holder removes an invitee (after
 * a question) and invites more friends while places are free; an invitee only looks. A share the service refuses
 * before anything of it was shown is the page's own message, with the way back; a later failure is told by the
 * default error dialog over what the page shows.
 */
export function TicketShareDetailPage({ parameter }: { parameter: TicketShareDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const context = useDialogContext();
  const overlay = useLoadingOverlay();
  const detail = useBloc(ShareDetailServiceBloc);
  const cancel = useBloc(ShareTicketCancelServiceBloc);
  const userState = useBlocState(useBloc(UserBloc));
  const detailState = useBlocState(detail);
  const shared = useLastSuccessData(detail)?.data;
  const closeRoute = useCloseRoute();
  const { ticketId, serviceType, isOwner, partySize } = parameter;
  const color = ServiceType.color(serviceType);
  // Used after a removal and after the contact page returns. It asks for the same ticket again,
  // and the feedback hook on the detail bloc deals with the result.
  const reload = () => detail.add(new ShareDetailServiceRequested({ serviceType, ticketId }));
  // Whether the page has shown a share yet: until then a refusal is the page's own message, not a dialog.
  const hasShown = useRef(false);
  // Set while rendering and not reset while the page lives. A ref is used because the failure
  // callback needs the current value and changing it need not cause another render.
  if (shared !== undefined) hasShown.current = true;
  // Both conditions matter: with a share already at hand, a failed reload leaves refusal undefined
  // and the normal page stays up.
  const refusal = shared === undefined && detailState instanceof ServiceLoadFailure ? detailState.error : undefined;

  useRequestFeedback(detail, overlay, {
    // A failure before the first share is left alone here, because the refusal branch below
    // already puts it on the page. Showing the dialog as well would tell the same error twice.
    onFailure: (error) => {
      if (hasShown.current) void showDefaultErrorDialog(context, error);
    },
  });
  // Removal changes the head count and the free places too, so the whole detail is requested again
  // instead of dropping one entry from the list.
  useRequestFeedback(cancel, overlay, { onSuccess: reload });

  // Undefined without a validated user or member information. The seat calculation then finds no
  // host match and offers no invitation.
  const memberId = userState instanceof UserValidatedState ? userState.user.memberInformation?.memberId : undefined;
  // With a party of 4 and two invitees, the host makes three: the head count reads "3 / 4" and one
  // place is free. The add button depends on the loaded host's id matching this member, while the
  // title and the remove buttons follow isOwner from the parameter.
  const seats = ticketShareDetailSeats({ shared, partySize, memberId });

  const removeInvitee = async (invitee: ShareDetailUserInfo) => {
    const confirmed = await navigator.push('/ticketCancelShareDialog');
    // Compared strictly with true, so Cancel's false, or a dialog closed without a result, removes
    // no one.
    if (confirmed !== true) return;
    cancel.add(new ShareTicketCancelServiceRequested({ ticketId, serviceType, memberId: invitee.userId }));
  };

  const invite = async () => {
    // The catch turns a logging failure into a recorded error, so the invitation still goes ahead.
    // Because the logging is awaited, the page may be gone afterwards, hence the mounted check
    // before navigating.
    await analytics()
      .logEvent('themavo_button_click', { action: 'FRIEND_LIST_ADD_INVITEE' })
      .catch((error: unknown) => crashReporting().recordError(error));
    if (!context.isMounted()) return;
    // The add button is drawn only while a place is free, so maximumSelection is at least 1 here.
    // The awaited push holds the function until the contact page is closed.
    await navigator.push(
      '/ticketShareContact',
      TicketShareContactPageParameter.build({
        ticketId,
        shopId: parameter.shopId,
        shopName: parameter.shopName,
        serviceType,
        maximumSelection: seats.free,
        color,
      }),
    );
    // Reloads whatever way the contact page was left, since its result is not looked at and new
    // invitees may have joined.
    if (context.isMounted()) reload();
  };

  const title = <CommonPageAppBar title={tr(isOwner ? 'share_with_friends' : 'ticket_share_invitee')} />;
  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render, refused or not.
  if (refusal !== undefined) {
    return (
      <MavoPageFrame bar={title} overlay={overlay.loadingOverlayLayer} data-ticket-share-detail="refused">
        <div className={styles.refused} role="alert">
          <img src="asset/svg/out_of_service.svg" alt="" height={64} />
          <p data-share-refusal="">
            {refusal instanceof ServiceError && refusal.message !== undefined && refusal.message !== ''
              ? refusal.message
              : tr('common_error_web_service')}
          </p>
          <button
            type="button"
            className={styles.back}
            style={{ background: colorToCss(color), color: colorToCss(readableTextColor(color)) }}
            onClick={() => closeRoute()}
          >
            {tr('common_back')}
          </button>
        </div>
      </MavoPageFrame>
    );
  }

  // Also drawn before the first answer: the date and shop come from the parameter, the head count
  // reads like "--- / 4", and the invitee list is empty with no add button.
  return (
    <MavoPageFrame bar={title} overlay={overlay.loadingOverlayLayer} data-ticket-share-detail="">
      <div className={styles.host} data-share-host={shared?.host.userId ?? ''}>
        <MavoUserAvatar
          imageUrl={shared?.host.image}
          name={shared?.host.nickname}
          constraints={BoxConstraints.loose(56, 56)}
        />
      </div>
      <ShareDetailListTile icon="calendar" label={tr('ticket_share_detail_page_date')} text={parameter.date} />
      <ShareDetailListTile icon="home" label={tr('ticket_share_detail_page_shop')} text={parameter.shopName} />
      <ShareDetailListTile icon="people" label={tr('ticket_share_detail_page_head_count')} text={seats.headCount} />
      <ul className={styles.invitees} data-share-invitees="">
        {(shared?.inviteeList ?? []).map((invitee) => (
          <li key={invitee.userId} data-share-invitee={invitee.userId}>
            <MavoUserAvatar
              imageUrl={invitee.image}
              name={invitee.nickname}
              constraints={BoxConstraints.loose(56, 56)}
            />
            {isOwner ? (
              <button
                type="button"
                className={styles.remove}
                aria-label={tr('ticket_share_detail_page_remove_invitee', invitee.nickname)}
                onClick={() => void removeInvitee(invitee)}
              />
            ) : null}
          </li>
        ))}
        {seats.canInvite ? (
          <li>
            <button
              type="button"
              className={styles.add}
              style={{ background: colorToCss(color), color: colorToCss(readableTextColor(color)) }}
              aria-label={tr('ticket_share_detail_page_add_invitee')}
              onClick={() => void invite()}
              data-share-add-invitee=""
            >
              <ShareIcon name="plus" size={28} />
            </button>
          </li>
        ) : null}
      </ul>
    </MavoPageFrame>
  );
}
