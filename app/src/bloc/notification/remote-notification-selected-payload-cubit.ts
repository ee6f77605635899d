import { Cubit } from '@mavo/bloc';
import { describeFields } from '@mavo/records';
import { crashReporting } from '../../platform/crash-reporting.ts';

export abstract class RemoteNotificationSelectedPayloadState {}

/** No notification tapped, or the last one handed on. */
export class RemoteNotificationSelectedPayloadInitial extends RemoteNotificationSelectedPayloadState {
  static readonly instance = new RemoteNotificationSelectedPayloadInitial();

  override toString(): string {
    return 'RemoteNotificationSelectedPayloadInitial{}';
  }
}

/** The payload of the notification the user tapped. */
export class RemoteNotificationSelectedPayloadSuccess extends RemoteNotificationSelectedPayloadState {
  constructor(readonly payload: Readonly<Record<string, unknown>>) {
    super();
  }

  override toString(): string {
    return describeFields('RemoteNotificationSelectedPayloadSuccess', { payload: JSON.stringify(this.payload) });
  }
}

/** A tapped notification whose payload was no JSON object. */
export class RemoteNotificationSelectedPayloadFailure extends RemoteNotificationSelectedPayloadState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString(): string {
    return describeFields('RemoteNotificationSelectedPayloadFailure', { error: String(this.error) });
  }
}

/** The payload of the last tapped notification, for the dynamic actions to open. */
export class RemoteNotificationSelectedPayloadCubit extends Cubit<RemoteNotificationSelectedPayloadState> {
  constructor() {
    super('RemoteNotificationSelectedPayloadCubit', RemoteNotificationSelectedPayloadInitial.instance);
  }

  /** Hands on a tapped notification's JSON text: the empty state first, so the same payload twice is seen twice. */
  updateRemoteNotification(json: string): void {
    this.emit(RemoteNotificationSelectedPayloadInitial.instance);
    try {
      const value: unknown = JSON.parse(json);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError('The notification payload is not a JSON object');
      }
      this.emit(new RemoteNotificationSelectedPayloadSuccess(value as Record<string, unknown>));
    } catch (error) {
      void crashReporting()
        .recordError(error, error instanceof Error ? error.stack : undefined)
        .catch(() => {});
      this.emit(new RemoteNotificationSelectedPayloadFailure(error));
    }
  }
}
