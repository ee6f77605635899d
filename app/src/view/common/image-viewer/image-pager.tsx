import { type KeyboardEvent, type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import styles from './image-viewer-page.module.css';
import { identityZoom, type Point, panZoom, pinchZoom, type Size, type ZoomTransform } from './zoom-transform.ts';

export interface ImagePagerProps {
  readonly images: readonly string[];
  readonly initialIndex: number;
}

/** How far a swipe must go, as a part of the page's width (and at least in pixels), to turn the page. */
const SWIPE_FRACTION = 0.2;
const MIN_SWIPE_PX = 40;

type Gesture =
  | { readonly kind: 'none' }
  | { readonly kind: 'swipe'; readonly startX: number; readonly dx: number }
  | { readonly kind: 'pan'; readonly start: Point; readonly from: ZoomTransform }
  | { readonly kind: 'pinch'; readonly distance: number; readonly from: ZoomTransform };

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)));
}

function BrokenImage() {
  return (
    <div className={styles.broken}>
      <svg width={48} height={48} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6}>
        <title>!</title>
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <path d="M3 16l5-5 4 4 3-3 6 6M4 4l16 16" />
      </svg>
    </div>
  );
}

function Slide({ src, label, current, zoom }: { src: string; label: string; current: boolean; zoom: ZoomTransform }) {
  const [broken, setBroken] = useState(false);
  return (
    <div className={styles.slide} aria-hidden={current ? undefined : true}>
      {broken ? (
        <BrokenImage />
      ) : (
        <img
          className={styles.image}
          src={src}
          alt={label}
          draggable={false}
          onError={() => setBroken(true)}
          style={current ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}
        />
      )}
    </div>
  );
}

/**
 * A horizontal pager of network images, one whole page at a time. Each page zooms by pinching up to four
 * times its size and pans while zoomed; at its own size, a horizontal swipe turns the page (so do the arrow
 * keys). Leaving a page sets it back to its own size.
 */
export function ImagePager({ images, initialIndex }: ImagePagerProps) {
  const tr = useTr();
  const count = images.length;
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  const [zoom, setZoom] = useState<ZoomTransform>(identityZoom);
  const [dragX, setDragX] = useState(0);
  const pager = useRef<HTMLElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const zoomRef = useRef(zoom);
  useLayoutEffect(() => {
    zoomRef.current = zoom;
  });

  const pageSize = (): Size => {
    const box = pager.current?.getBoundingClientRect();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  };
  const fromCentre = (point: Point): Point => {
    const box = pager.current?.getBoundingClientRect();
    return {
      x: point.x - (box?.left ?? 0) - (box?.width ?? 0) / 2,
      y: point.y - (box?.top ?? 0) - (box?.height ?? 0) / 2,
    };
  };

  // Events may come faster than renders: turns count from the latest page, not the rendered one.
  const indexRef = useRef(index);
  const turnBy = (step: number) => {
    const target = clampIndex(indexRef.current + step, count);
    if (target === indexRef.current) return;
    indexRef.current = target;
    zoomRef.current = identityZoom;
    setIndex(target);
    setZoom(identityZoom);
  };

  const begin = () => {
    const points = [...pointers.current.values()];
    const [first, second] = points;
    if (first !== undefined && second !== undefined) {
      setDragX(0);
      gesture.current = { kind: 'pinch', distance: distance(first, second), from: zoomRef.current };
    } else if (first !== undefined) {
      gesture.current =
        zoomRef.current.scale > 1
          ? { kind: 'pan', start: first, from: zoomRef.current }
          : { kind: 'swipe', startX: first.x, dx: 0 };
    } else {
      gesture.current = { kind: 'none' };
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (count === 0) return;
    const target = event.currentTarget;
    if (typeof target.setPointerCapture === 'function') target.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin();
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = gesture.current;
    const [first, second] = [...pointers.current.values()];
    if (first === undefined) return;
    if (current.kind === 'swipe') {
      const dx = first.x - current.startX;
      gesture.current = { ...current, dx };
      // Nothing lies beyond the first and the last page: the drag stops at the ends.
      const atEnd = (dx > 0 && indexRef.current === 0) || (dx < 0 && indexRef.current === count - 1);
      setDragX(atEnd ? 0 : dx);
    } else if (current.kind === 'pan') {
      setZoom(panZoom(current.from, { x: first.x - current.start.x, y: first.y - current.start.y }, pageSize()));
    } else if (current.kind === 'pinch' && second !== undefined && current.distance > 0) {
      const focal = fromCentre({ x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 });
      setZoom(pinchZoom(current.from, distance(first, second) / current.distance, focal, pageSize()));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'swipe') {
      const threshold = Math.max(MIN_SWIPE_PX, pageSize().width * SWIPE_FRACTION);
      setDragX(0);
      if (current.dx <= -threshold) turnBy(1);
      else if (current.dx >= threshold) turnBy(-1);
    }
    // A finger left of a pinch goes on panning from where the pinch stopped.
    begin();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight') turnBy(1);
    else if (event.key === 'ArrowLeft') turnBy(-1);
    else return;
    event.preventDefault();
  };

  const dragging = gesture.current.kind === 'swipe' && dragX !== 0;
  return (
    <section
      ref={pager}
      className={styles.pager}
      aria-roledescription="carousel"
      aria-label={count === 0 ? undefined : tr('image_viewer_page_image', index + 1, count)}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager takes the arrow keys to turn its pages
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      <div
        className={dragging ? styles.track : `${styles.track} ${styles.settling}`}
        style={{ transform: `translateX(calc(${-index * 100}% + ${dragX}px))` }}
        data-testid="image-pager-track"
      >
        {images.map((src, i) => (
          <Slide
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice; pages keep their order
            key={i}
            src={src}
            label={tr('image_viewer_page_image', i + 1, count)}
            current={i === index}
            zoom={i === index ? zoom : identityZoom}
          />
        ))}
      </div>
    </section>
  );
}
