import { type ReactNode, useState } from 'react';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';

/**
 * A network picture that shows the fallback instead once loading has failed: the app's one picture
 * placeholder unless the caller gives another (or none), never the browser's mark of a broken picture.
 */
export function NetworkPicture({
  src,
  className,
  alt = '',
  width,
  height,
  fallback = <MavoPicturePlaceholder />,
  wrap = (picture) => picture,
  lazy = false,
}: {
  src: string | undefined;
  className?: string;
  /** The picture's text; none makes it decorative. */
  alt?: string;
  width?: number;
  height?: number;
  fallback?: ReactNode;
  /** Puts the picture, while it loads or once loaded, into its frame. */
  wrap?: (picture: ReactNode) => ReactNode;
  /** Loaded only once near the screen: the tiles of long grids. */
  lazy?: boolean;
}) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  // A record without a picture shows the placeholder at once.
  if (src === undefined || src === '' || failedSrc === src) return <>{fallback}</>;
  return (
    <>
      {wrap(
        <img
          className={className}
          src={src}
          alt={alt}
          width={width}
          height={height}
          loading={lazy ? 'lazy' : undefined}
          decoding={lazy ? 'async' : undefined}
          onError={() => setFailedSrc(src)}
        />,
      )}
    </>
  );
}
