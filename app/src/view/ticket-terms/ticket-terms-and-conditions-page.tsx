import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from '../queue/queue-flow.module.css';
import { ServerHtml } from '../shop/detail/server-html.tsx';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';

/** The terms of a ticket, made safe, with the shop's header and the way back in the ticket's colour. */
export function TicketTermsAndConditionsPage({ parameter }: { parameter: TicketTermsAndConditionsPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  return (
    <div className={styles.page} data-ticket-terms="">
      <CommonPageAppBar title={tr('common_terms_and_conditions')} />
      <div className={styles.body}>
        <MavoCenterCard>
          <div className={styles.content}>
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
          </div>
        </MavoCenterCard>
      </div>
    </div>
  );
}
