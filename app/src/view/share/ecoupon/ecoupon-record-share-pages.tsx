import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { EcouponRecordShareContactFormBloc } from '../../../bloc/form/share/ecoupon-record-share-contact-form-bloc.ts';
import { EcouponRecordShareMessageFormBloc } from '../../../bloc/form/share/ecoupon-record-share-message-form-bloc.ts';
import {
  EcouponCancelGiftServiceBloc,
  EcouponCancelGiftServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-cancel-gift-service-bloc.ts';
import {
  EcouponGiftViaLinkServiceBloc,
  EcouponGiftViaLinkServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-gift-via-link-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { EcouponRecordShareContactPageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-contact-page-parameter.ts';
import { EcouponRecordShareLinkPageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-link-page-parameter.ts';
import { EcouponRecordShareMessagePageParameter } from '../../../model/local/page-parameter/ecoupon-record-share-message-page-parameter.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { GiftMessagePage } from '../gift-message-page.tsx';
import { ShareContactPage } from '../share-contact-page.tsx';
import styles from '../share-link-card.module.css';
import { ShareLinkCard } from '../share-link-card.tsx';
import { giftLink } from '../share-links.ts';
import { ecouponGiftShareText } from '../share-text.ts';
import { useSendShareLink } from '../use-send-share-link.ts';
import { ecouponGiftRoutePrefix } from './ecoupon-share-routes.ts';

/**
 * The members an e-coupon code is given to, at most as many as the record has codes pending, who then get a
 * message on the next page; or a gift by link, whose page takes the place of this one (so that back leads to the
 * record). The record and its list are told as soon as the link exists.
 */
export function EcouponRecordShareContactPage({ parameter }: { parameter: EcouponRecordShareContactPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(EcouponRecordShareContactFormBloc);
  const giftViaLink = useBloc(EcouponGiftViaLinkServiceBloc);
  const { refId, itemName, onShareStatusChanged } = parameter;

  useRequestFeedback(giftViaLink, overlay, {
    onSuccess: ({ giftCode }) => {
      onShareStatusChanged?.();
      void navigator.pushReplacement(
        '/ecouponRecordShareLink',
        new EcouponRecordShareLinkPageParameter({ refId, itemName, giftCode, onShareStatusChanged }),
      );
    },
  });

  const giveByLink = async () => {
    giftViaLink.add(new EcouponGiftViaLinkServiceRequested({ id: refId }));
    return undefined;
  };

  return (
    <ShareContactPage
      title={tr('ecoupon_record_share_contact_page_title')}
      form={form}
      accent={MavoColors.ecoupon}
      countOver="maximum"
      overlay={overlay}
      onShareByLink={giveByLink}
      onShared={() =>
        void navigator.push(
          '/ecouponRecordShareMessage',
          new EcouponRecordShareMessagePageParameter({
            refId,
            itemName,
            contactList: form.sharerList.value,
            onShareStatusChanged,
          }),
        )
      }
    />
  );
}

/** The message that goes with an e-coupon code, and the gift, which leaves every page of the gift. */
export function EcouponRecordShareMessagePage({ parameter }: { parameter: EcouponRecordShareMessagePageParameter }) {
  const tr = useTr();
  return (
    <GiftMessagePage
      title={tr('ecoupon_record_share_message_page_title')}
      accent={MavoColors.ecoupon}
      form={useBloc(EcouponRecordShareMessageFormBloc)}
      itemName={parameter.itemName}
      contactList={parameter.contactList}
      routePrefix={ecouponGiftRoutePrefix}
      onShareStatusChanged={() => parameter.onShareStatusChanged?.()}
    />
  );
}

/**
 * The gift link of an e-coupon code, which the user sends through the share sheet (with the invitation to the
 * download page while the server's configuration is not loaded); whoever opens it takes the gift until the user,
 * once asked, takes it back here, which closes the page, back to the record. Leaving by Back takes nothing back.
 */
export function EcouponRecordShareLinkPage({ parameter }: { parameter: EcouponRecordShareLinkPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  const cancelGift = useBloc(EcouponCancelGiftServiceBloc);
  const { refId, itemName, giftCode, onShareStatusChanged } = parameter;
  const link = giftLink('ecoupon', refId, giftCode);
  const send = useSendShareLink(
    (texts, advertisingText, nickname) => ecouponGiftShareText(texts, { itemName, link, advertisingText, nickname }),
    { requiresConfigure: false, loggedProductCode: undefined },
  );

  useRequestFeedback(cancelGift, overlay, {
    onSuccess: () => {
      onShareStatusChanged?.();
      close();
    },
  });

  const takeBack = async () => {
    if ((await navigator.push('/ecouponTicketCancelDialog')) === true) {
      cancelGift.add(new EcouponCancelGiftServiceRequested({ id: refId }));
    }
  };

  const onWhite = readableTextColor(MavoColors.white, MavoColors.ecoupon);
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ecoupon_record_share_link_page_title')} />}
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-gift-link-page=""
    >
      <ShareLinkCard itemName={itemName} accent={MavoColors.ecoupon} link={link} onSend={() => void send()}>
        <button
          type="button"
          className={styles.secondary}
          style={{ color: colorToCss(onWhite) }}
          onClick={() => void takeBack()}
          data-gift-cancel=""
        >
          {tr('ticket_page_cancel_gift')}
        </button>
      </ShareLinkCard>
    </MavoPageFrame>
  );
}
