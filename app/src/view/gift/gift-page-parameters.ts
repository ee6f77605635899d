import { valuesPageParameter } from '../../model/local/page-parameter/page-parameter-text.ts';
import type { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import type { GiftValues } from './gift-record-page-parameters.ts';

/** The message that goes with a code to the members picked, in their order ("/productRecordShareMessage"). */
export class GiftMessagePageParameter extends valuesPageParameter<
  GiftValues & { readonly contactList: readonly ShareUserContact[] }
>('GiftMessagePageParameter') {}

/** A gift link to pass on ("/productRecordShareLink"): whoever holds its code takes the gift, so it is masked. */
export class GiftLinkPageParameter extends valuesPageParameter<GiftValues & { readonly giftCode: string }>(
  'GiftLinkPageParameter',
  ['giftCode'],
) {}
