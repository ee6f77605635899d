/*
 * Models a user's progress through a waiting page as variants of one base, told apart by class.
 * Only a pass and an error carry data; the other variants offer a shared `instance`. The pass
 * token is declared with `printed: false`, unlike the error.
 */
import { field, t, Variant } from '@mavo/records';

/** Where the user stands in a room's waiting page. */
export abstract class VirtualWaitingRoomState extends Variant {}

export class VirtualWaitingRoomInitial extends VirtualWaitingRoomState.declare('VirtualWaitingRoomInitial') {
  static readonly instance = new VirtualWaitingRoomInitial();
}

export class VirtualWaitingRoomWaiting extends VirtualWaitingRoomState.declare('VirtualWaitingRoomWaiting') {
  static readonly instance = new VirtualWaitingRoomWaiting();
}

/** The user may open the page; the pass token, when the service gave one. */
export class VirtualWaitingRoomPassed extends VirtualWaitingRoomState.declare('VirtualWaitingRoomPassed', {
  token: field(t.string, { optional: true, printed: false }),
}) {}

/**
 * Separate from the user's own exit, so the two endings can be handled differently.
 */
export class VirtualWaitingRoomClosed extends VirtualWaitingRoomState.declare('VirtualWaitingRoomClosed') {
  static readonly instance = new VirtualWaitingRoomClosed();
}

export class VirtualWaitingRoomUserExited extends VirtualWaitingRoomState.declare('VirtualWaitingRoomUserExited') {
  static readonly instance = new VirtualWaitingRoomUserExited();
}

/**
 * Keeps the cause as it was caught, whatever its type.
 */
export class VirtualWaitingRoomErrorOccurred extends VirtualWaitingRoomState.declare(
  'VirtualWaitingRoomErrorOccurred',
  { error: field(t.any) },
) {}
