import { platformSlot } from '../platform-slot.ts';

/** The kinds of code a camera scan can read; the app reads QR codes only. */
export type BarcodeFormat = 'qrCode';

/** One code read by the camera; its text may be absent (a code whose content is not text). */
export interface ScannedCode {
  readonly text: string | undefined;
  readonly format: BarcodeFormat;
}

/**
 * What asking for the camera came to: given; refused (by the user or the browser's settings for the app); or no
 * camera to open (none on the device, one another app holds, a browser without camera access).
 */
export type CameraPermissionOutcome = 'granted' | 'denied' | 'unavailable';

/** A camera view that reads codes: codes are delivered to the listeners while it is not paused. */
export interface QrCameraView {
  readonly permission: CameraPermissionOutcome;
  /** Calls the listener with every code read from now on; returns the unsubscription. */
  onCode(listener: (code: ScannedCode) => void): () => void;
  /** Stops delivering codes; codes read meanwhile are dropped. */
  pause(): void;
  resume(): void;
  /** Stops the camera and frees it; the view delivers nothing afterwards. */
  dispose(): void;
}

export interface QrCameraOptions {
  /** Where the browser implementation shows the camera's picture. */
  readonly video: HTMLVideoElement | null;
  readonly formats: readonly BarcodeFormat[];
}

/**
 * Opens the back camera for reading codes. Never rejects: a refused or missing camera gives a view that says which
 * and reads nothing.
 */
export interface QrScanner {
  open(options: QrCameraOptions): Promise<QrCameraView>;
}

export const [qrScanner, installQrScanner] = platformSlot<QrScanner>('QR scanner');
