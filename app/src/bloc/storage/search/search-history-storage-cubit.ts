import { StorageListCubit } from '../base/storage-list-cubit.ts';
import { StorageLoadSuccess } from '../base/storage-state.ts';

/** How many keywords the history keeps. */
export const searchHistoryLimit = 12;

/**
 * The keywords the user searched for, kept across starts: oldest first, each once (compared as exact texts),
 * at most `searchHistoryLimit` of them. Pages show them newest first (`newestFirst`).
 */
export class SearchHistoryStorageCubit extends StorageListCubit<string> {
  constructor() {
    super('SearchHistoryStorageCubit');
  }

  serialize(data: readonly string[]): unknown {
    return [...data];
  }

  deserialize(json: unknown): readonly string[] {
    if (!Array.isArray(json) || !json.every((entry) => typeof entry === 'string')) {
      throw new TypeError(
        `SearchHistoryStorageCubit: the stored history is not a list of texts: ${JSON.stringify(json)}`,
      );
    }
    return Object.freeze([...json]);
  }

  /** Records one use of a keyword: it moves to the end; a new one beyond the limit drops the oldest. */
  addSearchHistory(keyword: string): void {
    const list = this.currentList();
    const index = list.indexOf(keyword);
    if (index >= 0) list.splice(index, 1);
    else if (list.length >= searchHistoryLimit) list.splice(0, list.length - searchHistoryLimit + 1);
    list.push(keyword);
    this.updateData(Object.freeze(list));
  }

  /** The keywords to show, the most recently used first; none while nothing is stored or it did not restore. */
  get newestFirst(): readonly string[] {
    const state = this.state;
    return state instanceof StorageLoadSuccess ? [...state.data].reverse() : [];
  }
}
