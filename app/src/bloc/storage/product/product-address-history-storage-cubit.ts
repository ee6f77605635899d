import { ProductAddressInput } from '../../../model/local/address-input/product-address-input.ts';
import { deserializeListOf, serializeListOf } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** How many confirmed addresses the delivery page offers again. */
export const productAddressHistoryLimit = 5;

/**
 * The delivery addresses last confirmed on the delivery page, oldest first, at most five and each once (an address
 * in Chinese and the same one in English are two). Kept across starts for the life of the app.
 */
export class ProductAddressHistoryStorageCubit extends StorageCubit<readonly ProductAddressInput[]> {
  constructor() {
    super('ProductAddressHistoryStorageCubit');
  }

  serialize(data: readonly ProductAddressInput[]): unknown {
    return serializeListOf(data, ProductAddressInput.type);
  }

  deserialize(json: unknown): readonly ProductAddressInput[] {
    return deserializeListOf(json, ProductAddressInput.type);
  }

  /** The stored addresses; none before a load. */
  get addresses(): readonly ProductAddressInput[] {
    const state = this.state;
    return state instanceof StorageLoadSuccess ? state.data : [];
  }

  /**
   * Appends a confirmed address; one already held keeps its place, and a full history drops its oldest first. The
   * list is stored either way.
   */
  saveToHistory(address: ProductAddressInput): void {
    const stored = this.addresses;
    if (stored.some((held) => held.equals(address))) {
      this.updateData([...stored]);
      return;
    }
    const kept =
      stored.length >= productAddressHistoryLimit
        ? stored.slice(stored.length - productAddressHistoryLimit + 1)
        : stored;
    this.updateData([...kept, address]);
  }

  /** Takes the first equal address out; an empty history is left alone. */
  removeFromHistory(address: ProductAddressInput): void {
    const stored = this.addresses;
    if (stored.length === 0) return;
    const index = stored.findIndex((held) => held.equals(address));
    this.updateData(index < 0 ? [...stored] : [...stored.slice(0, index), ...stored.slice(index + 1)]);
  }
}
