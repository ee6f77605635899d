import { useBloc } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import {
  EcouponSelfRedeemServiceBloc,
  EcouponSelfRedeemServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-self-redeem-service-bloc.ts';
import type { EcouponRecordSelfRedeemDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-record-self-redeem-detail-page-parameter.ts';
import type { EcouponRecordSelfRedeemQrcodeScannerPageParameter } from '../../../model/local/page-parameter/ecoupon-record-self-redeem-qrcode-scanner-page-parameter.ts';
import type { ScannedCode } from '../../../platform/qr-scanner/qr-scanner.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoBarcodeScanner } from '../../common/scan-qr-code/mavo-barcode-scanner.tsx';
import { useRestartableScanner } from '../../common/scan-qr-code/use-restartable-scanner.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { SelfRedeemDetailPage } from '../../product/record/self-redeem-detail-page.tsx';
import styles from './ecoupon-redemption.module.css';

/**
 * Redeems an e-coupon code by scanning the shop's QR code ("/ecouponRecordSelfRedeemQrcodeScanner"): the scanner
 * stops at the first code it reports, so one scan sends one request; the scanned text goes to the service as it
 * was read, with the code, and nowhere else. A success runs the record page's callback, then closes the scanner;
 * a refusal or any other failure is the default error dialog (the service's message), after which the camera
 * scans again. A scan without text scans again at once.
 */
export function EcouponRecordSelfRedeemQrcodeScannerPage({
  parameter,
}: {
  parameter: EcouponRecordSelfRedeemQrcodeScannerPageParameter;
}) {
  const closeRoute = useCloseRoute();
  const redeem = useBloc(EcouponSelfRedeemServiceBloc);
  const overlay = useLoadingOverlay();
  const { controller, scanAgain } = useRestartableScanner();

  useRequestFeedback(redeem, overlay, {
    onSuccess: () => {
      parameter.onRedeemed();
      closeRoute();
    },
    afterErrorDialog: scanAgain,
  });

  const onScan = async ({ text }: ScannedCode) => {
    if (text === undefined) {
      scanAgain();
      return;
    }
    redeem.add(new EcouponSelfRedeemServiceRequested({ redeemCode: parameter.redeemCode, url: text }));
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title="" />}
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

/** Where and when an e-coupon code was redeemed ("/ecouponRecordSelfRedeemDetail"). */
export function EcouponRecordSelfRedeemDetailPage({
  parameter,
}: {
  parameter: EcouponRecordSelfRedeemDetailPageParameter;
}) {
  return (
    <SelfRedeemDetailPage
      redeemCode={parameter.redeemCode}
      shopName={parameter.shopName}
      redeemedTime={parameter.redeemedTime}
      accent={MavoColors.ecoupon}
    />
  );
}
