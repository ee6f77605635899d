import { audioGallery } from './audio-gallery.tsx';
import { calendarGallery } from './calendar-gallery.tsx';
import { commonMediaGallery } from './common-media-gallery.tsx';
import { dialogGallery } from './dialog-gallery.tsx';
import { dynamicFormGallery } from './dynamic-form-gallery.tsx';
import type { GalleryGroup } from './gallery-entry.ts';
import { kitAGallery } from './kit-a-gallery.tsx';
import { kitBGallery } from './kit-b-gallery.tsx';
import { mapFolderGallery } from './map-folder-gallery.tsx';
import { notificationGallery } from './notification-gallery.tsx';
import { paymentGallery } from './payment/payment-gallery.tsx';
import { queueFlowGallery } from './queue-flow-gallery.tsx';
import { queueGallery } from './queue-gallery.tsx';
import { reviewGallery } from './review-gallery.tsx';
import { shopGallery } from './shop-gallery.tsx';
import { takeawayGallery } from './takeaway/takeaway-gallery.tsx';
import { timeWheelGallery } from './time-wheel-gallery.tsx';

/** Every entry list of the kit, in the order the gallery shows them. */
export const galleryGroups: readonly GalleryGroup[] = [
  { title: 'Kit A', entries: kitAGallery },
  { title: 'Kit B', entries: kitBGallery },
  { title: 'Calendar', entries: calendarGallery },
  { title: 'Time wheel and sheet', entries: timeWheelGallery },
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
