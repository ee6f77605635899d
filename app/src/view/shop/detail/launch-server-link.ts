import type { Tr } from '../../../l10n/use-tr.ts';
import type { DialogContext } from '../../../model/local/dialog-context/dialog-context.ts';
import { Logger } from '../../../platform/log/log.ts';
import { isOpenableLink } from '../../../platform/url-launcher/is-openable-link.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';

const log = Logger.get('THE MAVO.Shop');

/**
 * Opens an address that came from a server with the system, only when it is a web, telephone or mail address;
 * anything else is refused with a message. An address the system says it cannot open is left alone.
 */
export async function launchServerLink(context: DialogContext, tr: Tr, url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    await showDefaultErrorDialog(context, tr('shop_detail_page_link_refused'));
    return;
  }
  const launcher = urlLauncher();
  try {
    if (await launcher.canLaunch(url)) await launcher.launch(url);
  } catch (error) {
    log.warning('A link could not be opened', error);
    await showDefaultErrorDialog(context, tr('shop_detail_page_link_refused'));
  }
}
