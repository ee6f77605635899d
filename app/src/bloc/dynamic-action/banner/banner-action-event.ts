import { field, t, Variant } from '@mavo/records';
import { Banner } from '../../../model/service/mavo/banner/banner.ts';

export abstract class BannerActionEvent extends Variant {}

/**
 * A banner was tapped. `analyticsFromBanner` names the list it was tapped in ("FOLDER" on folder pages); it is
 * only part of the event's text form.
 */
export class BannerActionReceived extends BannerActionEvent.declare('BannerActionReceived', {
  banner: field(Banner.type),
  analyticsFromBanner: field(t.string, { optional: true }),
}) {}
