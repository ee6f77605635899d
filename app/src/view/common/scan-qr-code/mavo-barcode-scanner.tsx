import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import {
  type BarcodeFormat,
  type CameraPermissionOutcome,
  type QrCameraView,
  qrScanner,
  type ScannedCode,
} from '../../../platform/qr-scanner/qr-scanner.ts';
import { MavoConfirmButtonPadding, MavoOutlinedButton } from '../../../widget/button/mavo-outlined-button.tsx';
import { LottieGenImage } from '../../../widget/image/asset-gen-image.tsx';
import { MavoIcon } from '../../../widget/misc/mavo-icon.tsx';
import styles from './mavo-barcode-scanner.module.css';
import type { MavoBarcodeScannerController } from './mavo-barcode-scanner-controller.ts';

const scanTutorial = new LottieGenImage('asset/animation/lottie/scan_tutorial.json');

/** After a code passes, every further code within this time is dropped, in milliseconds. */
export const scanThrottleMilliseconds = 500;

export interface MavoBarcodeScannerProps {
  readonly formats: readonly BarcodeFormat[];
  /** Called with each usable code; scanning is already off when it is called. */
  readonly onScan: (code: ScannedCode) => Promise<void>;
  readonly controller: MavoBarcodeScannerController;
}

/** What the scanner says in the camera's place: how to allow a refused camera, or that none could be opened. */
const cameraNoticeKeys: Readonly<Record<Exclude<CameraPermissionOutcome, 'granted'>, LocalizationKey>> = {
  denied: 'qr_scanner_camera_refused',
  unavailable: 'qr_scanner_camera_missing',
};

/** Where the camera stands: being opened, or what opening it came to. */
type CameraState = CameraPermissionOutcome | 'opening';

/**
 * The back camera with a square cut-out, reading codes of the given formats. While the controller is on, a code
 * with text turns it off and goes to `onScan`; texts of spaces only are ignored. The same camera read twice in
 * quick succession gives one code. A camera refused or missing says so in their place, with how to allow it, and
 * is opened again with Retry.
 */
export function MavoBarcodeScanner({ formats, onScan, controller }: MavoBarcodeScannerProps) {
  const tr = useTr();
  const video = useRef<HTMLVideoElement>(null);
  const [showsTutorial, setShowsTutorial] = useState(true);
  const [camera, setCamera] = useState<CameraState>('opening');
  // Each Retry opens the camera anew.
  const [attempt, setAttempt] = useState(0);
  const latestOnScan = useRef(onScan);
  useLayoutEffect(() => {
    latestOnScan.current = onScan;
  });
  const formatsKey = formats.join(',');

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` changes only to open the camera again.
  useEffect(() => {
    let disposed = false;
    let view: QrCameraView | undefined;
    let lastPassed = Number.NEGATIVE_INFINITY;
    // The formats' text key holds the effect to the formats themselves: split, it gives back what was joined.
    const wanted = formatsKey.split(',') as BarcodeFormat[];

    const handle = (code: ScannedCode) => {
      const now = Date.now();
      if (now - lastPassed < scanThrottleMilliseconds) return;
      lastPassed = now;
      if (!controller.value) return;
      if (code.text === undefined || code.text.trim() === '') return;
      controller.stopScanning();
      latestOnScan.current(code).catch((error: unknown) => {
        void crashReporting().recordError(error);
      });
    };

    void qrScanner()
      .open({ video: video.current, formats: wanted })
      .then((opened) => {
        if (disposed) {
          opened.dispose();
          return;
        }
        setCamera(opened.permission);
        if (opened.permission !== 'granted') {
          opened.dispose();
          return;
        }
        view = opened;
        if (!controller.value) opened.pause();
        opened.onCode(handle);
      });

    const removeListener = controller.addListener(() => {
      if (controller.value) view?.resume();
      else view?.pause();
    });
    return () => {
      disposed = true;
      removeListener();
      view?.dispose();
    };
  }, [controller, formatsKey, attempt]);

  if (camera === 'denied' || camera === 'unavailable') {
    return (
      <div className={styles.scanner}>
        <div className={styles.cameraNeeded} role="alert" data-camera={camera}>
          <h2 className={styles.cameraNeededTitle}>{tr('qr_scanner_camera_needed')}</h2>
          <p>{tr(cameraNoticeKeys[camera])}</p>
          <MavoOutlinedButton
            labelKey="common_retry"
            padding={MavoConfirmButtonPadding}
            onPressed={() => {
              setCamera('opening');
              setAttempt((count) => count + 1);
            }}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.scanner}>
      <video ref={video} className={styles.camera} muted playsInline />
      <div className={styles.cutOut} />
      {showsTutorial && (
        <div className={styles.tutorial}>
          {scanTutorial.lottie({ width: 250, fit: 'contain' })}
          <MavoOutlinedButton
            labelKey="common_ok"
            icon={<MavoIcon name="check" />}
            padding={MavoConfirmButtonPadding}
            onPressed={() => setShowsTutorial(false)}
          />
        </div>
      )}
    </div>
  );
}
