import { useRefuseBack } from '@mavo/navigation';
import { useEffect, useRef } from 'react';
import type { Room } from '../../bloc/waiting-room/room.ts';
import {
  VirtualWaitingRoomClosed,
  VirtualWaitingRoomUserExited,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';
import { Logger } from '../../platform/log/log.ts';
import { UnsupportedWebAddressError, type WebViewChannelMessage, webViews } from '../../platform/web-view/web-view.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import styles from './waiting-room-web-view.module.css';

const log = Logger.get('VirtualWaitingRoom');

/** The waiting page's address, when it is one a web view may load. */
function waitingPageAddress(url: string | undefined): URL | undefined {
  if (url === undefined) return undefined;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The service's waiting page, full screen, which the back button does not close: the user leaves through the
 * page's own exit. The page answers on three channels ("onPass" with the pass token, "onQueueClose",
 * "onUserExit"); only the waiting page's own origin is heard on them.
 */
export function WaitingRoomWebView({ room, information }: { room: Room; information: VirtualWaitingRoomInformation }) {
  const tr = useTr();
  const surface = useRef<HTMLDivElement>(null);
  const title = useRef(tr('virtual_waiting_room_page_title'));
  useRefuseBack();

  useEffect(() => {
    const container = surface.current;
    if (container === null) return;
    const address = waitingPageAddress(information.url);
    if (address === undefined) {
      // Nothing could be shown: the room ends in an error rather than on a blank page the user cannot leave.
      room.roomStateSink.addError(new UnsupportedWebAddressError(information.url ?? ''));
      return;
    }
    let shown = true;
    const webView = webViews().create({
      onNavigationRequest: () => 'navigate',
      onProgress: () => {},
      onPageFinished: () => {},
      onWebResourceError: (error) => log.warning('the waiting page did not load', error),
    });
    const heard = (handle: (text: string) => void) => (message: WebViewChannelMessage) => {
      if (!shown || message.origin !== address.origin) return;
      handle(message.text);
    };
    webView.addJavaScriptChannel(
      'onPass',
      heard((token) => void room.pass(information, token)),
    );
    webView.addJavaScriptChannel(
      'onQueueClose',
      heard(() => room.roomStateSink.add(VirtualWaitingRoomClosed.instance)),
    );
    webView.addJavaScriptChannel(
      'onUserExit',
      heard(() => room.roomStateSink.add(VirtualWaitingRoomUserExited.instance)),
    );
    webView.attach(container, { title: title.current });
    void webView
      .clearCache()
      .then(() => (shown ? webView.loadRequest(address) : undefined))
      .catch((error: unknown) => {
        if (shown) room.roomStateSink.addError(error);
      });
    return () => {
      shown = false;
      webView.dispose();
    };
  }, [room, information]);

  return (
    <MavoPageFrame body="fill" bodyClassName={styles.body} data-waiting-room-page="">
      <div ref={surface} className={styles.surface} />
    </MavoPageFrame>
  );
}
