/*
 * Runs scanning as a loop in which a reading pauses for its outcome and the camera starts again
 * once that outcome has been told. onScan sends a reading to the device-linking bloc, to the
 * dynamic actions or to the invalid-code dialog, and the answers come back through subscriptions
 * set up beside it. These paths share one camera controller and one loading overlay. Because the
 * page can go while a dialog or a request is open, steps after a wait check mounted before they
 * navigate or touch the camera.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator, useRootNavigator, useRouteAware } from '@mavo/navigation';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MigrateOldDeepLinkServiceBloc } from '../../../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import {
  UserLinkDeviceWithMobileAccountServiceBloc,
  UserLinkDeviceWithMobileAccountServiceRequested,
} from '../../../bloc/service/user/user-account-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { ScannedCode } from '../../../platform/qr-scanner/qr-scanner.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoIcon } from '../../../widget/misc/mavo-icon.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import {
  DynamicActionLinkReceived,
  DynamicActionProcessFailure,
  DynamicActionProcessInProgress,
  DynamicActionResponseState,
  isLinkValid,
  useDynamicActionPort,
} from './dynamic-action-port.ts';
import { isShownByMainPage } from './is-shown-by-main-page.ts';
import { MavoBarcodeScanner } from './mavo-barcode-scanner.tsx';
import { MavoBarcodeScannerController } from './mavo-barcode-scanner-controller.ts';
import { requestMigratedLink } from './request-migrated-link.ts';
import styles from './scan-qr-code-page.module.css';
import type { scanQrCodeRoutes } from './scan-qr-code-routes.ts';
import { transformToDeepLink } from './transform-to-deep-link.ts';

/** The dialogs the scan page opens over itself. */
type ScanQrCodeDialog = Exclude<keyof typeof scanQrCodeRoutes, '/scanQrCode'>;

/** The beginning of the code a web page shows to be signed in with the member's account. */
export const webLoginPrefix = 'THE-MAVO-WEB-LOGIN-';

/**
 * Kept outside the component so that the scanner gets the same array on each render and not a prop
 * that looks changed.
 */
const formats = ['qrCode'] as const;

/**
 * The app's QR scan page. A web-login code signs that web page in with the member's account once the member
 * confirms; any other code that names something the app can open goes to the dynamic actions; anything else
 * is an invalid code.
 */
export function ScanQrCodePage() {
  const tr = useTr();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const dialogs = useDialogContext();
  const dynamicAction = useDynamicActionPort();
  const migrateBloc = useBloc(MigrateOldDeepLinkServiceBloc);
  const linkDeviceBloc = useBloc(UserLinkDeviceWithMobileAccountServiceBloc);
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();
  // The initializer function runs once, so re-renders keep the same controller.
  const [controller] = useState(() => new MavoBarcodeScannerController());
  const mounted = useRef(false);
  const leaving = useRef(new AbortController());

  // Leaving aborts a pending mapping, which then resolves to undefined. The waiting onScan finds
  // mounted false and returns, instead of taking that undefined for an invalid code. An aborted
  // AbortController cannot be reused, so each run of the effect makes a new one.
  useLayoutEffect(() => {
    mounted.current = true;
    const abort = new AbortController();
    leaving.current = abort;
    return () => {
      mounted.current = false;
      abort.abort();
      controller.dispose();
    };
  }, [controller]);

  useRouteAware({
    didPushNext: () => controller.stopScanning(),
    didPopNext: () => controller.startScanning(),
  });

  // Resolves with the value the dialog pops with. It also gives undefined without opening anything
  // when the page has gone, so callers still have to check mounted afterwards.
  const pushDialog = useCallback(
    async (name: ScanQrCodeDialog): Promise<unknown> => (mounted.current ? navigator.push(name) : undefined),
    [navigator],
  );

  const showInvalidCode = useCallback(async () => {
    await pushDialog('/scanQrCodeErrorDialog');
    if (mounted.current) controller.startScanning();
  }, [pushDialog, controller]);

  const onScan = useCallback(
    async ({ text }: ScannedCode) => {
      if (text === undefined) return;
      // Tested before the link rules, because a web-login code is no link and must not reach them.
      if (text.startsWith(webLoginPrefix)) {
        const confirmed = await pushDialog('/scanQrCodeBindWebConfirmDialog');
        if (!mounted.current) return;
        // Cancel, the barrier and the back button give undefined, so only an explicit true may
        // link the account.
        if (confirmed !== true) {
          controller.startScanning();
          return;
        }
        // Closing the confirm dialog uncovers the page, and didPopNext starts the camera again.
        // Without this stop, further codes could be read while the link request runs.
        controller.stopScanning();
        linkDeviceBloc.add(new UserLinkDeviceWithMobileAccountServiceRequested({ webDeviceId: text }));
        return;
      }
      const link = await transformToDeepLink(text, (code) =>
        requestMigratedLink(migrateBloc, code, leaving.current.signal),
      );
      if (!mounted.current) return;
      // An unreadable text, a failed mapping and a link that isLinkValid refuses all end in the
      // same dialog. A link handed on returns without restarting the camera.
      if (link !== undefined && isLinkValid(link)) {
        dynamicAction.add(new DynamicActionLinkReceived(link, 'QRCODE'));
        return;
      }
      await showInvalidCode();
    },
    [pushDialog, controller, linkDeviceBloc, migrateBloc, dynamicAction, showInvalidCode],
  );

  // The arrow function returns what subscribe gives back, so React calls it as the cleanup and the
  // old listener goes before a new one is added.
  useEffect(
    () =>
      dynamicAction.subscribe((state) => {
        if (state instanceof DynamicActionProcessInProgress) showLoadingOverlay();
        if (!(state instanceof DynamicActionResponseState)) return;
        hideLoadingOverlay();
        // Failures the main page shows are skipped, otherwise the user would be told twice.
        if (state instanceof DynamicActionProcessFailure && !isShownByMainPage(state.error)) void showInvalidCode();
      }),
    [dynamicAction, showLoadingOverlay, hideLoadingOverlay, showInvalidCode],
  );

  const scanAgain = () => {
    if (mounted.current) controller.startScanning();
  };
  const overlay = { showLoadingOverlay, hideLoadingOverlay };
  // Needs no success handler, since requestMigratedLink passes the link to onScan by its own
  // subscription.
  useRequestFeedback(migrateBloc, overlay, { afterErrorDialog: scanAgain });
  useRequestFeedback(linkDeviceBloc, overlay, {
    onSuccess: () =>
      void pushDialog('/scanQrCodeBindWebSuccessDialog').then(() => {
        // If the page went while the success dialog was open, the pop below would remove some
        // other page. Popping before pushing puts the device activity in place of the scan page.
        if (!mounted.current) return;
        navigator.pop();
        void navigator.push('/deviceActivity');
      }),
    // A user no longer signed in signs in again; any other failure is told, then the camera scans again.
    onFailure: (error) => {
      if (error instanceof UserInvalidateError) void rootNavigator.push('/login');
      else void showDefaultErrorDialog(dialogs, error).then(scanAgain);
    },
  });

  return (
    <MavoPageFrame
      bar={
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.back}
            aria-label={tr('common_back')}
            onClick={() => navigator.maybePop()}
          >
            <MavoIcon name="chevronRight" />
          </button>
          <h1 className={styles.title}>{tr('qr_code_scan')}</h1>
        </header>
      }
      bodyClassName={styles.body}
      body="fill"
      overlay={loadingOverlayLayer}
    >
      <MavoBarcodeScanner formats={formats} onScan={onScan} controller={controller} />
    </MavoPageFrame>
  );
}
