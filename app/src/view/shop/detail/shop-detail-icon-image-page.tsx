/*
 * Shows one shop picture with a line naming its uploader, both taken from the page parameter,
 * inside a single button that closes the page.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../../widget/image/mavo-picture-placeholder.tsx';
import type { ShopDetailIconImagePageParameter } from './shop-detail-icon-image-page-parameter.ts';
import styles from './shop-detail-page.module.css';

/** The shop's picture at full width, with who uploaded it (the app, when nobody did); a tap closes the page. */
export function ShopDetailIconImagePage({ parameter }: { parameter: ShopDetailIconImagePageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  // Only a missing uploader falls back to the app's name; an empty string would be kept as it is.
  const uploader = parameter.uploader ?? tr('application_name');
  // Picture and caption share the button, so a tap on either goes back, while the bar above stays
  // outside it.
  return (
    <div className={styles.iconPage}>
      <div className={styles.bareBar} />
      <button type="button" className={styles.iconPageBody} onClick={() => navigator.maybePop()}>
        <NetworkPicture src={parameter.icon} fallback={<MavoPicturePlaceholder className={styles.grey} />} />
        <span>{tr('shop_detail_page_image_upload_member', uploader)}</span>
      </button>
    </div>
  );
}
