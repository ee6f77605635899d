import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  ProductRecordShareMessageFormBloc,
  productGiftMessageMaxLength,
} from '../../../bloc/form/share/product-record-share-message-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductRecordShareMessagePageParameter } from '../../../model/local/page-parameter/product-record-share-message-page-parameter.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './product-record-share-message-page.module.css';
import { productGiftRoutePrefix } from './product-share-routes.ts';
import cardStyles from './share-link-card.module.css';

/**
 * The message that goes with a redeem code to the members chosen, optional and at most 100 characters, and the
 * gift itself. A gift sent leaves every page of the gift, back to the record; a failure keeps the message.
 */
export function ProductRecordShareMessagePage({ parameter }: { parameter: ProductRecordShareMessagePageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ProductRecordShareMessageFormBloc);
  const formState = useBlocState(form);
  const message = useBlocState(form.message);
  const { productName, contactList, onShareStatusChanged } = parameter;

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      onShareStatusChanged();
      navigator.popUntil((route) => !route.name.startsWith(productGiftRoutePrefix));
    },
  });

  const canConfirm = formState.canSubmit && formState.isValid();
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_record_share_message_page_title')} />}
      overlay={overlay.loadingOverlayLayer}
      data-product-gift-message-page=""
    >
      <MavoCenterCard>
        <div className={cardStyles.content}>
          <p className={cardStyles.name}>{productName}</p>
          <p className={styles.to} data-gift-to="">
            {tr('share_gift_to')} {contactList.map((contact) => contact.name ?? contact.nickname).join(', ')}
          </p>
          <label className={styles.label}>
            {tr('ticket_share_message_page_message')}
            <textarea
              className={styles.message}
              rows={10}
              maxLength={productGiftMessageMaxLength}
              value={message.value}
              onChange={(event) => form.changeMessage(event.target.value)}
              data-gift-message-field=""
            />
          </label>
          <button
            type="button"
            className={styles.confirm}
            style={{
              background: colorToCss(MavoColors.product),
              color: colorToCss(readableTextColor(MavoColors.product)),
            }}
            disabled={!canConfirm}
            onClick={() => void form.submit()}
            data-gift-send=""
          >
            {tr('common_confirm')}
          </button>
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
