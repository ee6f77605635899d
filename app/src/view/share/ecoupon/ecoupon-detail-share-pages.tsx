import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { EcouponDetailShareContactFormBloc } from '../../../bloc/form/share/ecoupon-detail-share-contact-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { EcouponDetailShareLinkPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-share-link-page-parameter.ts';
import type { EcouponDetailSharePageParameter } from '../../../model/local/page-parameter/ecoupon-detail-share-page-parameter.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ShareContactPage } from '../share-contact-page.tsx';
import { ShareLinkCard } from '../share-link-card.tsx';
import { ecouponShareLink } from '../share-links.ts';
import { ecouponShareText } from '../share-text.ts';
import { useSendShareLink } from '../use-send-share-link.ts';

/**
 * Recommends a free e-coupon to members among the phone's contacts, any number of them; the invitation row leads
 * to the page that shares it by link with anyone. A share made closes the page, back to the e-coupon.
 */
export function EcouponDetailSharePage({ parameter }: { parameter: EcouponDetailSharePageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const form = useBloc(EcouponDetailShareContactFormBloc);

  const openShareLink = async () => {
    void navigator.push(
      '/ecouponDetailShareLink',
      EcouponDetailShareLinkPageParameter.build({ itemName: parameter.itemName, itemCode: parameter.itemCode }),
    );
    return undefined;
  };

  return (
    <ShareContactPage
      title={tr('ecoupon_share')}
      form={form}
      accent={MavoColors.ecoupon}
      countOver="listed"
      onShareByLink={openShareLink}
      onShared={close}
    />
  );
}

/**
 * A free e-coupon's link to the operator's download page, which the user sends to anyone through the share sheet;
 * before the server's configuration is loaded the text ends with the invitation to the download page.
 */
export function EcouponDetailShareLinkPage({ parameter }: { parameter: EcouponDetailShareLinkPageParameter }) {
  const tr = useTr();
  const { itemName, itemCode } = parameter;
  const link = ecouponShareLink(itemCode);
  const send = useSendShareLink(
    (texts, advertisingText) => ecouponShareText(texts, { itemName, link, advertisingText }),
    { requiresConfigure: false, loggedProductCode: itemCode },
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ecoupon_detail_page_share_by_link')} />}
      data-ecoupon-share-link-page=""
    >
      <ShareLinkCard itemName={itemName} accent={MavoColors.ecoupon} link={link} onSend={() => void send()} />
    </MavoPageFrame>
  );
}
