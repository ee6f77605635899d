import type { ComponentProps } from 'react';
import { useTr } from '../../../../l10n/use-tr.ts';
import type { TakeawayType } from '../../../../model/service/mavo/takeaway/takeaway-type.ts';
import { TakeawayTypeExtension } from '../../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { MavoColors } from '../../../../theme/mavo-colors.ts';
import { ServiceFlowButton, ServiceFlowFrame, type ServiceFlowLook } from '../../../booking/service-flow-frame.tsx';

/** The checkout's look: black bands and buttons with white text. */
export const takeawayCheckoutLook: ServiceFlowLook = {
  name: 'takeaway',
  titleKey: 'takeaway',
  band: { color: MavoColors.black, text: MavoColors.white },
  button: { color: MavoColors.black, text: MavoColors.white },
};

/** A page of the takeaway checkout: the order's mode on the bar unless it gives a title, in the checkout's look. */
export function TakeawayCheckoutFrame({
  takeawayType,
  title,
  ...props
}: Omit<ComponentProps<typeof ServiceFlowFrame>, 'look' | 'titleKey'> & { readonly takeawayType: TakeawayType }) {
  const tr = useTr();
  const modeKey = TakeawayTypeExtension.localizationKey(takeawayType);
  return (
    <ServiceFlowFrame
      look={takeawayCheckoutLook}
      title={title ?? (modeKey === undefined ? undefined : tr(modeKey))}
      {...props}
    />
  );
}

/** The main button of a checkout page: white on black. */
export function TakeawayCheckoutButton(props: Omit<ComponentProps<typeof ServiceFlowButton>, 'look'>) {
  return <ServiceFlowButton look={takeawayCheckoutLook} {...props} />;
}
