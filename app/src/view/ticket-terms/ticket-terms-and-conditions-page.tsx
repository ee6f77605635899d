import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import type { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { colorToCss } from '../../theme/color.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { ServerHtml } from '../shop/detail/server-html.tsx';
import styles from './ticket-terms-and-conditions-page.module.css';

/**
 * The terms of a ticket on a page of their own: the shop's header, then the terms as sanitised HTML (its line
 * breaks, written or escaped, kept; its links opened only when they are web, telephone or mail addresses), and a
 * back button in the ticket's colour.
 */
export function TicketTermsAndConditionsPage({ parameter }: { parameter: TicketTermsAndConditionsPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const { shopHeaderParameter: header, termsAndConditions, color } = parameter;
  return (
    <MavoPageFrame bar={<CommonPageAppBar title={tr('common_terms_and_conditions')} />} data-ticket-terms-page="">
      <MavoCenterCard>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
        {termsAndConditions.trim() === '' ? (
          <p className={styles.terms}>{tr('ticket_terms_and_conditions_page_empty')}</p>
        ) : (
          <ServerHtml html={termsAndConditions} className={styles.terms} />
        )}
        <button
          type="button"
          className={styles.back}
          style={{ background: colorToCss(color) }}
          onClick={() => navigator.pop()}
        >
          {tr('common_back')}
        </button>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
