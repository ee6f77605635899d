import { useNavigator } from '@mavo/navigation';
import type { TakeawayRequestTicketServiceBloc } from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { FlowTermsPage } from '../../../booking/flow-terms-page.tsx';
import type { TakeawayTermsAndConditionsPageParameter } from '../takeaway-terms-and-conditions-page-parameter.ts';
import { TakeawayCheckoutButton, takeawayCheckoutLook } from './takeaway-checkout-frame.tsx';
import { payingThrough, stepAfterTerms } from './takeaway-checkout-steps.ts';

/**
 * The menu's terms (server HTML, made safe, its line breaks kept, links opened only when they are web, telephone
 * or mail addresses) and the confirm that goes to the payment types, which order through this page's `order`
 * handler, or to the order with nothing to pay.
 */
export function TakeawayTermsAndConditionsPage({
  parameter,
  order,
}: {
  readonly parameter: TakeawayTermsAndConditionsPageParameter;
  readonly order: TakeawayRequestTicketServiceBloc;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <FlowTermsPage
      look={takeawayCheckoutLook}
      header={parameter.shopHeaderParameter}
      terms={{ html: parameter.termsAndConditions ?? '' }}
      agree={
        <TakeawayCheckoutButton
          action="TAKEAWAY_TNC_CONFIRM"
          onPress={() => navigator.pushRoute(payingThrough(stepAfterTerms(parameter, 'web'), order))}
        >
          <img src="asset/svg/takeaway.svg" alt="" height={28} />
          {tr('takeaway_terms_and_conditions_page_confirm')}
        </TakeawayCheckoutButton>
      }
    />
  );
}
