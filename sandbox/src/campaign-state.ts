import type { JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';

/**
 * How the stand-in answers "/campaign/submit": with the member's new profile ("member", the seed's way), with
 * another response type and an object of its own ("message"), with a member reply whose object is no profile
 * ("malformed"), or refused with return code 3 ("refused").
 */
export type CampaignReply = 'member' | 'message' | 'malformed' | 'refused';

/** The campaign pop-ups of the sandbox: the seeded advertisements and the submit's way of answering. */
export class CampaignState {
  reply: CampaignReply = 'member';
  readonly advertisements: { readonly campaignAd: JsonObject; readonly crazyAd: JsonObject };
  readonly finishAssets: JsonObject;

  constructor() {
    const seed = new SeedFile('pop-up-advertisements.json');
    this.advertisements = { campaignAd: seed.object('campaignAd'), crazyAd: seed.object('crazyAd') };
    this.finishAssets = seed.object('finishAssets');
  }

  reset(): void {
    this.reply = 'member';
  }
}
