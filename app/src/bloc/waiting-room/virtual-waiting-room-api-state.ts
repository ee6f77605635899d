/*
 * Models the progress of one room request as variants of a shared base: not begun, loading a url,
 * answered or failed. Each variant carries only the data its stage has, so the class has to be
 * checked before a field is read.
 */
import { field, t, Variant } from '@mavo/records';
import { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';

/** Where a room's request to the waiting-room service stands. */
export abstract class VirtualWaitingRoomApiState extends Variant {}

export class VirtualWaitingRoomApiInitial extends VirtualWaitingRoomApiState.declare('VirtualWaitingRoomApiInitial') {
  /**
   * This stage holds no data, so one shared instance is enough.
   */
  static readonly instance = new VirtualWaitingRoomApiInitial();
}

export class VirtualWaitingRoomApiLoadingInProgress extends VirtualWaitingRoomApiState.declare(
  'VirtualWaitingRoomApiLoadingInProgress',
  { url: field(t.string) },
) {}

/** The service answered; without room information the path is not protected. */
export class VirtualWaitingRoomApiLoadSucceed extends VirtualWaitingRoomApiState.declare(
  'VirtualWaitingRoomApiLoadSucceed',
  { roomInformation: field(VirtualWaitingRoomInformation.type, { optional: true }) },
) {}

/**
 * `error` accepts any value, since JavaScript code can throw something other than an `Error`.
 */
export class VirtualWaitingRoomApiLoadFailed extends VirtualWaitingRoomApiState.declare(
  'VirtualWaitingRoomApiLoadFailed',
  { error: field(t.any) },
) {}
