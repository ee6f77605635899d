import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';
import { GridTileSurface } from './grid-tile-surface.tsx';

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
        {image === undefined ? (
          <span className={styles.placeholder} data-part="placeholder" />
        ) : (
          <img className={styles.cover} src={image === '' ? undefined : image} alt="" />
        )}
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
