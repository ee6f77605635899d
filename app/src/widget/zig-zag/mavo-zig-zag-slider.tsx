import { useRef } from 'react';
import { lerpColor } from '../painter/lerp-color.ts';
import { useElementSize } from '../painter/use-element-size.ts';
import { getPreferredTrackRect } from './get-preferred-track-rect.ts';
import { ImageSliderComponentShape, type SliderThumbImage } from './image-slider-component-shape.tsx';
import styles from './mavo-zig-zag-slider.module.css';
import { MavoZigZagTrackShape } from './mavo-zig-zag-track-shape.tsx';
import type { ZigZagSliderTheme } from './zig-zag-slider-theme.ts';

export interface MavoZigZagSliderProps {
  readonly value: number;
  readonly min?: number;
  readonly max: number;
  readonly step?: number | 'any';
  /** Called with the chosen value while the user moves the slider; absent or `disabled` makes it read-only. */
  readonly onChange?: (value: number) => void;
  readonly disabled?: boolean;
  /** The thumb's picture; without one only the track is drawn. */
  readonly thumb?: SliderThumbImage;
  readonly theme: ZigZagSliderTheme;
  readonly textDirection?: 'ltr' | 'rtl';
  /** The slider's accessible name. */
  readonly label: string;
  readonly valueText?: string;
  readonly className?: string;
}

/**
 * A slider whose track is the zig-zag line and whose thumb is a tinted picture. The native range
 * input lies invisible over the drawing, so pointer, keyboard and assistive technology all work.
 * A range with no extent (max not above min) keeps the thumb at its start.
 */
export function MavoZigZagSlider({
  value,
  min = 0,
  max,
  step = 'any',
  onChange,
  disabled = false,
  thumb,
  theme,
  textDirection = 'ltr',
  label,
  valueText,
  className,
}: MavoZigZagSliderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const overlay = 2 * theme.overlayRadius;
  const height = Math.max(overlay, thumb?.height ?? 0);
  const size = useElementSize(ref, { height });
  const enabled = !disabled && onChange !== undefined;
  const t = enabled ? 1 : 0;
  const thumbSize = Math.max(thumb?.width ?? 0, overlay);

  let drawing = null;
  if (size !== undefined) {
    const track = getPreferredTrackRect(size, { x: 0, y: 0 }, theme.trackHeight, thumb?.width ?? 0, overlay);
    const span = max - min;
    const fraction = span > 0 && Number.isFinite(value) ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
    const trackWidth = track.right - track.left;
    const thumbX = textDirection === 'ltr' ? track.left + fraction * trackWidth : track.right - fraction * trackWidth;
    drawing = (
      <>
        {theme.trackHeight > 0 ? (
          <MavoZigZagTrackShape
            className={styles.track}
            width={size.width}
            height={size.height}
            track={track}
            thumbX={thumbX}
            activeColor={lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, t)}
            inactiveColor={lerpColor(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, t)}
            textDirection={textDirection}
          />
        ) : null}
        {thumb ? (
          <ImageSliderComponentShape
            image={thumb}
            center={{ x: thumbX, y: size.height / 2 }}
            color={lerpColor(theme.disabledThumbColor, theme.thumbColor, t)}
          />
        ) : null}
      </>
    );
  }

  return (
    <div
      ref={ref}
      className={[styles.slider, className].filter(Boolean).join(' ')}
      style={{ height, '--mavo-slider-thumb-size': `${thumbSize}px` }}
    >
      {drawing}
      <input
        className={styles.input}
        type="range"
        dir={textDirection}
        min={min}
        max={Math.max(min, max)}
        step={step}
        value={Math.min(Math.max(value, min), Math.max(min, max))}
        disabled={!enabled}
        aria-label={label}
        aria-valuetext={valueText}
        onChange={(event) => onChange?.(Number(event.currentTarget.value))}
      />
    </div>
  );
}
