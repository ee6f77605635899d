import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';
import { NetworkPicture } from './network-picture.tsx';

export interface MavoCenterTitleGridTileProps {
  title: string;
  image?: string;
  onTap?: () => void;
  /** The picture loads only once near the screen (the tiles of long grids). */
  lazyPicture?: boolean;
}

/** A picture with a white caption centred below it. */
export function MavoCenterTitleGridTile({ title, image, onTap, lazyPicture = false }: MavoCenterTitleGridTileProps) {
  return (
    <GridTileSurface onTap={onTap}>
      <span className={styles.square}>
        <NetworkPicture
          src={image}
          className={styles.cover}
          lazy={lazyPicture}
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
