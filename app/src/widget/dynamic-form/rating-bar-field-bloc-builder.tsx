import { type FocusNode, type InputFieldBloc, useBlocState } from '@mavo/bloc';
import { type MouseEvent, type PointerEvent, useId, useRef, useState } from 'react';
import { colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { resolveStateColor, type StateColor } from '../../theme/state-color.ts';
import styles from './field-bloc-builder.module.css';
import { useFieldErrorText } from './use-field-error-text.ts';

const filledStar = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';
const outlinedStar =
  'M12 6.9l1.6 3.24.35.7.77.11 3.57.52-2.59 2.52-.56.54.13.77.61 3.55-3.19-1.68-.69-.36-.69.36-3.19 1.68.61-3.55.13-.77-.56-.54-2.59-2.52 3.57-.52.77-.11.35-.7zM12 2.5L9.06 8.46 2.5 9.41l4.75 4.63-1.12 6.54L12 17.5l5.87 3.08-1.12-6.54 4.75-4.63-6.56-.95z';

export interface RatingBarFieldBlocBuilderProps {
  /** The field whose value is the rating. */
  readonly inputFieldBloc: InputFieldBloc<number>;
  /** The colour of the stars, resolved for a selected control; the theme's when absent. */
  readonly color?: StateColor;
  readonly padding?: EdgeInsets;
  /** Takes the focus after a change of the rating. */
  readonly nextFocusNode?: FocusNode;
  readonly minRating: number;
  /** The highest rating; its whole part is the number of stars. */
  readonly maxRating: number;
  /** The accessible name of the stars. */
  readonly label?: string;
}

/**
 * A row of stars bound to a number field: whole stars from `minRating` to `maxRating`, chosen by a tap, by the
 * end of a drag across the stars, or with the arrow keys. It starts from the field's initial value.
 */
export function RatingBarFieldBlocBuilder({
  inputFieldBloc,
  color,
  padding = EdgeInsets.zero,
  nextFocusNode,
  minRating,
  maxRating,
  label,
}: RatingBarFieldBlocBuilderProps) {
  const state = useBlocState(inputFieldBloc);
  const errorText = useFieldErrorText()(state.shownError);
  const [rating, setRating] = useState(() => inputFieldBloc.state.initialValue);
  const [preview, setPreview] = useState<number | undefined>(undefined);
  const drag = useRef<{ moved: boolean } | undefined>(undefined);
  const suppressClick = useRef(false);
  const row = useRef<HTMLFieldSetElement>(null);
  const id = useId();
  const count = Math.max(0, Math.trunc(maxRating));
  const starColor = resolveStateColor(color, ['selected'], MavoColors.amberAccent);
  const shown = preview ?? rating;

  const commit = (star: number) => {
    const next = Math.min(Math.max(star, minRating), count);
    setRating(next);
    inputFieldBloc.changeValue(next);
    nextFocusNode?.requestFocus();
  };
  const starAt = (clientX: number): number | undefined => {
    const box = row.current?.getBoundingClientRect();
    if (box === undefined || box.width <= 0 || count === 0) return undefined;
    return Math.min(count, Math.max(1, Math.ceil(((clientX - box.left) / box.width) * count)));
  };
  const onPointerDown = (event: PointerEvent<HTMLFieldSetElement>) => {
    drag.current = { moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLFieldSetElement>) => {
    if (drag.current === undefined) return;
    const star = starAt(event.clientX);
    if (star === undefined) return;
    drag.current.moved = true;
    setPreview(star);
  };
  const onPointerUp = () => {
    const dragged = drag.current?.moved === true;
    drag.current = undefined;
    setPreview(undefined);
    if (!dragged || preview === undefined) return;
    // the click that ends the drag must not choose the star under the finger a second time
    suppressClick.current = true;
    commit(preview);
  };
  const onClickCapture = (event: MouseEvent<HTMLFieldSetElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div className={styles.field} style={{ padding: EdgeInsets.toCss(padding) }}>
      <fieldset
        ref={row}
        aria-label={label}
        aria-describedby={errorText === undefined ? undefined : `${id}-error`}
        className={`${styles.stars} ${preview !== undefined ? styles.touching : ''}`}
        style={{ '--star-color': colorToCss(starColor) }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = undefined;
          setPreview(undefined);
        }}
        onClickCapture={onClickCapture}
      >
        {Array.from({ length: count }, (_, index) => {
          const star = index + 1;
          const filled = star <= shown;
          return (
            <label key={star} className={styles.star}>
              <input
                type="radio"
                name={id}
                className={styles.starInput}
                aria-label={`${star} / ${count}`}
                checked={star === Math.trunc(rating)}
                onChange={() => commit(star)}
              />
              <svg
                viewBox="0 0 24 24"
                width="40"
                height="40"
                aria-hidden="true"
                focusable="false"
                data-star={filled ? 'filled' : 'outlined'}
              >
                <path d={filled ? filledStar : outlinedStar} fill="currentColor" fillRule="evenodd" />
              </svg>
            </label>
          );
        })}
      </fieldset>
      {errorText === undefined ? null : (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
