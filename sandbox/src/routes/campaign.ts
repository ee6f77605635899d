import { envelope } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import type { JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import { SeedFile } from '../seed-file.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

const texts = {
  lotNotFound: {
    TC: '此通行證連結無效。',
    SC: '此通行证链接无效。',
    EN: 'This pass link is not valid.',
  },
};

/** The seeded pass shops by lot code, and the passes by lot code and pass token. */
function seededPasses() {
  const seed = new SeedFile('campaign-passes.json');
  const shops = new Map<string, JsonObject>();
  for (const entry of seed.objects('passShops')) {
    const lotCode = entry.lotCode;
    const site = entry.site;
    if (typeof lotCode !== 'string' || typeof site !== 'object' || site === null || Array.isArray(site)) {
      throw seed.error('each of "passShops" needs a text "lotCode" and an object "site"');
    }
    shops.set(lotCode, site as JsonObject);
  }
  const passes = new Map<string, JsonObject>();
  for (const entry of seed.objects('passes')) {
    const { lotCode, passToken, pass } = entry;
    if (typeof lotCode !== 'string' || typeof passToken !== 'string' || typeof pass !== 'object' || pass === null) {
      throw seed.error('each of "passes" needs a text "lotCode", a text "passToken" and an object "pass"');
    }
    passes.set(`${lotCode}\n${passToken}`, pass as JsonObject);
  }
  return { shops, passes };
}

/**
 * The campaign pass calls of the main service: the shop of a pass link ("lotCode") and, for a token the seed
 * holds, the pass; a token it does not hold is a pass not taken yet (no "pass"). An unknown lot code is refused
 * with return code -1. Seed: data/campaign-passes.json.
 */
export const campaignRoutes: ServiceRoutes = (service) => {
  const { shops, passes } = seededPasses();

  formRoute(service, '/app//campaign//lumatrail/getShopDetail', (fields) => {
    const { lang } = fields;
    const lotCode = fields.text('lotCode');
    const passToken = fields.text('passToken');
    const site = shops.get(lotCode);
    if (site === undefined) return notFound(texts.lotNotFound, lang, `No pass lot ${lotCode}`);
    const pass = passes.get(`${lotCode}\n${passToken}`);
    return envelope({ payload: inLanguage(pass === undefined ? { site } : { site, pass }, lang) });
  });
};
