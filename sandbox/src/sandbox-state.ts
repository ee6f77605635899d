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
  readonly queues: QueueState;
  /** The takeaway orders, order numbers and switches. */
  readonly takeaway: TakeawayState;
  /** The record tab's badge counts. */
  readonly ticketBadges = new TicketBadges();
  readonly inbox = new InboxEntries();
  readonly waitingRoom = new WaitingRoomState();
  /** Payment transactions, their charges, saved cards and the payment stand-ins' switches. */
  readonly payments: PaymentState;
  /** The shops' booking options and the reservations members and guests hold. */
  readonly reservations: ReservationState;
  /** The appointment set-ups, each holder's appointment tickets and the appointment switches. */
  readonly appointments: AppointmentState;
  /** The members' product bookmarks and the product paths' switches. */
  readonly products: ProductState;
  readonly ecoupons = new EcouponState();
  /** How many shops a service's landing list holds, by the service's wire name, where a test set it. */
  readonly landingShops = new Map<string, number>();
  /** The share service's invitees, shares and posted contact lists. */
  readonly shares = new ShareState();
  /** The campaign pop-ups' seeded advertisements and how the campaign submit answers. */
  readonly campaign = new CampaignState();
  /** The push messages' stand-in channel; its streams stay open across resets. */
  readonly push = new PushChannel();
  /** Ends pending delays when the sandbox closes. */
  readonly closing = new AbortController();

  /**
   * @param clock The sandbox's time, in milliseconds since the epoch: what the seeds are moved to, what the answers
   *   give as the server's time and what they compare with (open sessions, slots gone by, expiries).
   */
  constructor(
    readonly serverConfigure: ServerConfigureStore,
    readonly broker: MqttBroker,
    readonly clock: () => number = Date.now,
  ) {
    const now = clock();
    this.queues = new QueueState(now);
    this.takeaway = new TakeawayState(now);
    this.payments = new PaymentState(clock);
    this.reservations = new ReservationState(now);
    this.appointments = new AppointmentState(now);
    this.products = new ProductState(now);
  }

  /** Back to the seed: no requests, no switches, no tokens, the seed's server configuration and queues. */
  reset(): void {
    const now = this.clock();
    this.requests.clear();
    this.switches.reset();
    this.appDocument.reset();
    this.ecoupons.reset();
    this.landingShops.clear();
    this.tokens.clear();
    this.serverConfigure.reset();
    this.queues.reset(now);
    this.takeaway.reset(now);
    this.ticketBadges.reset();
    this.inbox.reset();
    this.waitingRoom.reset();
    this.payments.reset();
    this.reservations.reset(now);
    this.products.reset(now);
    this.appointments.reset(now);
    this.shares.reset();
    this.campaign.reset();
  }
}
