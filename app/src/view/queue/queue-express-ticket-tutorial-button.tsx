import { useNavigator } from '@mavo/navigation';
import { operatorWebOrigin } from '../../constant/operator-web-setting.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import styles from './queue-express-ticket-tutorial-button.module.css';

/** The operator's page that explains express tickets. */
export const expressTicketTutorialPath = '/express_ticket/tutorial/index.html';

/** The round "?" of the express-ticket pages' app bar: it opens the page that explains express tickets. */
export function QueueExpressTicketTutorialButton() {
  const tr = useTr();
  const navigator = useNavigator();
  const title = tr('queue_express_ticket_tutorial_page_title');
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={title}
      onClick={() =>
        void navigator.push(
          '/webView',
          WebviewPageParameter.build({ url: `${operatorWebOrigin()}${expressTicketTutorialPath}`, title }),
        )
      }
    >
      ?
    </button>
  );
}
