import { platformSlot } from '../platform-slot.ts';

/** The kind of a library item. */
export type MediaKind = 'image' | 'video';

/** The kinds of media a picker offers. */
export type MediaRequestType = 'image' | 'video' | 'common';

export type ImageFormat = 'jpeg' | 'png';

export interface ThumbnailOptions {
  readonly width: number;
  readonly height: number;
  readonly format: ImageFormat;
  /** 0 to 100, for JPEG; the encoder's default when absent. */
  readonly quality?: number;
}

/** One item of the photo library. Two items are the same item when their ids are equal. */
export interface MediaAsset {
  readonly id: string;
  /** The name of the file it came from ("photo.jpg"), when it has one. */
  readonly name?: string | undefined;
  readonly kind: MediaKind;
  /** Length of a video, in whole seconds; 0 for an image. */
  readonly durationSeconds: number;
  /**
   * A picture of the item re-encoded at a size that covers the box, or undefined when the item cannot be read as a
   * picture (a damaged or foreign file).
   */
  thumbnail(options: ThumbnailOptions): Promise<Blob | undefined>;
  /** The item's full content. */
  file(): Promise<Blob>;
  /** Whether the other is the same library item. */
  equals(other: unknown): boolean;
}

/** An image picked by the user: an item of the photo library. */
export type PickedMedia = MediaAsset;

/** Which items of a folder are counted and listed. */
export interface MediaFilter {
  readonly kinds: readonly MediaKind[];
  /** Width and height limits, in pixels; not applied when `ignoreSize` is set. */
  readonly size: {
    readonly minWidth: number;
    readonly maxWidth: number;
    readonly minHeight: number;
    readonly maxHeight: number;
  };
  readonly ignoreSize: boolean;
  /** Duration limits of videos, in seconds. */
  readonly duration: { readonly min: number; readonly max: number };
  readonly needTitle: boolean;
}

/** A folder (album) of the photo library. Two folders are the same folder when their ids are equal. */
export interface MediaFolder {
  readonly id: string;
  /** The library's name of the folder; absent when the library has none (the app names it then). */
  readonly name?: string | undefined;
  /** Whether this is the library's folder of all media. */
  readonly isAll: boolean;
  /** The same folder with its properties read again. */
  refresh(): Promise<MediaFolder>;
  count(filter: MediaFilter): Promise<number>;
  /** The items from `start` (included) to `end` (excluded), newest first. */
  items(filter: MediaFilter, start: number, end: number): Promise<readonly MediaAsset[]>;
  /** Whether the other is the same folder of the library. */
  equals(other: unknown): boolean;
}

/** What a permission request came to. */
export type PermissionAnswer = 'granted' | 'limited' | 'restricted' | 'denied' | 'permanentlyDenied';

/** The phone's photo library and camera. */
export interface PhotoLibrary {
  requestStoragePermission(): Promise<PermissionAnswer>;
  requestPhotosPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** The folders holding the media kind under the filter, in the library's order. */
  folders(
    type: MediaRequestType,
    filter: MediaFilter,
    options: { readonly includeAll: boolean },
  ): Promise<readonly MediaFolder[]>;
  /** Calls the listener whenever the library's content changes while notifications are on; returns the removal. */
  addChangeListener(listener: () => void): () => void;
  setChangeNotifications(enabled: boolean): void;
  /** Opens the camera for one photo; undefined when none was taken. */
  takePhoto(): Promise<Blob | undefined>;
  /** Saves an image into the library under the title; undefined when the library did not keep it. */
  saveImage(image: Blob, title: string): Promise<MediaAsset | undefined>;
}

export type PickSource = 'library' | 'camera';

export interface PickImagesOptions {
  /** The most images to return. */
  readonly maximum: number;
  readonly source: PickSource;
}

/** The photo library with the system's own way of picking images from it. */
export interface MediaPicker extends PhotoLibrary {
  /** Lets the user pick images (at most `maximum`, in the order picked), or take one with the camera; [] when cancelled. */
  pickImages(options: PickImagesOptions): Promise<readonly PickedMedia[]>;
}

export const [mediaPicker, installMediaPicker] = platformSlot<MediaPicker>('media picker');
