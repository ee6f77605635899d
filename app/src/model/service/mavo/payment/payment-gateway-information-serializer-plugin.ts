import type { SerializerPlugin } from '@mavo/records';
import { asJsonObject } from '../../../json-object.ts';

const BASE = 'PaymentGatewayInformation';
const recordBySdkType: Readonly<Record<string, string>> = {
  WECHATHK: 'PaymentGatewayWechatInformation',
  STRIPE: 'PaymentGatewayStripeInformation',
  CHECKOUT: 'PaymentGatewayCheckoutComInformation',
};

/** Names the record of a payment gateway by its "sdkType"; any other gateway fails to decode. */
export const PaymentGatewayInformationSerializerPlugin: SerializerPlugin = {
  types: [BASE],
  beforeDeserialize(value, type) {
    const object = type?.root === BASE ? asJsonObject(value) : undefined;
    if (object === undefined) return value;
    const sdkType = object.sdkType;
    // The abstract base has no serializer, so an unknown gateway fails with its name.
    object.$ = typeof sdkType === 'string' && Object.hasOwn(recordBySdkType, sdkType) ? recordBySdkType[sdkType] : BASE;
    return value;
  },
};
