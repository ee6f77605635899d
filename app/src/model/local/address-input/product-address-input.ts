import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * The text of a typed address. The Chinese form runs from the building down: building, floor with "樓", flat
 * with "室"; the English form runs from the flat up: "Flat …, ", "Floor …, ", then the building. A part is
 * left out only when its field is absent; nothing is trimmed.
 */
function addressText(input: {
  readonly building: string;
  readonly floor?: string | undefined;
  readonly flat?: string | undefined;
  readonly isChinese: boolean;
}): string {
  const { building, floor, flat } = input;
  if (input.isChinese) {
    return `${building}${floor === undefined ? '' : `, ${floor}樓`}${flat === undefined ? '' : `, ${flat}室`}`;
  }
  return `${flat === undefined ? '' : `Flat ${flat}, `}${floor === undefined ? '' : `Floor ${floor}, `}${building}`;
}

/**
 * A delivery address the buyer types on the cart's delivery page: the address itself (typed, suggested or
 * found from the phone's location), floor and flat, and whether it is written in Chinese. The delivery page
 * keeps the last five on the device in this JSON form. A typed address is personal: its text form masks it.
 */
export const ProductAddressInput = record(
  'ProductAddressInput',
  {
    building: field(t.string, { personal: true }),
    floor: field(t.string, { optional: true, personal: true }),
    flat: field(t.string, { optional: true, personal: true }),
    /** Chooses the Chinese form of `address`. */
    isChinese: field(t.bool),
  },
  { address: addressText },
);
export type ProductAddressInput = RecordOf<typeof ProductAddressInput>;
