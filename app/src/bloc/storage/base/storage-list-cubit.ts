import { StorageCubit } from './storage-cubit.ts';
import { StorageLoadSuccess } from './storage-state.ts';

/** A persisted list; the list of an earlier state is never changed. */
export abstract class StorageListCubit<I> extends StorageCubit<readonly I[]> {
  /** A copy of the current list; an empty one unless the state is a success. */
  protected currentList(): I[] {
    const state = this.state;
    return state instanceof StorageLoadSuccess ? [...state.data] : [];
  }

  /** Appends the item. */
  addData(item: I): void {
    const list = this.currentList();
    list.push(item);
    this.updateData(list);
  }

  /** Puts the item first; on an empty list the same as `addData`. */
  insertData(item: I): void {
    const list = this.currentList();
    if (list.length === 0) {
      this.addData(item);
      return;
    }
    list.unshift(item);
    this.updateData(list);
  }
}
