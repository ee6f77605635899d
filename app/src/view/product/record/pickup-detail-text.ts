import { formatMediumDate, formatTimeOfDay } from '../../../extension/format-numeric-date.ts';
import type { Tr } from '../../../l10n/use-tr.ts';
import { ProductPickupType } from '../../../model/service/mavo/product/product-pickup-type.ts';
import type { ProductGroupedRecordDetail } from '../../../model/service/mavo/product-purchase/product-grouped-record-detail.ts';

/**
 * The pickup section of a bought product, its lines joined by line breaks; none when its way of receiving lacks
 * what it names: a pickup its shop, a delivery its address, a locker delivery its lockers. A pickup shows the
 * shop's address and, with a time, its date and time of day.
 */
export function pickupDetailText(record: ProductGroupedRecordDetail, tr: Tr): string | undefined {
  const { pickupType } = record;
  if (pickupType === undefined) return undefined;
  if (ProductPickupType.isAddressDelivery(pickupType)) return record.deliveryAddress;
  if (pickupType === 'locker') {
    const lockers = record.lockerList ?? [];
    return lockers.length === 0 ? undefined : lockers.join(', ');
  }
  if (pickupType !== 'selfPickup' || record.pickupShopName === undefined) return undefined;
  const lines: string[] = [];
  if (record.pickupShopAddress !== undefined) {
    lines.push(`${tr('product_cart_fill_information_page_pickup_location')}${record.pickupShopAddress}`);
  }
  if (record.pickupTime !== undefined) {
    lines.push(
      `${tr('product_cart_fill_information_page_pickup_date')}${formatMediumDate(record.pickupTime)}` +
        `${tr('product_cart_fill_information_page_pickup_time')}${formatTimeOfDay(record.pickupTime)}`,
    );
  }
  return lines.join('\n');
}
