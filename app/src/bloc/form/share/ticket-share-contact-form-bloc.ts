import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import {
  type ShareTicketServiceBloc,
  ShareTicketServiceRequested,
} from '../../service/share/share-ticket-service-bloc.ts';
import { ShareContactFormBloc, type ShareContactFormParts } from './share-contact-form-bloc.ts';

/** What the ticket's contact choice is made of besides the contact choice's parts. */
export interface TicketShareContactFormParts extends ShareContactFormParts {
  readonly ticketId: string;
  readonly serviceType: ServiceType;
  /** How many more people may join the ticket. */
  readonly maximumSelection: number;
  readonly shareTicket: ShareTicketServiceBloc;
}

/**
 * A ticket shared with members among the phone's contacts, at most as many as places are free; a success ends the
 * form (the page closes), a failure keeps the choice for another try.
 */
export class TicketShareContactFormBloc extends ShareContactFormBloc {
  readonly ticketId: string;
  readonly serviceType: ServiceType;
  readonly #shareTicket: ShareTicketServiceBloc;

  constructor({ ticketId, serviceType, shareTicket, ...parts }: TicketShareContactFormParts) {
    super('TicketShareContactFormBloc', parts);
    this.ticketId = ticketId;
    this.serviceType = serviceType;
    this.#shareTicket = shareTicket;
  }

  protected async onSubmitting(): Promise<void> {
    await this.shareWithChosen(
      this.#shareTicket,
      ShareTicketServiceRequested,
      new ShareTicketServiceRequested({
        ticketId: this.ticketId,
        serviceType: this.serviceType,
        memberIdList: this.chosenMemberIds(),
      }),
    );
  }
}
