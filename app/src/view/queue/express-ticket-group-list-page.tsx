/*
 * Turns the state of the group list bloc into one value, the groups or undefined, and draws the
 * whole page from it. Loading and failure both end as undefined, so they look the same and no
 * error is drawn here. A tap on a tile pushes the detail page with the group's code alone, not the
 * summary already held.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { QueueExpressTicketGroupListServiceBloc } from '../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './express-ticket-group-list-page.module.css';
import { MavoExpressTicketListTile } from './mavo-express-ticket-list-tile.tsx';
import { QueueExpressTicketTutorialButton } from './queue-express-ticket-tutorial-button.tsx';

/**
 * The express-ticket voucher groups on offer, each opening its own page. Until the list has loaded, and when
 * it fails, the page stays empty; an empty list says that more are coming.
 */
export function ExpressTicketGroupListPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(QueueExpressTicketGroupListServiceBloc));
  // Undefined and an empty array must stay apart: undefined marks the page 'empty' with a blank
  // body, while [] marks it 'loaded' and brings the coming-soon text. If the state leaves
  // ServiceLoadSuccess again, the tiles go with it.
  const groups: readonly QueueExpressTicketGroupSummary[] | undefined =
    state instanceof ServiceLoadSuccess ? state.data : undefined;
  // With undefined groups the length test is false, so the second branch runs and its optional map
  // gives undefined, which React draws as nothing. The key sits on the wrapping div because
  // fromGroupSummary is called as a plain function and returns a ready element.
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={tr('express_ticket_group_page_title')}
          actions={<QueueExpressTicketTutorialButton />}
        />
      }
      bodyClassName={styles.list}
      data-express-ticket-group-list={groups === undefined ? 'empty' : 'loaded'}
    >
      {groups?.length === 0 ? (
        <div className={styles.comingSoon}>
          <img className={styles.comingSoonIcon} src={assetUrl('asset/svg/express_ticket_icon.svg')} alt="" />
          {tr('express_ticket_group_page_coming_soon')}
        </div>
      ) : (
        groups?.map((group) => (
          <div key={group.code} data-express-group={group.code}>
            {MavoExpressTicketListTile.fromGroupSummary(
              group,
              () =>
                void navigator.push(
                  '/queueExpressTicketDetail',
                  QueueExpressTicketDetailPageParameter.build({ groupCode: group.code }),
                ),
            )}
          </div>
        ))
      )}
    </MavoPageFrame>
  );
}
