/*
 * Fills the general contact page for inviting people to a ticket. The link path logs, needs both a
 * validated user and a loaded server configuration, then builds the text and hands it to the
 * platform's text share. The contact path reports back through onShared, which logs and closes, or
 * onShareFailed, which opens an error dialog route and leaves this page open.
 */
import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { TicketShareContactFormBloc } from '../../bloc/form/share/ticket-share-contact-form-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { UserBloc, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { textShare } from '../../platform/text-share/text-share.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { searchServiceLabel } from '../search/search-service-label.ts';
import { ShareContactPage } from './share-contact-page.tsx';
import { ticketShareLink } from './share-links.ts';
import { ticketShareText } from './share-text.ts';
import type { TicketShareContactPageParameter } from './ticket-share-contact-page-parameter.ts';

/**
 * Invites friends to a ticket: members among the phone's contacts, at most as many as places are free, or anyone
 * by a link through the share sheet.
 */
export function TicketShareContactPage({ parameter }: { parameter: TicketShareContactPageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const context = useDialogContext();
  const form = useBloc(TicketShareContactFormBloc);
  const user = useBloc(UserBloc);
  const configureStorage = useBloc(ServerConfigureStorageCubit);
  const { ticketId, shopId, shopName, serviceType, color } = parameter;

  // Unlike the shop page's logging, the channel tells the two paths apart: LINK is logged at the
  // tap, before any check, and IN_APP once the share has succeeded. The promise is not awaited, so
  // a logging failure is recorded without delaying the share.
  const logShare = (channel: 'LINK' | 'IN_APP') => {
    analytics()
      .logEvent('themavo_view_search_results', {
        serviceType: ServiceType.toWireName(serviceType),
        restUrlId: shopId,
        restName: shopName,
        channel,
      })
      .catch((error: unknown) => crashReporting().recordError(error));
  };

  const shareByLink = async () => {
    logShare('LINK');
    const userState = user.state;
    const configure = configureStorage.state;
    // The nickname comes from the user state and the advertising text from the configuration, so
    // both must be there. Otherwise undefined is returned and no share is started.
    if (!(userState instanceof UserValidatedState) || !(configure instanceof StorageLoadSuccess)) return undefined;
    if (!context.isMounted()) return undefined;
    const text = ticketShareText(tr, {
      nickname: userState.user.memberInformation?.nickname,
      serviceLabel: searchServiceLabel(tr, serviceType),
      link: ticketShareLink(serviceType, ticketId),
      // One advertising text serves every kind of ticket.
      advertisingText: configure.data.shareQueueAdsText,
    });
    return textShare().shareText(text);
  };

  return (
    <ShareContactPage
      title={tr('share_with_friends')}
      form={form}
      accent={color}
      countOver="maximum"
      onShareByLink={shareByLink}
      onShared={() => {
        logShare('IN_APP');
        // Closing acts on a route, so it is skipped when the page has already gone by the time the
        // share succeeds.
        if (context.isMounted()) close();
      }}
      onShareFailed={(error) => {
        // A message is taken from a ServiceError alone. Any other error, or a missing or empty
        // message, falls back to the general web service text, so the dialog's title is not left
        // blank by the error.
        const message = error instanceof ServiceError ? error.message : undefined;
        const title = message !== undefined && message !== '' ? message : tr('common_error_web_service');
        void navigator.push('/shareServiceErrorDialog', title);
      }}
    />
  );
}
