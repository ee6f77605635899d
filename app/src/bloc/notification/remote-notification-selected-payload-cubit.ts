import { Cubit } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import { isJsonObject } from '../../model/json-object.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

/** Every state is news: the same payload tapped twice is handed on twice, so states compare by identity. */
export abstract class RemoteNotificationSelectedPayloadState extends Variant.withFields({}, { equality: 'identity' }) {}

/** No notification tapped, or the last one handed on. */
export class RemoteNotificationSelectedPayloadInitial extends RemoteNotificationSelectedPayloadState.declare(
  'RemoteNotificationSelectedPayloadInitial',
) {
  static readonly instance = new RemoteNotificationSelectedPayloadInitial();
}

/** The payload of the notification the user tapped. */
export class RemoteNotificationSelectedPayloadSuccess extends RemoteNotificationSelectedPayloadState.declare(
  'RemoteNotificationSelectedPayloadSuccess',
  { payload: field(t.named<Readonly<Record<string, unknown>>>('PushPayload')) },
  { text: { payload: (payload) => JSON.stringify(payload) } },
) {
  constructor(payload: Readonly<Record<string, unknown>>) {
    super({ payload });
  }
}

/** A tapped notification whose payload was no JSON object. */
export class RemoteNotificationSelectedPayloadFailure extends RemoteNotificationSelectedPayloadState.declare(
  'RemoteNotificationSelectedPayloadFailure',
  { error: field(t.any, { optional: true }) },
) {
  declare readonly error: unknown;

  constructor(error: unknown) {
    super({ error });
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
      if (!isJsonObject(value)) throw new TypeError('The notification payload is not a JSON object');
      this.emit(new RemoteNotificationSelectedPayloadSuccess(value));
    } catch (error) {
      void crashReporting()
        .recordError(error)
        .catch(() => {});
      this.emit(new RemoteNotificationSelectedPayloadFailure(error));
    }
  }
}
