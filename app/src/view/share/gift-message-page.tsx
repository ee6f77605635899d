import { useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { type GiftMessageFormBloc, giftMessageMaxLength } from '../../bloc/form/share/gift-message-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './gift-message-page.module.css';
import cardStyles from './share-link-card.module.css';

export interface GiftMessagePageProps {
  readonly title: string;
  /** The colour of the confirm button, the kind's own. */
  readonly accent: Color;
  readonly form: GiftMessageFormBloc;
  readonly itemName: string;
  readonly contactList: readonly ShareUserContact[];
  /** The first part of the names of the gift's pages, every one of which a gift sent leaves. */
  readonly routePrefix: string;
  /** Run once the gift went through, before its pages close. */
  readonly onShareStatusChanged: () => void;
}

/**
 * The message that goes with a redeem code to the members chosen, optional and at most 100 characters, and the
 * gift itself. A gift sent leaves every page of the gift, back to the record; a failure keeps the message.
 */
export function GiftMessagePage({
  title,
  accent,
  form,
  itemName,
  contactList,
  routePrefix,
  onShareStatusChanged,
}: GiftMessagePageProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const formState = useBlocState(form);
  const message = useBlocState(form.message);

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      onShareStatusChanged();
      navigator.popUntil((route) => !route.name.startsWith(routePrefix));
    },
  });

  const canConfirm = formState.canSubmit && formState.isValid();
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title} />}
      overlay={overlay.loadingOverlayLayer}
      data-gift-message-page=""
    >
      <MavoCenterCard>
        <div className={cardStyles.content}>
          <p className={cardStyles.name}>{itemName}</p>
          <p className={styles.to} data-gift-to="">
            {tr('share_gift_to')} {contactList.map((contact) => contact.name ?? contact.nickname).join(', ')}
          </p>
          <label className={styles.label}>
            {tr('ticket_share_message_page_message')}
            <textarea
              className={styles.message}
              rows={10}
              maxLength={giftMessageMaxLength}
              value={message.value}
              onChange={(event) => form.changeMessage(event.target.value)}
              data-gift-message-field=""
            />
          </label>
          <button
            type="button"
            className={styles.confirm}
            style={{ background: colorToCss(accent), color: colorToCss(readableTextColor(accent)) }}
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
