import { useBloc } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { UserBloc, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { type Tr, useTr } from '../../l10n/use-tr.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { textShare } from '../../platform/text-share/text-share.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { successSnackBar } from '../../widget/snack-bar/success-snack-bar.tsx';
import { useSnackBarMessenger } from '../../widget/snack-bar/use-snack-bar-messenger.ts';

/** What the text of a link is written from: the texts, the server's advertising text for gifts, the sharer's nickname. */
export type ShareLinkText = (tr: Tr, advertisingText: string | undefined, nickname: string | undefined) => string;

export interface SendShareLinkOptions {
  /**
   * Whether the button waits for a known user and a loaded server configuration (and does nothing before); else
   * a text without the configuration ends with the invitation to the download page.
   */
  readonly requiresConfigure: boolean;
  /** The code "themavo_share_product" is logged with after each send; nothing is logged without one. */
  readonly loggedProductCode: string | undefined;
}

/**
 * The send button of a link page: the text `textOf` writes goes through the share sheet, or is copied, which the
 * page says; then "themavo_share_product" is logged with the code the page names, when it names one.
 */
export function useSendShareLink(textOf: ShareLinkText, options: SendShareLinkOptions): () => Promise<void> {
  const tr = useTr();
  const context = useDialogContext();
  const snackBars = useSnackBarMessenger();
  const user = useBloc(UserBloc);
  const configureStorage = useBloc(ServerConfigureStorageCubit);
  return async () => {
    const configure = configureStorage.state instanceof StorageLoadSuccess ? configureStorage.state.data : undefined;
    const userState = user.state;
    const known = userState instanceof UserValidatedState;
    if (options.requiresConfigure && (!known || configure === undefined)) return;
    const nickname = known ? userState.user.memberInformation?.nickname : undefined;
    let outcome: Awaited<ReturnType<ReturnType<typeof textShare>['shareText']>>;
    try {
      outcome = await textShare().shareText(textOf(tr, configure?.giftCouponAdsText, nickname));
    } catch (error) {
      if (context.isMounted()) void showDefaultErrorDialog(context, error);
      return;
    }
    if (outcome === 'copied' && context.isMounted()) {
      snackBars.showSnackBar(successSnackBar(tr('product_gift_link_copied')));
    }
    const productCode = options.loggedProductCode;
    if (productCode === undefined) return;
    analytics()
      .logEvent('themavo_share_product', { productCode, channel: 'LINK' })
      .catch((error: unknown) => crashReporting().recordError(error));
  };
}
