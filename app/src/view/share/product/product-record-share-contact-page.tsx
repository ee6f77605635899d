/*
 * Starts a product gift in one of two ways that share the product's id, name and status callback.
 * Choosing members creates no gift here: the selection is passed on to the message page. Giving by
 * link sends a request from this page, and its success opens the link page with the gift code
 * received.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ProductRecordShareContactFormBloc } from '../../../bloc/form/share/product-record-share-contact-form-bloc.ts';
import {
  ProductGiftViaLinkServiceBloc,
  ProductGiftViaLinkServiceRequested,
} from '../../../bloc/service/product/product-gift-via-link-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductRecordShareContactPageParameter } from '../../../model/local/page-parameter/product-record-share-contact-page-parameter.ts';
import { ProductRecordShareLinkPageParameter } from '../../../model/local/page-parameter/product-record-share-link-page-parameter.ts';
import { ProductRecordShareMessagePageParameter } from '../../../model/local/page-parameter/product-record-share-message-page-parameter.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { ShareContactPage } from '../share-contact-page.tsx';

/**
 * The members a redeem code is given to, at most as many as the record has codes pending, who then get a message
 * on the next page; or a gift by link, whose page takes the place of this one (so that back leads to the record).
 */
export function ProductRecordShareContactPage({ parameter }: { parameter: ProductRecordShareContactPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ProductRecordShareContactFormBloc);
  const giftViaLink = useBloc(ProductGiftViaLinkServiceBloc);
  const { productId, productName, onShareStatusChanged } = parameter;

  // Handles the outcome of the request that giveByLink adds; the gift code exists only from this
  // point on.
  useRequestFeedback(giftViaLink, overlay, {
    onSuccess: ({ giftCode }) => {
      // Runs before the navigation because the link already exists, even if the user never sends
      // it.
      onShareStatusChanged();
      void navigator.pushReplacement(
        '/productRecordShareLink',
        new ProductRecordShareLinkPageParameter({ productId, productName, giftCode, onShareStatusChanged }),
      );
    },
  });

  // Only queues the request and resolves at once with undefined, so its completion does not mean
  // that the link was made.
  const giveByLink = async () => {
    giftViaLink.add(new ProductGiftViaLinkServiceRequested({ productId }));
    return undefined;
  };

  // The selection is read from the form when onShared runs, not at render. A plain push keeps this
  // page beneath the message page, so Back returns to the choice of members, whereas the link
  // route replaces it.
  return (
    <ShareContactPage
      title={tr('product_share')}
      form={form}
      accent={MavoColors.product}
      countOver="maximum"
      overlay={overlay}
      onShareByLink={giveByLink}
      onShared={() =>
        void navigator.push(
          '/productRecordShareMessage',
          new ProductRecordShareMessagePageParameter({
            productId,
            productName,
            contactList: form.sharerList.value,
            onShareStatusChanged,
          }),
        )
      }
    />
  );
}
