import { useRefuseBack } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { CloseIcon } from '../../widget/advertisement/close-icon.tsx';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { AppBarIconButton } from '../common/webview/app-bar-icon-button.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import flowStyles from '../queue/queue-flow.module.css';
import { QueueFlowBand } from '../queue/queue-flow-band.tsx';
import { searchServiceLabel } from '../search/search-service-label.ts';
import { paymentColorOf } from './payment-color.ts';

/** The close icon of a payment page's bar, which asks whether to give the payment up. */
export function PaymentCloseAction({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  return (
    <AppBarIconButton label={tr('common_close')} onClick={onClose}>
      <CloseIcon />
    </AppBarIconButton>
  );
}

/**
 * A payment page: its bar (the service's name, and the close icon in place of back where the page can only be
 * left by paying or giving up, when back does nothing), then its content on one centred card under the band
 * in the service's colour, and its busy layer.
 */
export function PaymentPageFrame({
  serviceType,
  title,
  pageName,
  band,
  onClose,
  overlay,
  children,
}: {
  readonly serviceType: ServiceType;
  readonly title: string;
  readonly pageName: string;
  readonly band?: string;
  /** The close icon's question; without one the bar has its back button and back works. */
  readonly onClose?: () => void;
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}) {
  useRefuseBack(onClose !== undefined);
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={title}
          {...(onClose === undefined ? {} : { leading: <span />, actions: <PaymentCloseAction onClose={onClose} /> })}
        />
      }
      bodyClassName={flowStyles.body}
      overlay={overlay}
      data-payment-page={pageName}
    >
      <MavoCenterCard>
        <div className={flowStyles.content}>
          {band === undefined ? null : (
            <QueueFlowBand text={band} color={paymentColorOf(serviceType)} textColor={MavoColors.white} />
          )}
          {children}
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}

/** The frame of a card page, whichever gateway takes it: titled with the service's name, under the card payment band. */
export function CardPaymentPageFrame(props: Omit<Parameters<typeof PaymentPageFrame>[0], 'title' | 'band'>) {
  const tr = useTr();
  return (
    <PaymentPageFrame
      {...props}
      title={searchServiceLabel(tr, props.serviceType)}
      band={tr('payment_credit_card_payment')}
    />
  );
}

/** The main button of a payment page, in the service's colour (at half opacity while disabled). */
export function PaymentActionButton({
  serviceType,
  disabled = false,
  onPress,
  children,
}: {
  readonly serviceType: ServiceType;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  const color = paymentColorOf(serviceType);
  return (
    <button
      type="button"
      className={flowStyles.action}
      style={{ background: colorToCss(color), color: colorToCss(readableTextColor(color)) }}
      disabled={disabled}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
