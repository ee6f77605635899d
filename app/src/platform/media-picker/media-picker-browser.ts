import type {
  MediaAsset,
  MediaFilter,
  MediaFolder,
  MediaPicker,
  MediaRequestType,
  PermissionAnswer,
  PickedMedia,
  PickImagesOptions,
  ThumbnailOptions,
} from './media-picker.ts';
import { encodeThumbnail } from './media-picker-thumbnail.ts';

class FileAsset implements MediaAsset {
  readonly kind = 'image';
  readonly durationSeconds = 0;
  private readonly thumbnails = new Map<string, Promise<Blob | undefined>>();

  constructor(
    readonly id: string,
    private readonly content: Blob,
  ) {}

  get name(): string | undefined {
    return this.content instanceof File && this.content.name !== '' ? this.content.name : undefined;
  }

  thumbnail(options: ThumbnailOptions): Promise<Blob | undefined> {
    const key = `${options.width}x${options.height}.${options.format}.${options.quality ?? ''}`;
    let made = this.thumbnails.get(key);
    if (made === undefined) {
      made = encodeThumbnail(this.content, options);
      this.thumbnails.set(key, made);
    }
    return made;
  }

  async file(): Promise<Blob> {
    return this.content;
  }

  equals(other: unknown): boolean {
    return other instanceof FileAsset && other.id === this.id;
  }
}

class SessionFolder implements MediaFolder {
  readonly id = 'all';
  readonly name = undefined;
  readonly isAll = true;

  constructor(private readonly assets: () => readonly MediaAsset[]) {}

  async refresh(): Promise<MediaFolder> {
    return this;
  }

  async count(filter: MediaFilter): Promise<number> {
    return this.assets().filter((asset) => filter.kinds.includes(asset.kind)).length;
  }

  async items(filter: MediaFilter, start: number, end: number): Promise<readonly MediaAsset[]> {
    return this.assets()
      .filter((asset) => filter.kinds.includes(asset.kind))
      .slice(start, end);
  }

  equals(other: unknown): boolean {
    return other instanceof SessionFolder && other.id === this.id;
  }
}

/** Opens the system's file chooser; resolves with the chosen files, [] when the user cancels. */
function chooseFiles(options: { readonly multiple: boolean; readonly capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

/**
 * The browser gives a page no photo library: the library here is what the user brought into the app during this
 * visit (photos taken and images chosen), newest first, in one folder of all media. The system's file chooser
 * is the way into it, with the camera where the device offers one.
 */
export class BrowserMediaPicker implements MediaPicker {
  private readonly assets: MediaAsset[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly folder = new SessionFolder(() => this.assets);
  private notifications = false;
  private lastId = 0;

  // The user chooses every file the page sees: that is a limited access, which needs no asking.
  async requestStoragePermission(): Promise<PermissionAnswer> {
    return 'limited';
  }

  async requestPhotosPermission(): Promise<PermissionAnswer> {
    return 'limited';
  }

  // The chooser hands the camera to the system's camera app, which asks for itself.
  async requestCameraPermission(): Promise<PermissionAnswer> {
    return 'granted';
  }

  async folders(
    _type: MediaRequestType,
    _filter: MediaFilter,
    options: { readonly includeAll: boolean },
  ): Promise<readonly MediaFolder[]> {
    return options.includeAll ? [this.folder] : [];
  }

  addChangeListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setChangeNotifications(enabled: boolean): void {
    this.notifications = enabled;
  }

  async takePhoto(): Promise<Blob | undefined> {
    const [photo] = await chooseFiles({ multiple: false, capture: true });
    return photo;
  }

  async saveImage(image: Blob, _title: string): Promise<MediaAsset | undefined> {
    const [asset] = this.add([image]);
    return asset;
  }

  async pickImages({ maximum, source }: PickImagesOptions): Promise<readonly PickedMedia[]> {
    if (maximum < 1) return [];
    const files = await chooseFiles({ multiple: source === 'library' && maximum > 1, capture: source === 'camera' });
    return this.add(files.filter((file) => file.type.startsWith('image/')).slice(0, maximum));
  }

  private add(images: readonly Blob[]): MediaAsset[] {
    if (images.length === 0) return [];
    const added = images.map((image) => {
      this.lastId += 1;
      return new FileAsset(`picked-${this.lastId}`, image);
    });
    this.assets.unshift(...[...added].reverse());
    if (this.notifications) for (const listener of [...this.listeners]) listener();
    return added;
  }
}
