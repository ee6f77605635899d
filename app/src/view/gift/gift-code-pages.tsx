import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { CancelGiftServiceBloc, CancelGiftServiceRequested } from '../../bloc/gift/cancel-gift-service-bloc.ts';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { GiftReceiverChoiceFormBloc } from '../../bloc/gift/gift-receiver-choice-form-bloc.ts';
import { GiftViaLinkServiceBloc, GiftViaLinkServiceRequested } from '../../bloc/gift/gift-via-link-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { ShareContactPage } from '../share/share-contact-page.tsx';
import styles from '../share/share-link-card.module.css';
import { ShareLinkCard } from '../share/share-link-card.tsx';
import { giftLink } from '../share/share-links.ts';
import { giftShareText } from '../share/share-text.ts';
import { useSendShareLink } from '../share/use-send-share-link.ts';
import { GiftLinkPageParameter, GiftMessagePageParameter } from './gift-page-parameters.ts';
import type { GiftContactPageParameter } from './gift-record-page-parameters.ts';

/**
 * The members a redeem code is given to, at most as many as the record has codes pending, who then get a message
 * on the next page; or a gift by link, whose page takes the place of this one (so that back leads to the record).
 * The record is told as soon as the link exists.
 */
export function GiftContactPage({ kind, parameter }: { kind: GiftKind; parameter: GiftContactPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(GiftReceiverChoiceFormBloc);
  const giftViaLink = useBloc(GiftViaLinkServiceBloc);
  const { codeId, itemName, onShareStatusChanged } = parameter.values;

  useRequestFeedback(giftViaLink, overlay, {
    onSuccess: ({ giftCode }) => {
      onShareStatusChanged();
      void navigator.pushReplacement(
        `/${kind.key}RecordShareLink`,
        new GiftLinkPageParameter({ codeId, itemName, giftCode, onShareStatusChanged }),
      );
    },
  });

  const giveByLink = async () => {
    giftViaLink.add(new GiftViaLinkServiceRequested({ codeId }));
    return undefined;
  };

  return (
    <ShareContactPage
      title={tr(kind.titles.giftContact)}
      form={form}
      accent={kind.accent}
      countOver="maximum"
      overlay={overlay}
      onShareByLink={giveByLink}
      onShared={() =>
        void navigator.push(
          `/${kind.key}RecordShareMessage`,
          new GiftMessagePageParameter({ codeId, itemName, contactList: form.sharerList.value, onShareStatusChanged }),
        )
      }
    />
  );
}

/**
 * The gift link of a redeem code, which the user sends through the share sheet; whoever opens it takes the gift
 * until the user takes it back here (once asked, where the kind asks), which closes the page, back to the record.
 * Leaving by Back takes nothing back.
 */
export function GiftLinkPage({ kind, parameter }: { kind: GiftKind; parameter: GiftLinkPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  const cancelGift = useBloc(CancelGiftServiceBloc);
  const { codeId, itemName, giftCode, onShareStatusChanged } = parameter.values;
  const link = giftLink(kind.key, codeId, giftCode);
  const send = useSendShareLink(
    (texts, advertisingText, nickname) =>
      giftShareText(texts, kind.giftLine(texts, { itemName, nickname }), { link, advertisingText }),
    { requiresConfigure: kind.linksAwaitConfigure, loggedProductCode: kind.logsGiftLinkSends ? codeId : undefined },
  );

  useRequestFeedback(cancelGift, overlay, {
    onSuccess: () => {
      onShareStatusChanged();
      close();
    },
  });

  const takeBack = async () => {
    if (kind.confirmTakeBack !== undefined && (await kind.confirmTakeBack(navigator)) !== true) return;
    cancelGift.add(new CancelGiftServiceRequested({ codeId }));
  };

  // The kind's colour may be too light for text on white: the button's text takes a shade of it that reads there.
  const onWhite = readableTextColor(MavoColors.white, kind.accent);
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr(kind.titles.giftLink)} />}
      overlay={overlay.loadingOverlayLayer}
      {...{ [`data-${kind.key}-gift-link-page`]: '' }}
    >
      <ShareLinkCard itemName={itemName} accent={kind.accent} link={link} onSend={() => void send()}>
        <button
          type="button"
          className={styles.secondary}
          style={{ color: colorToCss(onWhite) }}
          onClick={() => void takeBack()}
          data-gift-cancel=""
        >
          {tr('ticket_page_cancel_gift')}
        </button>
      </ShareLinkCard>
    </MavoPageFrame>
  );
}
