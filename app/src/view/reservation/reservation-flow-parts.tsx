import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from '../queue/queue-flow.module.css';
import { QueueFlowBand } from '../queue/queue-flow-band.tsx';
import { QueueFlowPage } from '../queue/queue-flow-page.tsx';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';

/** The reservation service's colour: the booking pages' bands, buttons and chosen items. */
export const reservationColor = ServiceType.color('reservation');
/** The text on the reservation colour, by the readable-text rule. */
export const onReservationColor = readableTextColor(reservationColor);

/**
 * A page of the booking flow: its title, the shop's header and (when given) the band that says what the card
 * asks for, then its content on one centred card, and its busy layer.
 */
export function ReservationFlowFrame({
  titleKey = 'reservation',
  pageName,
  header,
  band,
  overlay,
  children,
}: {
  readonly titleKey?: LocalizationKey;
  readonly pageName: string;
  readonly header: ShopHeaderParameter;
  readonly band?: string | undefined;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  return (
    <QueueFlowPage title={tr(titleKey)} pageName={`reservation-${pageName}`} overlay={overlay}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      {band === undefined ? null : (
        <QueueFlowBand text={band} color={reservationColor} textColor={onReservationColor} />
      )}
      {children}
    </QueueFlowPage>
  );
}

/**
 * Logs the tap as "themavo_button_click" with the action and waits for it, then goes on only while the page is
 * still shown.
 */
export async function afterLoggedTap(context: DialogContext, action: string, then: () => unknown): Promise<void> {
  await analytics()
    .logEvent('themavo_button_click', { action })
    .catch((error: unknown) => crashReporting().recordError(error));
  if (context.isMounted()) await then();
}

/** The main button of a booking page, in the reservation colour (at half opacity while disabled). */
export function ReservationActionButton({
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
      className={styles.action}
      style={{ background: colorToCss(reservationColor), color: colorToCss(onReservationColor) }}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
