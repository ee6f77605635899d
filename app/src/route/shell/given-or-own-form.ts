import type { RouteHolder } from './route-holders.ts';

/**
 * A form or handler a route works on: the one its argument gives, which the route that made it owns and closes,
 * else one of its own, which it closes with it.
 */
export class GivenOrOwnForm<F extends RouteHolder> implements RouteHolder {
  private constructor(
    readonly form: F,
    private readonly owned: boolean,
  ) {}

  static of<F extends RouteHolder>(given: F | undefined, make: () => F): GivenOrOwnForm<F> {
    return given === undefined ? new GivenOrOwnForm(make(), true) : new GivenOrOwnForm(given, false);
  }

  close(): Promise<void> {
    return this.owned ? this.form.close() : Promise.resolve();
  }
}
