/*
 * Mounts a Lottie player into a div once React has created it, and tears the player down on
 * unmount. A change of path, fit or repeat destroys the animation and starts a new one, while a
 * new width or height only restyles the div.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

export interface LottieViewProps {
  path: string;
  fit?: 'contain' | 'cover';
  width?: number;
  height?: number;
  repeat?: boolean;
}

/** Plays a Lottie file; the animation is destroyed with the component. */
export default function LottieView({ path, fit = 'contain', width, height, repeat = true }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop: repeat,
      autoplay: true,
      path,
      rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
    });
    // Without this, a rerun of the effect would leave the old animation in the same div beside the
    // new one.
    return () => animation.destroy();
  }, [path, fit, repeat]);
  return <div ref={container} aria-hidden="true" style={{ width, height }} />;
}
