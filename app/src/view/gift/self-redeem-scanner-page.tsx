import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { SelfRedeemServiceBloc, SelfRedeemServiceRequested } from '../../bloc/gift/self-redeem-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ScannedCode } from '../../platform/qr-scanner/qr-scanner.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { MavoBarcodeScanner } from '../common/scan-qr-code/mavo-barcode-scanner.tsx';
import { useRestartableScanner } from '../common/scan-qr-code/use-restartable-scanner.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import type { SelfRedeemScannerPageParameter } from './gift-record-page-parameters.ts';
import { selfRedeemFailure } from './self-redeem-outcome.ts';
import styles from './self-redemption.module.css';

/**
 * Redeems a code by scanning the shop's QR code ("/productRecordSelfRedeemQrcodeScanner"): the scanner stops at
 * the first code it reports, so one scan sends one request; the scanned text goes to the service as it was read,
 * with the code, and nowhere else. A success runs the record page's callback, then closes the scanner; a refusal
 * (the service's code 1) is told as the kind tells it, and any other failure is the default error dialog, after
 * which the camera scans again. A scan without text scans again at once.
 */
export function SelfRedeemScannerPage({
  kind,
  parameter,
}: {
  kind: GiftKind;
  parameter: SelfRedeemScannerPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const redeem = useBloc(SelfRedeemServiceBloc);
  const overlay = useLoadingOverlay();
  const { controller, scanAgain } = useRestartableScanner();
  const { redeemCode, onRedeemed } = parameter.values;

  useRequestFeedback(redeem, overlay, {
    onSuccess: () => {
      onRedeemed();
      closeRoute();
    },
    onFailure: (error) => {
      const failure = selfRedeemFailure(error);
      if (failure.kind === 'refused' && kind.refusedScan !== undefined) {
        void kind.refusedScan(navigator, failure.message).then((again) => {
          if (again === true) scanAgain();
        });
      } else {
        void showDefaultErrorDialog(dialogs, error).then(scanAgain);
      }
    },
  });

  const onScan = async ({ text }: ScannedCode) => {
    if (text === undefined) {
      scanAgain();
      return;
    }
    redeem.add(new SelfRedeemServiceRequested({ redeemCode, url: text }));
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={kind.titles.scanner === undefined ? '' : tr(kind.titles.scanner)} />}
      body="fill"
      overlay={overlay.loadingOverlayLayer}
      data-self-redeem-scanner=""
    >
      <div className={styles.scanner}>
        <MavoBarcodeScanner formats={['qrCode']} onScan={onScan} controller={controller} />
      </div>
    </MavoPageFrame>
  );
}
