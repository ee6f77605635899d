import { useEffect, useState } from 'react';
import { assetUrl } from '../../theme/asset-url.ts';
import type { SliderThumbImage } from '../zig-zag/image-slider-component-shape.tsx';

const THUMB_SIZE = 64;

/** The slider thumb drawn from one of the app's pictures, once the picture has loaded (64 by 64). */
export function useSliderThumbImage(assetPath: string): SliderThumbImage | undefined {
  const [thumb, setThumb] = useState<SliderThumbImage>();
  useEffect(() => {
    let live = true;
    const src = assetUrl(assetPath);
    const image = new Image();
    image.onload = () => {
      if (live) setThumb({ src, width: THUMB_SIZE, height: THUMB_SIZE });
    };
    image.src = src;
    return () => {
      live = false;
      image.onload = null;
    };
  }, [assetPath]);
  return thumb;
}
