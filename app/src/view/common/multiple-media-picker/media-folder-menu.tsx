/*
 * Shows the current folder's name as a button and, while open, a menu of folders with their
 * covers. Whether the menu is open is local state, but the chosen folder belongs to the parent,
 * which hears of a choice through `onChoose` and passes the result back as `current`. Entries are
 * mounted only while the menu is open, so their covers are not requested before that.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { filterOptionGroup } from '../../../bloc/form/multiple-media-picker/media-filter-option-group.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { MediaAsset, MediaFolder } from '../../../platform/media-picker/media-picker.ts';
import { DropDownIcon } from './media-picker-icons.tsx';
import styles from './multiple-media-picker-page.module.css';
import { useThumbnailUrl } from './use-thumbnail-url.ts';

const coverOptions = { width: 150, height: 150, format: 'jpeg', quality: 100 } as const;

/**
 * The folder's own name wins. Without one, the folder of everything gets a translated label and
 * another folder an empty string.
 */
function useFolderName(folder: MediaFolder): string {
  const tr = useTr();
  return folder.name ?? (folder.isAll ? tr('multiple_media_picker_page_all_media') : '');
}

/** The folder's first item, shown 64 by 64; an empty box until it arrives. */
function FolderCover({ folder }: { folder: MediaFolder }) {
  const [first, setFirst] = useState<MediaAsset | undefined>(undefined);
  useEffect(() => {
    // Set by the cleanup on unmount or a change of folder. Without it, a slow answer for the
    // previous folder could overwrite the newer cover.
    let gone = false;
    folder
      .items(filterOptionGroup(), 0, 1)
      .then((items) => {
        // For an empty folder `items[0]` is undefined, the same as before loading.
        if (!gone) setFirst(items[0]);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [folder]);
  const url = useThumbnailUrl(first, coverOptions);
  return url === undefined ? <span className={styles.cover} /> : <img className={styles.cover} src={url} alt="" />;
}

function FolderEntry({ folder, current, onChoose }: { folder: MediaFolder; current: boolean; onChoose: () => void }) {
  const name = useFolderName(folder);
  return (
    <button type="button" role="menuitemradio" aria-checked={current} className={styles.menuItem} onClick={onChoose}>
      <FolderCover folder={folder} />
      <span className={styles.folderName}>{name}</span>
    </button>
  );
}

export interface MediaFolderMenuProps {
  readonly folders: readonly MediaFolder[];
  readonly current: MediaFolder;
  readonly onChoose: (folder: MediaFolder) => void;
}

/** The shown folder's name with a drop-down of every folder, each with its cover. */
export function MediaFolderMenu({ folders, current, onChoose }: MediaFolderMenuProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const name = useFolderName(current);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // A press inside `root`, the button included, is left alone. Closing on it would make the
      // button's click, which follows, toggle the menu open again.
      if (!(event.target instanceof Node && root.current?.contains(event.target))) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  return (
    <div ref={root}>
      <button
        type="button"
        className={styles.folderButton}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((value) => !value)}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && open) {
            // While the menu is open, Escape closes only the menu and is kept from handlers
            // further up; when it is closed, the key passes through.
            event.stopPropagation();
            setOpen(false);
          }
        }}
      >
        <span className={styles.folderName}>{name}</span>
        <DropDownIcon />
      </button>
      {open && (
        <div id={menuId} role="menu" aria-label={name} className={styles.menu}>
          {folders.map((folder) => (
            <FolderEntry
              key={folder.id}
              folder={folder}
              current={folder.equals(current)}
              onChoose={() => {
                // Choosing the folder that is already current closes the menu too and still calls
                // `onChoose`.
                setOpen(false);
                onChoose(folder);
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
