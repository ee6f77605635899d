import { useBloc } from '@mavo/bloc';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { type Tr, useTr } from '../../../l10n/use-tr.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { textShare } from '../../../platform/text-share/text-share.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { successSnackBar } from '../../../widget/snack-bar/success-snack-bar.tsx';
import { useSnackBarMessenger } from '../../../widget/snack-bar/use-snack-bar-messenger.ts';

/**
 * The send button of a product's link page: once the user is known and the server's configuration is loaded (else
 * the button does nothing), the text `textOf` writes with the configuration's advertising text for gifts goes
 * through the share sheet, or is copied, which the page says; then "themavo_share_product" is logged with the
 * code the page names.
 */
export function useSendProductLink(
  textOf: (tr: Tr, advertisingText: string | undefined) => string,
  productCode: string,
): () => Promise<void> {
  const tr = useTr();
  const context = useDialogContext();
  const snackBars = useSnackBarMessenger();
  const user = useBloc(UserBloc);
  const configureStorage = useBloc(ServerConfigureStorageCubit);
  return async () => {
    const configure = configureStorage.state;
    if (!(user.state instanceof UserValidatedState) || !(configure instanceof StorageLoadSuccess)) return;
    let outcome: Awaited<ReturnType<ReturnType<typeof textShare>['shareText']>>;
    try {
      outcome = await textShare().shareText(textOf(tr, configure.data.giftCouponAdsText));
    } catch (error) {
      if (context.isMounted()) void showDefaultErrorDialog(context, error);
      return;
    }
    if (outcome === 'copied' && context.isMounted()) {
      snackBars.showSnackBar(successSnackBar(tr('product_gift_link_copied')));
    }
    analytics()
      .logEvent('themavo_share_product', { productCode, channel: 'LINK' })
      .catch((error: unknown) => crashReporting().recordError(error));
  };
}
