/*
 * Covers self-redemption at the shop: a scanner page, the dialog for a refused scan and a page
 * with the details of a finished redemption. A scanned text becomes a request to the redeem bloc,
 * and the outcome comes back through the request feedback, which either closes the scanner or
 * leads to a dialog. The refusal dialog answers through its route result, and that answer decides
 * whether scanning resumes. The details page stands apart and keeps no state.
 */
import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import {
  ProductSelfRedeemServiceBloc,
  ProductSelfRedeemServiceRequested,
} from '../../../bloc/service/product/product-self-redeem-service-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductRecordSelfRedeemDetailPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-detail-page-parameter.ts';
import type { ProductRecordSelfRedeemQrcodeScannerPageParameter } from '../../../model/local/page-parameter/product-record-self-redeem-qrcode-scanner-page-parameter.ts';
import type { ScannedCode } from '../../../platform/qr-scanner/qr-scanner.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoBarcodeScanner } from '../../common/scan-qr-code/mavo-barcode-scanner.tsx';
import { useRestartableScanner } from '../../common/scan-qr-code/use-restartable-scanner.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './product-record.module.css';
import { ProductRecordIcon } from './product-record-icon.tsx';
import { SelfRedeemDetailPage } from './self-redeem-detail-page.tsx';
import { selfRedeemFailure } from './self-redeem-outcome.ts';

/**
 * Redeems a code by scanning the shop's QR code ("/productRecordSelfRedeemQrcodeScanner"): the scanned text goes
 * to the service unchanged, with the code, and nowhere else. A success runs the record page's callback and closes
 * the scanner; a refusal (the service's code 1) says why and offers to scan again; any other failure is the
 * default error dialog, after which the camera scans again.
 */
export function ProductRecordSelfRedeemQrcodeScannerPage({
  parameter,
}: {
  parameter: ProductRecordSelfRedeemQrcodeScannerPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const closeRoute = useCloseRoute();
  const redeem = useBloc(ProductSelfRedeemServiceBloc);
  const overlay = useLoadingOverlay();
  // The controller goes to the scanner widget below. After a scan, each path that should read
  // another code has to call `scanAgain` itself.
  const { controller, scanAgain } = useRestartableScanner();

  useRequestFeedback(redeem, overlay, {
    onSuccess: () => {
      // The opener is told while this route is still open, and the route closes after that. The
      // camera is not restarted on this path.
      parameter.onSelfRedeemed();
      closeRoute();
    },
    onFailure: (error) => {
      // Sorts the error into a refusal, which carries a message to show, and everything else,
      // which goes to the default dialog as it is.
      const failure = selfRedeemFailure(error);
      if (failure.kind === 'refused') {
        // The push resolves with the value the dialog is popped with. Only an explicit `true`,
        // sent by its button, resumes scanning; closed with any other result, the dialog does not
        // restart the camera.
        void navigator.push('/redemptionFailureDialog', failure.message).then((again) => {
          if (again === true) scanAgain();
        });
      } else {
        // Scanning resumes once the dialog's promise resolves, whatever it resolves with, so no
        // new request starts from here before then.
        void showDefaultErrorDialog(dialogs, error).then(scanAgain);
      }
    },
  });

  const onScan = async ({ text }: ScannedCode) => {
    // A scan can arrive without text. Nothing is sent then, and the camera simply tries again.
    if (text === undefined) {
      scanAgain();
      return;
    }
    // Only starts the request. Success and failure are handled in the feedback above, so nothing
    // is awaited here and the scanner stays open until the answer arrives.
    redeem.add(new ProductSelfRedeemServiceRequested({ redemptionCode: parameter.redeemCode, url: text }));
  };

  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('qr_code_scan')} />}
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

/** A refused scan ("/redemptionFailureDialog"): the service's message and a button that scans again. */
export function RedemptionFailureDialog({ message }: { message: string }) {
  const tr = useTr();
  // Used by the button to pop the dialog with `true`, the result the scanner page waits for before
  // it scans again.
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('product_record_self_redeem_qrcode_scanner_page_redemption_failed')}
      titleStyle={{ textAlign: 'center' }}
      content={
        <div className={styles.failure} data-redemption-failure="">
          <span className={styles.failureIcon}>
            <ProductRecordIcon name="cross" size={128} />
          </span>
          <p className={styles.failureMessage}>{message}</p>
        </div>
      }
      actions={
        <button type="button" className={styles.gift} onClick={() => navigator.pop(true)}>
          {tr('product_record_self_redeem_qrcode_scanner_page_rescan')}
        </button>
      }
    />
  );
}

/** Where and when a product's code was redeemed ("/productRecordSelfRedeemDetail"). */
export function ProductRecordSelfRedeemDetailPage({
  parameter,
}: {
  parameter: ProductRecordSelfRedeemDetailPageParameter;
}) {
  // Passes the parameter's values on to the shared details page under that page's names and adds
  // the product colour. Nothing is loaded here, so the page shows what the opener handed over.
  return (
    <SelfRedeemDetailPage
      redeemCode={parameter.redeemCode}
      shopName={parameter.redeemShopName}
      redeemedTime={parameter.redeemTime}
      accent={MavoColors.product}
    />
  );
}
