import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isJsonObject } from './is-json-object.ts';
import type { SandboxState } from './sandbox-state.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

const seedFile = fileURLToPath(new URL('../data/bookmarks.json', import.meta.url));

/** data/bookmarks.json: {"bookmarksByMember": {member id: [shop id, …]}}, every shop seeded and named once. */
function readSeed(): Map<string, string[]> {
  const seed: unknown = JSON.parse(readFileSync(seedFile, 'utf8'));
  const byMember = isJsonObject(seed) ? seed.bookmarksByMember : undefined;
  if (!isJsonObject(byMember)) throw new Error(`${seedFile}: expected {"bookmarksByMember": {...}}`);
  const catalogue = ShopCatalogue.seed();
  const bookmarks = new Map<string, string[]>();
  for (const [memberId, ids] of Object.entries(byMember)) {
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && catalogue.shop(id) !== undefined)) {
      throw new Error(`${seedFile}: the bookmarks of ${memberId} are not a list of seeded shop ids`);
    }
    if (new Set(ids).size !== ids.length) throw new Error(`${seedFile}: the bookmarks of ${memberId} repeat a shop`);
    bookmarks.set(memberId, ids);
  }
  return bookmarks;
}

const stores = new WeakMap<SandboxState, MemberBookmarks>();

/**
 * The shops each member has bookmarked, in the member's order, newest first unless reordered. Like the members'
 * own changes, bookmarks last for the sandbox's life: a reset ends the sessions, not what members changed.
 */
export class MemberBookmarks {
  private constructor(private readonly byMember: Map<string, string[]>) {}

  /** The bookmarks of one sandbox, starting from the seed. */
  static of(state: SandboxState): MemberBookmarks {
    let store = stores.get(state);
    if (!store) {
      store = new MemberBookmarks(readSeed());
      stores.set(state, store);
    }
    return store;
  }

  /** The member's bookmarked shop ids, in order; none for a member who never bookmarked. */
  list(memberId: string): readonly string[] {
    return this.byMember.get(memberId) ?? [];
  }

  /** Puts the shop first; a shop already bookmarked keeps its place. */
  add(memberId: string, shopId: string): void {
    const list = this.list(memberId);
    if (!list.includes(shopId)) this.byMember.set(memberId, [shopId, ...list]);
  }

  /** Takes the shop out; a shop that is not bookmarked changes nothing. */
  remove(memberId: string, shopId: string): void {
    this.byMember.set(
      memberId,
      this.list(memberId).filter((id) => id !== shopId),
    );
  }

  /** Puts the bookmarks in the given order; false, changing nothing, unless it names each bookmark once. */
  reorder(memberId: string, shopIds: readonly string[]): boolean {
    const list = this.list(memberId);
    const same = shopIds.length === list.length && new Set(shopIds).size === list.length;
    if (!same || !shopIds.every((id) => list.includes(id))) return false;
    this.byMember.set(memberId, [...shopIds]);
    return true;
  }
}
