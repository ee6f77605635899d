import type {
  BarcodeFormat,
  CameraPermissionOutcome,
  QrCameraOptions,
  QrCameraView,
  QrScanner,
  ScannedCode,
} from './qr-scanner.ts';

/** The browser's own code reader, where it has one (not in every browser's typings). */
interface DetectedBarcode {
  readonly rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: CanvasImageSource): Promise<readonly DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}

/** How often a frame of the camera is read, in milliseconds. */
const frameInterval = 150;
/** Longest side of the frame handed to the fallback reader; larger frames only cost time. */
const fallbackFrameSide = 720;

const detectorFormats: Readonly<Record<BarcodeFormat, string>> = { qrCode: 'qr_code' };

type FrameReader = (video: HTMLVideoElement) => Promise<string | undefined | null>;

async function nativeReader(formats: readonly BarcodeFormat[]): Promise<FrameReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return undefined;
  try {
    const supported = await Detector.getSupportedFormats();
    const wanted = formats.map((format) => detectorFormats[format]);
    if (!wanted.every((format) => supported.includes(format))) return undefined;
    const detector = new Detector({ formats: wanted });
    return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
  } catch {
    return undefined;
  }
}

function fallbackReader(): FrameReader {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // The decoder loads with the first frame: browsers with a barcode detector never fetch it.
  const decoder = import('jsqr').then((module) => module.default);
  return async (video) => {
    const jsQR = await decoder;
    const { videoWidth, videoHeight } = video;
    if (context === null || videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, fallbackFrameSide / Math.max(videoWidth, videoHeight));
    canvas.width = Math.round(videoWidth * scale);
    canvas.height = Math.round(videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  };
}

/** A camera that was not opened, refused or missing: it reads nothing. */
class UnopenedView implements QrCameraView {
  constructor(readonly permission: Exclude<CameraPermissionOutcome, 'granted'>) {}
  onCode(): () => void {
    return () => {};
  }
  pause(): void {}
  resume(): void {}
  dispose(): void {}
}

class CameraView implements QrCameraView {
  readonly permission = 'granted';
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private paused = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
    private readonly read: FrameReader,
  ) {
    this.schedule();
  }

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
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }

  private schedule(): void {
    if (!this.disposed) this.timer = setTimeout(() => void this.readFrame(), frameInterval);
  }

  private async readFrame(): Promise<void> {
    try {
      if (!this.paused && this.listeners.size > 0 && this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        const text = await this.read(this.video);
        if (text !== null && !this.paused && !this.disposed) {
          const code: ScannedCode = { text: text === undefined || text === '' ? undefined : text, format: 'qrCode' };
          for (const listener of [...this.listeners]) listener(code);
        }
      }
    } catch {
      // a frame that cannot be read is skipped; the next one is tried
    }
    this.schedule();
  }
}

/** Whether opening the camera failed because it was refused, not because there was none to open. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');
}

/** Reads codes from the back camera: with the browser's code reader where it has one, else from camera frames. */
export class BrowserQrScanner implements QrScanner {
  async open({ video, formats }: QrCameraOptions): Promise<QrCameraView> {
    if (video === null || navigator.mediaDevices?.getUserMedia === undefined) return new UnopenedView('unavailable');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      return new UnopenedView(isRefusal(error) ? 'denied' : 'unavailable');
    }
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const read = (await nativeReader(formats)) ?? fallbackReader();
    return new CameraView(stream, video, read);
  }
}
