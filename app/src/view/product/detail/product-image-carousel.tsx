import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import styles from './product-detail-page.module.css';

/** How long a picture stays before the carousel turns to the next. */
export const carouselTurnMs = 5000;

/**
 * The product's pictures, one square picture a view, snapping from one to the next. With two or more it turns by
 * itself every five seconds, from the last back to the first, and waits while a finger (or the pointer) holds it;
 * a single picture stays. A picture fades out at its bottom, a picture that does not load is a grey square, and a
 * tap opens the picture. `drawn` draws only the first pictures (those the screen shows first), the others in a
 * later draw.
 */
export function ProductImageCarousel({
  images,
  drawn = images.length,
  onOpen,
}: {
  images: readonly string[];
  drawn?: number;
  onOpen: (index: number) => void;
}) {
  const tr = useTr();
  const track = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const [held, setHeld] = useState(false);
  const turns = images.length > 1;

  useEffect(() => {
    if (!turns || held) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % images.length;
      shown.current = next;
      setIndex(next);
      const element = track.current;
      element?.scrollTo?.({ left: next * element.clientWidth, behavior: 'smooth' });
    }, carouselTurnMs);
    return () => clearInterval(timer);
  }, [turns, held, images.length]);

  const hold = () => setHeld(true);
  const release = () => setHeld(false);
  return (
    <div
      ref={track}
      className={styles.carousel}
      data-carousel-index={index}
      data-carousel-held={held ? 'true' : 'false'}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onScroll={(event) => {
        const element = event.currentTarget;
        if (element.clientWidth === 0) return;
        shown.current = Math.round(element.scrollLeft / element.clientWidth);
        setIndex(shown.current);
      }}
    >
      {images.slice(0, drawn).map((image, at) => (
        <button
          // The same address may come twice; its place is its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={at}
          type="button"
          className={styles.slide}
          aria-label={tr('product_detail_picture', at + 1)}
          onClick={() => onOpen(at)}
        >
          <NetworkPicture
            src={image}
            className={styles.slidePicture}
            fallback={<span className={styles.slideFailed} data-part="picture-failed" />}
          />
        </button>
      ))}
    </div>
  );
}
