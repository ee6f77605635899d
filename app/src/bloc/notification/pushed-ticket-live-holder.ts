import type { ConnectivityCubit } from '../connectivity/connectivity-cubit.ts';
import { LiveRecordHolder } from '../mqtt/live-record-holder.ts';
import { type LivePushes, LivePushSource } from './live-push-source.ts';
import { pushMessageRefId } from './push-message-ref-id.ts';

/** What the live pushed tickets are made from: the pushes heard while the app runs and the device's network. */
export interface PushedTicketLiveParts {
  readonly pushes: LivePushes;
  readonly connectivity: Pick<ConnectivityCubit, 'state' | 'subscribe'>;
}

/**
 * The tickets that pushes keep live (bookings, takeaway orders, appointments): a push naming a ticket a screen
 * shows ("refId") fetches it again through that screen, one fetch at a time however many pushes come, as does the
 * device's coming back on line; the screens keep what they fetched.
 */
export class PushedTicketLiveHolder extends LiveRecordHolder {
  constructor({ pushes, connectivity }: PushedTicketLiveParts) {
    super('PushedTicketLiveHolder', [new LivePushSource({ heard: pushes, namedBy: pushMessageRefId, connectivity })]);
  }

  static make(parts: PushedTicketLiveParts): PushedTicketLiveHolder {
    return new PushedTicketLiveHolder(parts);
  }
}
