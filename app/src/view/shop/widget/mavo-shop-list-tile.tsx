import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { FolderShopItem } from '../../../model/service/mavo/folder/folder-shop-item.ts';
import type { ShopBase } from '../../../model/service/mavo/shop/shop-base.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
import { formatShopDistance } from './format-shop-distance.ts';
import styles from './mavo-shop-list-tile.module.css';

/** The services a tile shows an icon for, in their order. */
const services = [
  { flag: 'isQueueAvailable', icon: 'asset/svg/queue.svg', name: 'queue' },
  { flag: 'isTakeawayAvailable', icon: 'asset/svg/takeaway.svg', name: 'takeaway' },
  { flag: 'isReservationAvailable', icon: 'asset/svg/reservation.svg', name: 'reservation' },
  { flag: 'isAppointmentAvailable', icon: 'asset/svg/appointment.svg', name: 'appointment' },
] as const satisfies readonly { flag: keyof ShopBase; icon: string; name: LocalizationKey }[];

export interface MavoShopListTileProps {
  name: string;
  address?: string;
  image?: string;
  /** The shop's tags as one text. */
  tags?: string;
  isQueueAvailable: boolean;
  isTakeawayAvailable: boolean;
  isReservationAvailable: boolean;
  isAppointmentAvailable: boolean;
  /** Metres from the user; shown only when given. */
  distance?: number;
  onTap: () => void;
}

/**
 * The shop card of every shop list: the picture on the left (grey without one), and on the right the name,
 * address and tags, with the icons of the services the shop offers and its distance at the bottom.
 */
export function MavoShopListTile(props: MavoShopListTileProps) {
  const tr = useTr();
  const { name, address, image, tags, distance, onTap } = props;
  const placeholder = <MavoPicturePlaceholder className={styles.placeholder} />;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.picture}>
        {image === undefined || image === '' ? (
          placeholder
        ) : (
          <NetworkPicture src={image} className={styles.cover} fallback={placeholder} />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {address === undefined ? null : <span className={styles.line}>{address}</span>}
        {tags === undefined ? null : (
          <span className={styles.line} data-part="tags">
            {`${tags} `.replaceAll('#', '/')}
          </span>
        )}
        <span className={styles.bottom}>
          <span className={styles.icons}>
            {services
              .filter((service) => props[service.flag])
              .map((service) => (
                <img key={service.flag} className={styles.icon} src={assetUrl(service.icon)} alt={tr(service.name)} />
              ))}
          </span>
          {distance === undefined ? null : (
            <span className={styles.distance} data-part="distance">
              {tr('shop_list_tile_distance', formatShopDistance(distance))}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** The card of any shop-like entry; only the search results give a distance. */
MavoShopListTile.fromShopBase = (
  shop: ShopBase,
  onTap: () => void,
  options: { readonly distance?: number; readonly key?: string } = {},
) => (
  <MavoShopListTile
    key={options.key}
    name={shop.name}
    address={shop.address}
    image={shop.image}
    tags={shop.tags.join('/')}
    isQueueAvailable={shop.isQueueAvailable}
    isTakeawayAvailable={shop.isTakeawayAvailable}
    isReservationAvailable={shop.isReservationAvailable}
    isAppointmentAvailable={shop.isAppointmentAvailable}
    distance={options.distance}
    onTap={onTap}
  />
);

/** The card of a shop in a folder. */
MavoShopListTile.fromFolderShopItem = (item: FolderShopItem, onTap: () => void) =>
  MavoShopListTile.fromShopBase(item, onTap);
