import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { StorageRefusalNoticeProps } from './storage-refusal-notice.tsx';

const StorageRefusalNotice = lazy(async () => ({
  default: (await import('./storage-refusal-notice.tsx')).StorageRefusalNotice,
}));

/**
 * `StorageRefusalNotice`, fetched only once the browser has refused to store: most starts never need it, so
 * it stays off the path to the main page's first paint.
 */
export function OnStorageRefusal(props: StorageRefusalNoticeProps) {
  const { refusal } = props;
  const refused = useSyncExternalStore(refusal.subscribe, () => refusal.refused);
  if (!refused) return null;
  return (
    <Suspense fallback={null}>
      <StorageRefusalNotice {...props} />
    </Suspense>
  );
}
