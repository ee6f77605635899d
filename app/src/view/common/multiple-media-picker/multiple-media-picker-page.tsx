/*
 * Connects the picker's form bloc to the screen and the navigator. Taps become select and deselect
 * calls, the states of the bloc's fields come back as folder menu, grid and numbers, and a
 * successful submit pops the page with the picks. Selection and maximum live in the bloc; the page
 * only derives the badge numbers and the button text from them. Taking a photo spans several
 * awaits, during which the page may be left, so that path checks again before it goes on.
 */
import { type FormState, useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { format } from 'date-fns';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { MultipleMediaPickerFormBloc } from '../../../bloc/form/multiple-media-picker/multiple-media-picker-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { clock } from '../../../platform/clock/clock.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { showPermissionErrorDialog } from '../../../widget/dialog/show-permission-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoIcon } from '../../../widget/misc/mavo-icon.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MediaCameraCell } from './media-camera-cell.tsx';
import { MediaFolderMenu } from './media-folder-menu.tsx';
import { MediaGridCell } from './media-grid-cell.tsx';
import styles from './multiple-media-picker-page.module.css';
import { useStableItems } from './use-stable-items.ts';

function openAppSettings(): void {
  void urlLauncher().openAppSettings();
}

/**
 * The app's own photo picker: a folder chooser, a grid of the folder's images after a camera cell, numbered
 * picks up to the maximum, and a confirm button that returns the picks in their order. Back returns nothing.
 */
export function MultipleMediaPickerPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const form = useBloc(MultipleMediaPickerFormBloc);
  const folderState = useBlocState(form.folderField);
  const mediaState = useBlocState(form.mediaField);
  const items = useStableItems(mediaState.items);
  const selection = mediaState.value;
  const maximum = form.maximumSelection;
  // A ref and not state: a callback resuming after an await reads the present value, and changing
  // it causes no render.
  const mounted = useRef(false);

  useLayoutEffect(() => {
    // Set on each run of the effect, because React's Strict Mode runs cleanup and setup a second
    // time in development; relying on an initial true would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Picks of p3 and then p1 give p3 → 1 and p1 → 2. An id that is not picked yields undefined,
  // which the cell shows as unpicked.
  const numbers = useMemo(() => new Map(selection.map((asset, index) => [asset.id, index + 1])), [selection]);

  const showMaximumReached = useCallback(() => {
    if (mounted.current) void navigator.push('/multipleMediaPickerMaximumReachedDialog', maximum);
  }, [navigator, maximum]);

  const onItemTap = useCallback(
    (asset: MediaAsset) => {
      // This comes before the limit check, so that an item can still be deselected at the maximum.
      // Reading the bloc's current value, and not `selection`, keeps the callback the same object
      // when picks change, which the memoized cells depend on.
      if (form.mediaField.value.some((picked) => picked.equals(asset))) form.mediaField.deselect(asset);
      else if (!form.canSelectMore) showMaximumReached();
      else form.mediaField.select(asset);
    },
    [form, showMaximumReached],
  );

  const onCameraTap = useCallback(async () => {
    // Checked first, so nobody is asked for permission or a photo that could not be picked
    // afterwards.
    if (!form.canSelectMore) {
      showMaximumReached();
      return;
    }
    const library = form.library;
    const permission = await library.requestCameraPermission();
    // The permission prompt can outlast the page; neither the dialog nor the camera should open
    // then.
    if (!mounted.current) return;
    if (permission !== 'granted') {
      await showPermissionErrorDialog(dialogs, tr('common_error_permission_camera'), openAppSettings);
      return;
    }
    const photo = await library.takePhoto();
    // No photo and an empty one are treated alike: nothing is saved or picked.
    if (photo === undefined || photo.size === 0) return;
    // The milliseconds keep the titles of two photos taken within the same second apart.
    const title = `${format(clock().now(), 'yyyy-MM-dd HH:mm:ss.SSS')}.jpg`;
    const saved = await library.saveImage(photo, title);
    // If the form was closed while saving, the image stays in the library and only the pick is
    // skipped.
    if (saved !== undefined && !form.isClosed) form.mediaField.select(saved);
  }, [form, dialogs, tr, showMaximumReached]);

  // Reacts to changes of status only, so a new pick under the same status neither repeats the
  // dialog nor pops again.
  useBlocListener(
    form,
    (state: FormState<readonly MediaAsset[]>) => {
      if (state.status === 'loadFailure') {
        void showPermissionErrorDialog(
          dialogs,
          tr('multiple_media_picker_page_photo_permission_error'),
          openAppSettings,
        );
      } else if (state.status === 'success') {
        // A missing response becomes an empty list, so the caller can tell confirming nothing from
        // going back, which returns undefined.
        navigator.pop(state.successResponse ?? []);
      }
    },
    { listenWhen: (previous, current) => previous.status !== current.status },
  );

  // Two picks of at most ten read `Confirm (2/10)` in English. With none the count is dropped, but
  // the button still submits.
  const confirmText =
    selection.length === 0 ? tr('common_confirm') : `${tr('common_confirm')} (${selection.length}/${maximum})`;
  const shownFolder = folderState.value;

  return (
    <MavoPageFrame
      bar={
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('common_back')}
            onClick={() => navigator.maybePop()}
          >
            <MavoIcon name="chevronRight" />
          </button>
          <div className={styles.title}>
            {shownFolder !== undefined && (
              <MediaFolderMenu
                folders={folderState.items}
                current={shownFolder}
                onChoose={(folder) => form.folderField.changeValue(folder)}
              />
            )}
          </div>
          <button type="button" className={styles.confirm} onClick={() => void form.submit()}>
            {confirmText}
          </button>
        </header>
      }
      bodyClassName={styles.body}
      tone="white"
    >
      <ul className={styles.grid}>
        <MediaCameraCell onTap={() => void onCameraTap()} />
        {items.map((asset, index) => (
          <MediaGridCell
            key={asset.id}
            asset={asset}
            position={index + 1}
            number={numbers.get(asset.id)}
            onTap={onItemTap}
          />
        ))}
      </ul>
    </MavoPageFrame>
  );
}
