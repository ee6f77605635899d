import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { ItemShareContactFormBloc } from '../../bloc/gift/item-share-contact-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { ShareContactPage } from '../share/share-contact-page.tsx';
import { ShareLinkCard } from '../share/share-link-card.tsx';
import { itemShareLink } from '../share/share-links.ts';
import { itemShareText } from '../share/share-text.ts';
import { useSendShareLink } from '../share/use-send-share-link.ts';
import type { ItemSharePageParameter } from './item-share-page-parameter.ts';

/**
 * Recommends a product or a free e-coupon to members among the phone's contacts, any number of them; the
 * invitation row leads to the page that shares it by link with anyone. A share made closes the page, back to the
 * item.
 */
export function ItemSharePage({ kind, parameter }: { kind: GiftKind; parameter: ItemSharePageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const openShareLink = async () => {
    void navigator.push(`/${kind.key}DetailShareLink`, parameter);
    return undefined;
  };
  return (
    <ShareContactPage
      title={tr(kind.titles.share)}
      form={useBloc(ItemShareContactFormBloc)}
      accent={kind.accent}
      countOver="listed"
      onShareByLink={openShareLink}
      onShared={close}
    />
  );
}

/**
 * An item's link to the operator's download page, which the user sends to anyone through the share sheet; the
 * send is logged with the item's code.
 */
export function ItemShareLinkPage({ kind, parameter }: { kind: GiftKind; parameter: ItemSharePageParameter }) {
  const tr = useTr();
  const { itemName, itemCode } = parameter;
  const link = itemShareLink(kind.shareLink, itemCode);
  const send = useSendShareLink(
    (texts, advertisingText) => itemShareText(texts, kind.shareLine, { itemName, link, advertisingText }),
    {
      requiresConfigure: kind.linksAwaitConfigure,
      loggedProductCode: itemCode,
    },
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr(kind.titles.shareByLink)} />}
      {...{ [`data-${kind.key}-share-link-page`]: '' }}
    >
      <ShareLinkCard itemName={itemName} accent={kind.accent} link={link} onSend={() => void send()} />
    </MavoPageFrame>
  );
}
