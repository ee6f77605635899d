/*
 * Shows one ticket's questionnaire answers as "name: value" rows below the shop header, inside a
 * centred card. What it draws about the ticket comes from the route's parameter: it fetches
 * nothing and keeps no state, so the answers stay those the parameter was made with. The one
 * action is the back button, which pops the page off the navigator.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import type { QueueTicketDetailPageParameter } from './queue-ticket-detail-page-parameter.ts';
import styles from './queue-ticket-page.module.css';

/** The answers the user gave to the shop's questionnaire when taking the ticket, under the shop's header. */
export function QueueTicketDetailPage({ parameter }: { parameter: QueueTicketDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  // The answers are optional in the parameter, so a ticket without them gives an empty list: the
  // header and the back button still show, with no rows between them.
  const answers = parameter.dynamicFormAnswerDetail?.answerList ?? [];
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('queue_ticket_detail_page_detail')} />}
      tone="mist"
      body="grow"
      data-queue-ticket-detail-page=""
    >
      <main className={styles.body}>
        <MavoCenterCard>
          {MavoShopHeader.fromParameter(parameter.shopHeaderParameter)}
          <ul className={styles.answers}>
            {answers.map((answer, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep the order they were given in.
              <li key={index} className={styles.answer}>{`${answer.name}: ${answer.value}`}</li>
            ))}
          </ul>
          <button
            type="button"
            className={styles.backButton}
            style={{ background: colorToCss(parameter.color) }}
            onClick={() => navigator.pop()}
          >
            {tr('common_back')}
          </button>
        </MavoCenterCard>
      </main>
    </MavoPageFrame>
  );
}
