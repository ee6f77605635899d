/*
 * Draws the last step before a queue ticket is taken, for a normal, batch or campaign argument.
 * The argument's record type decides the title, the express warning and whether a review is asked
 * for, while its table type gives the button its colours. Pressing the button runs the function
 * returned by `useQueueTicketRequest`, which receives a way to build the request instead of a
 * finished one, because the request depends on a confirm type.
 */
import { useCallback } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { queueExpressColor } from '../../model/service/mavo/queue/queue-express-color.ts';
import { QueueTableTypeCustomFunctionExtension } from '../../model/service/mavo/queue/queue-table-type-custom-function-extension.ts';
import { colorToCss } from '../../theme/color.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import styles from './queue-flow.module.css';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { QueueTermsHtml } from './queue-terms-html.tsx';
import { type QueueTermsParameter, queueTicketRequestOf } from './queue-ticket-request-of.ts';
import { useQueueTicketRequest } from './use-queue-ticket-request.ts';

/**
 * Hidden from screen readers, as the sentence beside it carries the warning; `currentColor` makes
 * it follow the surrounding text colour.
 */
function WarningTriangle() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M12 2 1 21h22L12 2zm1 15h-2v-2h2v2zm0-4h-2V9h2v4z" />
    </svg>
  );
}

/**
 * The shop's queue terms and the button that takes the ticket. An express ticket cannot be cancelled, which the
 * page says on a normal or batch queue; a campaign queue has a title of its own.
 */
export function QueueTermsAndConditionsPage({ parameter }: { parameter: QueueTermsParameter }) {
  const tr = useTr();
  // The request hook gets this object and the page draws its layer, so both have to come from the
  // same call.
  const overlay = useLoadingOverlay();
  // Memoised on the argument, so the hook is handed the same function on each render until
  // `parameter` changes.
  const build = useCallback((confirmType: number) => queueTicketRequestOf(parameter, confirmType), [parameter]);
  // A batch argument counts as not a campaign, so it shares the common title, the express warning
  // and the review request with a normal one.
  const isCampaign = parameter instanceof QueueCampaignTermsAndConditionsPageParameter;
  const confirm = useQueueTicketRequest(build, overlay, { asksForReview: !isCampaign });
  const tableType = parameter.queueTableType;
  const accent = QueueTableTypeCustomFunctionExtension.accentColor(tableType);
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage
      title={tr(isCampaign ? 'queue_campaign_get_ticket' : 'common_terms_and_conditions')}
      pageName="terms"
      overlay={overlay.loadingOverlayLayer}
    >
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueTermsHtml termsAndConditions={parameter.queue.termsAndConditions} />
      {tableType.isExpressQueue && !isCampaign ? (
        <p className={styles.warning}>
          <span className={styles.warningDot} style={{ background: colorToCss(queueExpressColor) }}>
            <WarningTriangle />
          </span>
          {tr('queue_terms_and_conditions_page_express_ticket_cannot_cancel_warning')}
        </p>
      ) : null}
      <button
        type="button"
        className={styles.action}
        style={{
          background: colorToCss(accent),
          color: colorToCss(QueueTableTypeCustomFunctionExtension.textColor(tableType)),
        }}
        onClick={() => void confirm()}
      >
        {tr('queue_terms_and_conditions_page_confirm')}
      </button>
    </QueueFlowPage>
  );
}
