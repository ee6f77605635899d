import { audioGallery } from '../../widget/gallery/audio-gallery.tsx';
import { commonMediaGallery } from '../../widget/gallery/common-media-gallery.tsx';
import { dialogGallery } from '../../widget/gallery/dialog-gallery.tsx';
import { dynamicFormGallery } from '../../widget/gallery/dynamic-form-gallery.tsx';
import { kitAGallery } from '../../widget/gallery/kit-a-gallery.tsx';
import { kitBGallery } from '../../widget/gallery/kit-b-gallery.tsx';
import { mapFolderGallery } from '../../widget/gallery/map-folder-gallery.tsx';
import { notificationGallery } from '../../widget/gallery/notification-gallery.tsx';
import { paymentGallery } from '../../widget/gallery/payment/payment-gallery.tsx';
import { queueFlowGallery } from '../../widget/gallery/queue-flow-gallery.tsx';
import { queueGallery } from '../../widget/gallery/queue-gallery.tsx';
import { reviewGallery } from '../../widget/gallery/review-gallery.tsx';
import { shopGallery } from '../../widget/gallery/shop-gallery.tsx';
import { takeawayGallery } from '../../widget/gallery/takeaway/takeaway-gallery.tsx';
import type { GalleryGroup } from './gallery-entry.ts';

/** Every entry list of the kit, in the order the gallery shows them. */
export const galleryGroups: readonly GalleryGroup[] = [
  { title: 'Kit A', entries: kitAGallery },
  { title: 'Kit B', entries: kitBGallery },
  { title: 'Dialogs', entries: dialogGallery },
  { title: 'Audio and common pages', entries: audioGallery },
  { title: 'Questionnaire', entries: dynamicFormGallery },
  { title: 'QR scan and media picker', entries: commonMediaGallery },
  { title: 'Reviews', entries: reviewGallery },
  { title: 'Shops, banners and advertisements', entries: shopGallery },
  { title: 'Queue', entries: [...queueGallery, ...queueFlowGallery] },
  { title: 'Maps, folders and categories', entries: mapFolderGallery },
  { title: 'Notifications', entries: notificationGallery },
  { title: 'Payments', entries: paymentGallery },
  { title: 'Takeaway', entries: takeawayGallery },
];
