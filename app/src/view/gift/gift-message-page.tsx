/*
 * Shows the last step of giving a redeem code to chosen members: an optional text and the button
 * that sends the gift. The form bloc holds the text and does the sending, and the page mirrors its
 * state and hands typing and the confirm click back to it. The outcome arrives through the request
 * feedback, not from the click, and success there informs the record and unwinds the navigator.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { GiftMessageFormBloc, giftMessageMaxLength } from '../../bloc/gift/gift-message-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import cardStyles from '../share/share-link-card.module.css';
import styles from './gift-message-page.module.css';
import type { GiftMessagePageParameter } from './gift-page-parameters.ts';
import { giftRoutePrefix } from './gift-routes.ts';

/**
 * The message that goes with a redeem code to the members chosen, optional and at most 100 characters, and the
 * gift itself, through the page's gift message form. A gift sent runs the record's callback and leaves every
 * page of the gift, back to the record; a failure keeps the message.
 */
export function GiftMessagePage({ kind, parameter }: { kind: GiftKind; parameter: GiftMessagePageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(GiftMessageFormBloc);
  const formState = useBlocState(form);
  // The message field has a state of its own, apart from the form's. The textarea is controlled by
  // it, so typed text goes through `changeMessage` and comes back here; without this subscription
  // the field would not follow the typing.
  const message = useBlocState(form.message);
  const { itemName, contactList, onShareStatusChanged } = parameter.values;

  // Only success is handled here. The record's callback runs before the pages are popped, so the
  // record has been told by the time it shows again.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      onShareStatusChanged();
      const prefix = giftRoutePrefix(kind.key);
      // Pops from the top until a route's name lacks the kind's prefix. The page to return to must
      // therefore not start with that prefix, or it would be popped as well.
      navigator.popUntil((route) => !route.name.startsWith(prefix));
    },
  });

  // Both must hold: the form can take a submit now, and its content is valid.
  const canConfirm = formState.canSubmit && formState.isValid();
  // A contact without a name is listed by nickname. Since `??` falls back only on null or
  // undefined, an empty name would stay empty.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr(kind.titles.giftMessage)} />}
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
            style={{ background: colorToCss(kind.accent), color: colorToCss(readableTextColor(kind.accent)) }}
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
