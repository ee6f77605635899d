import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';

export interface MavoCenterTitleGridTileProps {
  title: string;
  image?: string;
  onTap?: () => void;
}

/** A picture with a white caption centred below it. */
export function MavoCenterTitleGridTile({ title, image, onTap }: MavoCenterTitleGridTileProps) {
  return (
    <GridTileSurface onTap={onTap}>
      <span className={styles.square}>
        <NetworkPicture
          src={image}
          className={styles.cover}
          fallback={<MavoPicturePlaceholder className={styles.placeholder} />}
        />
      </span>
      <span
        className={styles.caption}
        style={{ padding: GridTileStyle.captionPadding, minHeight: GridTileStyle.captionMinHeight }}
      >
        {title}
      </span>
    </GridTileSurface>
  );
}
