import { Variant } from '@mavo/records';

/** The root of request events. */
export abstract class ServiceEvent extends Variant {}

/**
 * The base of every request event, declared by name and fields:
 * `class ShopDetailServiceRequested extends ServiceRequested.declare('ShopDetailServiceRequested', { shopId: field(t.int) }) {}`.
 * An event is equal to another of its class with equal fields and prints as "ShopDetailServiceRequested{shopId: 7}";
 * a field declared with `printed: false` (a token, a code) never shows in that text.
 */
export abstract class ServiceRequested extends ServiceEvent {}
