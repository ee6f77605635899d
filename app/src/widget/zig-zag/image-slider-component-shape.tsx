import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import type { Point } from '../painter/point.ts';
import styles from './image-slider-component-shape.module.css';

/** A decoded picture: its address and its size in pixels. */
export interface SliderThumbImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

export interface ImageSliderComponentShapeProps {
  readonly image: SliderThumbImage;
  /** The thumb's centre. */
  readonly center: Point;
  /** Multiplies the picture's colours and opacity. */
  readonly color: Color;
}

/** A slider thumb drawn as a picture at its own size, centred on the thumb, tinted by a colour. */
export function ImageSliderComponentShape({ image, center, color }: ImageSliderComponentShapeProps) {
  const url = `url(${JSON.stringify(image.src)})`;
  return (
    <div
      className={styles.thumb}
      data-testid="slider-thumb"
      style={{
        left: center.x - image.width / 2,
        top: center.y - image.height / 2,
        width: image.width,
        height: image.height,
        backgroundImage: url,
        backgroundColor: colorToCss(color | 0xff000000),
        maskImage: url,
        WebkitMaskImage: url,
        opacity: ((color >>> 24) & 0xff) / 255,
      }}
    />
  );
}
