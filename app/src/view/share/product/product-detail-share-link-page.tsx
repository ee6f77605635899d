import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductDetailShareLinkPageParameter } from '../../../model/local/page-parameter/product-detail-share-link-page-parameter.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { productShareLink } from '../share-links.ts';
import { productShareText } from '../share-text.ts';
import { ShareLinkCard } from './share-link-card.tsx';
import { useSendProductLink } from './use-send-product-link.ts';

/** A product's link to the operator's download page, which the user sends to anyone through the share sheet. */
export function ProductDetailShareLinkPage({ parameter }: { parameter: ProductDetailShareLinkPageParameter }) {
  const tr = useTr();
  const { productName, productCode } = parameter;
  const link = productShareLink(productCode);
  const send = useSendProductLink(
    (texts, advertisingText) => productShareText(texts, { productName, link, advertisingText }),
    productCode,
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_record_share_by_link')} />}
      data-product-share-link-page=""
    >
      <ShareLinkCard productName={productName} link={link} onSend={() => void send()} />
    </MavoPageFrame>
  );
}
