import type {
  MediaAsset,
  MediaFilter,
  MediaFolder,
  MediaKind,
  MediaPicker,
  MediaRequestType,
  PermissionAnswer,
  PickedMedia,
  PickImagesOptions,
  ThumbnailOptions,
} from './media-picker.ts';

/**
 * A library item of the fake: its thumbnail is a tiny blob naming the item and the size asked for; `name` is the
 * file name it came with.
 */
export class FakeMediaAsset implements MediaAsset {
  constructor(
    readonly id: string,
    readonly kind: MediaKind = 'image',
    readonly durationSeconds = 0,
    readonly name?: string,
  ) {}

  async thumbnail(options: ThumbnailOptions): Promise<Blob | undefined> {
    return new Blob([`${this.id} ${options.width}x${options.height}`], { type: `image/${options.format}` });
  }

  async file(): Promise<Blob> {
    return new Blob([this.id], { type: this.kind === 'image' ? 'image/jpeg' : 'video/mp4' });
  }

  equals(other: unknown): boolean {
    return other instanceof FakeMediaAsset && other.id === this.id;
  }

  toString(): string {
    return `FakeMediaAsset(${this.id})`;
  }
}

/** An item of the fake that cannot be read as a picture, as a damaged file: it has no thumbnail. */
export class UnreadableFakeMediaAsset extends FakeMediaAsset {
  override async thumbnail(): Promise<Blob | undefined> {
    return undefined;
  }
}

interface FolderContent {
  readonly id: string;
  name: string | undefined;
  readonly isAll: boolean;
  assets: MediaAsset[];
}

class FakeMediaFolder implements MediaFolder {
  readonly name: string | undefined;

  constructor(
    private readonly library: FakeMediaPicker,
    private readonly content: FolderContent,
  ) {
    this.name = content.name;
  }

  get id(): string {
    return this.content.id;
  }

  get isAll(): boolean {
    return this.content.isAll;
  }

  async refresh(): Promise<MediaFolder> {
    return new FakeMediaFolder(this.library, this.content);
  }

  async count(filter: MediaFilter): Promise<number> {
    return this.filtered(filter).length;
  }

  async items(filter: MediaFilter, start: number, end: number): Promise<readonly MediaAsset[]> {
    this.library.itemRequests.push(this.id);
    if (this.library.failingFolders.has(this.id)) throw new Error(`items of ${this.id} are not readable`);
    return this.filtered(filter).slice(start, end);
  }

  equals(other: unknown): boolean {
    return other instanceof FakeMediaFolder && other.id === this.id;
  }

  toString(): string {
    return `FakeMediaFolder(${this.id})`;
  }

  private filtered(filter: MediaFilter): MediaAsset[] {
    return this.content.assets.filter((asset) => filter.kinds.includes(asset.kind));
  }
}

export interface FakeFolderSeed {
  readonly id: string;
  readonly name?: string;
  readonly isAll?: boolean;
  readonly assets: readonly MediaAsset[];
}

/**
 * A photo library in memory that tests arrange and change: the implementation of tests.
 */
export class FakeMediaPicker implements MediaPicker {
  storagePermission: PermissionAnswer = 'denied';
  photosPermission: PermissionAnswer = 'granted';
  cameraPermission: PermissionAnswer = 'granted';
  /** What the camera gives the next time it is opened. */
  nextPhoto: Blob | undefined;
  /** Whether saved images are kept. */
  keepsSavedImages = true;
  /** The answer of the next `pickImages`. */
  nextPick: readonly PickedMedia[] = [];
  readonly failingFolders = new Set<string>();
  readonly itemRequests: string[] = [];
  readonly saved: { readonly title: string; readonly image: Blob }[] = [];
  readonly picks: PickImagesOptions[] = [];
  notificationsEnabled = false;
  private readonly listeners = new Set<() => void>();
  private content: FolderContent[] = [];
  private savedCount = 0;

  constructor(folders: readonly FakeFolderSeed[] = []) {
    this.setFolders(folders);
  }

  /** Replaces the library's folders (without telling anybody). */
  setFolders(folders: readonly FakeFolderSeed[]): void {
    this.content = folders.map((folder) => ({
      id: folder.id,
      name: folder.name ?? folder.id,
      isAll: folder.isAll ?? false,
      assets: [...folder.assets],
    }));
  }

  /** Deletes the item from every folder and tells the listeners, as another app's deletion would. */
  removeAsset(id: string): void {
    for (const folder of this.content) folder.assets = folder.assets.filter((asset) => asset.id !== id);
    this.notifyChange();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Tells the listeners that the content changed, when notifications are on. */
  notifyChange(): void {
    if (!this.notificationsEnabled) return;
    for (const listener of [...this.listeners]) listener();
  }

  async requestStoragePermission(): Promise<PermissionAnswer> {
    return this.storagePermission;
  }

  async requestPhotosPermission(): Promise<PermissionAnswer> {
    return this.photosPermission;
  }

  async requestCameraPermission(): Promise<PermissionAnswer> {
    return this.cameraPermission;
  }

  /** Every folder, also those without an item of the kind: the caller counts them under its filter. */
  async folders(
    _type: MediaRequestType,
    _filter: MediaFilter,
    options: { readonly includeAll: boolean },
  ): Promise<readonly MediaFolder[]> {
    return this.content
      .filter((folder) => options.includeAll || !folder.isAll)
      .map((folder) => new FakeMediaFolder(this, folder));
  }

  addChangeListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setChangeNotifications(enabled: boolean): void {
    this.notificationsEnabled = enabled;
  }

  async takePhoto(): Promise<Blob | undefined> {
    const photo = this.nextPhoto;
    this.nextPhoto = undefined;
    return photo;
  }

  async saveImage(image: Blob, title: string): Promise<MediaAsset | undefined> {
    this.saved.push({ title, image });
    if (!this.keepsSavedImages) return undefined;
    this.savedCount += 1;
    const asset = new FakeMediaAsset(`saved-${this.savedCount}`);
    let all = this.content.find((folder) => folder.isAll);
    if (all === undefined) {
      all = { id: 'all', name: 'all', isAll: true, assets: [] };
      this.content.unshift(all);
    }
    all.assets.unshift(asset);
    this.notifyChange();
    return asset;
  }

  async pickImages(options: PickImagesOptions): Promise<readonly PickedMedia[]> {
    this.picks.push(options);
    return this.nextPick.slice(0, Math.max(0, options.maximum));
  }
}
