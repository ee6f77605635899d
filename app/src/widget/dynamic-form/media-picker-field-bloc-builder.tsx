import type { FocusNode, InputFieldBloc } from '@mavo/bloc';
import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { PickedMedia, ThumbnailOptions } from '../../platform/media-picker/media-picker.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { useMounted } from '../lifecycle/use-mounted.ts';
import { blobDataUrl } from './blob-data-url.ts';
import { CameraAddIcon } from './camera-add-icon.tsx';
import styles from './field-bloc-builder.module.css';
import { useShownField } from './use-field-error-text.ts';

/** How many picked pictures get a cell of their own; the last one counts the others. */
const shownPictures = 3;
const thumbnailSize: ThumbnailOptions = { width: 150, height: 150, format: 'jpeg', quality: 100 };

export interface MediaPickerFieldBlocBuilderProps {
  /** The field whose value is the list of picked pictures. */
  readonly inputFieldBloc: InputFieldBloc<readonly PickedMedia[]>;
  readonly padding?: EdgeInsets;
  /** Takes the focus after a new selection. */
  readonly nextFocusNode?: FocusNode;
  /** Given a copy of the current pictures, gives the new list, or undefined when the user cancelled. */
  readonly onPick: (current: readonly PickedMedia[]) => Promise<readonly PickedMedia[] | undefined>;
}

function Thumbnail({ media }: { media: PickedMedia }) {
  const [source, setSource] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setSource(undefined);
    media
      .thumbnail(thumbnailSize)
      .then((blob) => (blob === undefined ? undefined : blobDataUrl(blob)))
      .then(
        (url) => {
          if (live) setSource(url);
        },
        () => {
          // no thumbnail: the cell stays an empty box
        },
      );
    return () => {
      live = false;
    };
  }, [media]);
  return source === undefined ? (
    <div className={styles.emptyThumbnail} data-testid="thumbnail-placeholder" />
  ) : (
    <img className={styles.thumbnail} src={source} alt="" />
  );
}

/**
 * The pictures picked for a field: an add tile that asks `onPick` for a new selection, then the first three
 * pictures, the third with a "+n" badge when more are picked.
 */
export function MediaPickerFieldBlocBuilder({
  inputFieldBloc,
  padding = EdgeInsets.zero,
  nextFocusNode,
  onPick,
}: MediaPickerFieldBlocBuilderProps) {
  const { state, errorText, id } = useShownField(inputFieldBloc);
  const tr = useTr();
  const picking = useRef(false);
  const mounted = useMounted();

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await onPick([...inputFieldBloc.value]);
      if (picked === undefined || !mounted.current) return;
      inputFieldBloc.changeValue(Object.freeze([...picked]));
      nextFocusNode?.requestFocus();
    } catch (error) {
      // a picker that failed leaves the pictures as they were
      void crashReporting().recordError(error);
    } finally {
      picking.current = false;
    }
  };

  const pictures = state.value;
  const hidden = pictures.length - shownPictures;
  return (
    <div className={styles.field} style={{ padding: EdgeInsets.toCss(padding) }}>
      <ul className={styles.grid} aria-describedby={errorText === undefined ? undefined : `${id}-error`}>
        <li className={styles.cell}>
          <button
            type="button"
            className={styles.addTile}
            aria-label={tr('dynamic_form_add_image')}
            aria-invalid={state.shownError !== undefined}
            onClick={() => void pick()}
          >
            <CameraAddIcon />
          </button>
        </li>
        {pictures.slice(0, shownPictures).map((media, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be picked twice; its place tells the cells apart
          <li key={`${index}-${media.id}`} className={styles.cell}>
            <Thumbnail media={media} />
            {index === shownPictures - 1 && hidden > 0 ? <span className={styles.badge}>{`+${hidden}`}</span> : null}
          </li>
        ))}
      </ul>
      {errorText === undefined ? null : (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
