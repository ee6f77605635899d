/*
 * Shows a placed order's details under the shop's header, with a button that leaves the page. The
 * parameter holds all the data: the row builder turns it into icon and text pairs using the
 * current translation, and the page draws them in the order given. It loads nothing and keeps no
 * state of its own.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './takeaway-ticket-detail-page.module.css';
import type { TakeawayTicketDetailPageParameter } from './takeaway-ticket-detail-page-parameter.ts';
import { takeawayTicketDetailRows } from './takeaway-ticket-detail-rows.ts';
import { onTakeawayTicketSheet } from './takeaway-ticket-sheet.ts';

/** Every fact of one takeaway order as a row each, and the way back. */
export function TakeawayTicketDetailPage({ parameter }: { parameter: TakeawayTicketDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  // A row without an icon is a form answer and draws its text alone. The icons have an empty alt
  // because the text beside them carries the meaning. The button pops without a result, so the
  // opener gets no value from it.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('takeaway_ticket_detail_page_detail')} />}
      bodyClassName={styles.body}
      data-takeaway-ticket-detail-page=""
    >
      <div style={onTakeawayTicketSheet}>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      </div>
      <ul className={styles.information} data-takeaway-ticket-detail="">
        {takeawayTicketDetailRows(parameter, tr).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their fixed order
          <li key={index}>
            {row.icon === undefined ? null : <img src={assetUrl(row.icon)} alt="" className={styles.icon} />}
            <span>{row.text}</span>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.action} onClick={() => navigator.pop()}>
        {tr('common_back')}
      </button>
    </MavoPageFrame>
  );
}
