/*
 * Mounts the listener inside the provider around one real room and records every callback as a
 * line of text, so that a single list shows both the order of the calls and the pair of values
 * each one got. The room's streams are then driven directly, and at the end the tree is unmounted
 * to see that the room gets closed through the provider's callback.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Room } from '../../bloc/waiting-room/room.ts';
import { VirtualWaitingRoomApiLoadingInProgress } from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import { VirtualWaitingRoomWaiting } from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { VirtualWaitingRoomListener } from './virtual-waiting-room-listener.tsx';
import { VirtualWaitingRoomProvider } from './virtual-waiting-room-provider.tsx';

afterEach(cleanup);

describe('VirtualWaitingRoomListener and VirtualWaitingRoomProvider', () => {
  it('calls back once at start and then on each change with the value before, and disposes of the room when removed', async () => {
    const room = new Room('/shopDetail/1');
    const calls: string[] = [];
    const view = render(
      <VirtualWaitingRoomProvider room={room} onDispose={() => room.dispose()}>
        <VirtualWaitingRoomListener
          room={room}
          onApiStateChanged={(previous, current) => calls.push(`api ${previous} -> ${current}`)}
          onRoomStateChanged={(previous, current) => calls.push(`room ${previous} -> ${current}`)}
        >
          <p>page</p>
        </VirtualWaitingRoomListener>
      </VirtualWaitingRoomProvider>,
    );
    expect(view.getByText('page')).toBeTruthy();
    // The async act lets deliveries that wait for a microtask run before the list is compared.
    await act(async () => {
      room.apiStateStream.add(new VirtualWaitingRoomApiLoadingInProgress({ url: room.path }));
      room.roomStateSink.add(VirtualWaitingRoomWaiting.instance);
    });
    // The first two entries name the same value twice because the listener fills its remembered
    // values from the streams before it starts to listen.
    expect(calls).toEqual([
      'api VirtualWaitingRoomApiInitial{} -> VirtualWaitingRoomApiInitial{}',
      'room VirtualWaitingRoomInitial{} -> VirtualWaitingRoomInitial{}',
      'api VirtualWaitingRoomApiInitial{} -> VirtualWaitingRoomApiLoadingInProgress{url: /shopDetail/1}',
      'room VirtualWaitingRoomInitial{} -> VirtualWaitingRoomWaiting{}',
    ]);
    view.unmount();
    // Work the unmount has put off gets its turn here, before the streams are asked whether they
    // are closed.
    await act(async () => {});
    expect(room.apiStateStream.isClosed && room.roomStateStream.isClosed).toBe(true);
    // What the waiting page says after the route has gone is dropped, not thrown.
    expect(() => room.roomStateSink.add(VirtualWaitingRoomWaiting.instance)).not.toThrow();
  });
});
