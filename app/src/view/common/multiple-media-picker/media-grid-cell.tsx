/*
 * Draws one media item as a toggle button and lays the selection number and the video details over
 * it. The cell keeps no selection state: `number` alone decides whether it looks picked, and a tap
 * hands the asset back to the parent. `memo` skips a render only when the props are identical, so
 * the parent has to keep `asset` and `onTap` the same objects between renders.
 */
import { memo } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { VideoIcon } from './media-picker-icons.tsx';
import styles from './multiple-media-picker-page.module.css';
import { useThumbnailUrl } from './use-thumbnail-url.ts';

/**
 * Defined once at module level, so the thumbnail hook receives the same object on each render.
 */
const thumbnailOptions = { width: 200, height: 200, format: 'jpeg' } as const;

export interface MediaGridCellProps {
  readonly asset: MediaAsset;
  /** Its place in the grid, from 1. */
  readonly position: number;
  /** Its place in the selection, from 1; undefined when not picked. */
  readonly number: number | undefined;
  /**
   * Called for picked and unpicked items alike; the receiver decides between selecting and
   * deselecting.
   */
  readonly onTap: (asset: MediaAsset) => void;
}

/** One library item of the grid: its thumbnail, and its number in the selection when picked. */
export const MediaGridCell = memo(function MediaGridCell({ asset, position, number, onTap }: MediaGridCellProps) {
  const tr = useTr();
  const url = useThumbnailUrl(asset, thumbnailOptions);
  const picked = number !== undefined;
  return (
    <li className={styles.cell} data-asset={asset.id}>
      <button
        type="button"
        className={styles.cellButton}
        aria-pressed={picked}
        aria-label={tr('multiple_media_picker_page_photo', position)}
        onClick={() => onTap(asset)}
      >
        {url !== undefined && <img className={styles.thumbnail} src={url} alt="" />}
      </button>
      {picked && <span className={styles.selectedLayer} />}
      {picked && (
        <span className={styles.number} data-testid="selection-number">
          {number}
        </span>
      )}
      {asset.kind === 'video' && (
        <>
          <span className={styles.videoMark}>
            <VideoIcon height={24} />
          </span>
          <span className={styles.duration}>{`${asset.durationSeconds}s`}</span>
        </>
      )}
    </li>
  );
});
