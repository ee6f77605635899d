import { useNavigator } from '@mavo/navigation';
import type { TakeawayRequestTicketServiceBloc } from '../../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../../widget/dialog/use-dialog-context.ts';
import { ServerHtml } from '../../detail/server-html.tsx';
import type { TakeawayTermsAndConditionsPageParameter } from '../takeaway-terms-and-conditions-page-parameter.ts';
import styles from './takeaway-checkout.module.css';
import { afterLoggedTakeawayTap, TakeawayCheckoutButton, TakeawayCheckoutFrame } from './takeaway-checkout-frame.tsx';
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
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  return (
    <TakeawayCheckoutFrame
      title={tr('common_terms_and_conditions')}
      takeawayType={parameter.takeawayType}
      pageName="terms"
      header={parameter.shopHeaderParameter}
    >
      <ServerHtml html={parameter.termsAndConditions ?? ''} className={styles.terms} />
      <TakeawayCheckoutButton
        onPress={() =>
          void afterLoggedTakeawayTap(dialogs, 'TAKEAWAY_TNC_CONFIRM', () =>
            navigator.pushRoute(payingThrough(stepAfterTerms(parameter, 'web'), order)),
          )
        }
      >
        <img src="asset/svg/takeaway.svg" alt="" height={28} />
        {tr('takeaway_terms_and_conditions_page_confirm')}
      </TakeawayCheckoutButton>
    </TakeawayCheckoutFrame>
  );
}
