import { afterNextPaint } from '@mavo/navigation';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { Banner } from '../../model/service/mavo/banner/banner.ts';
import type { HomeItemInterface } from '../../model/service/mavo/home/home-item-interface.ts';
import { BannerSlide } from './banner-slide.tsx';
import styles from './mavo-banner.module.css';

export const MavoBannerStyle = {
  /** Width divided by height, unless the caller asks for another. */
  defaultAspectRatio: 2.25,
  autoPlayIntervalMs: 5000,
  autoPlayAnimationMs: 800,
  /** The share of the carousel's width a swipe must travel to change the slide. */
  swipeThreshold: 0.2,
  /** How far a finger may move and still tap. */
  tapSlop: 8,
} as const;

export interface MavoBannerProps {
  /** Picture addresses, one slide each, in this order; an unset entry draws the grey fill. */
  imageUrls: readonly (string | undefined)[];
  /** Tag picture addresses, one per slide; an unset entry draws no tag. */
  tagImageUrls?: readonly (string | undefined)[];
  /** Whether the slide at the index may be tapped; none may without it. */
  isTappable?: (index: number) => boolean;
  /** Called with the index of a tapped slide that may be tapped. */
  onTap?: (index: number) => void;
  /** Width divided by height. */
  aspectRatio?: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  offset: number;
}

/**
 * The carousel of banner pictures: one full-width slide at a time. With more than one slide it scrolls
 * endlessly and advances by itself every 5 s, pausing while a finger (or the keyboard focus) is on it; a
 * swipe or the arrow keys move it by hand. An empty list shows nothing.
 */
export function MavoBanner(props: MavoBannerProps) {
  // Another number of slides starts again from the first.
  return <BannerCarousel key={props.imageUrls.length} {...props} />;
}

function BannerCarousel({
  imageUrls,
  tagImageUrls,
  isTappable = () => false,
  onTap,
  aspectRatio = MavoBannerStyle.defaultAspectRatio,
}: MavoBannerProps) {
  const tr = useTr();
  const count = imageUrls.length;
  const endless = count > 1;
  // Endless scrolling puts a copy of the last slide before the first and of the first after the last;
  // `position` counts slides of that track, so the real slides are 1 to count.
  const [position, setPosition] = useState(endless ? 1 : 0);
  const [animated, setAnimated] = useState(false);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  // The slides out of view ask for their pictures once the first one shown has been drawn with its own (or has
  // failed, or the carousel has moved), so that the picture on the screen has the connections to itself.
  const [firstSettled, setFirstSettled] = useState(false);
  const [firstDrawn, setFirstDrawn] = useState(false);
  const firstPlace = endless ? 1 : 0;
  const othersRequested = firstDrawn || !imageUrls[0] || position !== firstPlace;
  const drag = useRef<Drag | undefined>(undefined);
  const lastDragDistance = useRef(0);
  const viewport = useRef<HTMLDivElement>(null);

  const settling = endless && (position === 0 || position === count + 1);
  const current = endless ? (position - 1 + count) % count : 0;

  const moveTo = (next: number) => {
    if (!endless || settling) return;
    setAnimated(true);
    setPosition(next);
  };

  // Automatic advance: the countdown starts again after every move and stops while the carousel is held.
  useEffect(() => {
    if (!endless || touched || focused || settling) return;
    const timer = setTimeout(() => {
      setAnimated(true);
      setPosition(position + 1);
    }, MavoBannerStyle.autoPlayIntervalMs);
    return () => clearTimeout(timer);
  }, [endless, touched, focused, settling, position]);

  useEffect(() => {
    if (firstSettled) return afterNextPaint(() => setFirstDrawn(true));
  }, [firstSettled]);

  // Once the move onto a copy has played, the real slide takes its place without a visible jump.
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setPosition(position === 0 ? count : 1);
    }, MavoBannerStyle.autoPlayAnimationMs);
    return () => clearTimeout(timer);
  }, [settling, position, count]);

  if (!(Number.isFinite(aspectRatio) && aspectRatio > 0)) {
    throw new RangeError(`A banner's aspect ratio must be a positive number, got ${aspectRatio}`);
  }
  if (count === 0) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, offset: 0 };
    lastDragDistance.current = 0;
    setTouched(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === undefined || held.pointerId !== event.pointerId) return;
    held.offset = event.clientX - held.startX;
    lastDragDistance.current = Math.max(lastDragDistance.current, Math.abs(held.offset));
    // Only a swipe keeps the pointer: a tap must still reach the slide under it.
    if (lastDragDistance.current > MavoBannerStyle.tapSlop && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (endless && !settling) {
      setAnimated(false);
      setDragOffset(held.offset);
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (held === undefined || held.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setTouched(false);
    setDragOffset(0);
    const width = viewport.current?.clientWidth ?? 0;
    const travelled = Math.abs(held.offset);
    if (travelled > MavoBannerStyle.tapSlop && travelled > width * MavoBannerStyle.swipeThreshold) {
      moveTo(position + (held.offset < 0 ? 1 : -1));
    } else if (endless && !settling) {
      // Back to where it was.
      setAnimated(true);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight') moveTo(position + 1);
    else if (event.key === 'ArrowLeft') moveTo(position - 1);
    else return;
    event.preventDefault();
  };

  const track = endless ? [count - 1, ...imageUrls.map((_, index) => index), 0] : imageUrls.map((_, index) => index);
  return (
    <section
      className={styles.banner}
      aria-roledescription="carousel"
      aria-label={tr('banner_carousel')}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
    >
      <div
        ref={viewport}
        className={styles.viewport}
        style={{ aspectRatio }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className={`${styles.track} ${animated ? styles.animated : ''}`}
          style={{
            transform: `translateX(calc(${-position * 100}% + ${dragOffset}px))`,
            transitionDuration: `${MavoBannerStyle.autoPlayAnimationMs}ms`,
          }}
          aria-live={endless && !touched && !focused ? 'off' : 'polite'}
          data-current-slide={current}
        >
          {track.map((index, place) => (
            <BannerSlide
              // Each place on the track is fixed for the carousel's life.
              // biome-ignore lint/suspicious/noArrayIndexKey: the copies share their slide's index.
              key={place}
              imageUrl={imageUrls[index]}
              tagImageUrl={tagImageUrls?.[index]}
              tappable={isTappable(index)}
              onTap={() => onTap?.(index)}
              acceptsPointerTap={() => lastDragDistance.current <= MavoBannerStyle.tapSlop}
              label={tr('banner_slide', index + 1, count)}
              tapLabel={tr('banner_open', index + 1)}
              hidden={place !== position}
              requested={place === firstPlace || othersRequested}
              onSettled={place === firstPlace && !firstSettled ? () => setFirstSettled(true) : undefined}
            />
          ))}
        </div>
      </div>
      {endless ? (
        <div className={styles.dots} aria-hidden="true" data-part="page-indicator">
          {imageUrls.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide, in slide order.
              key={index}
              className={`${styles.dot} ${index === current ? styles.current : ''}`}
              data-current={index === current || undefined}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The banners of a page; a banner whose action is `none` cannot be tapped. */
MavoBanner.fromBanner = (
  banners: readonly Banner[],
  onBannerTap: (banner: Banner) => void,
  options: { readonly aspectRatio?: number } = {},
) => (
  <MavoBanner
    imageUrls={banners.map((banner) => banner.image)}
    isTappable={(index) => banners[index]?.action !== 'none'}
    onTap={(index) => {
      const banner = banners[index];
      if (banner !== undefined) onBannerTap(banner);
    }}
    aspectRatio={options.aspectRatio}
  />
);

/** The items of a landing section, with their promotion tags; an item without an action cannot be tapped. */
MavoBanner.fromHomeItem = <Item extends HomeItemInterface>(items: readonly Item[], onItemTap: (item: Item) => void) => (
  <MavoBanner
    imageUrls={items.map((item) => item.image)}
    tagImageUrls={items.map((item) => item.promotionTagImage)}
    isTappable={(index) => items[index]?.action !== undefined}
    onTap={(index) => {
      const item = items[index];
      if (item !== undefined) onItemTap(item);
    }}
  />
);

/** Plain pictures that cannot be tapped. */
MavoBanner.fromImageUrl = (imageUrls: readonly string[], aspectRatio?: number) => (
  <MavoBanner imageUrls={imageUrls} aspectRatio={aspectRatio} />
);
