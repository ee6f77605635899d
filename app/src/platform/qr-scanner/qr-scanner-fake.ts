import type { CameraPermissionOutcome, QrCameraOptions, QrCameraView, QrScanner, ScannedCode } from './qr-scanner.ts';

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
 * A camera that reads whatever the test feeds it: the implementation of tests.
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
