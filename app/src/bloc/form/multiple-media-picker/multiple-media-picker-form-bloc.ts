import { FormBloc, SelectFieldBloc } from '@mavo/bloc';
import type { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import { crashReporting, errorStack } from '../../../platform/crash-reporting/crash-reporting.ts';
import {
  type MediaAsset,
  type MediaFolder,
  type MediaPicker,
  type MediaRequestType,
  mediaPicker,
  type PhotoLibrary,
} from '../../../platform/media-picker/media-picker.ts';
import { MediaFieldBloc } from './media-field-bloc.ts';
import { filterOptionGroup } from './media-filter-option-group.ts';

/**
 * The media picker's form: the library's folders (one shown at a time), the items of the shown folder and the
 * selection in the order of picking, kept current while the library changes. Loads at once; a submit succeeds
 * with the selection, as often as the user confirms.
 */
export class MultipleMediaPickerFormBloc extends FormBloc<readonly MediaAsset[]> {
  readonly folderField = new SelectFieldBloc<MediaFolder>({ name: 'folder' });
  readonly mediaField: MediaFieldBloc;
  readonly requestType: MediaRequestType;
  readonly maximumSelection: number;
  readonly selectedAssetEntityList: readonly MediaAsset[] | undefined;
  private readonly removeChangeListener: () => void;
  private readonly cancelFolderSubscription: () => void;

  constructor(
    parameter: MultipleMediaPickerPageParameter,
    readonly library: MediaPicker = mediaPicker(),
  ) {
    super('MultipleMediaPickerFormBloc', { isLoading: true });
    this.requestType = parameter.requestType;
    this.maximumSelection = parameter.maximumSelection;
    this.selectedAssetEntityList = parameter.selectedAssetEntityList;
    this.mediaField = new MediaFieldBloc({ name: 'media', initialValue: parameter.selectedAssetEntityList ?? [] });
    this.addFieldBlocs([this.folderField, this.mediaField]);
    this.removeChangeListener = library.addChangeListener(() => void this.onLibraryChanged());
    library.setChangeNotifications(true);
    let shown = this.folderField.value;
    this.cancelFolderSubscription = this.folderField.subscribe((state) => {
      const folder = state.value;
      const changed = folder === undefined ? shown !== undefined : !folder.equals(shown);
      shown = folder;
      if (changed && folder !== undefined) void this.showFolder(folder);
    });
    void this.load();
  }

  /** Whether the user may pick one more item. */
  get canSelectMore(): boolean {
    return this.mediaField.value.length < this.maximumSelection;
  }

  /** Storage access, else photo access that was not refused. */
  async checkPermission(library: PhotoLibrary = this.library): Promise<boolean> {
    if ((await library.requestStoragePermission()) === 'granted') return true;
    const photos = await library.requestPhotosPermission();
    return photos !== 'denied' && photos !== 'permanentlyDenied';
  }

  /** Offers the folders and shows the folder of all media, else the first. */
  async initFolder(): Promise<void> {
    const folders = await this.getMediaFolderList();
    this.folderField.updateItems(folders);
    const first = folders.find((folder) => folder.isAll) ?? folders[0];
    if (first !== undefined) this.folderField.updateInitialValue(first);
  }

  /** The library's folders of the media kind that hold at least one item under the filter, in its order. */
  async getMediaFolderList(): Promise<readonly MediaFolder[]> {
    const filter = filterOptionGroup();
    const folders = await this.library.folders(this.requestType, filter, { includeAll: true });
    const counts = await Promise.all(folders.map((folder) => folder.count(filter)));
    return folders.filter((_folder, index) => counts[index] !== 0);
  }

  /** Every item of the folder under the filter; none when the folder cannot be read. */
  async getAssetEntityList(folder: MediaFolder): Promise<readonly MediaAsset[]> {
    const filter = filterOptionGroup();
    try {
      const count = await folder.count(filter);
      return await folder.items(filter, 0, count);
    } catch (error) {
      console.debug(`${String(error)}\n${errorStack(error) ?? ''}`);
      return [];
    }
  }

  protected override async onLoading(): Promise<void> {
    if (!(await this.checkPermission())) {
      this.emitLoadFailed();
      return;
    }
    await this.initFolder();
    this.emitLoaded();
  }

  protected override onSubmitting(): void {
    this.emitSuccess({ response: this.mediaField.value, canSubmitAgain: true });
  }

  protected override onClosed(): void {
    this.cancelFolderSubscription();
    this.removeChangeListener();
    this.library.setChangeNotifications(false);
    super.onClosed();
  }

  private async showFolder(folder: MediaFolder): Promise<void> {
    const refreshed = await folder.refresh();
    const items = await this.getAssetEntityList(refreshed);
    if (!this.isClosed) this.mediaField.replaceItems(items);
  }

  /** The library's content changed (in this app or another): folders, items and selection follow. */
  private async onLibraryChanged(): Promise<void> {
    try {
      const folders = await this.getMediaFolderList();
      const all = folders.find((folder) => folder.isAll);
      if (all === undefined) throw new Error('The photo library has no folder of all media');
      const allItems = await this.getAssetEntityList(all);
      if (this.isClosed) return;
      const current = this.folderField.value;
      this.folderField.updateItems(folders);
      if (current !== undefined && folders.some((folder) => folder.equals(current))) {
        const refreshed = await current.refresh();
        const items = await this.getAssetEntityList(refreshed);
        if (this.isClosed) return;
        this.folderField.updateValue(refreshed);
        this.mediaField.replaceItems(items);
      } else {
        this.folderField.updateInitialValue(all);
        this.mediaField.replaceItems(allItems);
      }
      const kept = this.mediaField.value.filter((item) => allItems.some((present) => present.equals(item)));
      if (kept.length !== this.mediaField.value.length) this.mediaField.updateValue(kept);
    } catch (error) {
      void crashReporting().recordError(error);
    }
  }
}
