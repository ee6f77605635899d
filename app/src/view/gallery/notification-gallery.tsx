import { useRootNavigator } from '@mavo/navigation';
import type { GalleryEntry } from './gallery-entry.ts';

function OpenInbox() {
  const root = useRootNavigator();
  return (
    <button type="button" onClick={() => void root.push('/notification')}>
      Open the notification inbox
    </button>
  );
}

/** The notification pages, until the home page's bell leads to the inbox. */
export const notificationGallery: readonly GalleryEntry[] = [{ name: 'NotificationPage', render: () => <OpenInbox /> }];
