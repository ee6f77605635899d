import { type ReactNode, useState } from 'react';

/** A decorative network picture that shows the fallback instead once loading has failed. */
export function NetworkPicture({
  src,
  className,
  fallback,
  wrap = (picture) => picture,
}: {
  src: string;
  className?: string;
  fallback: ReactNode;
  /** Puts the picture, while it loads or once loaded, into its frame. */
  wrap?: (picture: ReactNode) => ReactNode;
}) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (failedSrc === src) return <>{fallback}</>;
  return <>{wrap(<img className={className} src={src} alt="" onError={() => setFailedSrc(src)} />)}</>;
}
