import { describeFields } from '@mavo/records';

/** One navigation step of a dynamic action: a route name ("/queueTicket") and the page parameter it opens with. */
export class DynamicActionRoute {
  constructor(
    readonly name: string,
    readonly parameter?: unknown,
  ) {}

  toString(): string {
    return describeFields('DynamicActionRoute', { name: this.name, parameter: this.parameter });
  }
}
