/*
 * Stands in for the waiting-room service in tests: a request is first recorded in `calls`, then
 * answered from an array that the test may replace. An `Error` in such an array is thrown, so the
 * caller sees a rejected promise. Configuration, room and health answers have separate arrays, so
 * one kind of request does not use up the script of another. The two builder functions make the
 * records that the arrays hold.
 */
import { QueueConfiguration } from '../../../model/service/waiting-room/queue-configuration.ts';
import type { QueueConfigurationStatus } from '../../../model/service/waiting-room/queue-configuration-status.ts';
import { VirtualWaitingRoomConfiguration } from '../../../model/service/waiting-room/virtual-waiting-room-configuration.ts';
import { VirtualWaitingRoomInformation } from '../../../model/service/waiting-room/virtual-waiting-room-information.ts';
import type { VirtualWaitingRoomService } from '../virtual-waiting-room.ts';

/** A configuration of the given queues (id, status, patterns) and excluded patterns. */
export function waitingRoomConfiguration(
  queues: readonly (readonly [string, QueueConfigurationStatus, readonly string[]])[],
  excluded: readonly string[] = [],
): VirtualWaitingRoomConfiguration {
  return VirtualWaitingRoomConfiguration.build({
    excludedUrlList: excluded,
    queueConfigurationList: queues.map(([queueId, status, protectedUrlList]) =>
      QueueConfiguration.build({ queueId, status, protectedUrlList }),
    ),
  });
}

/**
 * `values` is spread last, so a test can override `valid` as well as add fields.
 */
export function roomInformation(values: Partial<VirtualWaitingRoomInformation> = {}): VirtualWaitingRoomInformation {
  return VirtualWaitingRoomInformation.build({ valid: true, ...values });
}

type Answer<T> = T | Error;

/** A waiting-room service that answers from its script (the last answer repeats) and records what it was asked. */
export class ScriptedWaitingRoomService implements VirtualWaitingRoomService {
  language = 'EN';
  configurations: Answer<VirtualWaitingRoomConfiguration>[] = [
    waitingRoomConfiguration([['Q1', 'activate', ['/shopDetail/*']]]),
  ];
  rooms: Answer<VirtualWaitingRoomInformation>[] = [
    roomInformation({ queueId: 'Q1', sessionId: 'S1', url: 'https://w/1' }),
  ];
  /**
   * A health check has no result, so `undefined` is the entry for one that passes.
   */
  health: Answer<void>[] = [undefined];
  readonly calls: { readonly call: string; readonly argument?: unknown }[] = [];

  /**
   * Removes an answer only while another follows it: `[a, b]` gives a, b, b and so on. The array
   * assigned by the test is itself shortened.
   */
  private static next<T>(answers: Answer<T>[]): T {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer as T;
  }

  async getConfiguration(): Promise<VirtualWaitingRoomConfiguration> {
    // Recorded before the answer is taken, so a request that fails is still counted.
    this.calls.push({ call: 'configuration' });
    return ScriptedWaitingRoomService.next(this.configurations);
  }

  async getVirtualWaitingRoomInformation(request: {
    readonly sessionId?: string | undefined;
    readonly token?: string | undefined;
    readonly path: string;
  }): Promise<VirtualWaitingRoomInformation> {
    this.calls.push({ call: 'room', argument: request });
    return ScriptedWaitingRoomService.next(this.rooms);
  }

  async apiServerHealthCheck(): Promise<void> {
    this.calls.push({ call: 'health' });
    ScriptedWaitingRoomService.next(this.health);
  }

  callNames(): string[] {
    return this.calls.map((entry) => entry.call);
  }
}
