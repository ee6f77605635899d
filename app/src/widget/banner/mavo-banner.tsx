import { type UIEvent, useState } from 'react';
import styles from './mavo-banner.module.css';

export interface MavoBannerProps {
  /** Picture addresses, shown in this order. */
  imageUrlList: readonly string[];
  /** Width divided by height of every page. */
  aspectRatio: number;
  /** Accessible name of the carousel. */
  label?: string;
}

/** A swipeable strip of pictures, one page at a time, with a dot per page; the pictures are not tappable. */
export function MavoBanner({ imageUrlList, aspectRatio, label }: MavoBannerProps) {
  const [current, setCurrent] = useState(0);
  if (imageUrlList.length === 0) return null;
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const track = event.currentTarget;
    if (track.clientWidth > 0) setCurrent(Math.round(track.scrollLeft / track.clientWidth));
  };
  return (
    <section className={styles.banner} aria-roledescription="carousel" aria-label={label}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls, so it must be reachable by keyboard */}
      <div className={styles.track} onScroll={onScroll} tabIndex={0}>
        {imageUrlList.map((url, index) => (
          <figure
            // The same address may appear twice; the place in the list tells the pages apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the banner's life.
            key={index}
            className={styles.page}
            style={{ aspectRatio: ratio }}
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${imageUrlList.length}`}
          >
            <img className={styles.picture} src={url} alt="" loading={index === 0 ? 'eager' : 'lazy'} />
          </figure>
        ))}
      </div>
      {imageUrlList.length > 1 ? (
        <div className={styles.dots} aria-hidden="true">
          {imageUrlList.map((url, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order.
              key={`${index}-${url}`}
              className={`${styles.dot} ${index === current ? styles.current : ''}`}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** A banner of plain pictures at the given aspect ratio. */
MavoBanner.fromImageUrl = (imageUrlList: readonly string[], aspectRatio: number) => (
  <MavoBanner imageUrlList={imageUrlList} aspectRatio={aspectRatio} />
);
