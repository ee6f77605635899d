import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { colorToCss } from '../../theme/color.ts';
import styles from '../queue/queue-flow.module.css';
import { QueueFlowPage } from '../queue/queue-flow-page.tsx';
import { ServerHtml } from '../shop/detail/server-html.tsx';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';

/** The terms of a ticket, made safe, with the shop's header and the way back in the ticket's colour. */
export function TicketTermsAndConditionsPage({ parameter }: { parameter: TicketTermsAndConditionsPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage title={tr('common_terms_and_conditions')} pageName="ticket-terms">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <ServerHtml html={parameter.termsAndConditions} className={styles.terms} />
      <button
        type="button"
        className={styles.action}
        style={{ background: colorToCss(parameter.color), color: '#fff' }}
        onClick={() => navigator.pop()}
      >
        {tr('common_back')}
      </button>
    </QueueFlowPage>
  );
}
