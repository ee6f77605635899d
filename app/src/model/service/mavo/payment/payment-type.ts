import { field, type RecordOf, record, t } from '@mavo/records';
import { Promotion } from '../promotion/promotion.ts';
import { PaymentTypeApplicationClient } from './payment-type-application-client.ts';
import { PaymentTypeClient } from './payment-type-client.ts';

/**
 * One way of paying that the service offers for one transaction. Its `code` and `cardType` go back with the
 * preview, checkout and payment requests; `client` and `applicationClient` decide how the payment is carried
 * out. Written, the three required keys come first, then each optional one that is set.
 */
export const PaymentType = record('PaymentType', {
  code: field(t.string, { key: 'paymentCode' }),
  cardType: field(t.string, { optional: true }),
  name: field(t.string),
  client: field(PaymentTypeClient.type, { key: 'paymentClient', optional: true }),
  sdkType: field(t.string, { optional: true }),
  applicationClient: field(PaymentTypeApplicationClient.type, { key: 'clientType', optional: true }),
  /** The smallest charge this type takes; none counts as 0. */
  minimumCharge: field(t.double, { key: 'minCharge', optional: true }),
  /** A badge shown with the type; an answer without one gives an empty promotion. */
  promotionTag: field(Promotion.type, { default: () => Promotion.build({}) }),
});
export type PaymentType = RecordOf<typeof PaymentType>;
