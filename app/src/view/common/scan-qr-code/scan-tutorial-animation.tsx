import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../theme/asset-url.ts';

const animationPath = 'asset/animation/lottie/scan_tutorial.json';

/** The looping animation that shows how to hold a code in front of the camera; nothing when it cannot play. */
export function ScanTutorialAnimation({ className }: { className?: string }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(animationPath),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // without the animation the button below still explains nothing is wrong: the tutorial is optional
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return <div ref={container} className={className} aria-hidden="true" />;
}
