import { AppDocumentState } from './app-document.ts';
import { AppointmentState } from './appointment-state.ts';
import { CampaignState } from './campaign-state.ts';
import { EcouponState } from './ecoupon-state.ts';
import { InboxEntries } from './inbox-entries.ts';
import type { MqttBroker } from './mqtt-broker.ts';
import { PaymentState } from './payment-state.ts';
import { ProductState } from './product-state.ts';
import { PushChannel } from './push-channel.ts';
import { QueueState } from './queue-state.ts';
import { RequestLog } from './request-log.ts';
import { ReservationState } from './reservation-state.ts';
import { SandboxSwitches } from './sandbox-switches.ts';
import type { ServerConfigureStore } from './server-configure-store.ts';
import { ShareState } from './share-state.ts';
import { TakeawayState } from './takeaway-state.ts';
import { TicketBadges } from './ticket-badges.ts';
import { TokenStore } from './token-store.ts';
import { WaitingRoomState } from './waiting-room-state.ts';

/** Everything one sandbox keeps in memory; the routes of the stand-in services read and change it. */
export class SandboxState {
  readonly requests = new RequestLog();
  readonly switches = new SandboxSwitches();
  /** How the app's own document is answered. */
  readonly appDocument = new AppDocumentState();
  readonly tokens = new TokenStore();
  readonly queues = new QueueState();
  /** The takeaway orders, order numbers and switches. */
  readonly takeaway = new TakeawayState();
  /** The record tab's badge counts. */
  readonly ticketBadges = new TicketBadges();
  readonly inbox = new InboxEntries();
  readonly waitingRoom = new WaitingRoomState();
  /** Payment transactions, their charges, saved cards and the payment stand-ins' switches. */
  readonly payments = new PaymentState();
  /** The shops' booking options and the reservations members and guests hold. */
  readonly reservations = new ReservationState();
  /** The appointment set-ups, each holder's appointment tickets and the appointment switches. */
  readonly appointments = new AppointmentState();
  /** The members' product bookmarks and the product paths' switches. */
  readonly products = new ProductState();
  readonly ecoupons = new EcouponState();
  /** The share service's invitees, shares and posted contact lists. */
  readonly shares = new ShareState();
  /** The campaign pop-ups' seeded advertisements and how the campaign submit answers. */
  readonly campaign = new CampaignState();
  /** The push messages' stand-in channel; its streams stay open across resets. */
  readonly push = new PushChannel();
  /** Ends pending delays when the sandbox closes. */
  readonly closing = new AbortController();

  constructor(
    readonly serverConfigure: ServerConfigureStore,
    readonly broker: MqttBroker,
  ) {}

  /** Back to the seed: no requests, no switches, no tokens, the seed's server configuration and queues. */
  reset(): void {
    this.requests.clear();
    this.switches.reset();
    this.appDocument.reset();
    this.ecoupons.reset();
    this.tokens.clear();
    this.serverConfigure.reset();
    this.queues.reset();
    this.takeaway.reset();
    this.ticketBadges.reset();
    this.inbox.reset();
    this.waitingRoom.reset();
    this.payments.reset();
    this.reservations.reset();
    this.products.reset();
    this.appointments.reset();
    this.shares.reset();
    this.campaign.reset();
  }
}
