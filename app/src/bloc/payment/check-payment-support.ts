import type { LocalizationKey } from '../../gen/localization-key.ts';
import { PaymentClientMissingError } from '../../model/error/payment-client-missing-error.ts';
import type { PaymentType } from '../../model/service/mavo/payment/payment-type.ts';
import type { PaymentTypeApplicationClient } from '../../model/service/mavo/payment/payment-type-application-client.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { type WalletApps, walletAppAddresses, walletApps } from '../../platform/wallet-apps/wallet-apps.ts';
import { type WechatPay, wechatPay } from '../../platform/wechat-pay/wechat-pay.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import type { PaymentClientRepository } from '../../repository/payment-client-repository.ts';

/** What the check asks: the device's mobile services, the wallet clients (loaded when first needed), the apps. */
export interface PaymentSupportContext {
  readonly mobileService: MobileService;
  /** The gateways' wallet clients; a failed load fails the check, and is tried again by the next. */
  readonly paymentClients: () => Promise<PaymentClientRepository>;
  readonly walletApps?: WalletApps;
  readonly wechatPay?: WechatPay;
}

/** The message of a type this app cannot pay with at all. */
export const paymentTypeNotSupportedKey: LocalizationKey = 'payment_error_payment_type_not_supported';

/** The wallet apps asked about by their own address, and the message when the app is not there. */
const walletAppChecks: Partial<Record<PaymentTypeApplicationClient, { address: string; key: LocalizationKey }>> = {
  alipayHk: { address: walletAppAddresses.alipayHk, key: 'payment_error_install_alipay' },
  octopus: { address: walletAppAddresses.octopus, key: 'payment_error_install_octopus' },
  unionPay: { address: walletAppAddresses.unionPay, key: 'payment_error_install_unionpay' },
};

async function canPayWithGooglePay(type: PaymentType, context: PaymentSupportContext): Promise<boolean | undefined> {
  const clients = await context.paymentClients();
  try {
    return await clients.client(type.code).userCanPay('googlePay');
  } catch (error) {
    // A gateway without a wallet client, or a wallet that cannot answer: the type cannot be paid with here.
    if (!(error instanceof PaymentClientMissingError)) void crashReporting().recordError(error);
    return undefined;
  }
}

/**
 * Whether the device can pay with the type now: the key of the message telling why not, or nothing when it can.
 * Computed afresh on every call. A type of a wallet the app does not know, a Google Pay type of a gateway
 * without wallet configurations and a wallet that cannot answer all get the not-supported message.
 */
export async function checkPaymentSupport(
  type: PaymentType,
  context: PaymentSupportContext,
): Promise<LocalizationKey | undefined> {
  const application = type.applicationClient;
  if (application === undefined) return undefined;
  switch (application) {
    case 'applePay':
      return 'payment_error_apple_pay_not_supported';
    case 'googlePay': {
      if (context.mobileService === MobileService.huawei) return 'payment_error_google_pay_not_support';
      const canPay = await canPayWithGooglePay(type, context);
      if (canPay === undefined) return paymentTypeNotSupportedKey;
      return canPay ? undefined : 'payment_error_google_pay_not_support';
    }
    case 'wechatHk':
      return (await (context.wechatPay ?? wechatPay()).isInstalled()) ? undefined : 'payment_error_install_wechat';
    case 'fallback':
      return paymentTypeNotSupportedKey;
    default: {
      const check = walletAppChecks[application];
      if (check === undefined) return paymentTypeNotSupportedKey;
      return (await (context.walletApps ?? walletApps()).canOpen(check.address)) ? undefined : check.key;
    }
  }
}
