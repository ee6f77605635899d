import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { ProductDetailShareContactFormBloc } from '../../../bloc/form/share/product-detail-share-contact-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ProductDetailShareLinkPageParameter } from '../../../model/local/page-parameter/product-detail-share-link-page-parameter.ts';
import type { ProductDetailSharePageParameter } from '../../../model/local/page-parameter/product-detail-share-page-parameter.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { ShareContactPage } from '../share-contact-page.tsx';

/**
 * Recommends a product to members among the phone's contacts, any number of them; the invitation row leads to the
 * page that shares it by link with anyone. A share made closes the page, back to the product.
 */
export function ProductDetailSharePage({ parameter }: { parameter: ProductDetailSharePageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const form = useBloc(ProductDetailShareContactFormBloc);

  const openShareLink = async () => {
    void navigator.push(
      '/productDetailShareLink',
      ProductDetailShareLinkPageParameter.build({ productName: parameter.itemName, productCode: parameter.itemCode }),
    );
    return undefined;
  };

  return (
    <ShareContactPage
      title={tr('product_share')}
      form={form}
      accent={MavoColors.product}
      countOver="listed"
      onShareByLink={openShareLink}
      onShared={close}
    />
  );
}
