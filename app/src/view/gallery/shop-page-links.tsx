import { type Navigator, useRootNavigator } from '@mavo/navigation';
import { ShopDetailPageParameter } from '../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { ShopDetailPassPageParameter } from '../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { GiftContactPageParameter } from '../gift/gift-record-page-parameters.ts';

/** The sandbox's seeded shops and pass links, opened as a link or a landing section would open them. */
const shops = [
  { id: '1001', label: 'Open shop 1001 (all tabs)' },
  { id: '1002', label: 'Open shop 1002' },
  { id: '1003', label: 'Open shop 1003 (reviews only)' },
  { id: '1005', label: 'Open shop 1005 (Macau queue)' },
  { id: '1006', label: 'Open shop 1006 (pre-order site)' },
  { id: '3002', label: 'Open shop 3002 (charged bookings)' },
  { id: '3003', label: 'Open shop 3003 (members only)' },
  { id: '1004', label: 'Open shop 1004 (Macau takeaway, location checked)' },
  { id: '1007', label: 'Open shop 1007 (takeaway: delivery and pre-order)' },
  { id: '1008', label: 'Open shop 1008 (takeaway: the long menu)' },
];
const passes = [
  { token: 'sandbox-pass-token-pending', label: 'Open the pending pass' },
  { token: 'sandbox-pass-token-expired', label: 'Open the expired pass' },
];

/**
 * Resolves once the main page is on the root navigator. A gallery opened by the address comes before the start
 * page has run (no user is restored yet), so it steps back for the start to finish first.
 */
function afterStart(root: Navigator): Promise<void> {
  if (root.routeHistory.includes('/main')) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = root.subscribe(() => {
      if (!root.routeHistory.includes('/main')) return;
      stop();
      resolve();
    });
    root.maybePop();
  });
}

/** The gift pages of a seeded member's pending redeem code, which the record page leads to. */
const giftedCode = new GiftContactPageParameter({
  codeId: 'RC-0003-1',
  itemName: 'Dim sum set for two',
  maximumSelection: 2,
  onShareStatusChanged: () => {},
});

/** Buttons that open the shop pages (and a redeem code's gift) over the started app's main page. */
export function ShopPageLinks() {
  const root = useRootNavigator();
  const open = (push: () => unknown) => {
    void afterStart(root).then(push);
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {shops.map((shop) => (
        <button
          key={shop.id}
          type="button"
          onClick={() => open(() => root.push('/shopDetail', ShopDetailPageParameter.build({ id: shop.id })))}
        >
          {shop.label}
        </button>
      ))}
      {passes.map((pass) => (
        <button
          key={pass.token}
          type="button"
          onClick={() =>
            open(() =>
              root.push(
                '/shopDetailPass',
                ShopDetailPassPageParameter.build({ lotCode: 'LT2026S', passToken: pass.token }),
              ),
            )
          }
        >
          {pass.label}
        </button>
      ))}
      <button type="button" onClick={() => open(() => root.push('/productRecordShareContact', giftedCode))}>
        Give a redeem code of the dim sum set
      </button>
    </div>
  );
}
