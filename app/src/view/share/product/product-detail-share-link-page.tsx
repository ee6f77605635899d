/*
 * Shows a product's share link on a card and sends it inside a text when the card asks for it. The
 * link is built from the product code alone, and the same value goes to the card and into the
 * text, so the two cannot differ.
 */
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductDetailShareLinkPageParameter } from '../../../model/local/page-parameter/product-detail-share-link-page-parameter.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ShareLinkCard } from '../share-link-card.tsx';
import { productShareLink } from '../share-links.ts';
import { productShareText } from '../share-text.ts';
import { useSendShareLink } from '../use-send-share-link.ts';

/** A product's link to the operator's download page, which the user sends to anyone through the share sheet. */
export function ProductDetailShareLinkPage({ parameter }: { parameter: ProductDetailShareLinkPageParameter }) {
  const tr = useTr();
  const { productName, productCode } = parameter;
  const link = productShareLink(productCode);
  // The hook hands the texts and the advertising text to this callback, which adds the name and
  // link. Unlike the e-coupon link pages, which pass false for requiresConfigure, this one demands
  // the configuration.
  const send = useSendShareLink(
    (texts, advertisingText) => productShareText(texts, { productName, link, advertisingText }),
    { requiresConfigure: true, loggedProductCode: productCode },
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_record_share_by_link')} />}
      data-product-share-link-page=""
    >
      <ShareLinkCard itemName={productName} accent={MavoColors.product} link={link} onSend={() => void send()} />
    </MavoPageFrame>
  );
}
