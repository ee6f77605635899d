import { useBloc } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import {
  ProductCancelGiftServiceBloc,
  ProductCancelGiftServiceRequested,
} from '../../../bloc/service/product/product-cancel-gift-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductRecordShareLinkPageParameter } from '../../../model/local/page-parameter/product-record-share-link-page-parameter.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from '../share-link-card.module.css';
import { ShareLinkCard } from '../share-link-card.tsx';
import { giftLink } from '../share-links.ts';
import { productGiftShareText } from '../share-text.ts';
import { useSendShareLink } from '../use-send-share-link.ts';

/**
 * The gift link of a redeem code, which the user sends through the share sheet; whoever opens it takes the gift
 * until the user takes it back here, which closes the page, back to the record.
 */
export function ProductRecordShareLinkPage({ parameter }: { parameter: ProductRecordShareLinkPageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  const cancelGift = useBloc(ProductCancelGiftServiceBloc);
  const { productId, productName, giftCode, onShareStatusChanged } = parameter;
  const link = giftLink('product', productId, giftCode);
  const send = useSendShareLink(
    (texts, advertisingText) => productGiftShareText(texts, { productName, link, advertisingText }),
    { requiresConfigure: true, loggedProductCode: productId },
  );

  useRequestFeedback(cancelGift, overlay, {
    onSuccess: () => {
      onShareStatusChanged();
      close();
    },
  });

  // The product colour is too light for text on white: the button's text takes a shade of it that reads there.
  const onWhite = readableTextColor(MavoColors.white, MavoColors.product);
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_record_share_by_link')} />}
      overlay={overlay.loadingOverlayLayer}
      data-product-gift-link-page=""
    >
      <ShareLinkCard itemName={productName} accent={MavoColors.product} link={link} onSend={() => void send()}>
        <button
          type="button"
          className={styles.secondary}
          style={{ color: colorToCss(onWhite) }}
          onClick={() => cancelGift.add(new ProductCancelGiftServiceRequested({ productId }))}
          data-gift-cancel=""
        >
          {tr('ticket_page_cancel_gift')}
        </button>
      </ShareLinkCard>
    </MavoPageFrame>
  );
}
