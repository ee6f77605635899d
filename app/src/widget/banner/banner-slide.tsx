import { useState } from 'react';
import { NetworkPicture } from '../grid/network-picture.tsx';
import styles from './mavo-banner.module.css';

type PictureStatus = 'loading' | 'loaded' | 'failed';

export interface BannerSlideProps {
  /** The picture address; unset and the empty text draw the grey fill. */
  imageUrl: string | undefined;
  /** The tag picture laid over the bottom left; none when unset. */
  tagImageUrl: string | undefined;
  /** Whether the slide reacts to taps once its picture is drawn. */
  tappable: boolean;
  onTap: () => void;
  /** The slide's place among the slides, as read out. */
  label: string;
  /** The name of the tap surface. */
  tapLabel: string;
  /** A slide out of view, or a copy for endless scrolling: hidden from assistive technology and focus. */
  hidden: boolean;
  /** Whether a pointer's tap counts: false after a swipe that ended on the slide. */
  acceptsPointerTap: () => boolean;
  /** Whether the picture may be asked for yet: a slide out of view waits for the shown one's. */
  requested: boolean;
  /** Called once the picture has loaded or failed. */
  onSettled?: () => void;
}

/**
 * One slide: nothing while the picture loads (or waits to be asked for), a grey fill when it fails, else the
 * picture whole and centred over a blurred copy of itself, with a tap surface when the slide may be tapped. The
 * copy is in place from the start, hidden with the picture, so that both are drawn in the same frame.
 */
export function BannerSlide({
  imageUrl,
  tagImageUrl,
  tappable,
  onTap,
  label,
  tapLabel,
  hidden,
  acceptsPointerTap,
  requested,
  onSettled,
}: BannerSlideProps) {
  const address = imageUrl ?? '';
  const [status, setStatus] = useState<{ address: string; value: PictureStatus }>({
    address,
    value: address === '' ? 'failed' : 'loading',
  });
  // A new address starts loading again.
  const current: PictureStatus = status.address === address ? status.value : address === '' ? 'failed' : 'loading';
  const settle = (value: PictureStatus) => {
    setStatus({ address, value });
    onSettled?.();
  };
  const source = requested ? address : undefined;
  const hiddenWhileLoading = current === 'loaded' ? '' : styles.loading;

  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a named group, not a form's fieldset.
    <div
      className={styles.slide}
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      aria-hidden={hidden || undefined}
      inert={hidden}
      data-slide-status={current}
    >
      {current === 'failed' ? (
        <span className={styles.failed} data-part="failed" />
      ) : (
        <>
          <img className={`${styles.blurred} ${hiddenWhileLoading}`} src={source} alt="" data-part="blurred" />
          <img
            className={`${styles.picture} ${hiddenWhileLoading}`}
            src={source}
            alt=""
            data-part="picture"
            onLoad={() => settle('loaded')}
            onError={() => settle('failed')}
          />
          {current === 'loaded' && tappable ? (
            <button
              type="button"
              className={styles.tapSurface}
              aria-label={tapLabel}
              onClick={(event) => {
                // A click from the keyboard or assistive technology has no pointer behind it (detail 0).
                if (event.detail === 0 || acceptsPointerTap()) onTap();
              }}
            />
          ) : null}
        </>
      )}
      {tagImageUrl === undefined ? null : (
        <span className={styles.tag} data-part="tag">
          {tagImageUrl === '' ? (
            <span className={styles.tagFailed} />
          ) : (
            <NetworkPicture
              src={tagImageUrl}
              className={styles.tagPicture}
              fallback={<span className={styles.tagFailed} />}
            />
          )}
        </span>
      )}
    </div>
  );
}
