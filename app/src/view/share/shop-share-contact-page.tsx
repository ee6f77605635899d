/*
 * Fills the general contact page with what is particular to a shop: its form bloc, title, link
 * text and analytics. A share by link goes through shareByLink, which logs, checks the stored
 * server configuration, builds the text and passes it to the platform's text share. The contact
 * path shares logShare with it through onConfirm and leaves the route through onShared.
 */
import { useBloc } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { ShopShareContactFormBloc } from '../../bloc/form/share/shop-share-contact-form-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShopShareContactPageParameter } from '../../model/local/page-parameter/shop-share-contact-page-parameter.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { textShare } from '../../platform/text-share/text-share.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { ShareContactPage } from './share-contact-page.tsx';
import { shopShareLink } from './share-links.ts';
import { shopShareText } from './share-text.ts';

/**
 * Recommends a shop to friends: to members among the phone's contacts, or to anyone by a link through the share
 * sheet (for a guest too). "/shopShareContact" and "/shopCampaignShareContact" differ only in their titles.
 */
export function ShopShareContactPage({
  parameter,
  campaign,
}: {
  parameter: Pick<ShopShareContactPageParameter, 'shopId' | 'shopName' | 'shopAddress'>;
  campaign: boolean;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  const context = useDialogContext();
  const form = useBloc(ShopShareContactFormBloc);
  // The bloc itself is held, not its watched state, so shareByLink reads whatever configuration is
  // present at the tap.
  const configureStorage = useBloc(ServerConfigureStorageCubit);
  const { shopId, shopName, shopAddress } = parameter;

  // Both events carry "LINK", for a share in the app too.
  const logShare = () => {
    const parameters = { restUrlId: shopId, restName: shopName, channel: 'LINK' };
    // The two events carry equal parameters and are not awaited. Each has its own catch, so a
    // failed one is recorded and holds up neither the other nor the share.
    for (const name of ['themavo_share_restaurant', 'kFIREventShare']) {
      analytics()
        .logEvent(name, parameters)
        .catch((error: unknown) => crashReporting().recordError(error));
    }
  };

  const shareByLink = async () => {
    logShare();
    const configure = configureStorage.state;
    // The instanceof check also gives access to configure.data below. Until the configuration is
    // loaded no text is built and the caller gets undefined instead of an outcome.
    if (!context.isMounted() || !(configure instanceof StorageLoadSuccess)) return undefined;
    const text = shopShareText(tr, {
      shopName,
      shopAddress,
      link: shopShareLink(shopId),
      advertisingText: configure.data.shareRestaurantAdsText,
    });
    return textShare().shareText(text);
  };

  return (
    <ShareContactPage
      title={tr(campaign ? 'shop_campaign_share_contact_page_title' : 'shop_share_contact_page_title')}
      form={form}
      accent={MavoColors.white}
      countOver="listed"
      onShareByLink={shareByLink}
      onConfirm={logShare}
      onShared={close}
    />
  );
}
