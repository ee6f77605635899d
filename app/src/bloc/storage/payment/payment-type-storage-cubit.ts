import { deserialize, serialize } from '../../../model/serializers.ts';
import { PaymentType } from '../../../model/service/mavo/payment/payment-type.ts';
import { StorageCubit } from '../base/storage-cubit.ts';

/**
 * The payment type the user confirmed last, offered again the next time it is on offer. It decodes a payment
 * type, so it is made once the payment domain has joined the registry (with the payment root).
 */
export class PaymentTypeStorageCubit extends StorageCubit<PaymentType> {
  constructor() {
    super('PaymentTypeStorageCubit');
  }

  serialize(data: PaymentType): unknown {
    return serialize(data, PaymentType.type);
  }

  deserialize(json: unknown): PaymentType {
    return deserialize(json, PaymentType.type);
  }
}
