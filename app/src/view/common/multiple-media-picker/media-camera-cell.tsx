/*
 * Renders the camera button as a list item, so that it fits into the same grid list as the media
 * cells. It only reports the tap; the limit, the permission and the saving of the photo are the
 * caller's work.
 */
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { CameraAddIcon } from './media-picker-icons.tsx';
import styles from './multiple-media-picker-page.module.css';

/** The grid's first cell: take a new photo with the camera. */
export function MediaCameraCell({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <li className={styles.cell}>
      <button
        type="button"
        className={`${styles.cellButton} ${styles.camera}`}
        aria-label={tr('multiple_media_picker_page_camera')}
        onClick={onTap}
      >
        <CameraAddIcon color={MavoColors.grey700} />
      </button>
    </li>
  );
}
