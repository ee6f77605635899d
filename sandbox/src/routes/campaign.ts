import { envelope, ReturnCode } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import { SeedFile } from '../seed-file.ts';
import { localized } from '../service-language.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';
import { requireMember } from './auth.ts';
import { updateMemberProfile } from './user.ts';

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
    if (typeof lotCode !== 'string' || !isJsonObject(site)) {
      throw seed.error('each of "passShops" needs a text "lotCode" and an object "site"');
    }
    shops.set(lotCode, site);
  }
  const passes = new Map<string, JsonObject>();
  for (const entry of seed.objects('passes')) {
    const { lotCode, passToken, pass } = entry;
    if (typeof lotCode !== 'string' || typeof passToken !== 'string' || !isJsonObject(pass)) {
      throw seed.error('each of "passes" needs a text "lotCode", a text "passToken" and an object "pass"');
    }
    passes.set(`${lotCode}\n${passToken}`, pass);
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

const submitTexts = {
  refused: { TC: '生日活動已經結束。', SC: '生日活动已经结束。', EN: 'The birthday campaign has ended.' },
  badAnswer: { TC: '資料不完整。', SC: '资料不完整。', EN: 'Some details are missing.' },
};

/** The birthday form's answers: a nickname, a date of birth in milliseconds, "852" or "853" and a mobile number. */
function birthdayAnswerOf(answer: unknown): JsonObject | undefined {
  if (!isJsonObject(answer)) return undefined;
  const { nickname, dob, countryCode, mobile } = answer;
  const fits =
    typeof nickname === 'string' &&
    nickname !== '' &&
    typeof dob === 'number' &&
    Number.isInteger(dob) &&
    (countryCode === '852' || countryCode === '853') &&
    typeof mobile === 'string' &&
    /^\d{8}$/.test(mobile);
  return fits ? answer : undefined;
}

/**
 * The campaign form submit, a JSON post of {"campaignCode", "answer"} by a member: the birthday form's answers
 * become the member's nickname, birthday and number, and the reply carries the finish view's assets and the new
 * profile ("UPDATE_APP_MEMBER", "APP_MEMBER"). A switch (/__sandbox/campaign/reply) answers another response
 * type instead, a member reply whose object is no profile, or a refusal. Every answer is in the request log.
 */
export const campaignSubmitRoutes: ServiceRoutes = (service, state) => {
  service.post('/campaign/submit', async (request, reply) => {
    const header = request.headers['x-lang'];
    const lang = typeof header === 'string' ? header : undefined;
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    const answer = birthdayAnswerOf(body.answer);
    if (body.campaignCode !== 'bdayCampaign' || answer === undefined) {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(submitTexts.badAnswer, lang) });
    }
    const campaign = state.campaign;
    if (campaign.reply === 'refused') {
      return envelope({ returnCode: ReturnCode.invalidParameter, message: localized(submitTexts.refused, lang) });
    }
    const answered = (successAction: string, responseType: string, responseObj: unknown) =>
      envelope({
        payload: {
          campaignCode: 'bdayCampaign',
          responseDisplay: inLanguage(campaign.finishAssets, lang),
          successAction,
          responseType,
          responseObj,
        },
      });
    if (campaign.reply === 'message') return answered('SHOW_MESSAGE', 'COUPON', { couponCode: 'BDAY-2026' });
    if (campaign.reply === 'malformed') return answered('UPDATE_APP_MEMBER', 'APP_MEMBER', 'not a profile');
    const profile = updateMemberProfile(state, memberId, {
      nickname: answer.nickname,
      birthday: answer.dob,
      countryCode: answer.countryCode,
      mobile: answer.mobile,
    });
    return answered('UPDATE_APP_MEMBER', 'APP_MEMBER', profile);
  });
};
