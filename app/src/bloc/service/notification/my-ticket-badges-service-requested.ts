import { ServiceRequested } from '@mavo/request-handler';

/** Loads the record tab's badge counts. */
export class MyTicketBadgesServiceRequested extends ServiceRequested {
  static readonly instance = new MyTicketBadgesServiceRequested();

  get typeName(): string {
    return 'MyTicketBadgesServiceRequested';
  }
}
