import { useNavigator } from '@mavo/navigation';
import { ShopDetailPageParameter } from '../../../model/local/page-parameter/shop-detail-page-parameter.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import styles from './ticket-page.module.css';

/** A ticket's shop at its top, with the service's icon; a tap opens the shop page, traced from the ticket. */
export function TicketShopHeader({
  ticket,
  icon,
}: {
  readonly ticket: {
    readonly shopId: string;
    readonly shopImageUrl?: string | undefined;
    readonly shopName: string;
    readonly shopAddress: string;
  };
  /** The service's icon by its asset path. */
  readonly icon: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.shopHeader}
      onClick={() =>
        void navigator.push(
          '/shopDetail',
          ShopDetailPageParameter.build({ id: ticket.shopId, analyticsTrace: 'TICKET' }),
        )
      }
    >
      <MavoShopHeader
        shopImage={ticket.shopImageUrl}
        shopName={ticket.shopName}
        shopAddress={ticket.shopAddress}
        trailing={[<img key="service" src={assetUrl(icon)} alt="" height={32} />]}
      />
    </button>
  );
}
