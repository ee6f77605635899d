import type { RouteModule } from '../../routing/route-module.ts';
import { ScanQrCodeBindWebConfirmDialog } from '../../view/common/scan-qr-code/scan-qr-code-bind-web-confirm-dialog.tsx';
import { ScanQrCodeMessageDialog } from '../../view/common/scan-qr-code/scan-qr-code-message-dialog.tsx';
import { ScanQrCodePage } from '../../view/common/scan-qr-code/scan-qr-code-page.tsx';
import type { scanQrCodeRoutes } from '../../view/common/scan-qr-code/scan-qr-code-routes.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type ScanQrCodeRouteDependencies, scanQrCodeHolders } from './scan-qr-code-holders.ts';

/** The QR scan page, with request handlers of its own for each opening, and its dialogs. */
export const scanQrCodeRouteModule: RouteModule<typeof scanQrCodeRoutes, ScanQrCodeRouteDependencies> = {
  builders: {
    '/scanQrCode': pageWithHolders(scanQrCodeHolders, () => <ScanQrCodePage />),
    '/scanQrCodeErrorDialog': () => <ScanQrCodeMessageDialog titleKey="qr_code_invalid_error" />,
    '/scanQrCodeBindWebConfirmDialog': () => <ScanQrCodeBindWebConfirmDialog />,
    '/scanQrCodeBindWebSuccessDialog': () => (
      <ScanQrCodeMessageDialog titleKey="qr_code_page_link_device_successfully" />
    ),
  },
  recordDomains: [],
};
