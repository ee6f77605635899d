/*
 * Fills the shared gift message page with what a product's gift needs: its title, the product
 * colour, the form bloc and the route prefix. The item name, the contacts and the status callback
 * pass straight through from the route parameter.
 */
import { useBloc } from '@mavo/bloc';
import { ProductRecordShareMessageFormBloc } from '../../../bloc/form/share/product-record-share-message-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductRecordShareMessagePageParameter } from '../../../model/local/page-parameter/product-record-share-message-page-parameter.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { GiftMessagePage } from '../gift-message-page.tsx';
import { productGiftRoutePrefix } from './product-share-routes.ts';

/** The message that goes with a product's redeem code, and the gift, which leaves every page of the gift. */
export function ProductRecordShareMessagePage({ parameter }: { parameter: ProductRecordShareMessagePageParameter }) {
  const tr = useTr();
  // '/productRecordShareContact', '/productRecordShareMessage' and '/productRecordShareLink' begin
  // with this prefix and '/productDetailShare' does not.
  return (
    <GiftMessagePage
      title={tr('product_record_share_message_page_title')}
      accent={MavoColors.product}
      form={useBloc(ProductRecordShareMessageFormBloc)}
      itemName={parameter.productName}
      contactList={parameter.contactList}
      routePrefix={productGiftRoutePrefix}
      onShareStatusChanged={parameter.onShareStatusChanged}
    />
  );
}
