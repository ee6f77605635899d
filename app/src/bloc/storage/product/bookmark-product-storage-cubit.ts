import { t } from '@mavo/records';
import { deserialize, serialize } from '../../../model/serializers.ts';
import { StorageCubit } from '../base/storage-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/**
 * The codes of the member's bookmarked products, each once: in the service's order as of the last list load,
 * then those bookmarked since. The product page shows its mark from it at once. Nothing is held before the first
 * load, and a list that was never loaded takes no code.
 */
export class BookmarkProductStorageCubit extends StorageCubit<readonly string[]> {
  constructor() {
    super('BookmarkProductStorageCubit');
  }

  serialize(data: readonly string[]): unknown {
    return serialize(data, t.list(t.string));
  }

  deserialize(json: unknown): readonly string[] {
    return deserialize(json, t.list(t.string));
  }

  /** The codes of a list load, in its order, each kept once. */
  replaceProductCodes(codes: readonly string[]): void {
    this.updateData([...new Set(codes)]);
  }

  /** Adds the code at the end of a loaded list; a code already held stays where it is, once. */
  addProductCode(code: string): void {
    const state = this.state;
    if (!(state instanceof StorageLoadSuccess)) return;
    this.updateData(state.data.includes(code) ? [...state.data] : [...state.data, code]);
  }

  /** Takes the code out of a loaded list; a code not held leaves the list as it was. */
  removeProductCode(code: string): void {
    const state = this.state;
    if (state instanceof StorageLoadSuccess) this.updateData(state.data.filter((held) => held !== code));
  }

  /** Whether the code is held; anything but a loaded list holds none. */
  holds(code: string): boolean {
    const state = this.state;
    return state instanceof StorageLoadSuccess && state.data.includes(code);
  }
}
