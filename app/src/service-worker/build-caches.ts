import type { DocumentCaches } from './document-cache.ts';

/** The caches earlier builds' workers kept under the same prefix as this build's own cache (`own`). */
export async function earlierBuildCaches(caches: Pick<DocumentCaches, 'keys'>, prefix: string, own: string) {
  return (await caches.keys()).filter((name) => name.startsWith(prefix) && name !== own);
}

/** Drops what earlier builds' workers kept under the prefix, once this build's worker is active. */
export async function dropEarlierBuildCaches(caches: DocumentCaches, prefix: string, own: string): Promise<void> {
  await Promise.all((await earlierBuildCaches(caches, prefix, own)).map((name) => caches.delete(name)));
}
