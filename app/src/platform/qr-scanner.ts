/** The kinds of code a camera scan can read; the app reads QR codes only. */
export type BarcodeFormat = 'qrCode';

/** One code read by the camera; its text may be absent (a code whose content is not text). */
export interface ScannedCode {
  readonly text: string | undefined;
  readonly format: BarcodeFormat;
}

/** What asking for the camera came to. */
export type CameraPermissionOutcome = 'granted' | 'denied';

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

/** Opens the back camera for reading codes. Never rejects: a refused or missing camera gives a view that is denied. */
export interface QrScanner {
  open(options: QrCameraOptions): Promise<QrCameraView>;
}

class FakeQrCameraView implements QrCameraView {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  paused = false;
  disposed = false;

  constructor(readonly permission: CameraPermissionOutcome) {}

  onCode(listener: (code: ScannedCode) => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Whether the code reached a listener. */
  deliver(code: ScannedCode): boolean {
    if (this.disposed || this.paused || this.permission !== 'granted' || this.listeners.size === 0) return false;
    for (const listener of [...this.listeners]) listener(code);
    return true;
  }
}

/**
 * A camera that reads whatever the test feeds it: the implementation of tests, and the default until start-up
 * installs the browser's.
 */
export class FakeQrScanner implements QrScanner {
  /** What the next opened views report for the camera permission. */
  permission: CameraPermissionOutcome = 'granted';
  readonly views: FakeQrCameraView[] = [];

  async open(_options: QrCameraOptions): Promise<QrCameraView> {
    const view = new FakeQrCameraView(this.permission);
    this.views.push(view);
    return view;
  }

  /** The view opened last and not yet disposed. */
  get currentView(): FakeQrCameraView | undefined {
    return this.views.findLast((view) => !view.disposed);
  }

  /** Shows the camera a code; true when a listener of the current view was given it (not paused, not denied). */
  feed(text: string | undefined): boolean {
    return this.currentView?.deliver({ text, format: 'qrCode' }) ?? false;
  }
}

let current: QrScanner = new FakeQrScanner();

export function qrScanner(): QrScanner {
  return current;
}

export function installQrScanner(implementation: QrScanner): void {
  current = implementation;
}
