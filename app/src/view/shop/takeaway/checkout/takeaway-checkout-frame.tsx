import type { ReactNode } from 'react';
import { logActionEvent } from '../../../../bloc/dynamic-action/log-action-event.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayType } from '../../../../model/service/mavo/takeaway/takeaway-type.ts';
import { TakeawayTypeExtension } from '../../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import flowStyles from '../../../queue/queue-flow.module.css';
import { QueueFlowBand } from '../../../queue/queue-flow-band.tsx';
import { QueueFlowPage } from '../../../queue/queue-flow-page.tsx';
import { MavoShopHeader } from '../../widget/mavo-shop-header.tsx';

const black = 0xff000000;
const white = 0xffffffff;

/**
 * A page of the takeaway checkout: the order's mode (or the given title) on the bar, the shop's header and the
 * black band that says what the card asks for, then its content on one centred card, and its busy layer.
 */
export function TakeawayCheckoutFrame({
  title,
  takeawayType,
  pageName,
  header,
  band,
  overlay,
  children,
}: {
  readonly title?: string | undefined;
  readonly takeawayType: TakeawayType;
  readonly pageName: string;
  readonly header: ShopHeaderParameter | undefined;
  readonly band?: string | undefined;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const modeKey = TakeawayTypeExtension.localizationKey(takeawayType);
  return (
    <QueueFlowPage
      title={title ?? (modeKey === undefined ? tr('takeaway') : tr(modeKey))}
      pageName={`takeaway-${pageName}`}
      overlay={overlay}
    >
      {header === undefined ? null : (
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      )}
      {band === undefined ? null : <QueueFlowBand text={band} color={black} textColor={white} />}
      {children}
    </QueueFlowPage>
  );
}

/** The main button of a checkout page: white on black, at half opacity while disabled. */
export function TakeawayCheckoutButton({
  disabled = false,
  onPress,
  children,
}: {
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={flowStyles.action}
      style={{ background: '#000', color: '#fff' }}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** Logs the tap as "themavo_button_click" with the action and waits for it; goes on only while the page is shown. */
export async function afterLoggedTakeawayTap(
  context: DialogContext,
  action: string,
  then: () => unknown,
): Promise<void> {
  await logActionEvent('themavo_button_click', { action });
  if (context.isMounted()) await then();
}
