import { useCloseRoute } from '@mavo/navigation';
import { type ReactNode, useRef } from 'react';
import { Room } from '../../bloc/waiting-room/room.ts';
import type { VirtualWaitingRoom } from '../../bloc/waiting-room/virtual-waiting-room.ts';
import { VirtualWaitingRoomApiInitial } from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomUserExited,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { Logger } from '../../platform/log/log.ts';
import { WebviewPage } from '../common/webview/webview-page.tsx';
import { VirtualWaitingRoomBuilder } from './virtual-waiting-room-builder.tsx';
import { VirtualWaitingRoomListener } from './virtual-waiting-room-listener.tsx';
import { VirtualWaitingRoomProvider } from './virtual-waiting-room-provider.tsx';
import { WaitingRoomErrorPage } from './waiting-room-error-page.tsx';
import styles from './waiting-room-guard.module.css';
import { waitingRoomGuardContent } from './waiting-room-guard-content.ts';
import { WaitingRoomLoadingPage } from './waiting-room-loading-page.tsx';

const log = Logger.get('VirtualWaitingRoom');

export interface VirtualWaitingRoomGuardProps {
  /** The guarded page's path at the service: the route name, "/" and the page's key. */
  readonly path: string;
  readonly client: VirtualWaitingRoom;
  /** The service language of the moment ("TC", "SC" or "EN"), sent with each queue-up. */
  readonly language: () => string;
  /** The guarded page with its providers. */
  readonly children: ReactNode;
}

/**
 * Holds a page back until the user has passed its waiting room: one room for the life of the route, asked as
 * soon as the route shows, then the loading page, the service's waiting page, the page itself, the page the
 * service names while it is down (back where the user came from when it names an empty one), or the error page
 * with its retry.
 */
export function VirtualWaitingRoomGuard({ path, client, language, children }: VirtualWaitingRoomGuardProps) {
  const made = useRef<Room | undefined>(undefined);
  made.current ??= new Room(path, () => client);
  const room = made.current;
  const closeRoute = useCloseRoute();
  const queueUp = () => {
    client.locale = language();
    room.queueUp().catch((error: unknown) => log.warning('the waiting room could not be asked', error));
  };
  return (
    <VirtualWaitingRoomProvider room={room} onDispose={() => room.dispose()}>
      <VirtualWaitingRoomListener
        room={room}
        onApiStateChanged={(_, current) => {
          if (current instanceof VirtualWaitingRoomApiInitial) queueUp();
          else if (
            waitingRoomGuardContent(current, room.roomStateStream.value ?? VirtualWaitingRoomInitial.instance).kind ===
            'back'
          )
            closeRoute();
        }}
        onRoomStateChanged={(_, current) => {
          if (current instanceof VirtualWaitingRoomUserExited) closeRoute();
        }}
      >
        <VirtualWaitingRoomBuilder
          room={room}
          builder={(apiState, roomState) => {
            const content = waitingRoomGuardContent(apiState, roomState);
            switch (content.kind) {
              case 'loading':
                return <WaitingRoomLoadingPage />;
              case 'page':
                return children;
              case 'empty':
              case 'back':
                return <div className={styles.empty} data-waiting-room-empty="" />;
              case 'redirect':
                return <WebviewPage parameter={WebviewPageParameter.build({ url: content.link })} />;
              case 'error':
                return <WaitingRoomErrorPage error={content.error} onClose={() => closeRoute()} onRetry={queueUp} />;
            }
          }}
        />
      </VirtualWaitingRoomListener>
    </VirtualWaitingRoomProvider>
  );
}
