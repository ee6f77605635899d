import type { GalleryEntry } from '../../../view/gallery/gallery-entry.ts';
import { TakeawayOrderingSample } from './takeaway-ordering-sample.tsx';
import { TakeawayOrdersSample } from './takeaway-orders-sample.tsx';

/** The takeaway calls and forms against the sandbox, until the takeaway pages draw them. */
export const takeawayGallery: readonly GalleryEntry[] = [
  { name: 'Takeaway ordering', render: () => <TakeawayOrderingSample /> },
  { name: 'Takeaway orders', render: () => <TakeawayOrdersSample /> },
];
